/*
 * Renders the chapter's scenes, one component per scene, each a full-frame layer worked out afresh
 * from the frame, the beats and the layout. No scene keeps state, so a frame looks the same
 * whichever frame was drawn before it. Beats become progress values through cueTween and the small
 * helpers here, and those values drive opacity, offsets, strokes and zooms. The layout supplies
 * most positions and says whether the frame is wide or tall, so one component serves both shapes.
 * The caller decides when a scene is shown and fades it through op.
 */
import { AbsoluteFill } from '../../core';
import { lerp, moveEase } from '../../kits/explainer';
import { DREVIN_NAME } from './ch01-scenes';
import { BoatSilhouette } from './ch02-scenes';
import type { Ch05Layout } from './ch05-layout';
import {
  Ch05AccountMarker,
  Ch05AccountMarkerPortrait,
  Ch05AircraftGlyph,
  Ch05DiagramBox,
  Ch05DiagramBoxPortrait,
  Ch05LitBox,
  Ch05LitBoxPortrait,
} from './ch05-pieces';
import { CH05_ACCOUNTS, type Ch05Beats } from './ch05-timing';
import { subDoc } from './kit/assets';
import { CutoutPortrait, DocumentViewer } from './kit/cards';
import { clamp, cueTween, easeOutQuart } from './kit/motion';
import { SUB_COLORS, SUB_SANS, SUB_SERIF } from './kit/palette';
import { surfaceY } from './kit/section-camera';
import { SeaSection, SoundRings } from './kit/sea-section';
import { SubmergedBoat } from './kit/submerged-boat';
import { LineReveal, MonoTag, SourceBadge, TypeLine } from './kit/text';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

export interface Ch05PieceProps {
  /**
   * Frame number, at 30 per second: scenes that need seconds use f / 30 and compare the result
   * directly with the beats.
   */
  f: number;
  /**
   * A second frame counter for ambient motion, the night swell and the sea section, kept apart
   * from f, which follows the beats. Scenes without such motion omit it from their props.
   */
  g: number;
  /**
   * The beats, in seconds. Many windows open slightly before or after a beat, so moving one beat
   * shifts everything tied to it.
   */
  T: Ch05Beats;
  op: number;
  layout: Ch05Layout;
}

/**
 * Returns a plain style object to spread; keys written after the spread add to it or override it.
 */
const abs = (x: number, y: number) => ({ position: 'absolute' as const, left: x, top: y });
const fadeIn = (f: number, a: number, b: number) => cueTween(f, a, b);
/**
 * A 0.35-second ramp that does most of its change early and then settles, so an item seems to land
 * on its beat.
 */
const pop = (f: number, b: number) => cueTween(f, b, b + 0.35, 0, 1, easeOutQuart);
const paperGround = { background: SUB_COLORS.paper };
/** The 1997 page, 1700 × 2200. */
const PAGE_ASPECT = 1700 / 2200;
/** The supplied cut-out, 822 × 1055. */
const CUT_ASPECT = 822 / 1055;

// ---- the record forks -------------------------------------------------------------------------

/** The fork's progress, the dive into the first branch and the record's fade at frame f. */
export function ch05ForkState(f: number, T: Ch05Beats) {
  // The three windows overlap on purpose. With T.kastel = 10, r falls to 0 between 9.55 and 9.9
  // while z runs from 9.75 to 10.55, so the text is gone before the zoom has grown large. The fork
  // itself, i, spans two beats, from just before T.harder to 0.7 after T.reconstruct.
  return {
    i: cueTween(f, T.harder - 0.1, T.reconstruct + 0.7, 0, 1, moveEase),
    z: cueTween(f, T.kastel - 0.25, T.kastel + 0.55, 0, 1, moveEase),
    r: 1 - cueTween(f, T.kastel - 0.45, T.kastel - 0.1),
  };
}

/** How much of a branch shows at fork progress i: the middle one starts 0.3 along. */
export const branchShown = (k: number, i: number): number =>
  clamp(k === 1 ? 1.2 * i + 0.3 : 1.2 * i);

/**
 * Splits one record line into three coloured branches, then scales the frame up to 2.6 times to
 * dive into the first. Titles, ticks, clocks and labels carry the factor r and fade ahead of the
 * dive, while the line and the branches stay as the thing being zoomed into.
 */
