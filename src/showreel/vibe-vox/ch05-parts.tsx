/*
 * Draws the paper cards, torn bars, scale and tiles of chapter 5 as React components that hold no
 * state of their own. Text cards take a frame number f, and RevealLine turns it into seconds to
 * compare with the spoken-word times in C, so a line's entrance follows from the frame alone. The
 * bars split the work in two: speedBars works out widths and levels for a frame, and SpeedBars
 * only places them. The tile, the scribble and the scale's tilt instead take ready values from the
 * caller, who decides when they move.
 */
import type { CSSProperties, ReactNode } from 'react';
import { lerp, moveEase, tween } from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { animFrame, clamp, idleWobble } from './clock';
import { C } from './ch05-timing';
import { BITTER, NORWESTER, TYPE, VOX_HIGHLIGHT, VOX_MINT, VOX_RED, type VoxAccent } from './look';
import { VoxNote } from './props';

const PLUS_RED = '#ff8270';
const INK = '#231e19';

// A line reveals itself left to right, fading in as it goes; half a second unless told, so a
// card's lines follow the narration without lagging behind it.
const REVEAL = 0.5;

/** How far a reveal line starting at a is shown at frame f. */
export const revealed = (f: number, a: number, dur = REVEAL) =>
  tween(animFrame(f), a, a + dur, 0, 1, moveEase);

/** One line of text revealing itself from second a over dur seconds. */
export function RevealLine({
  f,
  a,
  text,
  dur = REVEAL,
  style,
}: {
  f: number;
  /**
   * Chapter second at which the line starts to show; it is in seconds like dur, whereas f counts
   * frames.
   */
  a: number;
  text: ReactNode;
  dur?: number;
  style?: CSSProperties;
}) {
  // One progress value drives both effects: at k = 0.25 the line has opacity 0.5 and its right 75%
  // is clipped. Opacity is full from k = 0.5, which is also where the layout mark goes away. The
  // negative insets keep tall letters, descenders and a slight left overhang from being cut. The
  // element is rendered even at k = 0, so a hidden line holds its place and the lines under it do
  // not jump.
  const k = revealed(f, a, dur);
  return (
    <div
      data-layout-exception={
        k < 0.5 ? layoutMark('fading', 'the line fades in as it is typed out') : undefined
      }
      style={{
        ...style,
        opacity: clamp(2 * k),
        clipPath: `inset(-10% ${(1 - k) * 100}% -10% -2%)`,
      }}
    >
      {text}
    </div>
  );
}

/**
 * Spacing is given in em, so it scales with the size; each call returns a new object that callers
 * may spread and override.
 */
const heading = (size: number, spacing: string): CSSProperties => ({
  fontFamily: BITTER,
  fontWeight: 800,
  fontSize: size,
  letterSpacing: spacing,
  color: INK,
});

const typed = (size: number): CSSProperties => ({
  fontFamily: TYPE,
  fontSize: size,
  lineHeight: 1.3,
  color: INK,
});

/** The study: who, how many, on what. */
export function StudyCard({ f }: { f: number }) {
  // Base style of the typed lines; each one spreads it first and then sets its own top margin.
  // Starts are shifted against their words where the text is long: the tasks line begins 0.6 s
  // before C.projects and takes 0.8 s, so it is complete 0.2 s after that cue.
  const line = typed(34);
  return (
    <VoxNote w={700} h={430}>
      <div style={{ position: 'absolute', left: 44, right: 44, top: 40 }}>
        <RevealLine f={f} a={C.meter} dur={0.4} text="METR · 2025" style={heading(40, '0.1em')} />
        <RevealLine
          f={f}
          a={C.randomized}
          text="randomized controlled trial"
          style={{ ...line, marginTop: 30 }}
        />
        <RevealLine
          f={f}
          a={C.experienced}
          dur={0.9}
          text="16 experienced open-source developers"
          style={{ ...line, marginTop: 14 }}
        />
        <RevealLine
          f={f}
          a={C.projects - 0.6}
          dur={0.8}
          text="246 tasks · their own projects"
          style={{ ...line, marginTop: 14 }}
        />
      </div>
    </VoxNote>
  );
}

