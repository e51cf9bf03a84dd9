/*
 * Draws five animated scenes about four submarines: a voyage over a chart, a line-up of the boats,
 * a side view of one boat recharging, a chart of the quarantine and a battery running down under
 * water. No state lives between frames; a scene turns the frame and the cue times into eased
 * shares from 0 to 1, takes its positions from the layout, and hands both to the drawing
 * components. On the charts, a camera gives a projection that turns longitude and latitude into
 * stage pixels. The voyage and the line-up share one camera and one set of boat positions, so the
 * boats leave the chart from where they stood on it.
 */
import { AbsoluteFill } from '../../core';
import { lerp, moveEase } from '../../kits/explainer';
import { CH02_BOATS, CH02_MARIEL, type Ch02Layout } from './ch02-layout';
import { CH02_L, type Ch02Beats } from './ch02-timing';
import { DestroyerMarker } from './ch01-scenes';
import { subDoc } from './kit/assets';
import { DocumentViewer } from './kit/cards';
import {
  chartProjection,
  mapCameraAt,
  routeUpTo,
  SUB_PLACES,
  type LonLat,
  type MapCamera,
  type Projection,
} from './kit/chart-camera';
import { clamp, cueTween, easeOutQuart } from './kit/motion';
import { SUB_COLORS } from './kit/palette';
import {
  BoatMarker,
  ChartLabel,
  ChartRoute,
  CubaShape,
  HatchedZone,
  SeaChart,
  type ClearBox,
} from './kit/sea-chart';
import { sectionCameraAt, sectionPoint, surfaceY } from './kit/section-camera';
import { SeaSection, SoundRings } from './kit/sea-section';
import { SubmergedBoat, TorpedoGlyph } from './kit/submerged-boat';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { DisplayWord, LineReveal, MonoTag, SourceBadge, chartTypeHalo } from './kit/text';

/**
 * The inputs shared by the five scenes. A scene reads nothing else that changes over time, so the
 * same props give the same picture, whatever frame was drawn before.
 */
export interface Ch02PieceProps {
  /**
   * The frame number at 30 frames a second. Cues are in seconds, so code that compares the two or
   * calls a camera divides by 30 first, while cueTween takes the frame as it is.
   */
  f: number;
  /**
   * Handed on to SeaSection only, which is why the chart scenes and the line-up omit it from their
   * props.
   */
  g: number;
  /**
   * Cue times in seconds. Offsets such as T.kola - 0.3 are seconds too, here nine frames ahead of
   * the cue.
   */
  T: Ch02Beats;
  /**
   * Opacity of the whole scene, set by the caller. It multiplies with the fades of the single
   * pieces inside.
   */
  op: number;
  /**
   * Positions, sizes and camera keys for one frame shape. A few choices the numbers don't cover,
   * such as the side a label sits on, go by its portrait flag.
   */
  layout: Ch02Layout;
}

// ---- the boat's side silhouette and the battery pieces -------------------------------------

const HULL: readonly (readonly [number, number])[] = [
  [45.6, 0.2],
  [44.6, -2.2],
  [42, -3.7],
  [36, -4.3],
  [-26, -4.3],
  [-36, -3.4],
  [-45.6, -1.1],
  [-45.6, 0.8],
  [-36, 2.9],
  [-24, 3.9],
  [36, 3.9],
  [42, 3.3],
  [44.8, 2],
];
/**
 * In the same units as HULL, with negative v upwards. The foot at -4.2 lies just inside the hull's
 * flat top at -4.3, so the two filled shapes meet without a gap.
 */
const SAIL: readonly (readonly [number, number])[] = [
  [17.5, -4.2],
  [15.5, -8.6],
  [13, -10.6],
  [0.8, -10.6],
  [-0.8, -9.2],
  [-2.5, -4.2],
];

/**
 * Rounds to a tenth of a pixel, which keeps the path strings short: 282.44 becomes 282.4.
 */
const one = (n: number) => Math.round(n * 10) / 10;

/** The outline's path: unit (a, v) at (x + (a + 45.6) u, y + v u), closed. */
export function silhouettePath(
  points: readonly (readonly [number, number])[],
  x: number,
  y: number,
  u: number,
): string {
  // Adding 45.6 moves the stern, at a = -45.6, onto x, so x is the left end and not the middle.
  // With x = 100, y = 50 and u = 2, the hull's first point [45.6, 0.2] becomes "M282.4 50.4"; the
  // later points become L commands in list order, so reordering a list changes the shape.
  const d = points.map(
    ([a, v], i) => `${i === 0 ? 'M' : 'L'}${one(x + (a + 45.6) * u)} ${one(y + v * u)}`,
  );
  return `${d.join(' ')} Z`;
}

/** A 91.3-unit submarine from the side, w pixels long from x, its centre line on y, bow right. */
export function BoatSilhouette({
  x,
  y,
  w,
  color = SUB_COLORS.ocean,
  op = 1,
  stroke,
  dashed = false,
}: {
  x: number;
  y: number;
  /**
   * Sets the height too, since one scale serves both directions.
   */
  w: number;
  /**
   * The fill colour; it has no effect when dashed is set.
   */
  color?: string;
  op?: number;
  stroke?: string;
  /**
   * Drops the fill and breaks the outline into dashes, so the boat shows only if stroke is given
   * as well.
   */
  dashed?: boolean;
}) {
  // Pixels per unit. At w = 913 this is 10, and the outline, 91.2 units from end to end, comes out
  // 912 pixels long.
  const u = w / 91.3;
  // One set of paint for both shapes, so sail and hull read as a single body. The sail is drawn
  // first and a filled hull covers its foot.
  const paint = {
    fill: dashed ? 'none' : color,
    stroke: stroke ?? 'none',
    strokeWidth: stroke ? 2 : undefined,
    strokeDasharray: dashed ? '6 5' : undefined,
  };
  return (
    <g opacity={op}>
      <path d={silhouettePath(SAIL, x, y, u)} {...paint} />
      <path d={silhouettePath(HULL, x, y, u)} {...paint} />
    </g>
  );
}