export function Ch05RecordFork({ f, T, op, layout }: Omit<Ch05PieceProps, 'g'>) {
  // F.dash has to be at least as long as the longest branch path. It is both the dash and the gap,
  // and the offset F.dash * (1 - shown) uncovers the stroke from its start; with a shorter dash
  // the end of a fully shown branch would fall into the gap.
  const F = layout.fork;
  // Some marker positions are written in this component and not in the layout: top 1234 in the
  // tall frame, and x = 1310 with tops 424, 594 and 764 in the wide one. Moving the branches in
  // the layout therefore means adjusting these too.
  const { w, h, portrait } = layout;
  // At i = 0 just the middle branch is visible, 0.3 drawn and in the record line's own ink and
  // width, so it reads as that line carrying on. At i = 0.5 it is 0.9 drawn and the outer two are
  // 0.6 drawn at full opacity. Labels start to appear at i = 0.3 and are full at 0.8; the "later
  // recollection" note starts at 0.5.
  const { i, z, r } = ch05ForkState(f, T);
  // The point that stays still while the frame scales, so it decides what the dive heads towards.
  const [ox, oy] = F.origin;
  // In the order of CH05_ACCOUNTS, since it is read by the same index; the tall frame's markers
  // are the ones that show it.
  const subs = ['LATER RECOLLECTION', '1997 PRESENTATION', 'NSA SUMMARY'];
  return (
    <AbsoluteFill
      style={{
        ...paperGround,
        opacity: op,
        transformOrigin: `${ox}px ${oy}px`,
        transform: `scale(${lerp(1, 2.6, z)})`,
      }}
    >
      <div style={{ opacity: r }}>
        <LineReveal f={f} at={-1} lines={['THE RECORD']} {...F.title} stretch={76} />
        <LineReveal
          f={f}
          at={T.harder}
          lines={F.sub.lines}
          x={F.sub.x}
          y={F.sub.y}
          size={F.sub.size}
          w={F.sub.w}
          color={SUB_COLORS.ink2}
          stretch={80}
        />
        <div style={abs(F.head.x, F.head.y)}>
          <MonoTag size={20} weight={600}>
            CONTEMPORARY RECORD · DECK LOG, NAVY CABLES
          </MonoTag>
          {F.badge ? null : (
            <SourceBadge f={f} at={-1} kind="record" style={{ marginTop: 12 }}>
              USS BEALE DECK LOG · 27 OCT 1962
            </SourceBadge>
          )}
        </div>
        {F.badge ? (
          <div style={abs(F.badge.x, F.badge.y)}>
            <SourceBadge f={f} at={-1} kind="record">
              USS BEALE DECK LOG · 27 OCT 1962
            </SourceBadge>
          </div>
        ) : null}
      </div>
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        <line
          x1={F.line[0]}
          y1={F.line[1]}
          x2={F.line[2]}
          y2={F.line[3]}
          stroke={SUB_COLORS.ink}
          strokeWidth={5}
        />
        {F.ticks.map((t) => (
          <line
            key={t.clock}
            x1={t.line[0]}
            y1={t.line[1]}
            x2={t.line[2]}
            y2={t.line[3]}
            stroke={SUB_COLORS.ink}
            strokeWidth={3}
            opacity={r}
          />
        ))}
        {i > 0
          ? Array.from({ length: 14 }, (_, k) => {
              // The layout places dot k for the current fork progress, so the dots can move as the
              // branches spread. They fade in with i up to half opacity, and none are mounted
              // while i is 0.
              const [x, y] = F.dot(k, i);
              return (
                <circle key={k} cx={x} cy={y} r={2.4} fill={SUB_COLORS.ink3} opacity={0.5 * i} />
              );
            })
          : null}
        {CH05_ACCOUNTS.map((a, k) => (
          <path
            key={a.key}
            d={F.branch(k, i)}
            fill="none"
            stroke={i === 0 ? SUB_COLORS.ink : a.col}
            strokeWidth={k === 1 ? 5 : 4}
            strokeDasharray={F.dash}
            strokeDashoffset={F.dash * (1 - branchShown(k, i))}
            opacity={k === 1 ? 1 : clamp(2 * i)}
          />
        ))}
      </svg>
      {F.ticks.map((t) => (
        <div key={t.clock} style={{ opacity: r }}>
          <div
            style={{
              ...abs(t.time.x, t.time.y),
              width: t.time.w,
              textAlign: t.time.w ? 'right' : 'left',
            }}
          >
            <TypeLine f={f} at={-1} text={t.clock} size={F.timeSize} weight={600} cursor={false} />
          </div>
          <MonoTag
            size={F.labelSize}
            style={{ ...abs(t.label.x, portrait ? t.label.y : t.label.y), whiteSpace: 'nowrap' }}
          >
            {t.text}
          </MonoTag>
        </div>
      ))}
      {CH05_ACCOUNTS.map((a, k) =>
        portrait ? (
          <Ch05AccountMarkerPortrait
            key={a.key}
            i={k}
            cx={F.branchX(k)}
            y={1234}
            w={320}
            sub={subs[k]}
            op={clamp(2 * i - 0.6) * r}
          />
        ) : (
          <div
            key={a.key}
            data-layout-exception={
              i < 1 ? layoutMark('crossing', 'the branch spreads out under its label') : undefined
            }
          >
            <MonoTag
              size={21}
              weight={600}
              color={a.ink}
              style={{
                ...abs(1310, 640 + [-170, 0, 170][k] - 46),
                opacity: clamp(2 * i - 0.6) * r,
                whiteSpace: 'nowrap',
              }}
            >
              {`${a.key} · ${a.full}`}
            </MonoTag>
          </div>
        ),
      )}
      <div
        style={{
          ...(F.later.x === null
            ? { position: 'absolute', left: 0, width: w, top: F.later.y, textAlign: 'center' }
            : abs(F.later.x, F.later.y)),
          fontFamily: SUB_SERIF,
          fontStyle: 'italic',
          fontWeight: 480,
          fontSize: F.later.size,
          color: SUB_COLORS.ocean,
          opacity: clamp(2 * i - 1) * r,
          whiteSpace: 'nowrap',
        }}
      >
        later recollection
      </div>
    </AbsoluteFill>
  );
}

