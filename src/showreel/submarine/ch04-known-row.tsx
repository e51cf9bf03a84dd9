/*
 * Draws chapter 4's opening scenes: the surfacing procedure, the cable page flying onto the chart,
 * the chart of the notice's route and the destroyer's log, along with a list row for known and
 * unknown facts. The scenes hold no state: each picture is worked out from the frame f, the beats
 * T and a layout record, so frames can be rendered in any order. Beats are in seconds and f counts
 * frames at 30 a second; rise takes the frame with two times in seconds and gives a progress from
 * 0 to 1. The cable and the chart share one camera function, which is what makes the page land on
 * the chart's Washington.
 */
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { lerp, moveEase } from '../../kits/explainer';
import {
  CH04_BOAT_AT,
  CH04_CABLE_ASPECT,
  CH04_CABLE_TARGET,
  CH04_LOG_ASPECT,
  CH04_NOTICE_ROUTE,
  type Ch04Layout,
} from './ch04-layout';
import type { Ch04Beats } from './ch04-timing';
import { subDoc } from './kit/assets';
import { railClearBox } from './kit/chapter-frame';
import { DocumentViewer } from './kit/cards';
import { chartProjection, mapCameraAt, mapCameraMoving, SUB_PLACES } from './kit/chart-camera';
import { easeOutQuart, place } from './kit/motion';
import { SUB_COLORS, SUB_MONO, SUB_SANS } from './kit/palette';
import { BoatMarker, ChartLabel, ChartRoute, SeaChart } from './kit/sea-chart';
import { LineReveal, MonoTag, SourceBadge, chartTypeHalo } from './kit/text';
import { Ch04DropCharge, rise, svgFill, type Ch04PieceProps } from './ch04-pieces';

/** One row of a known (✓) / not known (✕) list. */
export function Ch04KnownRow({
  known,
  text,
  op,
  dark = false,
  red = false,
}: {
  /**
   * Shown three ways, so it doesn't rest on colour: the sign, a solid or dashed ring, and text at
   * full or 0.92 opacity.
   */
  known: boolean;
  text: string;
  op: number;
  dark?: boolean;
  red?: boolean;
}) {
  // red is tested first and dark then picks the shade within it, so the two flags combine freely:
  // both set gives redHi, neither gives ink.
  const color = red
    ? dark
      ? SUB_COLORS.redHi
      : SUB_COLORS.red
    : dark
      ? SUB_COLORS.foam
      : SUB_COLORS.ink;
  // One value drives the fade and the slide: at op 0.4 the row sits 10 × 0.6 = 6 px below its
  // place. Opacity and transform don't affect layout, so a row at op 0 still takes up its height
  // and the rows under it don't jump when it appears.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: 10,
        opacity: op,
        transform: `translateY(${10 * (1 - op)}px)`,
      }}
    >
      <div
        style={{
          width: 34,
          height: 34,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2.5px ${known ? 'solid' : 'dashed'} ${color}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: SUB_MONO,
          fontWeight: 600,
          fontSize: 20,
          color,
          flex: 'none',
        }}
      >
        {known ? '✓' : '✕'}
      </div>
      <div
        style={{
          marginLeft: 16,
          fontFamily: SUB_SANS,
          fontWeight: 750,
          fontStretch: '82%',
          fontSize: 40,
          lineHeight: 1,
          whiteSpace: 'nowrap',
          color,
          opacity: known ? 1 : 0.92,
        }}
      >
        {text}
      </div>
    </div>
  );
}

// ---- the opening procedure ------------------------------------------------------------------

const STEPS = [
  '1 · DROP EXPLOSIVE SOUND SIGNALS',
  '2 · THE BOAT COMES UP',
  '3 · IT IDENTIFIES ITSELF',
];

/**
 * The headline comes in at T.american and its second part at T.procedure; the charges follow
 * T.dropping and their rings T.signals. Positions come from layout.procedure, so the same code
 * serves both shapes.
 */