/** The strength of cell c of n lit to level: full below the level, the last lit one in part. */
export const cellStrength = (level: number, c: number, cells = 10): number =>
  clamp(level * cells - c);

/** A labelled ten-cell battery; red below 0.3 of charge. */
export function BatteryGauge({
  x,
  y,
  level,
  op,
  charging,
  dark,
  surface = Infinity,
}: {
  x: number;
  y: number;
  /**
   * Charge as a share from 0 to 1, spread over the ten cells.
   */
  level: number;
  op: number;
  /**
   * Only tested against 0.5, to pick the caption; the caption flips at once and doesn't fade.
   */
  charging: number;
  /**
   * Forces the light colours for a gauge that stands on water throughout, whatever surface says.
   */
  dark: boolean;
  /** The waterline's height on the stage: a line below it reads on the water. */
  surface?: number;
}) {
  // Takes the rough middle of one part, in pixels below the gauge's top, and tells whether that
  // part is on water. The caption (11), the cells (80) and the footnote (150) are tested apart, so
  // with y = 500 and surface = 600 only the footnote turns light. With the default Infinity no
  // part counts as wet unless dark is set.
  const wet = (middle: number) => dark || y + middle > surface;
  const line = wet(80) ? SUB_COLORS.foam : SUB_COLORS.ink;
  // The colour goes by charge alone, so cells stay red while charging until the level is back at
  // 0.3. At 0.34 cells 0 to 2 are full and cell 3 has strength 0.4, hence opacity 0.15 + 0.85 ×
  // 0.4 = 0.49; unlit cells keep 0.15 so their slots remain visible.
  const fill = level < 0.3 ? SUB_COLORS.redHi : SUB_COLORS.cyan;
  return (
    <div style={{ position: 'absolute', left: x, top: y, opacity: op }}>
      <MonoTag size={18} color={wet(11) ? SUB_COLORS.cyanHi : SUB_COLORS.ink2}>
        {charging > 0.5 ? 'BATTERY · CHARGING' : 'BATTERY · DRAINING'}
      </MonoTag>
      <svg width={440} height={110} style={{ display: 'block', marginTop: 8 }}>
        <rect x={2} y={8} width={400} height={92} fill="none" stroke={line} strokeWidth={3} />
        <rect x={404} y={36} width={16} height={36} fill={line} />
        {Array.from({ length: 10 }, (_, c) => (
          <rect
            key={c}
            x={12 + 39 * c}
            y={18}
            width={32}
            height={72}
            fill={fill}
            opacity={0.15 + 0.85 * cellStrength(level, c)}
          />
        ))}
      </svg>
      <MonoTag
        size={16}
        color={wet(150) ? 'rgba(244,239,226,0.75)' : SUB_COLORS.ink3Ink}
        style={{ marginTop: 4 }}
      >
        QUALITATIVE · SCHEMATIC
      </MonoTag>
    </div>
  );
}

/** A battery bar inside an SVG; red below 0.2 of charge. */
export function BatteryCells({
  x,
  y,
  w,
  h,
  level,
  cells = 10,
  color = SUB_COLORS.cyan,
  op = 1,
  frame = SUB_COLORS.foam,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Charge as a share from 0 to 1 of the whole bar, whatever the number of cells.
   */
  level: number;
  cells?: number;
  /**
   * Gives way to red below a charge of 0.2.
   */
  color?: string;
  op?: number;
  frame?: string;
}) {
  // The margin between frame and cells, taken from the height on all four sides so that it looks
  // even in a long, low bar.
  const c = 0.12 * h;
  // The step from one cell to the next, including a 4-pixel gap. With w = 400, h = 100 and ten
  // cells, c is 12, d is 37.6 and a cell is 33.6 wide. The step has to stay above 4, or the cell
  // width reaches zero or less.
  const d = (w - 2 * c) / cells;
  // This threshold is lower than the gauge's 0.3, so the two batteries turn red at different
  // charges.
  const fill = level < 0.2 ? SUB_COLORS.redHi : color;
  return (
    <g opacity={op}>
      <rect x={x} y={y} width={w} height={h} fill="none" stroke={frame} strokeWidth={3} />
      <rect x={x + w + 2} y={y + 0.3 * h} width={0.16 * h} height={0.4 * h} fill={frame} />
      {Array.from({ length: cells }, (_, p) => (
        <rect
          key={p}
          x={x + c + p * d + 2}
          y={y + c}
          width={d - 4}
          height={h - 2 * c}
          fill={fill}
          opacity={0.12 + 0.88 * cellStrength(level, p, cells)}
        />
      ))}
    </g>
  );
}

// ---- the opening chart's camera and the boats' courses --------------------------------------

// Out of Kola Bay round the North Cape, down the Norwegian Sea, across the Atlantic and in north
// of Cuba to Mariel.
const COURSE: readonly LonLat[] = [
  SUB_PLACES['Kola Bay'],
  [33, 70.6],
  [24, 71.6],
  [12, 69.6],
  [2, 65.5],
  [-10, 60],
  [-24, 51],
  [-40, 40],
  [-56, 31],
  [-68, 25.6],
  [-76, 24.2],
  CH02_MARIEL,
];
// How far each boat keeps off the common course: none at either end.
const TAPER = [0, 0.3, 0.7, 1, 1, 1, 1, 1, 1, 0.8, 0.4, 0];

/** Boat i's course: the common one, set off a degree and a half a boat across it. */
export const ch02Course = (i: number): LonLat[] =>
  COURSE.map(([lon, lat], j) => {
    // Boats sit at -1.5, -0.5, 0.5 and 1.5 steps about the common course, so at full taper boat 0
    // has d = -2.25 and boat 3 has 2.25. TAPER is read by the same index as COURSE: a waypoint
    // added to one needs an entry in the other, or d becomes NaN. The zeros at both ends make the
    // four courses start and finish together.
    const d = (i - 1.5) * 1.5 * TAPER[j];
    // Moves the point along the fixed direction (0.6, -0.8), which has length 1, so d is the
    // distance in degrees. Boat 0 at full taper goes 1.35 degrees west and 1.8 north. The
    // direction does not turn with the course, so the gap seen between boats varies from leg to
    // leg.
    return [lon + 0.6 * d, lat - 0.8 * d];
  });

