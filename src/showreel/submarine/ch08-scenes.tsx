/*
 * Draws the scenes of one chapter of a submarine film, from the portrait that becomes a graph to
 * the closing gap between signal and receiver. The scenes here hold no state: a picture follows
 * from the frame f, the beats T and the layout. Beats are in seconds and f runs at 30 frames a
 * second, so code that compares the two divides f by 30 first. The exported helpers turn f and T
 * into progress values, and the scenes read those same helpers, so a timing changed there moves
 * the picture with it. Positions and sizes come mostly from the layout, which also selects between
 * landscape and portrait arrangements.
 */
import { AbsoluteFill } from '../../core';
import { lerp, moveEase } from '../../kits/explainer';
import { DREVIN_NAME } from './ch01-scenes';
import { ch08NodeIn, type Ch08Layout } from './ch08-layout';
import {
  Ch08GapChart,
  Ch08GapChartPortrait,
  Ch08StepArrow,
  Ch08Torpedo,
  Ch08Word,
} from './ch08-pieces';
import type { Ch08Beats } from './ch08-timing';
import { CutoutPortrait } from './kit/cards';
import { mapCameraAt, SUB_PLACES, type Point } from './kit/chart-camera';
import { clamp, cueTween, easeOutQuart, seedHash } from './kit/motion';
import { SUB_COLORS } from './kit/palette';
import { sectionPoint } from './kit/section-camera';
import { BoatMarker, ChartLabel, HatchedZone, SeaChart } from './kit/sea-chart';
import { DestroyerHull, SeaSection, SinkingCharge, SoundRings } from './kit/sea-section';
import { useStage } from './kit/stage';
import { SubmergedBoat } from './kit/submerged-boat';
import { LineReveal, MonoTag, RecollectionQuote, SourceBadge } from './kit/text';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/**
 * What a scene needs to draw one frame. Scenes that draw no sea section take this type without g.
 */
export interface Ch08PieceProps {
  /**
   * The frame number, 30 to the second. Divide by 30 before comparing it with a beat.
   */
  f: number;
  /**
   * Passed through untouched to SeaSection; no scene here computes with it.
   */
  g: number;
  /**
   * The chapter's beats in seconds, on the same clock as f / 30.
   */
  T: Ch08Beats;
  /**
   * The opacity of the whole scene, set on its root fill, so it multiplies every fade inside.
   */
  op: number;
  /**
   * Supplies plain boxes and sizes, and also functions of progress or time such as G.person(i) and
   * S.cam(t), so part of the motion is defined there and not in the scenes.
   */
  layout: Ch08Layout;
}

/**
 * The literal type on 'absolute' is needed: a plain string would not fit the style prop once this
 * object is spread into it.
 */
const abs = (x: number, y: number) => ({ position: 'absolute' as const, left: x, top: y });
/**
 * Starts exactly on its beat and lasts 0.35 s. A beat at 10 s runs from frame 300 to halfway
 * between frames 310 and 311.
 */
const pop = (f: number, b: number) => cueTween(f, b, b + 0.35, 0, 1, easeOutQuart);
/**
 * Starts 0.1 s ahead of its beat and lasts 0.6 s in all, so the element is already visible when
 * the beat falls. A beat at 10 s runs from frame 297 to frame 315.
 */
const rise = (f: number, b: number) => cueTween(f, b - 0.1, b + 0.5, 0, 1, easeOutQuart);
/**
 * Spread into a scene's root style beside its opacity, so the ground fades together with the
 * scene.
 */
const paperGround = { background: SUB_COLORS.paper };
/** The supplied cut-out, 822 × 1055. */
const CUT_ASPECT = 822 / 1055;

/**
 * Lies at the stage's origin at the stage's full size, with no viewBox, so one SVG unit is one
 * stage pixel and layout coordinates can be used unchanged in both SVG and div elements. Being
 * absolutely positioned, it stacks by its place among its siblings.
 */
function StageSvg({ children }: { children: React.ReactNode }) {
  const { w, h } = useStage();
  return (
    <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
      {children}
    </svg>
  );
}

/**
 * Keyed by the text itself, so the lines of one block must differ from each other; a repeated line
 * would give React two equal keys.
 */
function Lines({ lines }: { lines: readonly string[] }) {
  return lines.map((line) => <div key={line}>{line}</div>);
}

// ---- one person, or a dangerous system --------------------------------------------------------

/** The portrait's shrink into the graph and the graph's build at frame f. */
export const ch08GraphState = (f: number, T: Ch08Beats) => ({
  i: cueTween(f, T.system - 0.25, T.system + 0.75, 0, 1, moveEase),
  b: cueTween(f, T.system - 0.05, T.system + 0.9),
});

/**
 * Two progress values share the work: i moves the portrait and fades the lesson out, b draws the
 * graph and fades the system line in. The portrait and the lesson are given the beat -1, a second
 * before frame 0, so their entrances are timed from before the film's start. The caption under the
 * portrait is blanked at i = 0.5, halfway through the move.
 */