export function Ch04ProcedureScene({ f, T, op, layout }: Ch04PieceProps) {
  const P = layout.procedure;
  // Fades the whole drawing over the same half second as the first charge's own fade. The two
  // multiply, so when both are at 0.5 the first charge shows at 0.25.
  const drop = rise(f, T.dropping, T.dropping + 0.5, easeOutQuart);
  // In the list of steps, the start times are an inline array matched to STEPS by index. A step
  // added to STEPS needs a time added to both copies of that array, or its start is undefined and
  // its opacity can't be worked out.
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <MonoTag
        size={22}
        color={SUB_COLORS.ink2}
        weight={600}
        style={place(P.head.x, P.head.y - 44)}
      >
        U.S. NAVY · SUBMARINE SURFACING PROCEDURE
      </MonoTag>
      <LineReveal
        f={f}
        at={T.american}
        lines={['SURFACE AND', 'IDENTIFY']}
        x={P.head.x}
        y={P.head.y}
        size={P.head.size}
        w={P.head.w}
        stretch={76}
      />
      <LineReveal
        f={f}
        at={T.procedure}
        lines={[[{ text: 'BY ' }, { text: 'SOUND SIGNALS', color: SUB_COLORS.red }]]}
        x={P.sub.x}
        y={P.sub.y}
        size={P.sub.size}
        w={P.sub.w}
        color={SUB_COLORS.ink2}
        stretch={80}
      />
      <svg {...svgFill(layout.w, layout.h)} opacity={drop}>
        {[0, 1, 2, 3, 4].map((k) => {
          // Each charge starts 0.15 s after the one before it, so the fifth starts 0.6 s after
          // T.dropping and settles at 1.1 s. It sinks 40 px into place as p goes from 0 to 1. The
          // rings don't sink with it: they stay at the resting height and, at T.signals, all grow
          // together from radius 24 to 60 while fading from 1 to 0.4.
          const p = rise(f, T.dropping + 0.15 * k, T.dropping + 0.15 * k + 0.5, easeOutQuart);
          return p > 0 ? (
            <g key={k} opacity={p}>
              <Ch04DropCharge
                x={P.drops.x + k * P.drops.dx}
                y={P.drops.y - 40 * (1 - p)}
                s={P.drops.s}
              />
              <circle
                cx={P.drops.x + k * P.drops.dx}
                cy={P.drops.y}
                r={24 + 36 * rise(f, T.signals, T.signals + 0.8)}
                fill="none"
                stroke={SUB_COLORS.cyan}
                strokeWidth={2.5}
                opacity={1 - 0.6 * rise(f, T.signals, T.signals + 0.8)}
              />
            </g>
          ) : null;
        })}
      </svg>
      <MonoTag
        size={P.tag.size}
        color={SUB_COLORS.ocean}
        weight={600}
        style={{ ...place(P.tag.x, P.tag.y), opacity: rise(f, T.signals, T.signals + 0.4) }}
      >
        EXPLOSIVE SOUND SIGNALS · SMALL CHARGES
      </MonoTag>
      {STEPS.map((text, k) => (
        <MonoTag
          key={text}
          size={P.steps.size}
          color={SUB_COLORS.ink}
          weight={600}
          style={{
            ...place(P.steps.x, P.steps.y + k * P.steps.gap),
            opacity: rise(
              f,
              [T.dropping, T.surface + 0.2, T.identify][k],
              [T.dropping, T.surface + 0.2, T.identify][k] + 0.4,
            ),
          }}
        >
          {text}
        </MonoTag>
      ))}
    </AbsoluteFill>
  );
}

// ---- the chart and the cable ----------------------------------------------------------------

/** The chart's camera at second s in a shape; the cable lands on Washington under it. */
export const ch04ChartCameraOf = (layout: Ch04Layout) => (s: number, T: Ch04Beats) =>
  mapCameraAt(s, layout.chart.keys(T));

/**
 * The boat, its ring and the labels are placed through the projection SeaChart hands to its child
 * function, so they stay on their coordinates while the camera moves. The headline and tags are
 * drawn after the chart in stage pixels and don't move with it.
 */
