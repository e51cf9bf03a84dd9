/*
 * Draws four map scenes: Belgium between its neighbours, the crossing at Gemmenich, a modelled
 * advance to the Channel, and the ties between Britain, France and Russia. The scenes keep no
 * state of their own: t is compared with the chapter's timing marks, lt drives the camera where a
 * scene takes it, and P picks the tall-frame layout. Each scene works out a view and hands it to
 * EuropeMap with fills, labels, pins or routes. Two scenes also draw over the map through a child
 * function, which receives the map's projection so that the overlay follows the moving camera.
 */
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CreditLine,
  EUROPE_PATHS,
  EuropeMap,
  KindBadge,
  MAP_CREDIT,
  lerpView,
  type MapView,
} from '../../kits/europe-1914';
import { CAPS, MONO, clamp, easeOut, lerp } from '../../kits/metro';
import { Telegram } from '../../kits/ww1';
import {
  WW1_CH07_GEMMENICH_POINT,
  WW1_CH07_OPEN_FILLS,
  WW1_CH07_ROUTE_START,
  WW1_CH07_SPREAD_CENTRE,
} from './ch07-data';
import {
  WW1_CH07_CHANNEL_AT,
  WW1_CH07_GEMMENICH_AT,
  WW1_CH07_INVASION_AT,
  WW1_CH07_NO_OBLIGATION_AT,
  WW1_CH07_PORT_TIMES,
  WW1_CH07_ROUTE_TIMES,
  WW1_CH07_SPREAD_AT,
  WW1_CH07_TELEGRAM_AT,
} from './ch07-timing';
import { ww1Telegram } from './tables';
import { CREAM, MUSTARD, RED, SHADOW, STEEL, useStage } from './ch07-pieces';

// A 9:16 frame shows 0.56 of a 16:9 frame's width at the same height of map; these maps name
// the neighbours at both sides, so the tall frame keeps most of the width and shows more height.
const PORTRAIT_SPAN = 0.9;

/** The view for the shape: the 16:9 view itself, or a narrower one about the same centre. */
export function ww1Ch07View(view: MapView, P: boolean): MapView {
  // Only the width changes, so a 640 view becomes 576 in a tall frame. The crossing and the
  // entente map skip this helper and give their tall views outright.
  return P ? { cx: view.cx, cy: view.cy, w: view.w * PORTRAIT_SPAN } : view;
}

/**
 * Used for the two neighbours in the opening map, so that Belgium, which sets no colour here,
 * stands apart from them. The crossing writes its own alphas.
 */
const LABEL_CREAM = 'rgba(239,232,216,0.8)';