/**
 * The points are percentages, so one outline fits a bar of any width while it is still changing.
 * The notches stretch with it: 3% is 16.8 px on a 560 px bar.
 */
const TORN_BAR = 'polygon(0 4%, 3% 0, 97% 3%, 100% 0, 99% 50%, 100% 100%, 3% 96%, 0 100%)';

/** The actual bar's growth, the believed bar's shrink and the marks' levels at frame f. */
export function speedBars(f: number) {
  const p = animFrame(f);
  // Growth from 560 to 666.4 px, that is 560 × 1.19. It ends half a second after C.nineteen, while
  // the +19% figure is fully visible after a quarter, so the figure rides outwards with the bar's
  // end for its last stretch.
  const g = tween(p, C.roughly, C.nineteen + 0.5, 0, 1, moveEase);
  // Shrink from 560 to 448 px. The bar begins to fade in 0.2 s earlier, so it is first seen at the
  // full 560 and then gets shorter. That 560 has to stay equal to the width of the WITHOUT AI bar
  // in SpeedBars, or the bars no longer start out level.
  const k = tween(p, C.believed, C.believed + 0.7, 0, 1, moveEase);
  return {
    actual: 560 * (1 + 0.19 * g),
    believed: 560 * (1 - 0.2 * k),
    actualIn: tween(p, C.took - 0.3, C.took),
    believedIn: tween(p, C.believed - 0.2, C.believed + 0.1),
    plus: tween(p, C.nineteen, C.nineteen + 0.25),
    felt: tween(p, C.faster - 0.2, C.faster + 0.2),
  };
}

/**
 * The shadow filter sits on a wrapper around the clipped paper because a shadow on the clipped
 * element itself would be cut off with it; out here it follows the torn edge. Children stand
 * outside both, so a mark may reach past the paper, but they share the bar's opacity.
 */