export function Ch04ChartScene({ f, T, op, layout }: Ch04PieceProps) {
  // The camera keys are timed in seconds, so the frame is converted before the camera is asked
  // for. rise takes the raw frame.
  const s = f / 30;
  const cam = ch04ChartCameraOf(layout)(s, T);
  // Also used as the opacity of the Moscow label, so the name reaches full strength just as the
  // line arrives. Changing this window moves both.
  const route = rise(f, T.govt - 0.6, T.govtE + 0.3, moveEase);
  const stop = rise(f, T.never - 0.1, T.never + 0.4, easeOutQuart);
  // The tag, the headline and the notified line, one block over the chart: no degree label in it.
  const left = Math.min(layout.chart.tag.x, layout.x0);
  // Reserves the space the text block covers, handed to the chart as its clear area. In landscape
  // it runs from x 118 to the right edge, 1920 - 118 = 1802 px wide, and from y 130 to 440. The
  // notified line sits at tag.y + 280, leaving 30 px for it inside the box; moving that line down
  // or enlarging the headline means raising h as well.
  const noticeText = { x: left, y: layout.chart.tag.y, w: layout.w - left, h: 310 };
  // The notice tag starts to fade in at T.washington + 1, 0.2 s before the cable page has landed,
  // so the words take over from the page without a gap.
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaChart cam={cam} detail="atl" labels clear={[noticeText]}>
        {(proj) => {
          // Worked out again on each frame, as the camera may be moving. The warning text hangs 60
          // px from this point, to the left in portrait and to the right in landscape, with its
          // anchor switched to match so that it grows away from the ring.
          const [bx, by] = proj(CH04_BOAT_AT);
          return (
            <g>
              <ChartRoute proj={proj} pts={CH04_NOTICE_ROUTE} p={route} color={SUB_COLORS.ocean} />
              <ChartLabel
                proj={proj}
                name="Washington"
                at={CH04_CABLE_TARGET}
                dx={-14}
                anchor="end"
              />
              <g
                data-layout-exception={
                  mapCameraMoving(s, layout.chart.keys(T))
                    ? layoutMark('moving', 'the name rides the panning chart off the frame')
                    : undefined
                }
              >
                <ChartLabel
                  proj={proj}
                  name="Moscow"
                  at={SUB_PLACES.Moscow}
                  op={route}
                  dx={-14}
                  anchor="end"
                  yieldTo={layout.portrait ? [] : [railClearBox(layout.w)]}
                />
              </g>

              <BoatMarker x={bx} y={by} head={-20} s={0.9} op={rise(f, T.but, T.but + 0.4)} />
              {stop > 0 ? (
                <g opacity={stop}>
                  <circle
                    cx={bx}
                    cy={by}
                    r={46}
                    fill="none"
                    stroke={SUB_COLORS.red}
                    strokeWidth={3}
                    strokeDasharray="8 6"
                  />
                  <text
                    x={layout.portrait ? bx - 60 : bx + 60}
                    y={by + 8}
                    textAnchor={layout.portrait ? 'end' : 'start'}
                    fontFamily={SUB_MONO}
                    fontWeight={600}
                    fontSize={20}
                    fill={SUB_COLORS.red}
                    stroke={SUB_COLORS.paper}
                    strokeWidth={6}
                    strokeLinejoin="round"
                    paintOrder="stroke"
                  >
                    NEVER REACHED THE BOAT
                  </text>
                </g>
              ) : null}
            </g>
          );
        }}
      </SeaChart>
      <MonoTag
        size={22}
        weight={600}
        color={SUB_COLORS.ink2}
        style={{
          ...place(layout.chart.tag.x, layout.chart.tag.y),
          opacity: rise(f, T.washington + 1, T.washington + 1.4),
          ...chartTypeHalo(5),
        }}
      >
        THE NOTICE · WASHINGTON TO THE SOVIET GOVERNMENT
      </MonoTag>
      <MonoTag
        size={22}
        weight={600}
        color={SUB_COLORS.ocean}
        style={{
          ...place(layout.x0, layout.chart.tag.y + 280),
          opacity: rise(f, T.govtE, T.govtE + 0.4),
          ...chartTypeHalo(5),
        }}
      >
        SOVIET GOVERNMENT · NOTIFIED
      </MonoTag>
      <LineReveal
        f={f}
        at={T.later}
        lines={['NEVER REACHED', 'THE COMMANDERS']}
        x={layout.x0}
        y={layout.chart.tag.y + 40}
        size={layout.portrait ? 96 : 76}
        w={layout.portrait ? 960 : 900}
        stretch={78}
        halo={8}
      />
    </AbsoluteFill>
  );
}

// The page is drawn only for its one-second flight, over whatever the cut leaves under it.
const CABLE_FLIES_IN = layoutMark(
  'crossing',
  'the cable page cuts in over the procedure and flies down onto Washington',
);

/**
 * Takes no op: the page doesn't fade, it shrinks from its large frame to a 44 × 62 px slip on the
 * chart. It is null only once the flight is over. Before T.washington + 0.2 it would stand at its
 * full frame, so whoever mounts it decides when it first shows.
 */