/**
 * One boat's place at one moment, in longitude and latitude rather than pixels, so that any
 * projection can be applied to it later.
 */
export interface Ch02BoatState {
  at: LonLat;
  /** A point a little further on, for the heading. */
  ahead: LonLat;
  /** Share of the course run. */
  p: number;
}

/**
 * Needs a route with at least one point; an empty one would give undefined despite the return
 * type.
 */
const lastOf = (route: readonly LonLat[]): LonLat => route[route.length - 1];

/** The four boats at frame f: under way from "kola bay", the leaders a little further on. */
export function ch02BoatStates(frame: number, T: Ch02Beats): Ch02BoatState[] {
  // One shared run for the four boats. It goes on past T.each, so the boats are still moving on
  // the chart when the line-up starts.
  const run = cueTween(frame, T.kola - 0.3, T.each + 1.2);
  return [0, 1, 2, 3].map((i) => {
    const course = ch02Course(i);
    // Full run gives shares of 0.62, 0.585, 0.55 and 0.515, so no boat reaches Mariel and the
    // order never changes. Staying well below 1 also leaves room for the look-ahead of 0.01.
    const p = run * (0.62 - 0.035 * i);
    // Both points come from the same course, so the heading follows the boat's own bends. At p = 0
    // the point ahead already lies on the first leg, which gives the boat a direction before it
    // sets off.
    return {
      at: lastOf(routeUpTo(course, p)),
      ahead: lastOf(routeUpTo(course, p + 0.01)),
      p,
    };
  });
}

/**
 * Boat i on the stage: [x, y, heading in degrees]. `spread` sets the boats that many pixels apart
 * across their heading, for a chart too small to part them by their courses.
 */
export function ch02BoatOnScreen(
  proj: Projection,
  states: readonly Ch02BoatState[],
  i: number,
  spread = 0,
): [number, number, number] {
  // The heading is worked out from projected points and not from degrees, so it matches the drawn
  // route under any camera.
  const [x, y] = proj(states[i].at);
  const [ax, ay] = proj(states[i].ahead);
  // Stage y grows downwards, so positive angles turn clockwise, as an SVG rotation does. Two equal
  // points would give 0, pointing right.
  const a = Math.atan2(ay - y, ax - x);
  // Centred on the group: a spread of 20 gives -30, -10, 10 and 30 pixels.
  const k = (i - 1.5) * spread;
  // (-sin a, cos a) is the heading turned a quarter, so the shift is purely sideways. For a boat
  // heading right, a = 0 and boat 0 with k = -30 moves 30 pixels up. Only the returned angle is in
  // degrees; the trigonometry needs radians.
  return [x - k * Math.sin(a), y + k * Math.cos(a), (a * 180) / Math.PI];
}

/** The opening chart's camera at second t. */
export const ch02ChartCameraOf =
  (layout: Ch02Layout) =>
  (t: number, T: Ch02Beats): MapCamera =>
    mapCameraAt(t, layout.voyage.keys(T));

// ---- the scenes ---------------------------------------------------------------------------