function Bar({
  y,
  w,
  label,
  paper,
  ink,
  level = 1,
  children,
}: {
  y: number;
  w: number;
  label: string;
  paper: string;
  ink: string;
  level?: number;
  children?: ReactNode;
}) {
  // A bar at level 0 is left out together with its marks. Bars are placed absolutely, so the
  // others stay where they are.
  if (level <= 0) return null;
  return (
    <div style={{ position: 'absolute', left: 0, top: y, opacity: level }}>
      <div style={{ filter: 'drop-shadow(6px 10px 12px rgba(0,0,0,0.5))' }}>
        <div
          style={{
            width: w,
            height: 84,
            background: paper,
            clipPath: TORN_BAR,
            display: 'flex',
            alignItems: 'center',
            paddingLeft: 22,
            boxSizing: 'border-box',
            fontFamily: TYPE,
            fontWeight: 700,
            fontSize: 30,
            letterSpacing: '0.05em',
            color: ink,
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </div>
      </div>
      {children}
    </div>
  );
}

/** Three torn bars: the time without AI, with AI as measured, and with AI as believed. */
export function SpeedBars({ f }: { f: number }) {
  // Read once per frame so that the bar and its +19% figure use the same width; the figure stands
  // 22 px past the end, at 688.4 px when growth is done. A mark's own opacity multiplies with the
  // level of its bar.
  const b = speedBars(f);
  return (
    <div
      data-layout-exception={layoutMark('on-plate', 'the marks sit on their bars')}
      style={{ position: 'relative', width: 760, height: 400 }}
    >
      <Bar y={0} w={560} label="WITHOUT AI" paper="#efe5cf" ink={INK} />
      <Bar
        y={130}
        w={b.actual}
        label="WITH AI · ACTUAL"
        paper="#f1d9cf"
        ink="#5a2a22"
        level={b.actualIn}
      >
        <div
          style={{
            position: 'absolute',
            left: b.actual + 22,
            top: 10,
            fontFamily: NORWESTER,
            fontSize: 64,
            lineHeight: 1,
            // Past the bar's end it stands on the dark plate, where the deep red would not read.
            color: PLUS_RED,
            opacity: b.plus,
          }}
        >
          +19%
        </div>
      </Bar>
      <Bar
        y={260}
        w={b.believed}
        label="WITH AI · BELIEVED"
        paper="#d3efed"
        ink="#123c3a"
        level={b.believedIn}
      >
        <div
          style={{
            position: 'absolute',
            left: 8,
            top: 96,
            fontFamily: TYPE,
            fontWeight: 700,
            fontSize: 40,
            color: VOX_MINT,
            background: 'rgba(12,10,9,0.82)',
            padding: '2px 12px',
            whiteSpace: 'nowrap',
            opacity: b.felt,
          }}
        >
          ↑ felt faster
        </div>
      </Bar>
    </div>
  );
}

/** One study, with its limits. */
export function OneStudyCard({ f }: { f: number }) {
  // The heading is plain text and stands there from the card's first frame; only the three limits
  // reveal themselves.
  const line = { ...typed(32), marginTop: 16 };
  return (
    <VoxNote w={640} h={360}>
      <div style={{ position: 'absolute', left: 44, right: 44, top: 40 }}>
        <div style={heading(40, '0.12em')}>ONE STUDY</div>
        <RevealLine
          f={f}
          a={C.specific}
          text="· a specific kind of expert"
          style={{ ...line, marginTop: 30 }}
        />
        <RevealLine f={f} a={C.codebase - 0.4} text="· their own codebases" style={line} />
        <RevealLine f={f} a={C.improving - 0.3} text="· tools keep improving" style={line} />
      </div>
    </VoxNote>
  );
}

/** The incident of July 2025, line by line. */
export function VoxIncidentCard({ f, children }: { f: number; children?: ReactNode }) {
  // The children come after the text block, so something laid absolutely over the note paints on
  // top of the lines.
  const line = { ...typed(32), marginTop: 14 };
  return (
    <VoxNote w={620} h={380}>
      <div style={{ position: 'absolute', left: 44, right: 44, top: 40 }}>
        <RevealLine
          f={f}
          a={C.summer - 0.2}
          dur={0.4}
          text="JULY 2025"
          style={heading(40, '0.12em')}
        />
        <RevealLine
          f={f}
          a={C.replit - 0.1}
          text="Replit AI agent"
          style={{ ...line, marginTop: 28 }}
        />
        <RevealLine f={f} a={C.deleted} text="live database deleted" style={line} />
        <RevealLine f={f} a={C.despite - 0.1} text="during a code freeze" style={line} />
      </div>
      {children}
    </VoxNote>
  );
}

/** A scale weighing two things: the beam and its pans turned by tilt degrees. */
export function WeighingScale({
  f,
  tilt,
  left,
  right,
}: {
  f: number;
  /**
   * In degrees; a positive value turns clockwise and lowers the right pan.
   */
  tilt: number;
  left: ReactNode;
  right: ReactNode;
}) {
  // The wobble is added to the tilt before the rotation, so beam and pans move as one piece even
  // while tilt is held still.
  const turn = tilt + idleWobble(f, 40, 0.002, 0.15).r;
  // Pans are children of the beam and turn rigidly with it. Contents rest 10 px above the beam's
  // top edge (26 less its height of 16) and grow upwards from there. At -110 and 630 the 300 px
  // pans are centred 40 px in from either end of the 820 px beam; keep them symmetrical. They
  // reach 20 px beyond the 1000 px box on both sides.
  const pan = (x: number, content: ReactNode) => (
    <div
      style={{
        position: 'absolute',
        left: x,
        bottom: 26,
        width: 300,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-end',
      }}
    >
      {content}
    </div>
  );
  // Stand, beam and knob share the axis x = 500: the beam is centred at 90 + 410 and the knob at
  // 482 + 18. Moving one means moving the others. The knob is drawn last to cover the pivot, and
  // it does not turn.
  return (
    <div style={{ position: 'relative', width: 1000, height: 640 }}>
      <svg width={1000} height={640} style={{ position: 'absolute', left: 0, top: 0 }}>
        <rect x={380} y={596} width={240} height={22} rx={6} fill="#8a6420" />
        <polygon points="500,380 440,600 560,600" fill="#a67c2e" stroke="#6d4a12" strokeWidth={4} />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 90,
          top: 368,
          width: 820,
          height: 16,
          borderRadius: 8,
          background: 'linear-gradient(180deg, #e6c06a, #9c7429)',
          transform: `rotate(${turn}deg)`,
          transformOrigin: '50% 50%',
        }}
      >
        {pan(-110, left)}
        {pan(630, right)}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 482,
          top: 360,
          width: 36,
          height: 36,
          borderRadius: '50%',
          background: 'radial-gradient(circle at 30% 30%, #f6dd94, #b8862b 60%, #6d4a12)',
        }}
      />
    </div>
  );
}