export function Ch08SystemGraph({ f, T, op, layout }: Omit<Ch08PieceProps, 'g'>) {
  const G = layout.graph;
  const { i, b } = ch08GraphState(f, T);
  const person = G.person(i);
  // Edges name their ends by id, so an edge in the layout must refer to ids that exist in G.nodes.
  const node = (id: string) => ch08NodeIn(G.nodes, id);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <CutoutPortrait
        f={f}
        at={-1}
        cut="drevin"
        aspect={CUT_ASPECT}
        x={person.cx - (person.h * CUT_ASPECT) / 2}
        y={person.top}
        h={person.h}
        name={i < 0.5 ? DREVIN_NAME : ''}
        role={i < 0.5 ? 'ONE PERSON' : ''}
      />
      <StageSvg>
        {G.edges.map(([from, to, dashed], k) => {
          // Staggers the edges: edge k starts at b = k / 16 and is complete at (1 + 0.1k) / 1.6.
          // Edge 4 starts at 0.25 and is complete at 0.875. Edge 6 completes exactly at b = 1, so
          // an eighth edge would stop at 0.9 of its length unless the factors change.
          const e = clamp(1.6 * b - 0.1 * k);
          if (e <= 0) return null;
          // The line grows from this end towards the other, so the order of from and to in the
          // layout sets the direction of drawing.
          const a = node(from);
          const z = node(to);
          return (
            <line
              key={`${from}-${to}`}
              x1={a.x}
              y1={a.y}
              x2={lerp(a.x, z.x, e)}
              y2={lerp(a.y, z.y, e)}
              stroke={dashed ? SUB_COLORS.ink3 : SUB_COLORS.ink}
              strokeDasharray={dashed ? '10 9' : undefined}
              strokeWidth={3}
              opacity={0.8}
            />
          );
        })}
        {G.nodes.map((n, k) => {
          // The same kind of stagger, at a different pace from the edges: node 5 starts at b =
          // 0.33 and is full at about 0.89. Seven nodes can finish by b = 1; an eighth would stop
          // at p = 0.96. The circles come after the edges in the SVG and are filled with paper, so
          // they cover the line ends that run to their centres.
          const p = clamp(1.8 * b - 0.12 * k);
          if (p <= 0) return null;
          return (
            <circle
              key={n.id}
              cx={n.x}
              cy={n.y}
              r={G.r * easeOutQuart(p)}
              fill={SUB_COLORS.paper}
              stroke={n.col ?? SUB_COLORS.ink}
              strokeWidth={5}
            />
          );
        })}
      </StageSvg>
      {G.nodes.map((n, k) => {
        // Must stay the same formula as for the circles, or a label would come in at another
        // moment than its node. Here p is used directly as opacity, while the circle's radius
        // eases it first. The label box is 400 wide and starts 200 left of the node, which centres
        // the text on it.
        const p = clamp(1.8 * b - 0.12 * k);
        if (p <= 0) return null;
        return (
          <div
            key={n.id}
            style={{ ...abs(n.x - 200, n.y + G.label.dy), width: 400, opacity: p }}
            data-layout-exception={fadingMark(p, 'each label comes in with its node')}
          >
            <MonoTag
              size={G.label.size}
              weight={600}
              color={n.col === SUB_COLORS.cyan ? SUB_COLORS.cyanInk : (n.col ?? SUB_COLORS.ink)}
              style={{ textAlign: 'center' }}
            >
              {/* On a patch of the paper: an edge leaving its node downwards stops at the name. */}
              <span style={{ background: SUB_COLORS.paper, padding: '0 6px' }}>{n.label}</span>
            </MonoTag>
          </div>
        );
      })}
      <div style={{ opacity: 1 - i }}>
        <div style={abs(G.lesson.x, G.lesson.y)}>
          <MonoTag size={G.lesson.size} color={SUB_COLORS.ink2}>
            THE LESSON IS NOT
          </MonoTag>
        </div>
        <LineReveal f={f} at={-1} {...G.lesson.text} />
      </div>
      {b > 0 ? (
        <div style={{ opacity: b }}>
          <LineReveal f={f} at={T.system} {...G.system} color={SUB_COLORS.ink} />
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

// ---- what a system can place side by side -----------------------------------------------------

export function Ch08ThreeConditions({ f, T, op, layout }: Omit<Ch08PieceProps, 'g'>) {
  // Three elements arrive on their own beats: the boat panel with e1, the gap chart with e2 and
  // the torpedo with e3. Each replaces a dashed placeholder whose opacity falls from 0.7 to 0 as
  // it comes in.
  const C = layout.conditions;
  // The placeholders are faded by position with the list e2, e1, e3, so the layout must list the
  // boxes in the order chart, panel, torpedo. A fourth box would find no progress value and get an
  // opacity that is not a number.
  const e1 = rise(f, T.exhausted);
  const e2 = rise(f, T.incomplete);
  const e3 = rise(f, T.irreversible);
  // The keys are the names that arrows and steps carry in their by field. The product holds a link
  // back until both of its ends are there: with e2 at 1 and e1 at 0.5 it stands at 0.5, and if
  // either is 0 it stays hidden.
  const by = { e2e1: e2 * e1, e3 };
  // Both charts take the same box and progress props, so the choice can be made once here and the
  // markup stays common to the two formats.
  const Inset = layout.portrait ? Ch08GapChartPortrait : Ch08GapChart;
  // The panel clips its contents, and the boat inside is drawn in the panel's own coordinates, not
  // the stage's, so P.cam has to suit a surface of P.w by P.h. A word placed inside the panel
  // rises and fades with it; one placed outside needs its own opacity e1. The highlight swings
  // between 0.6 and 1 about every 50 frames.
  const P = C.panel;
  const word = C.chartWord;
  // The torpedo's x is a function of its own progress, so it can travel while it fades in. Its
  // word does not move; it only fades with the same e3.
  const torpX = C.torpedo.x(e3);
  return (
    <AbsoluteFill style={{ ...paperGround, opacity: op }}>
      <div style={abs(C.tag.x, C.tag.y)}>
        <MonoTag size={C.tag.size} color={SUB_COLORS.ink2}>
          IT IS THAT A SYSTEM CAN PLACE
        </MonoTag>
      </div>
      {C.placeholders.map((box, k) => (
        <div
          key={k}
          style={{
            ...abs(box.x, box.y),
            width: box.w,
            height: box.h,
            boxSizing: 'border-box',
            border: `3px dashed ${SUB_COLORS.ink3}`,
            opacity: 0.7 * (1 - [e2, e1, e3][k]),
          }}
        />
      ))}
      <Inset x={C.chart.x} y={C.chart.y} w={C.chart.w} h={C.chart.h} p={e2} />
      <Ch08Word
        size={word.size}
        style={{
          ...abs(word.x + word.slide * (1 - e2), word.y),
          width: word.w,
          opacity: e2,
          fontWeight: 800,
          fontStretch: '80%',
          lineHeight: 1,
        }}
      >
        <Lines lines={word.lines} />
      </Ch08Word>
      <div
        style={{
          ...abs(P.x, P.y + P.rise * (1 - e1)),
          width: P.w,
          height: P.h,
          overflow: 'hidden',
          opacity: e1,
          background: `linear-gradient(180deg, ${SUB_COLORS.ocean2}, ${SUB_COLORS.abyss})`,
        }}
      >
        <svg width={P.w} height={P.h} style={abs(0, 0)}>
          <SubmergedBoat
            cam={P.cam}
            x={0}
            y={0}
            xray={1}
            torp={0}
            conv={0.4}
            highlight={2}
            hiP={0.8 + 0.2 * Math.sin(f / 8)}
          />
        </svg>
        {C.panelWord.inside ? (
          <Ch08Word
            size={C.panelWord.size}
            color={C.panelWord.color}
            style={{ ...abs(C.panelWord.x, C.panelWord.y), fontWeight: 800, fontStretch: '80%' }}
          >
            <Lines lines={C.panelWord.lines} />
          </Ch08Word>
        ) : null}
      </div>
      {C.panelWord.inside ? null : (
        <Ch08Word
          size={C.panelWord.size}
          style={{
            ...abs(C.panelWord.x, C.panelWord.y),
            width: C.panelWord.w,
            textAlign: 'center',
            opacity: e1,
            fontWeight: 800,
            fontStretch: '80%',
          }}
        >
          <Lines lines={C.panelWord.lines} />
        </Ch08Word>
      )}
      <StageSvg>
        <Ch08Torpedo x={torpX} y={C.torpedo.y} op={e3} disc={C.torpedo.disc} />
        {C.arrows.map((a, k) => {
          // An unknown by name would give undefined here, which the test below does not catch, so
          // the layout's names must match the keys of by. The step arrows read the same object,
          // but receive p even at 0 and are keyed by their y, which must therefore differ between
          // them.
          const p = by[a.by];
          if (p <= 0) return null;
          return (
            <g key={k} opacity={p} stroke={a.col} strokeWidth={4} fill="none">
              <line x1={a.line[0]} y1={a.line[1]} x2={a.line[2]} y2={a.line[3]} />
              <polyline points={a.head} />
            </g>
          );
        })}
        {C.steps.map((a) => (
          <Ch08StepArrow key={a.y} y={a.y} p={by[a.by]} col={a.col} />
        ))}
      </StageSvg>
      <Ch08Word
        size={C.torpWord.size}
        color={C.torpWord.color}
        style={{
          ...abs(C.torpWord.x, C.torpWord.y),
          width: C.torpWord.w,
          opacity: e3,
          fontWeight: 800,
          fontStretch: '80%',
          lineHeight: 1,
        }}
      >
        <Lines lines={C.torpWord.lines} />
      </Ch08Word>
    </AbsoluteFill>
  );
}

// ---- one side knew it was signalling -----------------------------------------------------------

/** When the three charges of the signalling section drop. */
export const ch08Drops = (T: Ch08Beats): readonly number[] => [
  T.oneSide + 0.3,
  T.oneSide + 1.4,
  T.other + 0.2,
];

/** A charge's rings start as it reaches its depth and spread for 1.8 s. */
export const ch08RingProgress = (s: number, drop: number): number => clamp((s - drop - 0.7) / 1.8);

/**
 * Shows the same charges from both sides: the rings are drawn as sent until T.other and as heard
 * after it, while the two pairs of words come in on their own beats with k1 and k2.
 */
export function Ch08OneSideKnew({ f, g, T, op, layout }: Ch08PieceProps) {
  // The schematic remark appears by one of two routes. If the layout gives O.note, the scene
  // places the text itself at 0.6 opacity; if not, the text is passed to the section as its note.
  const O = layout.oneSide;
  const s = f / 30;
  const cam = O.cam;
  const k1 = cueTween(f, T.signaling - 0.1, T.signaling + 0.4, 0, 1, easeOutQuart);
  const k2 = cueTween(f, T.explosions - 0.2, T.explosions + 0.3, 0, 1, easeOutQuart);
  // The ship passes O.ship0 exactly at T.oneSide and moves 1.2 chart units a second. Two seconds
  // after the beat it is at ship0 + 2.4; before the beat the term is negative and it stands
  // further back.
  const a = O.ship0 + (s - T.oneSide) * 1.2;
  // One switch for all the rings, so those already spreading change kind and colour in the same
  // frame. The third charge drops 0.2 s after T.other, and its rings are therefore of the heard
  // kind from their first frame.
  const heard = s > T.other;
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection
        cam={cam}
        g={g}
        rail={O.rail}
        note={O.note ? undefined : 'VERTICAL DISTANCES SCHEMATIC'}
      >
        <StageSvg>
          <DestroyerHull cam={cam} x={a} />
          <SubmergedBoat cam={cam} x={-10} y={56} />
          {ch08Drops(T).map((drop, j) => {
            // Charges lie 45, 48 and 51 units behind the ship. The offset is taken from the ship's
            // present x, so charges and rings move along with it. The sink time of 0.7 s given to
            // the charge is the same 0.7 that ch08RingProgress subtracts; change both together, or
            // the rings will start before or after the charge arrives. A drop at 20.3 s starts its
            // rings at 21 s and ends them at 22.8 s.
            const x = a - 45 - 3 * j;
            return (
              <g key={j}>
                <SinkingCharge cam={cam} x={x} t={s} drop={drop} depth={18} sink={0.7} />
                <SoundRings
                  cam={cam}
                  x={x}
                  y={18}
                  p={ch08RingProgress(s, drop)}
                  maxR={50}
                  width={2.8}
                  seed={j + 3}
                  kind={heard ? 'heard' : 'sent'}
                  color={heard ? SUB_COLORS.redHi : undefined}
                />
              </g>
            );
          })}
        </StageSvg>
        {O.note ? (
          <div style={{ ...abs(O.note.x, O.note.y), opacity: 0.6 }}>
            <MonoTag size={O.note.size} color={SUB_COLORS.foam}>
              VERTICAL DISTANCES SCHEMATIC
            </MonoTag>
          </div>
        ) : null}
      </SeaSection>
      <div style={{ ...abs(O.tag.x, O.tag.y), opacity: k1 }}>
        <MonoTag size={O.tag.size} color={SUB_COLORS.ink2}>
          ONE SIDE KNEW
        </MonoTag>
      </div>
      <Ch08Word
        size={O.signal.size}
        style={{ ...abs(O.signal.x, O.signal.y + 24 * (1 - k1)), opacity: k1 }}
      >
        <Lines lines={O.signal.lines} />
      </Ch08Word>
      <div style={{ ...abs(O.otherTag.x, O.otherTag.y), opacity: k2 }}>
        <MonoTag size={O.otherTag.size} color={SUB_COLORS.cyanHi}>
          THE OTHER HAD TO INTERPRET
        </MonoTag>
      </div>
      <div data-layout-exception={fadingMark(k2, 'the word comes in on its beat')}>
        <Ch08Word
          size={O.explosions.size}
          color={O.explosions.color}
          style={{ ...abs(O.explosions.x, O.explosions.y), opacity: k2 }}
        >
          <Lines lines={O.explosions.lines} />
        </Ch08Word>
      </div>
    </AbsoluteFill>
  );
}

// ---- commanders' memories ----------------------------------------------------------------------

/** The quotes' closing towards each other, done at reconcile. */
export const ch08Closing = (f: number, T: Ch08Beats): number =>
  cueTween(f, T.commanders + 0.6, T.reconcile, 0, 1, moveEase);

/**
 * Two quotes drift towards each other and stop at T.reconcile, where a note fades in under them
 * and, if the layout asks for it, two dashed threads.
 */
export function Ch08CommandersMemories({ f, T, op, layout }: Omit<Ch08PieceProps, 'g'>) {
  const M = layout.memories;
  const s = f / 30;
  // The closing starts 0.6 s after the first quote's beat, so T.reconcile must come later than
  // that. The second quote enters at 0.35 s, before the movement begins.
  const c = ch08Closing(f, T);
  // A slow sideways sway with a period of about 2.9 s. The first quote adds w and the second
  // subtracts it, so they swing in opposite directions. The threads use the same q1.x + w and q2.x
  // - w and so stay in line with their quotes.
  const w = M.sway * Math.sin(2.2 * s);
  const q1 = M.q1(c);
  const q2 = M.q2(c);
  // Drives both the note and the threads. It starts 0.3 s before T.reconcile and ends 0.2 s after,
  // so both are coming in while the quotes finish their movement.
  const note = cueTween(f, T.reconcile - 0.3, T.reconcile + 0.2);
  return (
    <AbsoluteFill style={{ background: SUB_COLORS.ocean, opacity: op }}>
      <div style={abs(M.head.x, M.head.y)}>
        {M.head.lines.map((line) => (
          <MonoTag key={line} size={layout.portrait ? 24 : 22} color={SUB_COLORS.cyanHi}>
            {line}
          </MonoTag>
        ))}
      </div>
      {M.threads && note > 0 ? (
        <StageSvg>
          {/* The first quote's thread stops above the second quote, which lies across its x. */}
          {[
            [q1.x + w, SUB_COLORS.cyanHi, q2.y - 20],
            [q2.x - w, SUB_COLORS.redHi, q2.y + 300],
          ].map(([x, col, end]) => (
            <line
              key={col}
              x1={x}
              x2={x}
              y1={q1.y - 30}
              y2={end}
              stroke={col as string}
              strokeWidth={2}
              strokeDasharray="6 8"
              opacity={note}
            />
          ))}
        </StageSvg>
      ) : null}
      <RecollectionQuote
        f={f}
        at={T.commanders}
        x={q1.x + w}
        y={q1.y}
        w={M.q1w}
        size={M.size}
        who="COMMANDER 1"
        when="LATER INTERVIEW"
        lines={['Needed orders', 'from base.']}
      />
      <RecollectionQuote
        f={f}
        at={T.commanders + 0.35}
        x={q2.x - w}
        y={q2.y}
        w={M.q2w}
        size={M.size}
        who="COMMANDER 2"
        when="LATER INTERVIEW"
        lines={M.q2lines}
      />
      <div
        style={{ ...abs(M.note.x, M.note.y), opacity: note }}
        data-layout-exception={fadingMark(note, 'the note fades in on its beat')}
      >
        {M.note.lines.map((line) => (
          <MonoTag key={line} size={M.note.size} color={SUB_COLORS.redHi} weight={600}>
            {line}
          </MonoTag>
        ))}
        <div style={{ marginTop: layout.portrait ? 14 : 8, opacity: layout.portrait ? 0.75 : 0.7 }}>
          {M.note.subLines.map((line) => (
            <MonoTag key={line} size={M.note.sub} color={SUB_COLORS.foam}>
              {line}
            </MonoTag>
          ))}
        </div>
      </div>
    </AbsoluteFill>
  );
}

// ---- decisions made far away -------------------------------------------------------------------

const WORDS = ['SEE', 'HEAR', 'UNDERSTAND'] as const;

/**
 * A chart with routes from two cities to the boat's area, under a headline that later gives way to
 * a band and three words. The chart's moving parts are drawn inside its callback because they need
 * the projection of the current camera.
 */
export function Ch08DecisionsFarAway({ f, T, op, layout }: Omit<Ch08PieceProps, 'g'>) {
  const D = layout.faraway;
  const s = f / 30;
  const cam = mapCameraAt(s, D.keys(T));
  // One progress value for both routes, so they leave their cities together and reach the area at
  // the same moment, 0.9 s after T.faraway.
  const r = cueTween(f, T.decisions + 0.1, T.faraway + 0.9);
  // The band fades in over the 0.4 s before T.see, while the headline fades out from 0.6 s to 0.2
  // s before it, so the two overlap for 0.2 s. The band must be full when the first word pops in
  // on T.see.
  const band = cueTween(f, T.see - 0.4, T.see);
  // Read with the index of WORDS, so the two lists must keep the same order and length.
  const beats = [T.see, T.hear, T.understand];
  // An estimate of the headline's box, counting 1.05 times the type size for each line: two lines
  // at size 100 give a height of 210. It goes to the chart as an area to clear and to the city
  // labels as one to yield to. It does not depend on f, so the space stays reserved after the
  // headline has faded.
  const headBox = {
    x: D.head.x,
    y: D.head.y,
    w: D.head.w,
    h: 1.05 * D.head.size * D.head.lines.length,
  };
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaChart
        cam={cam}
        detail="atl"
        gridStep={10}
        clear={[headBox, { x: 0, y: D.band.y, w: layout.w, h: D.band.h }]}
      >
        {(proj) => {
          // The routes end here and the boat marker stands here, so both follow the area as the
          // camera moves.
          const area = proj(D.area);
          // Interpolates after projection, in chart pixels, which keeps a route straight on the
          // screen. With a city at x 100, the area at x 500 and r = 0.25, the end is at x 200.
          const toArea = (from: Point): Point => [
            lerp(from[0], area[0], r),
            lerp(from[1], area[1], r),
          ];
          return (
            <>
              <HatchedZone proj={proj} c={D.area} rx={6} ry={3.6} p={1} id={D.zone} />
              {(['Washington', 'Moscow'] as const).map((city) => {
                // Projected again for each frame, so the start of the route stays on its city
                // while the chart moves beneath.
                const from = proj(SUB_PLACES[city]);
                const end = toArea(from);
                // At r = 0 both ends coincide, so there is no line to draw yet.
                return r > 0 ? (
                  <line
                    key={city}
                    x1={from[0]}
                    y1={from[1]}
                    x2={end[0]}
                    y2={end[1]}
                    stroke={SUB_COLORS.ink}
                    strokeWidth={3}
                    strokeDasharray="12 9"
                  />
                ) : null;
              })}
              <g
                data-layout-exception={layoutMark(
                  'moving',
                  "The cities' names ride the moving chart and pass the frame's edge with their coasts.",
                )}
              >
                <ChartLabel
                  proj={proj}
                  name="Washington"
                  size={30}
                  yieldTo={[headBox]}
                  {...D.washington}
                />
                <ChartLabel
                  proj={proj}
                  name="Moscow"
                  size={30}
                  yieldTo={[headBox]}
                  {...(D.moscowLeft ? { anchor: 'end' as const, dx: -14 } : {})}
                />
              </g>
              <BoatMarker x={area[0]} y={area[1]} head={-30} s={D.boatScale} op={1} />
            </>
          );
        }}
      </SeaChart>
      <div
        style={{
          opacity:
            cueTween(f, T.decisions, T.decisions + 0.4) *
            (1 - cueTween(f, T.see - 0.6, T.see - 0.2)),
        }}
      >
        {/* Over the chart: its coasts and routes stop at the headline's paper halo. */}
        <LineReveal f={f} at={T.decisions} {...D.head} halo={8} />
      </div>
      {band > 0 ? (
        <div
          style={{
            ...abs(0, D.band.y),
            width: layout.w,
            height: D.band.h,
            background: D.band.fill,
            borderTop: `2px solid ${SUB_COLORS.ink3}`,
            opacity: band,
          }}
        />
      ) : null}
      <div style={{ ...abs(D.caption.x, D.caption.y), opacity: cueTween(f, T.see, T.see + 0.3) }}>
        {D.caption.lines.map((line) => (
          <MonoTag key={line} size={D.caption.size} color={SUB_COLORS.ink2}>
            {line}
          </MonoTag>
        ))}
      </div>
      {WORDS.map((word, k) => {
        const p = pop(f, beats[k]);
        if (p <= 0) return null;
        const at = D.word(k);
        // Stacked words slide in from the right, starting 30 pixels off, and the others rise from
        // 20 pixels below. Only one axis moves in each arrangement: at p = 0.5 a stacked word is
        // 15 pixels right of its place and already at its final height.
        const x = D.stacked ? at.x + 30 * (1 - p) : at.x;
        const y = D.stacked ? at.y : at.y + 20 * (1 - p);
        return (
          <Ch08Word
            key={word}
            size={D.wordSize}
            color={k === 2 ? SUB_COLORS.ocean : SUB_COLORS.ink}
            style={{ ...abs(x, y), opacity: p, fontStretch: '80%' }}
          >
            {word}
          </Ch08Word>
        );
      })}
    </AbsoluteFill>
  );
}

// ---- remembered, and the others ----------------------------------------------------------------

/** The spread of the others' rings and the legend lines' opacity at frame f. */
export const ch08RememberedState = (f: number, T: Ch08Beats) => ({
  i: cueTween(f, T.others - 0.1, T.others + 1.2, 0, 1, moveEase),
  o: cueTween(f, T.legend - 0.2, T.legend + 0.3),
});

/** The others' ring points: none inside the empty circle the person stands in. */
export function ch08Rings(layout: Ch08Layout) {
  // Works from the layout alone, without f, so the set of rings is the same in every frame and
  // only their size changes with time.
  const R = layout.remembered;
  const O = R.others;
  // Nor under the others' line, where a ring would stand in its letters once spread.
  const pad = R.rMax + 8;
  // The box is centred on O.x but starts at O.y, since x is the middle of the line and y its top.
  // The pad adds a full ring's radius and 8 more: with rMax 40 and a width of 800, centres nearer
  // than 448 to O.x are refused if their height also falls within the padded text.
  const underLine = (x: number, y: number) =>
    Math.abs(x - O.x) < O.w / 2 + pad && y > O.y - pad && y < O.y + O.size * O.lines.length + pad;
  // The index k is stored before filtering, so a ring keeps its key and its delay d even when its
  // neighbours are dropped. The circle test measures to the ring's centre, and a centre exactly on
  // the edge stays; a spread ring can thus reach up to rMax inside the clear circle.
  return Array.from({ length: R.count }, (_, k) => ({
    k,
    ...R.ring(k),
    d: seedHash(1.7 * k),
  })).filter(
    ({ x, y }) => Math.hypot(x - R.clear.x, y - R.clear.y) >= R.clear.r && !underLine(x, y),
  );
}

/**
 * The value i runs the whole change from the one person to the others: it moves the portrait,
 * spreads the rings, removes the headline and fades in the others' line. The legend sits inside
 * the headline's wrapper, so its opacity is o times head and it leaves with the headline.
 */
export function Ch08Remembered({ f, T, op, layout }: Omit<Ch08PieceProps, 'g'>) {
  const R = layout.remembered;
  const { i, o } = ch08RememberedState(f, T);
  // The portrait's caption is blanked at i = 0.4, a little after the headline has reached zero at
  // i = 0.3.
  const person = R.person(i);
  // The headline is gone before the others' line, at its place in the tall frame, is 30 % in.
  const head = clamp(1 - i / 0.3);
  return (
    <AbsoluteFill style={{ ...paperGround, opacity: op }}>
      <StageSvg>
        {ch08Rings(layout).map(({ k, x, y, d }) => {
          // The delay d sets when a ring starts and the factor 2 lets it finish: with d = 0.6 it
          // starts at i = 0.3 and is full at i = 0.8. A d above 1 would leave the ring short of
          // full size at i = 1.
          const v = clamp(2 * i - d);
          return v > 0 ? (
            <circle
              key={k}
              cx={x}
              cy={y}
              r={R.rMax * v}
              fill="none"
              stroke={SUB_COLORS.ocean}
              strokeWidth={4}
              opacity={0.75}
            />
          ) : null;
        })}
      </StageSvg>
      <CutoutPortrait
        f={f}
        at={T.contribution - 0.1}
        cut="drevin"
        aspect={CUT_ASPECT}
        x={person.x}
        y={person.top}
        h={person.h}
        name={i < 0.4 ? DREVIN_NAME : ''}
        role={i < 0.4 ? 'REMEMBERED' : ''}
      />
      <div
        style={{ opacity: head }}
        data-layout-exception={fadingMark(head, 'the headline gives way to the others')}
      >
        <LineReveal
          f={f}
          at={T.contribution + 0.3}
          lines={['REMEMBERED —']}
          x={R.head.x}
          y={R.head.y}
          w={R.head.w}
          size={R.head.size}
        />
        <div style={{ opacity: o }}>
          <LineReveal
            f={f}
            at={T.legend - 0.1}
            lines={R.legend}
            x={R.head.x}
            y={R.head.y + R.head.gap}
            w={R.head.w}
            size={R.head.legendSize}
            color={SUB_COLORS.ocean}
          />
        </div>
      </div>
      {i > 0 ? (
        <div
          style={{ opacity: i }}
          data-layout-exception={fadingMark(i, 'the others come in as the headline goes')}
        >
          <LineReveal
            f={f}
            at={T.others + 0.4}
            {...R.others}
            align="center"
            color={SUB_COLORS.ocean}
          />
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

// ---- the practical questions -------------------------------------------------------------------

/** The stations' progress and the current question (0 to 2) at frame f. */
export function ch08QuestionState(f: number, T: Ch08Beats) {
  const s = f / 30;
  // The first two stations belong to question one, the third to question two and the fourth to
  // question three. The order must match STATIONS and the indices given to Q.station. At exactly
  // T.q2 the current question is already the second; before T.q1 it is 0 as well, so a caller has
  // to keep the question hidden by other means.
  return {
    stations: [
      cueTween(f, T.q1, T.q1 + 0.4),
      cueTween(f, T.q1 + 0.7, T.q1 + 1.1),
      cueTween(f, T.q2 + 0.3, T.q2 + 0.8),
      cueTween(f, T.q3 + 0.4, T.q3 + 0.9),
    ],
    current: s < T.q2 ? 0 : s < T.q3 ? 1 : 2,
  };
}

/**
 * Indexed together with the stations array, so a new name needs a progress value and a layout
 * position too, and the track's end, fixed at station 3, must move with it.
 */
const STATIONS = ['SENT', 'RECEIVED', 'UNDERSTOOD', 'TIME TO CHECK'] as const;

export function Ch08PracticalQuestions({ f, T, op, layout }: Omit<Ch08PieceProps, 'g'>) {
  const Q = layout.questions;
  const { stations, current } = ch08QuestionState(f, T);
  // Changes in the same frame as the question's text, which is what restarts the entrance for each
  // question.
  const beat = [T.q1, T.q2, T.q3][current];
  // Falls back to 0 when the beat changes, so the old question is cut, not faded. With T.q2 at 20
  // s, frame 599 still shows question one, frame 600 shows none because qp is 0, and question two
  // then rises from 26 pixels below.
  const qp = cueTween(f, beat, beat + 0.4, 0, 1, easeOutQuart);
  // Without trackFade the track is there from the scene's first frame; with it, it appears in the
  // 0.7 s that start 0.3 s after T.forAny.
  const track = Q.trackFade ? cueTween(f, T.forAny + 0.3, T.forAny + 1) : 1;
  // The dashed track is a single line between the first and last stations, so the layout has to
  // keep the two in between on that line.
  const first = Q.station(0);
  const last = Q.station(3);
  return (
    <AbsoluteFill style={{ ...paperGround, opacity: op }}>
      <div style={{ ...abs(Q.tag.x, Q.tag.y), opacity: cueTween(f, T.forAny, T.forAny + 0.4) }}>
        <MonoTag size={Q.tag.size} color={SUB_COLORS.ink2}>
          {Q.tag.text}
        </MonoTag>
      </div>
      <div
        style={{
          opacity:
            cueTween(f, T.forAny + 0.2, T.forAny + 0.6) * (1 - cueTween(f, T.q1 - 0.3, T.q1)),
        }}
      >
        <LineReveal f={f} at={T.forAny + 0.2} {...Q.head} color={SUB_COLORS.ink} />
      </div>
      {qp > 0 ? (
        <div
          style={{ ...abs(Q.q.x, Q.q.y + 26 * (1 - qp)), width: Q.q.w, opacity: qp }}
          data-layout-exception={fadingMark(qp, 'each question fades in as it rises on its beat')}
        >
          <MonoTag size={Q.q.numSize} color={SUB_COLORS.cyanInk} weight={600}>
            {`QUESTION ${current + 1} OF 3`}
          </MonoTag>
          {/* The longest question runs over two lines in its 1520-pixel column. */}
          <Ch08Word
            size={Q.q.size}
            style={{ marginTop: Q.q.gap, lineHeight: 0.98, whiteSpace: 'normal' }}
          >
            <Lines lines={Q.texts[current]} />
          </Ch08Word>
        </div>
      ) : null}
      <div
        style={{ opacity: track }}
        data-layout-exception={fadingMark(track, 'the track fades in under the headline')}
      >
        <StageSvg>
          <line
            x1={first.x}
            y1={first.y}
            x2={last.x}
            y2={last.y}
            stroke={SUB_COLORS.ink3}
            strokeWidth={3}
            strokeDasharray="6 10"
          />
          {stations.map((p, k) => {
            // Segment k leads from station k - 1 to station k, so the first station has none, and
            // its progress only lights its circle and name.
            if (k === 0 || p <= 0) return null;
            const a = Q.station(k - 1);
            const b = Q.station(k);
            return (
              <line
                key={k}
                x1={a.x}
                y1={a.y}
                x2={lerp(a.x, b.x, p)}
                y2={lerp(a.y, b.y, p)}
                stroke={SUB_COLORS.cyan}
                strokeWidth={Q.seg}
              />
            );
          })}
          {stations.map((p, k) => {
            const { x, y } = Q.station(k);
            // The circle lights when its segment is half drawn. The names further down use the
            // same 0.5, so circle and name change in one frame; keep the two thresholds equal.
            const lit = p > 0.5;
            return (
              <circle
                key={k}
                cx={x}
                cy={y}
                r={Q.r}
                strokeWidth={5}
                fill={lit ? SUB_COLORS.cyan : SUB_COLORS.paper}
                stroke={lit ? SUB_COLORS.ocean : SUB_COLORS.ink3}
              />
            );
          })}
        </StageSvg>
        {STATIONS.map((name, k) => {
          // A vertical track sets its names as large words at their own positions. Otherwise they
          // are small tags, each centred in a box of width at.w.
          const at = Q.name.at(k);
          const col = stations[k] > 0.5 ? SUB_COLORS.ocean : SUB_COLORS.ink3Ink;
          return Q.vertical ? (
            <Ch08Word key={name} size={Q.name.size} color={col} style={abs(at.x, at.y)}>
              {name}
            </Ch08Word>
          ) : (
            <div key={name} style={{ ...abs(at.x, at.y), width: at.w }}>
              <MonoTag size={Q.name.size} weight={600} color={col} style={{ textAlign: 'center' }}>
                {name}
              </MonoTag>
            </div>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}

// ---- the torpedo stayed aboard -----------------------------------------------------------------

export function Ch08TorpedoStayed({ f, g, T, op, layout }: Ch08PieceProps) {
  // The camera carries most of the movement here; the year has no entrance of its own and shows as
  // soon as the scene does.
  const S = layout.stayed;
  // This camera takes the seconds since T.in1962, not the film's time, so S.cam must cope with
  // negative values if the scene is drawn before that beat.
  const cam = S.cam(f / 30 - T.in1962);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection cam={cam} g={g} rail={0}>
        <StageSvg>
          {/* No compartment names: the push-in would cut them at the frame's edge. */}
          <SubmergedBoat cam={cam} x={0} y={50} xray={1} torp={1} glow={0.35} conv={1} labels={0} />
        </StageSvg>
      </SeaSection>
      <div style={abs(S.tag.x, S.tag.y)}>
        {/* Edged dark: the year stands in the sky, pale grey once the camera has surfaced. */}
        <MonoTag
          size={S.tag.size}
          color={SUB_COLORS.cyanHi}
          weight={600}
          style={{ textShadow: '0 1px 2px rgba(7,22,39,0.85)' }}
        >
          1962
        </MonoTag>
      </div>
      <LineReveal f={f} at={T.stayed - 0.3} {...S.head} color={SUB_COLORS.foam} />
      <div style={abs(S.badge.x, S.badge.y)}>
        <SourceBadge f={f} at={T.stayed} kind="record" dark>
          DOCUMENTED OUTCOME · NO NUCLEAR DETONATION
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- the gap -----------------------------------------------------------------------------------

/** The gap scene's values at frame f: ship x, burst, rings, texts, bar and finale. */
export function ch08GapState(f: number, T: Ch08Beats) {
  const s = f / 30;
  // The moment the charge bursts. The scene drops the charge at B - 0.75 with a sink time of 0.75
  // s, so it arrives just as R leaves 0; change one of these and the others must follow.
  const B = T.warning + 1.2;
  // The ship is at x 30 on T.warning and at 31.08 when the charge bursts. The rings take 2.6 s
  // from there. The bar G ends 0.2 s after T.end and the finale F starts 0.3 s after it, so the
  // bar is complete before the veil begins to fall. G also needs T.end + 0.2 to lie after T.sounds
  // + 0.4.
  return {
    a: 30 + (s - T.warning) * 0.9,
    B,
    R: clamp((s - B) / 2.6),
    m: pop(f, T.means),
    n: pop(f, T.sounds),
    G: cueTween(f, T.sounds + 0.4, T.end + 0.2, 0, 1, moveEase),
    F: cueTween(f, T.end + 0.3, T.end + 0.9),
  };
}

/**
 * Splits the picture at one depth: above it the burst is drawn as sent, below it as heard, and a
 * bar across the split measures the gap. The finale then lays a veil over everything drawn before
 * it, which is why its text comes last.
 */
export function Ch08TheGap({ f, g, T, op, layout }: Ch08PieceProps) {
  const P = layout.gap;
  const { w, h } = layout;
  const s = f / 30;
  const cam = P.cam;
  const { a, B, R, m, n, G, F } = ch08GapState(f, T);
  // The stage height of the dividing line in pixels. The clips, the dotted line, the bar, its
  // label and the receiver's words are all placed from it, so a change of P.clipDepth moves them
  // together.
  const D = sectionPoint(cam, 0, P.clipDepth)[1];
  // The sender's and receiver's words give way to the finale: under its veil they would be faint.
  const fade = 1 - F;
  // SVG looks up url(#id) across the whole page, so the two ids must differ from each other and
  // from those of anything drawn at the same time.
  const [above, below] = P.clipIds;
  // Called twice with the same centre, progress and seed, so the two halves meet as one set of
  // rings at D. Only kind and colour may differ; the clips, 0 to D and D to h, share that edge
  // without overlapping.
  const rings = (kind: 'sent' | 'heard') => (
    <SoundRings
      cam={cam}
      x={a - 50}
      y={20}
      p={R}
      maxR={70}
      width={3.5}
      kind={kind}
      color={kind === 'heard' ? SUB_COLORS.redHi : undefined}
      seed={9}
    />
  );
  // The bar runs from D - half down to D + half. With D = 500 and half = 60 it starts at 440,
  // reaches 500 at G = 0.5 and ends at 560. The lower cap waits for G above 0.95, since it is
  // drawn at the final position and would otherwise float below the growing line. The bar itself
  // stays under the veil, while its label fades out with the words.
  const { x: bx, half, cap } = P.bar;
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection cam={cam} g={g} rail={0} note="">
        <StageSvg>
          <defs>
            <clipPath id={above}>
              <rect x={0} y={0} width={w} height={D} />
            </clipPath>
            <clipPath id={below}>
              <rect x={0} y={D} width={w} height={h - D} />
            </clipPath>
          </defs>
          <DestroyerHull cam={cam} x={a} />
          <SubmergedBoat cam={cam} x={P.boat.x} y={P.boat.y} torp={1} glow={0.2} xray={0} />
          <SinkingCharge cam={cam} x={a - 50} t={s} drop={B - 0.75} depth={20} sink={0.75} />
          <g clipPath={`url(#${above})`}>{rings('sent')}</g>
          <g clipPath={`url(#${below})`}>{rings('heard')}</g>
          <line
            x1={0}
            x2={w}
            y1={D}
            y2={D}
            stroke={SUB_COLORS.foam}
            strokeWidth={1.5}
            strokeDasharray="4 10"
            opacity={0.5 * m}
          />
          {G > 0 ? (
            <g opacity={G} stroke={SUB_COLORS.cyan} strokeWidth={4}>
              <line x1={bx} x2={bx} y1={D - half} y2={lerp(D - half, D + half, G)} />
              <line x1={bx - cap} x2={bx + cap} y1={D - half} y2={D - half} />
              {G > 0.95 ? <line x1={bx - cap} x2={bx + cap} y1={D + half} y2={D + half} /> : null}
            </g>
          ) : null}
        </StageSvg>
      </SeaSection>
      {G > 0 ? (
        <div
          style={{
            ...abs(P.label.x, D + P.label.y),
            width: P.label.w,
            opacity: G * fade,
          }}
          data-layout-exception={fadingMark(
            G * fade,
            'the label draws in with its bar, and out under the finale',
          )}
        >
          <MonoTag
            size={P.label.size}
            color={SUB_COLORS.cyanHi}
            weight={600}
            style={{ textAlign: P.label.alignRight ? 'right' : 'left' }}
          >
            THE GAP
          </MonoTag>
        </div>
      ) : null}
      <div
        style={{ ...abs(P.sender.x, P.sender.y), opacity: m * fade }}
        data-layout-exception={fadingMark(m * fade, 'the words fade in, and out under the finale')}
      >
        {P.sender.tag.map((line) => (
          <MonoTag key={line} size={P.sender.tagSize} color={SUB_COLORS.ink2}>
            {line}
          </MonoTag>
        ))}
        <Ch08Word
          size={P.sender.size}
          style={{
            fontStretch: '76%',
            lineHeight: P.sender.gap,
            transform: `translateY(${24 * (1 - m)}px)`,
          }}
        >
          A SIGNAL
        </Ch08Word>
      </div>
      <div
        style={{ ...abs(P.receiver.x, D + P.receiver.dy), opacity: n * fade }}
        data-layout-exception={fadingMark(n * fade, 'the words fade in, and out under the finale')}
      >
        {P.receiver.tag.map((line) => (
          <MonoTag key={line} size={P.receiver.tagSize} color={SUB_COLORS.cyanHi}>
            {line}
          </MonoTag>
        ))}
        <Ch08Word
          size={P.receiver.size}
          color={SUB_COLORS.redHi}
          style={{ fontStretch: '76%', lineHeight: 0.9 }}
        >
          ?
        </Ch08Word>
      </div>
      {F > 0 ? (
        <>
          <AbsoluteFill style={{ background: `rgba(7,22,39,${P.veil * F})` }} />
          <div
            data-layout-exception={layoutMark(
              'crossing',
              "the closing line stands over the veiled scene, the sea's surface dim behind it",
            )}
            style={{ opacity: F }}
          >
            <LineReveal
              f={f}
              at={T.end + 0.35}
              {...P.finale}
              align="center"
              color={SUB_COLORS.foam}
            />
          </div>
        </>
      ) : null}
    </AbsoluteFill>
  );
}