// ---- the first account ------------------------------------------------------------------------

/** Kastel's telling, step by step, each lit on its beat. */
export function Ch05FirstAccount({ f, T, op, layout }: Ch05PieceProps) {
  // The scene holds the account's marker, the headline and the four steps. The captain's tag sits
  // 44 pixels above the headline and is placed from A.head, so it follows when the headline moves.
  const A = layout.first;
  // The array order sets the rows: step k sits k gaps below the first. The beats do not affect the
  // order, and the texts double as React keys, so they must differ.
  const steps = [
    { text: 'A PROLONGED AMERICAN ATTACK', at: T.prolonged },
    { text: 'THE CAPTAIN CALMED', at: T.calmed },
    { text: 'HE CONSULTED HIS OFFICERS', at: T.consulting },
    { text: 'HE DECIDED TO SURFACE', at: T.decided },
  ];
  // A headline line is either a plain string or a list of coloured runs. The trailing space inside
  // the red run is the word gap before the next run, and the line breaks are chosen by hand for
  // each frame shape.
  return (
    <AbsoluteFill style={{ ...paperGround, opacity: op }}>
      <Ch05AccountMarker i={0} {...A.marker} op={1} sub="LATER RECOLLECTION · SERVED ABOARD B-59" />
      <LineReveal
        f={f}
        at={T.ordering - 0.1}
        lines={
          layout.portrait
            ? [
                'THE CAPTAIN',
                'ORDERING THE',
                [{ text: 'TORPEDO ', color: SUB_COLORS.red }, { text: 'PREPARED' }],
              ]
            : [
                'THE CAPTAIN ORDERING',
                [{ text: 'THE TORPEDO ', color: SUB_COLORS.red }, { text: 'PREPARED' }],
              ]
        }
        {...A.head}
        stretch={78}
      />
      <div
        data-layout-exception={fadingMark(
          fadeIn(f, T.morvane, T.morvane + 0.4),
          'the tag comes in on the name',
        )}
      >
        <MonoTag
          size={22}
          weight={600}
          color={SUB_COLORS.ink2}
          style={{
            ...abs(A.head.x, A.head.y - 44),
            opacity: fadeIn(f, T.morvane, T.morvane + 0.4),
          }}
        >
          CAPTAIN IVAR MORVANE · EXHAUSTED
        </MonoTag>
      </div>
      {steps.map((step, k) => {
        // A step waits at opacity 0.25 and rises to 1, so the full list can be seen before it is
        // told. The dot has no blend: it turns cyan once p passes 0.5. The layout exception stays
        // until p reaches 1.
        const p = pop(f, step.at);
        return (
          <div
            key={step.text}
            data-layout-exception={
              p < 1
                ? layoutMark('fading', 'a step not yet told waits faint until its beat lights it')
                : undefined
            }
            style={{
              ...abs(A.steps.x, A.steps.y + k * A.steps.gap),
              display: 'flex',
              alignItems: 'center',
              gap: 18,
              opacity: 0.25 + 0.75 * p,
            }}
          >
            <div
              style={{
                width: 18,
                height: 18,
                borderRadius: 9,
                background: p > 0.5 ? SUB_COLORS.cyan : SUB_COLORS.ink3,
              }}
            />
            <MonoTag size={A.steps.size} weight={600} color={SUB_COLORS.ink}>
              {step.text}
            </MonoTag>
          </div>
        );
      })}
      <div style={abs(A.badge.x, A.badge.y)}>
        <SourceBadge f={f} at={T.recalled} kind="recollection">
          KASTEL · RECALLED DECADES LATER
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- the main person's own account -----------------------------------------------------------

export function Ch05OwnAccount({ f, T, op, layout }: Omit<Ch05PieceProps, 'g'>) {
  // The scene slides up from below as one sheet. The year block and its rise are drawn just for
  // layouts that supply O.year.
  const O = layout.own;
  const { h } = layout;
  // The sheet's entry: at s1 = 0 it sits a full frame height down, out of view, and at 1 it is in
  // place. The diagram scene later leaves by moving up a full height, which continues the same
  // direction.
  const s1 = cueTween(f, T.drevOwn - 0.1, T.drevOwn + 0.75, 0, 1, moveEase);
  // Brings in the year block, which starts 24 pixels low and settles as it fades in; the source
  // badge uses the same beat.
  const y1 = cueTween(f, T.ninety, T.ninety + 0.4, 0, 1, easeOutQuart);
  // Four zooms, one for each entry in views, in time order, so the layout's tuple needs all four.
  // The first two views share a centre and differ in zoom; the third moves to O.doc.cy at
  // T.cameUp, and the mark starts 0.3 seconds after that beat, once the move is under way. The
  // last view holds that centre with its own zoom.
  const [z0, z1, z2, z3] = O.doc.z;
  return (
    <AbsoluteFill
      style={{ ...paperGround, opacity: op, transform: `translateY(${(1 - s1) * h}px)` }}
    >
      <Ch05AccountMarker
        i={1}
        {...O.marker}
        op={1}
        sub="PUBLIC RECOLLECTION · DELIVERED 1997 · NSA TRANSLATION"
      />
      <CutoutPortrait
        f={f}
        at={T.drevOwn + 0.1}
        cut="drevin"
        aspect={CUT_ASPECT}
        x={O.cut.x}
        y={O.cut.y}
        h={O.cut.h}
        name={DREVIN_NAME}
        role={O.cut.role}
        credit={O.cut.credit}
      />
      {O.year ? (
        <div style={{ ...abs(O.year.x, O.year.y + 24 * (1 - y1)), opacity: y1 }}>
          <MonoTag size={20}>PUBLIC RECOLLECTION</MonoTag>
          <div
            style={{
              fontFamily: SUB_SANS,
              fontWeight: 850,
              fontStretch: '76%',
              fontSize: 190,
              lineHeight: 0.9,
              color: SUB_COLORS.ink,
            }}
          >
            1997
          </div>
        </div>
      ) : null}
      <DocumentViewer
        f={f}
        src={subDoc('drevin-1997-presentation-p5')}
        aspect={PAGE_ASPECT}
        x={O.doc.x}
        y={O.doc.y}
        w={O.doc.w}
        h={O.doc.h}
        rot={0.5}
        op={cueTween(f, T.drevOwn + 0.3, T.drevOwn + 0.8)}
        views={[
          { t: T.drevOwn, cx: 0.5, cy: 0.42, z: z0 },
          { t: T.emphasized, cx: 0.5, cy: 0.42, z: z1 },
          { t: T.cameUp, cx: 0.49, cy: O.doc.cy, z: z2, ease: moveEase },
          { t: T.described + 0.8, cx: 0.49, cy: O.doc.cy, z: z3 },
        ]}
        marks={[{ t: T.cameUp + 0.3, x0: 0.145, y0: 0.4423, x1: 0.84, y1: 0.4559, dur: 0.6 }]}
      />
      <div style={abs(O.badge.x, O.badge.y)}>
        <SourceBadge f={f} at={T.ninety} kind="recollection" size={O.badge.size}>
          {O.badge.text}
        </SourceBadge>
      </div>
      <LineReveal
        f={f}
        at={T.emphasized}
        lines={O.head.lines}
        x={O.head.x}
        y={O.head.y}
        size={O.head.size}
        w={O.head.w}
        // Narrower in the tall frame, so "WHAT HAPPENED" fits the 520-pixel column beside the year.
        stretch={layout.portrait ? 66 : 78}
      />
    </AbsoluteFill>
  );
}

// ---- the night surface ------------------------------------------------------------------------

/** The aircraft's x at second s: it passes low from right to left between its two beats. */
export const aircraftX = (s: number, a: number, b: number, x0: number, x1: number): number =>
  lerp(x0, x1, clamp((s - a) / Math.max(0.001, b - a)));

/**
 * Paint order matters in this svg: the light beams come first, then the water, which covers
 * anything below the surface, then the boat, the gunfire and the aircraft on top.
 */
export function Ch05SurfaceNight({ f, g, T, op, layout }: Ch05PieceProps) {
  const N = layout.night;
  const { w, h } = layout;
  // Seconds, for direct comparison with the beats; the fade below still takes the frame.
  const s = f / 30;
  // Waits at x0 before its window and rests at x1 after it, because the progress is clamped. For a
  // window from 10 to 14 and a run from 2000 to −200, second 11 is a quarter of the way, so x =
  // 1450. The 0.001 floor in aircraftX keeps two coinciding beats from dividing by zero.
  const px = aircraftX(s, T.aircraft - 0.4, T.happening + 1, N.plane.x0, N.plane.x1);
  // Shared by both beams: one rises from the boat, the other falls from the aircraft and moves
  // with px.
  const beam = fadeIn(f, T.lights - 0.1, T.lights + 0.3);
  // A plain on and off with no fade: it includes the gunfire beat itself and ends 0.6 seconds
  // after T.struggled.
  const fire = s >= T.gunfire && s < T.struggled + 0.6;
  // Three pixels up and down over about 88 frames (14 × 2π). The water, its surface line and the
  // boat all add it, so the hull rides with the sea; leaving it out of one would make them slide
  // against each other.
  const swell = Math.sin(g / 14) * 3;
  // N.boat.x is the hull's centre, which the beam and the gunfire also aim from or at, so half the
  // width is taken off to get the left edge.
  const bx = N.boat.x - N.boat.w / 2;
  return (
    <AbsoluteFill
      style={{
        background: `linear-gradient(${SUB_COLORS.abyss}, ${SUB_COLORS.ocean})`,
        opacity: op,
      }}
    >
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        {beam > 0 ? (
          <g opacity={beam}>
            <polygon
              points={`${N.boat.x - 40},${N.sea - 30} ${N.boat.x - 420},0 ${N.boat.x - 250},0`}
              fill="rgba(244,239,226,0.14)"
            />
            <polygon
              points={`${px},${N.plane.y + 10} ${px - 160},${N.sea} ${px + 140},${N.sea}`}
              fill="rgba(168,230,238,0.12)"
            />
          </g>
        ) : null}
        <rect x={0} y={N.sea + swell} width={w} height={h} fill={SUB_COLORS.ocean2} />
        <line
          x1={0}
          x2={w}
          y1={N.sea + swell}
          y2={N.sea + swell}
          stroke={SUB_COLORS.cyan}
          strokeWidth={2}
          opacity={0.6}
        />
        <BoatSilhouette
          x={bx}
          y={N.sea + swell - 6}
          w={N.boat.w}
          color={SUB_COLORS.abyss}
          stroke={SUB_COLORS.steel}
        />
        {fire
          ? [0, 1, 2, 3].map((k) => {
              // Position along the path, wrapping 2.5 times a second, so a stroke takes 0.4
              // seconds or 12 frames. The four are a quarter cycle apart: 0.1 seconds after the
              // beat, stroke 1 is at 0.25 + 0.25 = 0.5.
              const t = ((s - T.gunfire) * 2.5 + k * 0.25) % 1;
              // Starts from the moving aircraft and ends 60, 20, −20 or −60 pixels from the boat's
              // centre, so the strokes fan out across the hull instead of meeting at one point.
              const x = lerp(px - 40, N.boat.x + 60 - k * 40, t);
              const y = lerp(N.plane.y + 20, N.sea - 20, t);
              return (
                <line
                  key={k}
                  x1={x}
                  y1={y}
                  x2={x - 18}
                  y2={y - 12}
                  stroke={SUB_COLORS.redHi}
                  strokeWidth={3}
                />
              );
            })
          : null}
        <Ch05AircraftGlyph x={px} y={N.plane.y} s={N.plane.s} color={SUB_COLORS.foam} />
      </svg>
      <LineReveal
        f={f}
        at={T.aircraft}
        lines={
          layout.portrait
            ? ['LOW AIRCRAFT,', 'LIGHTS,', [{ text: 'GUNFIRE', color: SUB_COLORS.redHi }]]
            : ['LOW AIRCRAFT, LIGHTS,', [{ text: 'GUNFIRE', color: SUB_COLORS.redHi }]]
        }
        {...N.head}
        color={SUB_COLORS.foam}
        stretch={78}
      />
      <MonoTag
        size={24}
        weight={600}
        color={SUB_COLORS.cyanHi}
        style={{ ...abs(N.tag.x, N.tag.y), opacity: fadeIn(f, T.struggled, T.struggled + 0.4) }}
      >
        WHAT WAS HAPPENING?
      </MonoTag>
      <div style={abs(N.badge.x, N.badge.y)}>
        <SourceBadge f={f} at={T.described + 0.4} kind="recollection" dark>
          DREVIN · 1997 PRESENTATION
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- the danger he described ------------------------------------------------------------------

/** p1 … p8 of the diagram at frame f. */
export const ch05DiagramProgress = (f: number, T: Ch05Beats): number[] =>
  [
    T.drevDesc + 0.2,
    T.drevDesc + 0.7,
    T.interpreting,
    T.diving,
    T.fight,
    T.launch,
    T.ownInt,
    T.didNot,
  ].map((b) => pop(f, b));

/** A connector's cubic: bent through its mid x (16:9) or its mid height (9:16). */
export function connectorPath(
  [x0, y0]: readonly [number, number],
  [x1, y1]: readonly [number, number],
  vertical: boolean,
): string {
  // Both control points sit at the mid height, straight below or above their own end, so the curve
  // leaves and arrives vertically. From [0, 0] to [100, 200] it gives M0 0 C0 100 100 100 100 200.
  if (vertical) {
    const m = (y0 + y1) / 2;
    return `M${x0} ${y0} C${x0} ${m} ${x1} ${m} ${x1} ${y1}`;
  }
  // The same bend turned sideways, leaving and arriving horizontally: [0, 0] to [200, 100] gives
  // M0 0 C100 0 100 100 200 100.
  const m = (x0 + x1) / 2;
  return `M${x0} ${y0} C${m} ${y0} ${m} ${y1} ${x1} ${y1}`;
}

/**
 * Builds the argument up piece by piece from one list of progress values, then moves the finished
 * diagram up and out of the frame.
 */
export function Ch05DangerDiagram({ f, T, op, layout }: Omit<Ch05PieceProps, 'g'>) {
  // Solid connectors are drawn along their length: pathLength 1 makes a dash of 1 cover the whole
  // curve, and the offset 1 - p uncovers it. Dashed ones already use the dash array for their
  // pattern, so they fade in by opacity instead. Connector keys are built from the end points, so
  // two connectors may not share both ends.
  const D = layout.danger;
  const { w, h, portrait } = layout;
  // The exit: at e = 1 the whole layer, marker and badge included, stands one frame height above
  // its place.
  const e = cueTween(f, T.other - 0.1, T.other + 0.75, 0, 1, moveEase);
  // The layout's boxes, connectors, captions and absences each store a zero-based index into this
  // array, so p[7] is the eighth value, tied to T.didNot. Reordering the beats in
  // ch05DiagramProgress would retime those items without any type error.
  const p = ch05DiagramProgress(f, T);
  // Picks one of two module-level components, so the type stays the same from frame to frame. When
  // a box is rendered, its p is written after the spread and replaces the layout's index with the
  // progress at that index; the other way round, the box would receive the index itself.
  const Box = portrait ? Ch05DiagramBoxPortrait : Ch05DiagramBox;
  return (
    <AbsoluteFill style={{ ...paperGround, opacity: op, transform: `translateY(${-e * h}px)` }}>
      <Ch05AccountMarker i={1} {...D.marker} op={1} sub="THE DANGER HE DESCRIBED" />
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        {D.connectors.map((c) => (
          <path
            key={`${c.from.join()}-${c.to.join()}`}
            d={connectorPath(c.from, c.to, D.vertical)}
            fill="none"
            stroke={c.col}
            strokeWidth={4}
            pathLength={c.dashed ? undefined : 1}
            strokeDasharray={c.dashed ? '14 10' : 1}
            strokeDashoffset={c.dashed ? 0 : 1 - p[c.p]}
            opacity={c.dashed ? p[c.p] : p[c.p] > 0 ? 1 : 0}
          />
        ))}
      </svg>
      {D.boxes.map((b) => (
        <Box key={b.text} {...b} p={p[b.p]} />
      ))}
      {D.captions.map((c) => (
        <MonoTag
          key={c.lines[0]}
          size={c.size}
          weight={600}
          color={c.color}
          style={{ ...abs(c.x, c.y), opacity: p[c.p], whiteSpace: 'pre' }}
        >
          {c.lines.join('\n')}
        </MonoTag>
      ))}
      <MonoTag
        size={D.notNarrated.size}
        weight={600}
        color={SUB_COLORS.ink2}
        style={{ ...abs(D.notNarrated.x, D.notNarrated.y), opacity: p[7] }}
      >
        HE DID NOT OPENLY NARRATE
      </MonoTag>
      {D.absences.map((a) => (
        <div
          key={a.text}
          style={{
            ...abs(a.x, a.y),
            width: D.absence.w,
            height: D.absence.h,
            boxSizing: 'border-box',
            border: `3px dashed ${SUB_COLORS.ink3}`,
            display: 'flex',
            alignItems: 'center',
            paddingLeft: D.absence.pad,
            opacity: p[a.p],
          }}
        >
          <MonoTag size={D.absence.size} color={SUB_COLORS.ink2}>
            {a.text}
          </MonoTag>
        </div>
      ))}
      {D.badge ? (
        <div style={{ ...abs(D.badge.x, D.badge.y), opacity: p[0] }}>
          <SourceBadge f={f} at={T.drevDesc + 0.3} kind="schematic">
            DIAGRAM OF HIS ARGUMENT
          </SourceBadge>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

// ---- the third account ------------------------------------------------------------------------

export function Ch05ThirdAccount({ f, T, op, layout }: Omit<Ch05PieceProps, 'g'>) {
  const A = layout.third;
  // The number of lines matters as well as the text, because it sets where the second headline
  // begins.
  const lines = layout.portrait
    ? ['CREDITS DREVIN', 'WITH RECOGNIZING', 'THE SIGNALS']
    : ['CREDITS DREVIN WITH', 'RECOGNIZING THE SIGNALS'];
  // Kept apart from the first headline so that it can come in on its own beat, T.calming, and in
  // its own colour.
  const calm = layout.portrait ? ['AND CALMING', 'THE CAPTAIN'] : ['AND CALMING THE CAPTAIN'];
  // The height allowed for one headline line. At size 100 the second headline starts 2 × 92 + 20 =
  // 204 pixels below the first in the wide frame, and 296 in the tall one with its three lines. It
  // has to match the line height LineReveal uses, or the two blocks would drift apart or overlap.
  const gap = A.head.size * 0.92;
  return (
    <AbsoluteFill style={{ ...paperGround, opacity: op }}>
      <Ch05AccountMarker i={2} {...A.marker} op={1} sub="OTHER LATER TESTIMONY" />
      <div style={abs(A.badge.x, A.badge.y)}>
        <SourceBadge f={f} at={T.nsa} kind="synthesis">
          NSA ARCHIVE · SUMMARY OF LATER TESTIMONY
        </SourceBadge>
      </div>
      <LineReveal f={f} at={T.credits} lines={lines} {...A.head} stretch={78} />
      <LineReveal
        f={f}
        at={T.calming}
        lines={calm.map((t) => [{ text: t, color: SUB_COLORS.redDeep }])}
        x={A.head.x}
        y={A.head.y + gap * lines.length + 20}
        size={A.head.size}
        w={A.head.w}
        stretch={78}
      />
      <MonoTag
        size={24}
        weight={600}
        style={{
          ...abs(A.tag.x, A.tag.y),
          opacity: fadeIn(f, T.confrontation, T.confrontation + 0.4),
        }}
      >
        DURING THE CONFRONTATION
      </MonoTag>
    </AbsoluteFill>
  );
}

// ---- the accounts compared --------------------------------------------------------------------

/** What each account tells, in the accounts' order: two points each, lit on the comparison's beats. */
export const CH05_COMPARED: readonly (readonly [string, string])[] = [
  ['TORPEDO PREPARED', 'CAPTAIN CALMS'],
  ['AIRCRAFT · LIGHTS', 'DANGER OF MISREADING'],
  ['SIGNALS RECOGNIZED', 'DREVIN CALMS'],
];

/**
 * Puts the three accounts in columns and lights their points in two passes, so that the same row
 * can be compared across accounts before the next row lights.
 */
export function Ch05AccountsCompared({ f, T, op, layout }: Omit<Ch05PieceProps, 'g'>) {
  // Column k also indexes CH05_ACCOUNTS and CH05_COMPARED, and box j indexes the pair of texts and
  // lits, so the layout may hold at most three columns of two boxes.
  const C = layout.compared;
  // One beat per row. Within a row, account k lights 0.15 × k seconds later, so the third starts
  // 0.3 seconds after the first, while that one's 0.35-second fade is still finishing.
  const lits = [T.differ, T.sequence];
  return (
    <AbsoluteFill style={{ ...paperGround, opacity: op }}>
      <LineReveal
        f={f}
        at={T.these}
        lines={
          layout.portrait
            ? ['THREE ACCOUNTS,', 'EDITED DECADES', 'APART']
            : ['THREE ACCOUNTS,', 'EDITED DECADES APART']
        }
        {...C.head}
        stretch={78}
      />
      {C.cols.map((col, k) => (
        <div key={CH05_ACCOUNTS[k].key}>
          <Ch05AccountMarker i={k} {...col.marker} op={1} />
          {col.boxes.map((b, j) =>
            layout.portrait ? (
              <Ch05LitBoxPortrait
                key={CH05_COMPARED[k][j]}
                {...b}
                w={C.box.w}
                size={C.box.size}
                text={CH05_COMPARED[k][j]}
                f={f}
                at={lits[j] + 0.15 * k}
              />
            ) : (
              <Ch05LitBox
                key={CH05_COMPARED[k][j]}
                {...b}
                w={C.box.w}
                text={CH05_COMPARED[k][j]}
                f={f}
                at={lits[j] + 0.15 * k}
              />
            ),
          )}
        </div>
      ))}
      <MonoTag
        size={24}
        weight={600}
        color={SUB_COLORS.red}
        style={{ ...abs(C.tag.x, C.tag.y), opacity: fadeIn(f, T.continuous, T.continuous + 0.4) }}
      >
        NOT A CONTINUOUS RECORD · DIFFERENT IN SEQUENCE AND DETAIL
      </MonoTag>
    </AbsoluteFill>
  );
}

// ---- what all three reveal --------------------------------------------------------------------

export function Ch05Reveal({ f, g, T, op, layout }: Ch05PieceProps) {
  // The layout holds functions here as well as numbers: cam, tag and the pieces' at are evaluated
  // for the current frame, so positions can change during the shot.
  const R = layout.reveal;
  const { w, h } = layout;
  // Also times the loops. The sound rings restart about every 2.2 seconds (1 / 0.45), and the
  // boat's glow swings between 0.2 and 0.9 about every 2.1 seconds.
  const s = f / 30;
  // One camera for the whole frame: the sea section, the rings and the boat all receive it, which
  // keeps them lined up as it moves.
  const cam = R.cam(s, T.reveal);
  // Where the sea surface falls for this camera. The tag and the three text pieces are placed from
  // it, so it must be worked out before them and from the same cam; otherwise the words would slip
  // against the waterline.
  const W = surfaceY(cam);
  // In the tall frame this tag is visible from the start, while the wide one fades it in from 0.6
  // to 1 second after T.reveal. The text pieces that follow use their start times as React keys,
  // so those times must differ.
  const tag = R.tag(W);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection cam={cam} g={g} rail={R.rail}>
        <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <SoundRings
            cam={cam}
            x={R.rings.x}
            y={R.rings.y}
            p={(s * 0.45) % 1}
            maxR={R.rings.maxR}
            kind="heard"
            color={SUB_COLORS.cyanHi}
            seed={5}
            width={2}
          />
          <SubmergedBoat
            cam={cam}
            x={R.boat.x}
            y={R.boat.y}
            xray={0.45}
            torp={1}
            glow={0.55 + 0.35 * Math.sin(3 * s)}
            conv={0.5}
            labels={0}
          />
        </svg>
      </SeaSection>
      <MonoTag
        size={22}
        weight={600}
        style={{
          ...abs(tag.x, tag.y),
          opacity: layout.portrait ? 1 : fadeIn(f, T.reveal + 0.6, T.reveal + 1),
        }}
      >
        WHAT ALL THREE ACCOUNTS REVEAL
      </MonoTag>
      {[
        { piece: R.crew, at: T.crew - 0.1, color: SUB_COLORS.ink, stagger: undefined },
        { piece: R.severe, at: T.severe - 0.1, color: SUB_COLORS.ink, stagger: undefined },
        {
          piece: R.encounter,
          at: T.encounter,
          color: SUB_COLORS.foam,
          stagger: R.encounter.stagger,
        },
      ].map(({ piece, at, color, stagger }) => (
        <LineReveal
          key={at}
          f={f}
          at={at}
          lines={piece.lines}
          x={piece.x}
          y={piece.at(W)}
          size={piece.size}
          w={piece.w}
          color={color}
          stretch={piece.stretch}
          stagger={stagger}
        />
      ))}
    </AbsoluteFill>
  );
}

// ---- the tracker ------------------------------------------------------------------------------

export function Ch05AccountTracker({
  active,
  op,
  dark,
  layout,
}: {
  /**
   * Zero-based index of the account being told; the label adds one, so 0 reads "ACCOUNT 1 OF 3".
   * The total is fixed text and does not follow CH05_ACCOUNTS.
   */
  active: number;
  op: number;
  /**
   * Passed on to the marker, which switches its label, second line and, for account 1, its key
   * square to colours that read on a dark scene.
   */
  dark: boolean;
  layout: Ch05Layout;
}) {
  // An invisible tracker is left out of the tree altogether. When visible it uses the row marker
  // in both frame shapes, placed by layout.tracker.
  if (op <= 0) return null;
  return (
    <Ch05AccountMarker
      i={active}
      {...layout.tracker}
      op={op}
      dark={dark}
      sub={`ACCOUNT ${active + 1} OF 3`}
    />
  );
}