/** One small app among several, numbered n; hit runs 0..1 as its data is exposed. */
export function AppTile({ n, hit }: { n: number; hit: number }) {
  // Outline and tint grow evenly with the hit, but the data rows change colour in one step above
  // 0.5. At exactly 0.5 the outline is 2.5 px, the tint 0.175 and the rows are still beige. An
  // outline takes no layout room, so neighbouring tiles do not shift.
  const h = clamp(hit);
  return (
    <div
      style={{
        position: 'relative',
        width: 220,
        height: 150,
        background: '#fbfaf5',
        boxShadow: '8px 12px 18px rgba(0,0,0,0.5)',
        overflow: 'hidden',
        outline: `${lerp(0, 5, h)}px solid ${VOX_RED}`,
      }}
    >
      <div
        style={{
          height: 34,
          background: '#55504a',
          color: '#fff',
          fontFamily: BITTER,
          fontWeight: 800,
          fontSize: 18,
          letterSpacing: '0.06em',
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 14,
        }}
      >
        APP {String(n).padStart(2, '0')}
      </div>
      {[0, 1, 2].map((row) => (
        <div
          key={row}
          style={{
            position: 'absolute',
            left: 14,
            top: 52 + 28 * row,
            width: 150 - 30 * row,
            height: 12,
            background: h > 0.5 ? VOX_RED : '#c9c2b4',
            opacity: 0.85,
          }}
        />
      ))}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `rgba(200,50,30,${0.35 * h})`,
        }}
      />
    </div>
  );
}

/**
 * One unbroken zigzag in the 400 by 200 view box, so that it can be drawn from start to end like a
 * single pen stroke.
 */
const SCRIBBLE =
  'M 8 30 L 380 20 L 20 70 L 392 58 L 14 112 L 386 100 L 24 150 L 396 140 L 18 186 L 384 180';

/** A scribble over the note it sits in, p being how much of it is drawn. */
export function ScribbleOver({ p }: { p: number }) {
  // Nothing is rendered before the start, since the round line cap could otherwise leave a dot at
  // the first point.
  if (p <= 0) return null;
  // The drawing is stretched to the note's shape without keeping its proportions, and the
  // non-scaling stroke keeps the line evenly thick despite that. With the path length set to 1,
  // the dash offset is simply what remains to be drawn: 0.75 at p = 0.25.
  return (
    <svg
      viewBox="0 0 400 200"
      preserveAspectRatio="none"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      <path
        d={SCRIBBLE}
        fill="none"
        stroke={VOX_RED}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        vectorEffect="non-scaling-stroke"
        pathLength={1}
        strokeDasharray={1}
        strokeDashoffset={1 - clamp(p)}
        opacity={0.85}
      />
    </svg>
  );
}

/** A speed card: one centred title, underlined in the colour of its code. */
export function SpeedCard({ title, code }: { title: string; code: VoxAccent }) {
  // Only the code 'AQ' gets mint; any other accent falls through to the highlight colour,
  // including one added to VoxAccent later. The underline is the span's bottom border, so a title
  // that wraps gets one line under the whole block.
  return (
    <VoxNote w={460} h={240}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            ...heading(40, '0.06em'),
            lineHeight: 1.15,
            textAlign: 'center',
            paddingBottom: 6,
            borderBottom: `7px solid ${code === 'AQ' ? VOX_MINT : VOX_HIGHLIGHT}`,
          }}
        >
          {title}
        </span>
      </div>
    </VoxNote>
  );
}