export function Ch04CableFlyIn({ f, T, layout }: Omit<Ch04PieceProps, 'op'>) {
  const a = rise(f, T.washington + 0.2, T.washington + 1.2, moveEase);
  if (a >= 1) return null;
  const C = layout.cable;
  // Asks the chart's own camera where Washington is on this frame. The camera moves until
  // T.washington + 1.2, the moment the flight ends, so a fixed target would leave the page beside
  // the city. The final box starts at X - 22 and Y - 60, which centres its 44 px width on the
  // point and puts its bottom edge 2 px below it.
  const [X, Y] = chartProjection(ch04ChartCameraOf(layout)(f / 30, T))(CH04_CABLE_TARGET);
  // The zoom inside the page runs over the same second and easing as the frame around it, from
  // C.z0 on the marked lines to 1, the whole page. The marks are timed at -2 s, so they are
  // already complete when the page first appears. Halfway, the landscape frame measures (1040 +
  // 44) / 2 = 542 by (420 + 62) / 2 = 241 px.
  return (
    <div style={{ display: 'contents' }} data-layout-exception={CABLE_FLIES_IN}>
      <DocumentViewer
        f={f}
        src={subDoc('navy-cable-surfacing-procedures-p1')}
        aspect={CH04_CABLE_ASPECT}
        x={lerp(C.x, X - 22, a)}
        y={lerp(C.y, Y - 60, a)}
        w={lerp(C.w, 44, a)}
        h={lerp(C.h, 62, a)}
        rot={lerp(C.rot, 0, a)}
        views={[
          { t: T.washington + 0.2, cx: 0.58, cy: 0.668, z: C.z0 },
          { t: T.washington + 1.2, cx: 0.5, cy: 0.5, z: 1, ease: moveEase },
        ]}
        marks={[
          { t: -2, dur: 0.01, x0: 0.372, y0: 0.64, x1: 0.835, y1: 0.656 },
          { t: -2, dur: 0.01, x0: 0.738, y0: 0.654, x1: 0.835, y1: 0.669 },
          { t: -2, dur: 0.01, x0: 0.33, y0: 0.668, x1: 0.487, y1: 0.683 },
        ]}
      />
    </div>
  );
}

// ---- the destroyer's log --------------------------------------------------------------------

const LOG_ROWS = [
  { text: 'TRACKING B-59', key: 'tracking' },
  { text: 'PRACTICE DEPTH CHARGES', key: 'practice' },
  { text: 'B-59 COMING UP', key: 'b59' },
  { text: 'EVENING · 27 OCT 1962', key: 'evening' },
] as const;

/**
 * The rows take their times from T by name: LOG_ROWS is const, so each key is checked against the
 * beats and a row can't be added without a beat to bring it in. Its order sets the position, row k
 * at y + k × gap, which puts the fourth landscape row at 460 + 3 × 64 = 652.
 */
export function Ch04DestroyerLogScene({ f, T, op, layout }: Ch04PieceProps) {
  const L = layout.log;
  // The paper background covers whatever lies under the scene once op reaches 1. The page's
  // practice view centres on 0.55 of its height and the mark spans 0.54 to 0.565, so the marked
  // line is in the middle of the frame when it is drawn 0.2 s after the beat. Moving one means
  // moving the other.
  return (
    <AbsoluteFill style={{ opacity: op, background: SUB_COLORS.paper }}>
      <MonoTag
        size={22}
        weight={600}
        color={SUB_COLORS.ink2}
        style={place(L.head.x, L.head.y - 44)}
      >
        USS BEALE · DESTROYER
      </MonoTag>
      <LineReveal
        f={f}
        at={T.destroyer}
        lines={['THE', "DESTROYER'S LOG"]}
        x={L.head.x}
        y={L.head.y}
        size={L.head.size}
        w={L.head.w}
        stretch={78}
      />
      {LOG_ROWS.map((row, k) => (
        <MonoTag
          key={row.key}
          size={L.rows.size}
          weight={600}
          color={row.key === 'practice' ? SUB_COLORS.red : SUB_COLORS.ink}
          style={{
            ...place(L.rows.x, L.rows.y + k * L.rows.gap),
            opacity: rise(f, T[row.key], T[row.key] + 0.4),
          }}
        >
          {row.text}
        </MonoTag>
      ))}
      <DocumentViewer
        f={f}
        src={subDoc('beale-deck-log-p1')}
        aspect={CH04_LOG_ASPECT}
        x={L.page.x}
        y={L.page.y}
        w={L.page.w}
        h={L.page.h}
        rot={L.page.rot}
        op={rise(f, T.log - 0.1, T.log + 0.4)}
        views={[
          { t: T.log, cx: 0.5, cy: 0.4, z: 1.2 },
          { t: T.practice, cx: 0.5, cy: 0.55, z: 2.2 },
          { t: T.evening, cx: 0.5, cy: 0.6, z: 2.4 },
        ]}
        marks={[{ t: T.practice + 0.2, dur: 0.6, x0: 0.2, y0: 0.54, x1: 0.8, y1: 0.565 }]}
      />
      <div style={{ ...place(L.badge.x, L.badge.y) }}>
        <SourceBadge f={f} at={T.log + 0.3} kind="record">
          USS BEALE DECK LOG · 27 OCT 1962
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}