export function Ch02Voyage({ f, T, op, layout }: Omit<Ch02PieceProps, 'g'>) {
  const V = layout.voyage;
  const s = f / 30;
  // The camera takes seconds, while the states on the next line take the frame.
  const cam = ch02ChartCameraOf(layout)(s, T);
  const states = ch02BoatStates(f, T);
  const marks = cueTween(f, T.kola - 0.3, T.kola + 0.3);
  // One fade drives the Mariel label, the destination line and the layout mark around that line,
  // so they can't drift apart.
  const mariel = cueTween(f, T.mariel - 0.1, T.mariel + 0.4);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaChart cam={cam} detail="atl" gridStep={10}>
        {(P) => (
          <>
            <ChartLabel
              proj={P}
              name="Kola Bay"
              size={26}
              anchor={V.kolaAnchor}
              // Set left of its dot, the name sits under the dot, clear of the routes leaving it.
              dx={V.kolaAnchor === 'end' ? 10 : 14}
              dy={V.kolaAnchor === 'end' ? 64 : 8}
              op={cueTween(f, T.kola, T.kola + 0.4)}
            />
            <ChartLabel
              proj={P}
              name="Mariel"
              at={CH02_MARIEL}
              size={26}
              // The tall frame's dot lies near its left edge: the name goes right of it.
              anchor={layout.portrait ? 'start' : 'end'}
              dx={layout.portrait ? 14 : -14}
              color={SUB_COLORS.red}
              op={mariel}
            />
            {[0, 1, 2, 3].map((i) => (
              <ChartRoute
                key={`r${i}`}
                proj={P}
                pts={ch02Course(i)}
                p={states[i].p}
                color={i === 2 ? SUB_COLORS.ocean : SUB_COLORS.oceanLine}
                width={2.5}
                dash="9 7"
                head={false}
                op={marks}
              />
            ))}
            {[0, 1, 2, 3].map((i) => {
              const [x, y, head] = ch02BoatOnScreen(P, states, i, V.spread);
              return (
                <BoatMarker
                  key={`b${i}`}
                  x={x}
                  y={y}
                  head={head}
                  s={V.boatScale}
                  op={marks}
                  color={i === 2 ? SUB_COLORS.ocean : SUB_COLORS.oceanLine}
                />
              );
            })}
          </>
        )}
      </SeaChart>
      <MonoTag
        size={V.tag.size}
        color={SUB_COLORS.ink2}
        style={{
          position: 'absolute',
          left: V.tag.x,
          top: V.tag.y,
          opacity: cueTween(f, T.earlier, T.earlier + 0.4),
          ...chartTypeHalo(5),
        }}
      >
        OCTOBER 1962 · NORTHERN FLEET
      </MonoTag>
      <LineReveal
        f={f}
        at={T.secret - 0.1}
        // The deep red: the signal red read under 3:1 where the line lies on the chart's land.
        lines={[[{ text: 'A SECRET ' }, { text: 'MISSION', color: SUB_COLORS.redDeep }]]}
        x={V.head.x}
        y={V.head.y}
        size={V.head.size}
        w={V.head.w}
        halo={8}
      />
      <div data-layout-exception={fadingMark(mariel, 'the destination comes in on its beat')}>
        <MonoTag
          size={V.dest.size}
          color={SUB_COLORS.redDeep}
          weight={600}
          style={{
            position: 'absolute',
            left: V.dest.x,
            top: V.dest.y,
            opacity: mariel,
            ...chartTypeHalo(5),
          }}
        >
          DESTINATION · MARIEL, CUBA
        </MonoTag>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Lifts the boats off the voyage's chart into four rows, then fills in their torpedoes. A paper
 * sheet fades over the chart while small markers fly to their rows and dissolve into side
 * silhouettes. The marks on the document are timed from T.conv and T.nuke, the cues that bring in
 * the torpedoes, so page and rows tell the same thing together. The layout's rowY, the boat states
 * and CH02_BOATS share one index and must keep the same order.
 */
export function Ch02Lineup({ f, T, op, layout }: Omit<Ch02PieceProps, 'g'>) {
  const L = layout.lineup;
  const { w, h } = layout;
  // Camera and boat states are both fixed at T.each and don't follow f. The flights need a
  // starting point that holds still; with live values it would slide while the marker is on its
  // way.
  const start = ch02ChartCameraOf(layout)(T.each, T);
  const P = chartProjection(start);
  // The states expect a frame, so the cue in seconds is multiplied by 30 and rounded to a whole
  // one.
  const S = ch02BoatStates(Math.round(T.each * 30), T);
  const a = cueTween(f, T.each - 0.05, T.each + 0.5);
  // Fades out the document and its source badge together; the rows stay.
  const l = cueTween(f, T.they - 0.2, T.they + 0.6);
  // The two captions hang from the last row, so they move along when the layout shifts the rows.
  // This reads the fourth entry, so rowY can't be shorter than four.
  const lastY = L.rowY[3];
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <AbsoluteFill style={{ background: SUB_COLORS.paper, opacity: 0.9 * a }} />
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        {L.rowY.map((Y, i) => {
          // Boat 2 is the one set apart, here as on both charts.
          const hi = i === 2;
          // Needs the same spread as the voyage, or the markers would jump as the flight begins.
          const [x0, y0, h0] = ch02BoatOnScreen(P, S, i, layout.voyage.spread);
          // Row i starts 0.07 s after the one above it and flies for 0.75 s; row 3 leaves at
          // T.each + 0.21 and lands at T.each + 0.96.
          const d = cueTween(f, T.each + 0.07 * i, T.each + 0.75 + 0.07 * i, 0, 1, moveEase);
          // The silhouette begins to show 0.2 s before the marker lands, while the marker fades by
          // 1 - m, so the change of drawing is hidden in the end of the flight. Once m reaches 1
          // the marker is no longer drawn.
          const m = cueTween(f, T.each + 0.55 + 0.07 * i, T.each + 0.85 + 0.07 * i);
          const n = cueTween(f, T.each + 0.6 + 0.07 * i, T.each + 1 + 0.07 * i);
          // Drives slide, opacity and glow of the single red torpedo. The other rows get half the
          // glow, which keeps the eye on boat 2.
          const k = cueTween(f, T.nuke + 0.09 * i, T.nuke + 0.09 * i + 0.3, 0, 1, easeOutQuart);
          return (
            <g key={i}>
              {hi ? (
                <rect
                  x={L.band.x}
                  y={Y - 52}
                  width={L.band.w}
                  height={104}
                  fill={SUB_COLORS.paper2}
                  opacity={0.9 * n}
                />
              ) : null}
              {m < 1 ? (
                <BoatMarker
                  x={lerp(x0, L.silX + L.fly.dx, d)}
                  y={lerp(y0, Y, d)}
                  head={lerp(h0, 0, d)}
                  s={lerp(L.fly.s0, L.fly.s1, d)}
                  op={1 - m}
                  color={hi ? SUB_COLORS.ocean : SUB_COLORS.oceanLine}
                />
              ) : null}
              <BoatSilhouette
                x={L.silX}
                y={Y + 6}
                w={L.silW}
                color={hi ? SUB_COLORS.ocean : SUB_COLORS.oceanLine}
                op={m}
              />
              {Array.from({ length: 21 }, (_, j) => {
                // The 21 glyphs fill three rows of seven from the left: j = 9 lands in column 2 of
                // row 1, counting from 0. They appear 0.018 s apart, and the last one, j = 20 of
                // boat 3, is fully in at T.conv + 0.86.
                const t = T.conv + 0.1 * i + 0.018 * j;
                return (
                  <TorpedoGlyph
                    key={j}
                    x={L.torp.x + L.torp.dx * (j % 7)}
                    y={Y - L.torp.top + L.torp.dy * Math.floor(j / 7)}
                    w={L.torp.w}
                    h={L.torp.h}
                    color={hi ? SUB_COLORS.steel : L.torp.fill}
                    op={cueTween(f, t, t + 0.2)}
                  />
                );
              })}
              <TorpedoGlyph
                x={lerp(L.nuke.x0, L.nuke.x1, k)}
                y={Y - L.nuke.dy}
                w={L.nuke.w}
                h={L.nuke.h}
                color={SUB_COLORS.red}
                op={k}
                glow={hi ? k : 0.5 * k}
              />
            </g>
          );
        })}
      </svg>
      {L.rowY.map((Y, i) => {
        // The same timing as the row's highlight band. The names are HTML text outside the SVG, so
        // they need a loop of their own and have to be kept in step by hand.
        const named = cueTween(f, T.each + 0.6 + 0.07 * i, T.each + 1 + 0.07 * i);
        return (
          <div key={i} data-layout-exception={fadingMark(named, 'the name comes in with its row')}>
            <DisplayWord
              size={44}
              color={i === 2 ? SUB_COLORS.ink : SUB_COLORS.ink2}
              style={{ position: 'absolute', left: L.name.x, top: Y - L.name.dy, opacity: named }}
            >
              {CH02_BOATS[i]}
            </DisplayWord>
          </div>
        );
      })}
      <MonoTag
        size={L.conv.size}
        color={SUB_COLORS.ink2}
        style={{
          position: 'absolute',
          left: L.conv.x,
          top: lastY + L.conv.dy,
          opacity: cueTween(f, T.conv, T.conv + 0.4),
        }}
      >
        {L.conv.text}
      </MonoTag>
      <MonoTag
        size={L.count.size}
        color={SUB_COLORS.red}
        weight={600}
        style={{
          position: 'absolute',
          left: L.count.x,
          top: lastY + L.count.dy,
          opacity: cueTween(f, T.nuke, T.nuke + 0.4),
          ...(L.count.box === undefined ? {} : { width: L.count.box, textAlign: 'right' }),
        }}
      >
        {L.count.text}
      </MonoTag>
      <div style={{ position: 'absolute', left: L.title.x, top: L.title.y, opacity: a }}>
        <MonoTag size={L.title.tag} color={SUB_COLORS.ink2}>
          69TH SUBMARINE BRIGADE · NORTHERN FLEET
        </MonoTag>
        <LineReveal
          f={f}
          at={T.each + 0.1}
          lines={['EACH BOAT CARRIED']}
          x={0}
          y={L.title.l1}
          size={L.title.size}
          w={L.title.w}
        />
        <LineReveal
          f={f}
          at={T.nuke - 0.05}
          lines={[
            [{ text: 'ONE ' }, { text: 'NUCLEAR', color: SUB_COLORS.red }, { text: ' TORPEDO' }],
          ]}
          x={0}
          y={L.title.l2}
          size={L.title.size}
          w={L.title.w}
        />
      </div>
      <DocumentViewer
        f={f}
        src={subDoc('northern-fleet-mission-report-p1')}
        aspect={1700 / 2200}
        x={L.page.x}
        y={L.page.y}
        w={L.page.w}
        h={L.page.h}
        rot={L.page.rot}
        op={cueTween(f, T.each + 0.3, T.each + 0.8) * (1 - l)}
        views={[
          { t: T.each + 0.3, cx: 0.5, cy: 0.64, z: L.page.z0 },
          { t: T.conv + 0.2, cx: 0.5, cy: 0.684, z: L.page.z1 },
        ]}
        marks={[
          {
            t: T.conv + 0.3,
            x0: 0.745,
            y0: 0.66,
            x1: 0.885,
            y1: 0.678,
            color: SUB_COLORS.cyan,
            dur: 0.3,
          },
          {
            t: T.conv + 0.5,
            x0: 0.17,
            y0: 0.679,
            x1: 0.47,
            y1: 0.697,
            color: SUB_COLORS.cyan,
            dur: 0.35,
          },
          {
            t: T.nuke,
            x0: 0.475,
            y0: 0.679,
            x1: 0.87,
            y1: 0.697,
            color: SUB_COLORS.redHi,
            dur: 0.4,
          },
        ]}
      />
      <div
        style={{
          position: 'absolute',
          left: L.badge.x,
          top: L.badge.y,
          opacity: cueTween(f, T.each + 0.5, T.each + 0.9) * (1 - l),
        }}
      >
        <SourceBadge f={f} at={T.each + 0.5} kind="record">
          NORTHERN FLEET REPORT · c. DEC 1962
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

/** The battery's charge: drained on its motors down to "recharging", filled again on the diesels. */
export const ch02Charge = (f: number, T: Ch02Beats): number =>
  lerp(0.9, 0.22, cueTween(f, T.batt - 0.3, T.recharge)) +
  0.5 * cueTween(f, T.engines, T.above + 1);

/**
 * Picks the shade that reads on the ground behind the note: the bright tones over water, the ink
 * tones over paper and daylight.
 */
const noteColor = (red: boolean, dark: boolean): string => {
  if (red) return dark ? SUB_COLORS.redHi : SUB_COLORS.redInk;
  return dark ? SUB_COLORS.cyanHi : SUB_COLORS.ink2;
};

/**
 * Follows one boat from battery running to the surface and its diesels. One camera drives the sea,
 * the boat, the mast and the waterline, so they stay locked together while it moves. The gauge
 * reads ch02Charge, which adds two tweens: 0.9 falls to 0.22 by T.recharge, then 0.5 is added from
 * T.engines on, ending at 0.72. Between those cues the charge rests at 0.22, so the gauge stays
 * red.
 */
export function Ch02DieselElectric({ f, g, T, op, layout }: Ch02PieceProps) {
  const D = layout.diesel;
  const { w, h, portrait } = layout;
  const s = f / 30;
  const cam = sectionCameraAt(s, D.keys(T));
  // The climb ends 0.6 s after T.air, so the mast starts to grow while the boat is still rising.
  const rise = cueTween(f, T.recharge, T.air + 0.6, 0, 1, moveEase);
  // In the section's own units, counted downwards; the boat stops at 14, its hull still submerged.
  const depth = lerp(50, 14, rise);
  // Each text takes the look of the ground it stands on as the waterline passes it.
  const surface = surfaceY(cam);
  // Besides growing the rings, this decides when the notes carry the crossing mark: strictly
  // between 0 and 1, so neither before the sound starts nor after it has spread.
  const rings = cueTween(f, T.closer, T.closer + 2.2);
  const mast = cueTween(f, T.air - 0.1, T.air + 0.4);
  // The foot of the mast. By the figures in SAIL the top is 10.6 above the centre line and runs
  // from 0.8 to 13, so 8 falls on it. Taking depth in here makes the foot climb with the boat.
  const [mx, my] = sectionPoint(cam, D.boatX + 8, depth - 10.6);
  // The mast's tip stands 14 pixels above the waterline at any zoom, since the 14 is subtracted
  // after projection. The line grows from foot to tip with mast.
  const top = surfaceY(cam) - 14;
  const puffs = cueTween(f, T.engines, T.engines + 0.4);
  // The order sets the rows, top to bottom, and the text doubles as the React key, so no two notes
  // may read the same. Each row is checked against the waterline by itself, 12 pixels below its
  // top, so the colours switch one row at a time.
  const notes = [
    { text: 'UNDERWATER · BATTERY MOTORS', at: T.under },
    { text: 'SNORKEL · OUTSIDE AIR', at: T.air },
    { text: 'DIESELS · LOUD ON THE SURFACE', at: T.engines },
    { text: 'CLOSER TO DETECTION', at: T.closer, red: true },
  ];
  return (
    <AbsoluteFill
      style={{ opacity: op }}
      data-layout-exception={
        op < 1 && f / 30 > T.above
          ? layoutMark('crossing', "the escalation's chart shows through as the scene fades off")
          : undefined
      }
    >
      <SeaSection cam={cam} g={g} rail={portrait ? 0 : 1}>
        <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
          {mast > 0 ? (
            <g opacity={mast}>
              <line
                x1={mx}
                x2={mx}
                y1={my}
                y2={lerp(my, top, mast)}
                stroke={SUB_COLORS.ink}
                strokeWidth={6}
              />
              {puffs > 0
                ? [0, 1, 2].map((k) => {
                    // A puff's age from 0 to 1, starting over about every 1.7 s, with the three
                    // puffs a third of a cycle apart. One second after T.engines, puff 1 is at 0.6
                    // + 0.33 = 0.93: high up, wide and nearly gone. The restart is invisible
                    // because opacity falls to zero with 1 - u. Drawing only when puffs is above 0
                    // keeps the time positive, as % would keep a minus sign.
                    const u = ((s - T.engines) * 0.6 + k / 3) % 1;
                    return (
                      <circle
                        key={k}
                        cx={mx + 40 * u}
                        cy={top - 10 - 70 * u}
                        r={10 + 22 * u}
                        fill={SUB_COLORS.ink3}
                        opacity={0.35 * puffs * (1 - u)}
                      />
                    );
                  })
                : null}
            </g>
          ) : null}
          <SubmergedBoat cam={cam} x={D.boatX} y={depth} labels={0} conv={0.4} torp={0.6} />
          <SoundRings
            cam={cam}
            x={D.boatX + 8}
            y={0}
            p={rings}
            maxR={60}
            color={SUB_COLORS.redHi}
            width={3}
          />
        </svg>
      </SeaSection>
      <LineReveal
        f={f}
        at={T.they}
        lines={['DIESEL-ELECTRIC']}
        x={D.head.x}
        y={D.head.y}
        size={D.head.size}
        w={D.head.w}
        // Ink: the line stands in the daylight above the waterline.
        color={SUB_COLORS.ink}
        out={T.recharge + 0.3}
      />
      <LineReveal
        f={f}
        at={T.recharge + 0.3}
        lines={[[{ text: 'UP TO ' }, { text: 'BREATHE', color: SUB_COLORS.red }]]}
        x={D.head.x}
        y={D.head.y}
        size={D.head.size}
        w={D.head.w}
        // Gone before the scene fades over the escalation, whose headline takes the same place.
        out={T.above + 0.75}
      />
      <BatteryGauge
        x={D.gauge.x}
        y={D.gauge.y}
        level={ch02Charge(f, T)}
        op={cueTween(f, T.batt - 0.3, T.batt + 0.2)}
        charging={cueTween(f, T.engines, T.engines + 0.1)}
        dark={D.onWater}
        surface={surface}
      />
      {notes.map((note, k) => (
        <div
          key={note.text}
          data-layout-exception={
            [
              rings > 0 && rings < 1
                ? layoutMark('crossing', "the diesels' noise spreads in rings under the notes")
                : undefined,
              fadingMark(cueTween(f, note.at, note.at + 0.4), 'the note comes in on its beat'),
            ]
              .filter((mark) => mark !== undefined)
              .join('\n') || undefined
          }
        >
          <MonoTag
            key={note.text}
            size={D.notes.size}
            color={noteColor(
              note.red === true,
              D.onWater || D.notes.y + k * D.notes.gap + 12 > surface,
            )}
            weight={note.red ? 600 : 500}
            style={{
              position: 'absolute',
              left: D.notes.x,
              top: D.notes.y + k * D.notes.gap,
              opacity: cueTween(f, note.at, note.at + 0.4),
            }}
          >
            {note.text}
          </MonoTag>
        </div>
      ))}
    </AbsoluteFill>
  );
}

// The quarantine line: an arc about Havana across the approaches from the north and east.
const quarantineArc = (r: number): LonLat[] =>
  Array.from({ length: 41 }, (_, k) => {
    // Bearings clockwise from north, from -40 to 110 degrees in 40 steps of 3.75, turned into
    // radians.
    const a = ((-40 + 150 * (k / 40)) * Math.PI) / 180;
    const [lon, lat] = SUB_PLACES.Havana;
    // With bearings, sine goes with longitude and cosine with latitude. A degree of longitude is
    // shorter than one of latitude away from the equator, so the east-west part is divided by the
    // cosine of the latitude to keep the arc round. Near 23 degrees north, a radius of 8 reaches
    // about 8.7 degrees of longitude due east.
    return [lon + (r * Math.sin(a)) / Math.cos((lat * Math.PI) / 180), lat + r * Math.cos(a)];
  });

// Three missile sites in western and central Cuba.
const SITES: readonly LonLat[] = [SUB_PLACES['San Cristobal'], [-82.5, 22.8], [-80.0, 22.4]];

// The chart's legend lines lie on a strip of its paper, so graticule lines and degree labels
// run under them rather than through them; the text keeps its place.
const LEGEND_PLATE = {
  background: 'rgba(236,227,205,0.9)',
  padding: '6px 10px',
  margin: '-6px 0 0 -10px',
} as const;

/** The headline and the legend's strips: no degree label is printed under them. */
const escalationText = (E: Ch02Layout['escalation'], w: number): ClearBox[] => [
  { x: E.head.x, y: E.head.y, w: E.head.w, h: 1.1 * E.head.size },
  ...[E.list, E.leaders].map((L, k) => ({
    x: L.x - 10,
    y: L.y - 6,
    w: w - L.x + 10,
    h: (k === 0 ? 3 : 1) * L.gap + 1.3 * L.size + 12,
  })),
];

/**
 * Builds up the crisis on one chart, layer by layer: flights, sites, quarantine line, then ships
 * and boats closing in. Layers are drawn in source order, so the vessels end up on top. The legend
 * lines share their cues with the layers they name. The areas behind headline and legend are
 * passed to the chart as boxes to keep clear of degree labels.
 */
export function Ch02Escalation({ f, T, op, layout }: Omit<Ch02PieceProps, 'g'>) {
  const E = layout.escalation;
  const s = f / 30;
  const cam = mapCameraAt(s, E.keys(T));
  const recon = cueTween(f, T.recon, T.recon + 1.2);
  // Scales and fades the triangles together, so they grow out of their own points.
  const sites = cueTween(f, T.sites, T.sites + 0.5, 0, 1, easeOutQuart);
  const quarantine = cueTween(f, T.quarantine, T.quarantine + 1);
  // A single share moves the ships and the boats, so they arrive at the same moment. They are
  // drawn only once it is above 0, and their opacity of 3 × come is full after a third of the way.
  const come = cueTween(f, T.now, T.converging + 1.2, 0, 1, moveEase);
  // escalationText reserves room for these four rows as three gaps plus a line height. Another row
  // needs that count raised, or degree labels could print under it.
  const items = [
    { text: 'RECONNAISSANCE FLIGHTS', at: T.recon },
    { text: 'MISSILE SITES ON CUBA', at: T.sites, red: true },
    { text: 'NAVAL QUARANTINE', at: T.quarantine },
    { text: 'SHIPS · AIRCRAFT · SUBMARINES', at: T.now },
  ];
  // Two rows, reserved in escalationText as one gap. The 10 and 6 pixel offsets there match the
  // margins in LEGEND_PLATE, which pull the plate outwards so that the text itself stays at the
  // layout's position.
  const leaders = [
    { text: 'WASHINGTON · PRESIDENT JONAH WISTAM', at: T.president },
    { text: 'MOSCOW · SOVIET LEADER NIKOLAI TOBREK', at: T.leader },
  ];
  // Ships come from the west and north to the line; the boats from the north-east.
  const ships: readonly [LonLat, LonLat][] = [
    [
      [-79, 30],
      [-75, 28.2],
    ],
    [
      [-72, 31],
      [-70.5, 28],
    ],
    [
      [-66, 29],
      [-67.5, 26.3],
    ],
  ];
  // Pairs of start and end point. The order matters for colour: the third leg is drawn in the
  // darker tone of the boat set apart.
  const boats: readonly [LonLat, LonLat][] = [
    [
      [-58, 31],
      [-66.5, 27.4],
    ],
    [
      [-60, 28],
      [-68, 25.4],
    ],
    [
      [-57, 26],
      [-66, 23.8],
    ],
    [
      [-61, 33],
      [-69.2, 29.2],
    ],
  ];
  // Blends longitude and latitude separately. Projection follows afterwards, so the vessels stay
  // fixed to the chart when the camera moves.
  const along = ([a, b]: readonly [LonLat, LonLat]): LonLat => [
    lerp(a[0], b[0], come),
    lerp(a[1], b[1], come),
  ];
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaChart cam={cam} detail="wa" clear={escalationText(E, layout.w)}>
        {(P) => (
          <>
            <CubaShape proj={P} />
            <ChartLabel proj={P} name="Havana" size={22} />
            {/* In the tall frame the flights' line runs down left of the dot: the name goes right. */}
            <ChartLabel
              proj={P}
              name="Miami"
              size={22}
              anchor={layout.portrait ? 'start' : 'end'}
              dx={layout.portrait ? 12 : -12}
            />
            {/* Out from Florida's west coast: from further east the flight ran through "Miami". */}
            <ChartRoute
              proj={P}
              pts={[
                [-83, 27.2],
                [-83, 23.6],
                [-83.2, 22.2],
                [-81.5, 21],
              ]}
              p={recon}
              color={SUB_COLORS.ink2}
              width={2.5}
              dash="4 8"
            />
            {SITES.map((at, k) => {
              const [x, y] = P(at);
              // At full size the tip is 11 pixels above the site and the base 8.8 below it, 22
              // wide. These are stage pixels, so the camera's zoom doesn't change them.
              const r = 11 * sites;
              return (
                <path
                  key={k}
                  d={`M${x} ${y - r} L${x + r} ${y + 0.8 * r} L${x - r} ${y + 0.8 * r} Z`}
                  fill={SUB_COLORS.red}
                  stroke={SUB_COLORS.paper}
                  strokeWidth={2}
                  opacity={sites}
                />
              );
            })}
            <ChartRoute
              proj={P}
              pts={quarantineArc(8)}
              p={quarantine}
              color={SUB_COLORS.red}
              width={3}
              dash="16 8"
              head={false}
            />
            <HatchedZone
              proj={P}
              c={[-66, 27]}
              rx={4}
              ry={3}
              p={cueTween(f, T.waters, T.waters + 0.8)}
              id={layout.portrait ? 'vz2' : 'z2'}
              color={SUB_COLORS.red}
            />
            {come > 0
              ? ships.map((leg, k) => {
                  const [x, y] = P(along(leg));
                  const [bx, by] = P(leg[1]);
                  const [ax, ay] = P(leg[0]);
                  // Taken from the projected ends of the whole leg rather than from the moving
                  // position, so the heading stays defined on arrival, when the distance left is
                  // zero.
                  const head = (Math.atan2(by - ay, bx - ax) * 180) / Math.PI;
                  return (
                    <DestroyerMarker
                      key={`s${k}`}
                      x={x}
                      y={y}
                      head={head}
                      s={1.3}
                      op={clamp(3 * come)}
                    />
                  );
                })
              : null}
            {come > 0
              ? boats.map((leg, k) => {
                  const [x, y] = P(along(leg));
                  const [bx, by] = P(leg[1]);
                  const [ax, ay] = P(leg[0]);
                  // The same end-to-end heading as for the ships, again in degrees for the marker.
                  const head = (Math.atan2(by - ay, bx - ax) * 180) / Math.PI;
                  return (
                    <BoatMarker
                      key={`b${k}`}
                      x={x}
                      y={y}
                      head={head}
                      s={1}
                      op={clamp(3 * come)}
                      color={k === 2 ? SUB_COLORS.ocean : SUB_COLORS.oceanLine}
                    />
                  );
                })
              : null}
          </>
        )}
      </SeaChart>
      <div
        data-layout-exception={
          f / 30 < T.above + 1.05
            ? layoutMark('crossing', 'the diesel-electric scene fades off over the headline')
            : undefined
        }
      >
        <LineReveal
          f={f}
          at={T.above}
          lines={['ABOVE THE WATER']}
          x={E.head.x}
          y={E.head.y}
          size={E.head.size}
          w={E.head.w}
          out={T.converging}
          halo={8}
        />
      </div>
      <LineReveal
        f={f}
        at={T.converging}
        lines={[[{ text: 'ALL ' }, { text: 'CONVERGING', color: SUB_COLORS.redInk }]]}
        x={E.head.x}
        y={E.head.y}
        size={E.head.size}
        w={E.head.w}
        halo={8}
      />
      {items.map((item, k) => (
        <MonoTag
          key={item.text}
          size={E.list.size}
          color={item.red ? SUB_COLORS.red : SUB_COLORS.ink2}
          weight={item.red ? 600 : 500}
          style={{
            position: 'absolute',
            left: E.list.x,
            top: E.list.y + k * E.list.gap,
            opacity: cueTween(f, item.at, item.at + 0.4),
            ...LEGEND_PLATE,
          }}
        >
          {item.text}
        </MonoTag>
      ))}
      {leaders.map((line, k) => (
        <MonoTag
          key={line.text}
          size={E.leaders.size}
          color={SUB_COLORS.ink}
          weight={600}
          style={{
            position: 'absolute',
            left: E.leaders.x,
            top: E.leaders.y + k * E.leaders.gap,
            opacity: cueTween(f, line.at, line.at + 0.4),
            ...LEGEND_PLATE,
          }}
        >
          {line.text}
        </MonoTag>
      ))}
    </AbsoluteFill>
  );
}

/**
 * Opens on a single word above the sea, then dives to the boat, whose inside shows while the
 * battery sinks. The word leaves on the same cue that starts the battery's fall, and the closing
 * headline comes in around T.endurance, when the x-ray view is complete.
 */
export function Ch02Endurance({ f, g, T, op, layout }: Ch02PieceProps) {
  const N = layout.endurance;
  const { w, h } = layout;
  // Seconds drive the camera and also the boat's glow, which swings between 0.1 and 0.7 about
  // every 2.1 s.
  const s = f / 30;
  const cam = sectionCameraAt(s, N.keys(T));
  // Lifts the word by 40 pixels and fades it out in the same second, so it seems to be left behind
  // at the surface.
  const dive = cueTween(f, T.inside - 0.2, T.inside + 0.8);
  const word = cueTween(f, T.strategy, T.strategy + 0.4, 0, 1, easeOutQuart);
  // Separate from ch02Charge, which ends higher, so a change there doesn't carry over to this bar.
  // The fall lasts until CH02_L and passes 0.2, where BatteryCells turns red, after about 64% of
  // the eased drop: 0.14 of 0.22.
  const level = lerp(0.34, 0.12, cueTween(f, T.inside, CH02_L));
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection cam={cam} g={g} rail={0}>
        <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <SubmergedBoat
            cam={cam}
            x={0}
            y={50}
            xray={cueTween(f, T.inside + 0.3, T.endurance)}
            torp={1}
            glow={0.4 + 0.3 * Math.sin(3 * s)}
            conv={0.6}
            labels={0}
            highlight={2}
            hiP={cueTween(f, T.endurance, T.endurance + 0.5)}
          />
          <BatteryCells
            x={N.cells.x}
            y={N.cells.y}
            w={N.cells.w}
            h={N.cells.h}
            level={level}
            op={cueTween(f, T.inside + 0.6, T.inside + 1)}
            frame={SUB_COLORS.foam}
          />
        </svg>
      </SeaSection>
      <div
        style={{
          position: 'absolute',
          left: N.word.x,
          top: N.word.y - 40 * dive,
          transform: 'translate(-50%, -50%)',
          opacity: word * (1 - dive),
          textAlign: 'center',
        }}
        data-layout-exception={fadingMark(word * (1 - dive), 'the word fades as the boat dives')}
      >
        <MonoTag size={22} color={SUB_COLORS.ink2}>
          ON A MAP
        </MonoTag>
        <DisplayWord size={N.word.size} style={{ marginTop: 10 }}>
          STRATEGY
        </DisplayWord>
      </div>
      <LineReveal
        f={f}
        at={T.endurance - 0.1}
        lines={[[{ text: 'A TEST OF ' }, { text: 'ENDURANCE', color: SUB_COLORS.cyanHi }]]}
        x={N.head.x}
        y={N.head.y}
        size={N.head.size}
        w={N.head.w}
        color={SUB_COLORS.foam}
      />
      <MonoTag
        size={18}
        color={SUB_COLORS.cyanHi}
        style={{
          position: 'absolute',
          left: N.tag.x,
          top: N.tag.y,
          opacity: cueTween(f, T.inside + 0.6, T.inside + 1),
        }}
      >
        BATTERY · RUNNING DOWN
      </MonoTag>
    </AbsoluteFill>
  );
}