/** Belgium between Germany and France, the camera closing in over the first 0.8 s. */
export function Ww1Ch07BelgiumMap({ t, P }: { t: number; P: boolean }) {
  // The move is timed by t and not by a cut's local time, so it belongs at the very start of the
  // chapter; mounted later, the scene would begin with the 0.8 s already spent. Both ends go
  // through the same narrowing, 1200 to 640 or 1080 to 576, which keeps the zoom ratio equal in
  // both shapes.
  const view = lerpView(
    ww1Ch07View({ cx: -380, cy: -40, w: 1200 }, P),
    ww1Ch07View({ cx: -345, cy: -55, w: 640 }, P),
    t / 0.8,
  );
  // A start of -10 puts the labels' entrance ten seconds before the chapter begins, so they
  // already stand in the first frame. The later scenes use the same value for whatever must not
  // animate in.
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={WW1_CH07_OPEN_FILLS}
        labels={[
          { text: 'BELGIUM', at: [-372, -62], size: P ? 40 : 46, t0: -10 },
          {
            text: 'GERMANY',
            at: [-170, -30],
            size: 30,
            color: LABEL_CREAM,
            t0: -10,
          },
          { text: 'FRANCE', at: [-470, 30], size: 30, color: LABEL_CREAM, t0: -10 },
        ]}
      />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The crossing at Gemmenich toward Liège, with Belgium's telegram. */
export function Ww1Ch07Crossing({ t, lt, P }: { t: number; lt: number; P: boolean }) {
  const { W, H } = useStage();
  // The two shapes have separate centres as well as widths, closing from 300 to 120 or from 640 to
  // 220 map units in 0.55 s of the cut. The label positions below are chosen per shape to suit
  // these end views, so adjust them together.
  const view = P
    ? // The tall frame holds Liège at its left and Germany's name above the telegram.
      lerpView({ cx: -335, cy: -40, w: 300 }, { cx: -345, cy: -35, w: 120 }, lt / 0.55)
    : lerpView({ cx: -330, cy: -58, w: 640 }, { cx: -296, cy: -60, w: 220 }, lt / 0.55);
  const record = ww1Telegram('belgium');
  // The slip's left edge below subtracts half of this width as a literal, 360 or 290, so a new
  // width needs a new offset. On a 1080 wide stage the tall slip runs from 180 to 900; on a 1920
  // one the wide slip is centred at 1344, or 0.7 of the width.
  const w = P ? 720 : 580;
  // The route starts at the invasion mark and takes 0.62 s through Gemmenich to Liège. The Liège
  // pin waits 0.6 s from the same mark, so the name comes up just as the arrow arrives.
  // Gemmenich's pin has a mark of its own.
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={[
          { country: 'germany', color: RED, opacity: 0.85, at: -10 },
          { country: 'belgium', color: MUSTARD, at: -10 },
          { country: 'france', color: STEEL, at: -10 },
        ]}
        labels={[
          { text: 'BELGIUM', at: [-352, -40], size: 34, t0: -10 },
          {
            text: 'GERMANY',
            at: P ? [-310, -70] : [-292, -24],
            size: 30,
            color: 'rgba(239,232,216,0.85)',
            t0: -10,
          },
          {
            text: 'NETHERLANDS',
            at: P ? [-365, -80] : [-326, -86],
            size: 22,
            color: 'rgba(239,232,216,0.6)',
            t0: -10,
          },
        ]}
        pins={[
          {
            at: WW1_CH07_GEMMENICH_POINT,
            t0: WW1_CH07_GEMMENICH_AT,
            color: CREAM,
            label: 'GEMMENICH',
          },
          {
            at: 'Liège',
            t0: WW1_CH07_INVASION_AT + 0.6,
            color: CREAM,
            label: 'LIÈGE',
            ring: false,
          },
        ]}
        routes={[
          {
            pts: [WW1_CH07_ROUTE_START, WW1_CH07_GEMMENICH_POINT, 'Liège'],
            t0: WW1_CH07_INVASION_AT,
            dur: 0.62,
            color: CREAM,
            width: 8,
            arrow: true,
            curve: 0.06,
          },
        ]}
      />
      <div
        style={{
          position: 'absolute',
          left: P ? W / 2 - 360 : 0.7 * W - 290,
          top: (P ? 0.53 : 0.36) * H,
        }}
      >
        <Telegram
          t={t}
          at={WW1_CH07_TELEGRAM_AT}
          place={record.place}
          date={record.date}
          text={record.text}
          stamp={record.stamp}
          w={w}
          rot={-3}
        />
      </div>
      {/* On its slip: the line's foot runs over Belgium's yellow and Germany's red. */}
      <CreditLine dark>
        {MAP_CREDIT} · The crossing at Gemmenich, 4 August 1914: Belgian Grey Book, No. 40
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The occupation hatch's radius in map units: nothing before the spread, 330 from 1.3 s on. */
export const ww1Ch07SpreadRadius = (t: number) =>
  330 * easeOut(clamp((t - WW1_CH07_SPREAD_AT) / 1.3));

/** A modelled German victory spreading over Belgium and France to the Channel coast. */
export function Ww1Ch07ChannelModel({ t, lt, P }: { t: number; lt: number; P: boolean }) {
  const { W, H } = useStage();
  // V is the wide resting view, 1150 map units across or 1035 in a tall frame. K is the close view
  // of the strait.
  const V = ww1Ch07View({ cx: -400, cy: -10, w: 1150 }, P);
  // In 9:16 far enough west that Dover and its name stand inside the safe edge.
  const K = P ? { cx: -478, cy: -92, w: 175 } : { cx: -452, cy: -88, w: 380 };
  // Two camera moves share the view V: first a slow push from 1.08 times its width, 1242 to 1150
  // in 16:9, then the close-up from the Channel mark. The first needs its 1.6 s of lt before that
  // mark arrives, otherwise the frame jumps where the branches switch.
  const view =
    t < WW1_CH07_CHANNEL_AT
      ? lerpView({ ...V, w: V.w * 1.08 }, V, lt / 1.6)
      : lerpView(V, K, (t - WW1_CH07_CHANNEL_AT) / 0.55);
  // The radius is in map units and is multiplied by the map's scale only when the circle is drawn,
  // so the spread keeps its place on the ground while the camera closes in.
  const R = ww1Ch07SpreadRadius(t);
  // The three country names share one end time, the Channel mark, so they leave as the close-up
  // begins. The Channel's own name follows 0.3 s later.
  const country = (text: string, at: [number, number]) => ({
    text,
    at,
    size: 32,
    t0: -10,
    t1: WW1_CH07_CHANNEL_AT,
  });
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={[
          { country: 'germany', color: RED, opacity: 0.85, at: -10 },
          { country: 'belgium', color: MUSTARD, at: -10 },
          { country: 'france', color: STEEL, at: -10 },
          { country: 'britain', color: STEEL, at: -10 },
        ]}
        labels={[
          country('GERMANY', [-200, -90]),
          country('FRANCE', [-520, 80]),
          country('BRITAIN', [-620, -170]),
          {
            text: 'THE CHANNEL',
            at: [-505, -88],
            t0: WW1_CH07_CHANNEL_AT + 0.3,
            size: P ? 30 : 38,
            serif: false,
          },
        ]}
        pins={[
          { at: 'Calais', t0: WW1_CH07_PORT_TIMES[0], color: CREAM, label: 'CALAIS' },
          { at: 'Dover', t0: WW1_CH07_PORT_TIMES[1], color: CREAM, label: 'DOVER' },
        ]}
      >
        {(project, s) => {
          // The projected map origin and the scale s are enough to place the raw country outlines
          // by a transform, without projecting each of their points.
          const [ox, oy] = project([0, 0]);
          const [sx, sy] = project(WW1_CH07_SPREAD_CENTRE);
          // SVG applies the rightmost transform first, so an outline is scaled and then shifted.
          // With ox = 100 and s = 2, a path x of 30 lands at 160; swapping the two would scale the
          // shift as well.
          const place = `translate(${ox} ${oy}) scale(${s})`;
          // Two nested clips make the hatch show only where the growing circle and the three
          // countries overlap, so it never spills into the sea or Germany. The pattern is tiled in
          // the SVG's own pixels, so its 16 px stripes keep their width as the map zooms. At
          // radius 0 the group is left out.
          return (
            <svg
              width={W}
              height={H}
              style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
            >
              <defs>
                <pattern
                  id="ch7-hatch"
                  width={16}
                  height={16}
                  patternUnits="userSpaceOnUse"
                  patternTransform="rotate(45)"
                >
                  <rect width={16} height={16} fill="rgba(154,44,29,0.32)" />
                  <rect width={6} height={16} fill="rgba(170,48,32,0.85)" />
                </pattern>
                <clipPath id="ch7-countries">
                  {(['belgium', 'luxembourg', 'france'] as const).map((key) => (
                    <path key={key} d={EUROPE_PATHS[key]} transform={place} />
                  ))}
                </clipPath>
                <clipPath id="ch7-spread">
                  <circle cx={sx} cy={sy} r={R * s} />
                </clipPath>
              </defs>
              {R > 0 && (
                <g clipPath="url(#ch7-spread)">
                  <rect
                    width={W}
                    height={H}
                    fill="url(#ch7-hatch)"
                    clipPath="url(#ch7-countries)"
                  />
                </g>
              )}
            </svg>
          );
        }}
      </EuropeMap>
      <KindBadge text="Model · hypothetical German victory" />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The understanding row's dim flicker: four dim flashes of 1/15 s from the mark. */
export function ww1Ch07UnderstandingOpacity(t: number): number {
  const n = t - WW1_CH07_NO_OBLIGATION_AT;
  // Outside the half second after the mark the row is at full opacity, so the legend reads
  // normally both before and after the flicker.
  if (n < 0 || n >= 0.5) return 1;
  // The half second splits into steps of 1/15 s numbered 0 to 7, and the even ones are dim. At n =
  // 0.05 the step is 0 and gives 0.35; at n = 0.1 it is 1 and gives 1. Step 7 is bright, so the
  // flicker ends without a jump.
  return Math.floor(n * 15) % 2 === 0 ? 0.35 : 1;
}

// A year tag stands by the middle of its pair's line, which bends on under and past it.
const YEAR_TAG_ON_LINE = layoutMark(
  'crossing',
  'the year tag is set at the middle of its pair of capitals, on the line it names',
);

/** Britain's understandings with France and Russia, and no automatic obligation. */
export function Ww1Ch07EntenteMap({ t, lt, P }: { t: number; lt: number; P: boolean }) {
  // In 9:16 a little wider than Britain to Russia, so both labels stay inside title-safe.
  const view = P
    ? lerpView({ cx: -40, cy: -200, w: 1900 }, { cx: -60, cy: -210, w: 1750 }, lt / 4.5)
    : lerpView({ cx: 20, cy: -250, w: 2500 }, { cx: 0, cy: -255, w: 2200 }, lt / 4.5);
  // The first time starts the London to Paris line. The second starts London to St Petersburg,
  // with Paris to St Petersburg 0.12 s behind it.
  const [first, second] = WW1_CH07_ROUTE_TIMES;
  // Runs from 0 to 1 in the 0.3 s after the mark and drives both the fade and the shrink of the
  // notice.
  const k = easeOut(clamp((t - WW1_CH07_NO_OBLIGATION_AT) / 0.3));
  // x and y are frame pixels, and the translate centres the tag on them whatever its text width.
  // The tag is mounted from the start and fades in over 0.2 s from its time, so it is half opaque
  // 0.1 s in.
  const tag = (text: string, x: number, y: number, at: number) => (
    <div
      key={text}
      data-layout-exception={YEAR_TAG_ON_LINE}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: 'translate(-50%, -50%)',
        fontFamily: MONO,
        fontSize: P ? 20 : 19,
        letterSpacing: '0.12em',
        color: CREAM,
        background: 'rgba(12,13,14,0.75)',
        padding: '4px 10px',
        borderRadius: 4,
        whiteSpace: 'nowrap',
        opacity: clamp((t - at) / 0.2),
      }}
    >
      {text}
    </div>
  );
  // The dash mirrors the routes on the map: dashed for the two understandings, solid for the
  // alliance. Change both together or the legend stops matching the lines.
  const legendRow = (dashed: boolean, text: string, opacity: number) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, opacity, marginBottom: 12 }}>
      <svg width={70} height={10}>
        <line
          x1={2}
          y1={5}
          x2={68}
          y2={5}
          stroke={CREAM}
          strokeWidth={5}
          strokeDasharray={dashed ? '12 9' : undefined}
        />
      </svg>
      {text}
    </div>
  );
  // The year tags start before their lines are finished: the 1904 tag comes in 0.3 s into a 0.45 s
  // line and is fully opaque at 0.5 s.
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={[
          { country: 'britain', color: STEEL, at: -10 },
          { country: 'france', color: STEEL, at: -10 },
          { country: 'russia', color: STEEL, at: -10 },
          { country: 'germany', color: RED, opacity: 0.55, at: -10 },
          { country: 'austria', color: RED, opacity: 0.55, at: -10 },
        ]}
        labels={[
          { text: 'BRITAIN', at: [-600, -260], size: 30, t0: -10 },
          { text: 'FRANCE', at: [-520, 90], size: 30, t0: -10 },
          { text: 'RUSSIA', at: [560, -330], size: 34, t0: -10 },
        ]}
        routes={[
          { pts: ['London', 'Paris'], t0: first, dur: 0.45, width: 6, dashed: true, curve: 0.25 },
          {
            pts: ['London', 'St Petersburg'],
            t0: second,
            dur: 0.6,
            width: 6,
            dashed: true,
            curve: -0.12,
          },
          { pts: ['Paris', 'St Petersburg'], t0: second + 0.12, dur: 0.6, width: 6, curve: 0.12 },
        ]}
      >
        {(project) => {
          // Averages the two projected cities, so (100, 200) and (300, 100) give (200, 150). This
          // is the middle of the straight chord, not of the curved route, which is why each tag
          // below adds a fixed pixel offset towards its line.
          const mid = (a: string, b: string): [number, number] => {
            const [ax, ay] = project(a);
            const [bx, by] = project(b);
            return [(ax + bx) / 2, (ay + by) / 2];
          };
          const [lpx, lpy] = mid('London', 'Paris');
          const [lsx, lsy] = mid('London', 'St Petersburg');
          const [psx, psy] = mid('Paris', 'St Petersburg');
          // London's height anchors the notice in both shapes, but its x is used only in 16:9; the
          // tall frame centres the notice across the stage.
          const [lx, ly] = project('London');
          // The tags are drawn throughout and hide by opacity, while the notice is mounted only
          // once k leaves 0. It then settles from 1.2 times its size to 1, with its shifts written
          // before the scale so that they are not enlarged by it.
          return (
            <>
              {tag('1904', lpx + (P ? -40 : -60), lpy, first + 0.3)}
              {tag('1907', lsx, lsy + (P ? -30 : -40), second + 0.4)}
              {tag('ALLIANCE 1894', psx, psy + (P ? 40 : 46), second + 0.5)}
              {k > 0 && (
                <div
                  style={{
                    position: 'absolute',
                    left: P ? '50%' : lx + 30,
                    // In 9:16 high enough to leave the 1907 tag on its line beneath.
                    top: ly - (P ? 300 : 230),
                    transform: `${P ? 'translateX(-50%) ' : ''}translateY(-50%) scale(${lerp(1.2, 1, k)})`,
                    opacity: k,
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: 30,
                    letterSpacing: '0.18em',
                    color: '#151515',
                    background: CREAM,
                    padding: '8px 18px',
                    whiteSpace: 'nowrap',
                  }}
                >
                  NO AUTOMATIC OBLIGATION
                </div>
              )}
            </>
          );
        }}
      </EuropeMap>
      <div
        style={{
          position: 'absolute',
          left: P ? 60 : 70,
          top: (P ? 0.8 : 0.56) * useStage().H,
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: P ? 28 : 26,
          letterSpacing: '0.2em',
          color: CREAM,
          textShadow: SHADOW,
          // A dark slip as the year tags have: over Britain's pale fill the cream legend read
          // under 3:1.
          background: 'rgba(16,15,13,0.72)',
          padding: '12px 16px 0',
          borderRadius: 4,
        }}
      >
        {legendRow(false, 'ALLIANCE', 1)}
        {legendRow(true, 'UNDERSTANDING', ww1Ch07UnderstandingOpacity(t))}
      </div>
      <KindBadge text="Model · simplified" />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}
