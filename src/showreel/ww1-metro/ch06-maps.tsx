// Chapter 6's four maps, each under a keyframed camera: the alliance around Germany, the
// two-front plan, the chain of capitals and the road into Belgium.
import { layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import {
  CreditLine,
  EUROPE_PATHS,
  EuropeMap,
  KindBadge,
  MAP_CREDIT,
  lerpView,
  placePoint,
  viewProjector,
  type MapProjector,
  type MapRoute,
  type MapView,
} from '../../kits/europe-1914';
import { HBlur, MONO, clamp, easeOut } from '../../kits/metro';
import { WW1_COLORS } from '../../kits/ww1';
import { WW1_CH06_BASE_FILLS, WW1_CH06_PLAN_ROUTES } from './ch06-data';
import { WW1_CH06_BEATS as B, WW1_CH06_MARKS as M } from './ch06-timing';

const CREAM = WW1_COLORS.cream;
const { red: RED, steel: STEEL, mustard: MUSTARD } = WW1_COLORS;

function useStage() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}

/**
 * The view for the current shape: the 16:9 view itself, or in 9:16 the same aim with the span
 * narrowed by factor, so the tall frame shows about the same height of map.
 */
export function ww1Ch06View(view: MapView, portrait: boolean, factor = 0.6): MapView {
  return portrait ? { cx: view.cx, cy: view.cy, w: view.w * factor } : view;
}

/** A camera key: [at, view, seconds of the move onto it]; the first key has no move. */
export type CameraKey = readonly [at: number, view: MapView, dur?: number];

function viewAt(t: number, keys: readonly CameraKey[]): MapView {
  let v = keys[0][1];
  for (const [at, view, dur = 0] of keys.slice(1)) {
    if (t < at) break;
    // Each move starts from wherever the earlier ones have the camera, so none jumps.
    v = dur > 0 ? lerpView(v, view, (t - at) / dur) : view;
  }
  return v;
}

// A twentieth of a frame either side: the rate of the move at t, zero once it has settled.
const DT = 1 / 600;
// Stage widths a second, scaled to a blur that reads as a whip without smearing the map away.
const SPEED_SCALE = 0.12;

/** The view at t and how fast the camera moves (0 at rest): widths panned and zoom a second. */
export function ww1Ch06CameraPath(t: number, keys: readonly CameraKey[]) {
  const v = viewAt(t, keys);
  const a = viewAt(t - DT, keys);
  const b = viewAt(t + DT, keys);
  const pan = Math.hypot(b.cx - a.cx, b.cy - a.cy) / v.w;
  const zoom = Math.abs(Math.log(b.w / a.w));
  return { v, speed: (SPEED_SCALE * (pan + 0.3 * zoom)) / (2 * DT) };
}

/** Its children blurred along the horizontal by x px while the camera whips. */
export function Ww1Ch06Whip({ id, x, children }: { id: string; x: number; children: ReactNode }) {
  const on = x > 0.5;
  return (
    <AbsoluteFill style={{ filter: on ? `url(#${id})` : undefined }}>
      {on && <HBlur id={id} x={x} />}
      {children}
    </AbsoluteFill>
  );
}

const EAST_WEST = 'rgba(239,232,216,0.7)';
// The names set on France's pale steel: cream reads under 3:1 there, a dark ink well above it.
const ON_FRANCE_INK = '#1f262d';
// The dark sea under the alliance's label: the dashed line stops short of its letters.
const ALLY_HALO = '#1d1b1c';

/** Russia and France around Germany, the camera whipping east, then west, then settling. */
export function Ww1Ch06AllianceMap({ t }: { t: number }) {
  const { P } = useStage();
  const { v, speed } = ww1Ch06CameraPath(t, [
    [B.map, ww1Ch06View({ cx: -60, cy: -110, w: 820 }, P, 0.6)],
    [B.map + 0.05, ww1Ch06View({ cx: 120, cy: -120, w: 3000 }, P), 1.1],
    [B.east, ww1Ch06View({ cx: 520, cy: -260, w: 2100 }, P, 0.55), 0.32],
    [B.west, ww1Ch06View({ cx: -430, cy: 60, w: 1500 }, P, 0.6), 0.32],
    [M.germany, P ? { cx: 30, cy: -230, w: 1720 } : { cx: -10, cy: -200, w: 2950 }, 0.55],
  ]);
  const east: [number, number] = [P ? 560 : 640, -330];
  return (
    <AbsoluteFill>
      <Ww1Ch06Whip id="ch06-whip-a" x={60 * speed}>
        <EuropeMap
          t={t}
          view={v}
          fills={[
            ...WW1_CH06_BASE_FILLS,
            { country: 'germany', color: RED, opacity: 0.4, until: M.germany },
            { country: 'germany', color: RED, at: M.germany },
            { country: 'russia', color: STEEL, at: B.east + 0.1 },
            { country: 'Finland', color: STEEL, at: B.east + 0.1 },
            { country: 'france', color: STEEL, at: B.west + 0.1 },
          ]}
          labels={[
            { text: 'RUSSIA', at: east, t0: B.east + 0.15, size: P ? 54 : 64 },
            {
              text: 'FRANCE',
              at: [-470, 150],
              t0: B.west + 0.12,
              size: P ? 46 : 58,
              color: ON_FRANCE_INK,
            },
            { text: 'GERMANY', at: [-60, -40], t0: M.germany, size: P ? 36 : 44 },
            {
              text: 'EAST',
              at: [east[0], -230],
              t0: M.pinPeter,
              t1: M.germany,
              size: 26,
              color: EAST_WEST,
            },
            {
              text: 'WEST',
              at: [-470, 225],
              t0: B.west + 0.9,
              t1: M.germany,
              size: 26,
              color: ON_FRANCE_INK,
            },
            ...(P
              ? [
                  {
                    text: 'ST PETERSBURG',
                    at: [470, -660] as const,
                    t0: M.pinPeter,
                    size: 24,
                    serif: false,
                  },
                ]
              : []),
            {
              text: 'ALLIES SINCE 1894',
              at: [0, P ? -430 : -380],
              t0: (P ? M.germany : M.ally) + 0.3,
              size: 22,
              color: 'rgba(239,232,216,0.8)',
              halo: ALLY_HALO,
            },
          ]}
          pins={[
            // In 9:16 the city sits near the right edge: its name stands above it instead.
            {
              at: 'St Petersburg',
              t0: M.pinPeter,
              label: P ? undefined : 'ST PETERSBURG',
              color: CREAM,
            },
            { at: 'Paris', t0: M.pinParis, label: 'PARIS', color: CREAM },
            { at: 'Berlin', t0: M.germany + 0.1, color: CREAM, ring: true },
          ]}
          routes={[
            {
              pts: ['Paris', [-60, -470], 'St Petersburg'],
              t0: M.ally,
              dur: 1,
              color: CREAM,
              width: 4,
              dashed: true,
              curve: 0.08,
            },
          ]}
        />
      </Ww1Ch06Whip>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The arrowhead at the end of a drawn route, coming in as its line finishes. */
export function Ww1Ch06RouteArrow({
  t,
  a,
  toScreen,
}: {
  t: number;
  a: MapRoute;
  toScreen: MapProjector;
}) {
  const { W, H } = useStage();
  const k = easeOut(clamp((t - a.t0) / a.dur));
  if (k < 0.97) return null;
  const [px, py] = placePoint(a.pts[a.pts.length - 2]);
  const [ex, ey] = placePoint(a.pts[a.pts.length - 1]);
  const curve = a.curve ?? 0;
  const control: [number, number] = [
    (px + ex) / 2 + curve * -(ey - py),
    (py + ey) / 2 + curve * (ex - px),
  ];
  const [cx, cy] = toScreen(control);
  const [sx, sy] = toScreen([ex, ey]);
  const angle = (Math.atan2(sy - cy, sx - cx) * 180) / Math.PI;
  return (
    <svg
      width={W}
      height={H}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <path
        d="M14 0 L-30 -22 L-30 22 Z"
        fill={a.color ?? CREAM}
        opacity={clamp((k - 0.97) / 0.03)}
        transform={`translate(${sx} ${sy}) rotate(${angle})`}
        style={{ filter: 'drop-shadow(0 0 8px rgba(0,0,0,0.6))' }}
      />
    </svg>
  );
}

/** The German plan as a model: France first, then east, each route with a big arrowhead. */
export function Ww1Ch06TwoFrontPlan({ t }: { t: number }) {
  const { P } = useStage();
  const { v } = ww1Ch06CameraPath(t, [
    [B.modelW, ww1Ch06View({ cx: -300, cy: -40, w: 1650 }, P, 0.62)],
    [B.modelW + 0.02, ww1Ch06View({ cx: -280, cy: -40, w: 1500 }, P, 0.62), 1.6],
    [B.modelE, ww1Ch06View({ cx: -60, cy: -90, w: 2500 }, P, 0.55), 0.7],
    // The last widening is fixed in chapter time, after the turn east has been drawn.
    [45.2, ww1Ch06View({ cx: 20, cy: -100, w: 2350 }, P, 0.55), 0.8],
  ]);
  const size = P ? 34 : 40;
  const planLabel = P ? 26 : 30;
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={v}
        fills={[
          ...WW1_CH06_BASE_FILLS,
          { country: 'germany', color: RED },
          { country: 'france', color: STEEL },
          { country: 'russia', color: STEEL },
          { country: 'Finland', color: STEEL },
          { country: 'france', color: '#c7d3de', opacity: 0.35, at: M.quick, until: M.quick + 0.6 },
        ]}
        labels={[
          { text: 'GERMANY', at: [-20, -230], size },
          // In 9:16 France's label moves in, off the left edge of the widest view.
          { text: 'FRANCE', at: P ? [-470, 200] : [-560, 200], size },
          { text: 'RUSSIA', at: [430, -300], t0: B.modelE, size },
          {
            text: '1 · FRANCE FIRST',
            at: P ? [-400, -310] : [-430, -125],
            t0: M.arrowW + 0.5,
            size: planLabel,
            color: '#ffd9cf',
          },
          {
            text: '2 · THEN TURN EAST',
            at: P ? [-20, 215] : [-40, 215],
            t0: M.arrowE + 0.9,
            size: planLabel,
            color: '#ffd9cf',
          },
        ]}
        routes={WW1_CH06_PLAN_ROUTES.map((route) => ({ ...route, arrow: false }))}
      >
        {(toScreen) =>
          WW1_CH06_PLAN_ROUTES.map((route, i) => (
            <Ww1Ch06RouteArrow key={i} t={t} a={route} toScreen={toScreen} />
          ))
        }
      </EuropeMap>
      <div
        style={{
          position: 'absolute',
          top: P ? 130 : 70,
          left: 0,
          right: 0,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 20,
          letterSpacing: '0.14em',
          lineHeight: 1.6,
          color: 'rgba(239,232,216,0.9)',
          textShadow: '0 2px 10px rgba(0,0,0,0.9)',
        }}
      >
        GERMAN PLANNING · TWO FRONTS
        {P ? <br /> : ' · '}
        MODEL, NOT A MAP OF EVENTS
      </div>
      <KindBadge text="Model · simplified" />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The chain of capitals: from Belgrade through Vienna and Berlin to Paris. */
export function Ww1Ch06ChainMap({ t }: { t: number }) {
  const { P } = useStage();
  const { v } = ww1Ch06CameraPath(t, [
    [B.serbia, ww1Ch06View({ cx: 210, cy: 330, w: 1000 }, P, 0.62)],
    [B.serbia + 0.02, ww1Ch06View({ cx: 200, cy: 320, w: 860 }, P, 0.62), 2.4],
    // In 9:16 aimed a little east, so Belgrade's label keeps inside title-safe.
    [B.pull, ww1Ch06View({ cx: P ? -125 : -160, cy: 120, w: 2100 }, P, 0.55), 1.1],
  ]);
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={v}
        fills={[
          { country: 'serbia', color: MUSTARD },
          { country: 'austria', color: RED, opacity: 0.55 },
          { country: 'germany', color: RED, opacity: 0.55 },
          { country: 'france', color: STEEL, at: M.routeSF + 0.5 },
        ]}
        labels={[
          { text: 'SERBIA', at: [250, 380], t0: M.pinBelgrade, size: P ? 44 : 52 },
          {
            text: 'FRANCE',
            at: [-500, 170],
            t0: M.routeSF + 0.6,
            size: P ? 40 : 48,
          },
        ]}
        pins={[
          { at: 'Belgrade', t0: M.pinBelgrade, color: CREAM, label: 'BELGRADE' },
          { at: 'Paris', t0: M.routeSF + 0.7, color: CREAM },
        ]}
        routes={[
          {
            pts: ['Belgrade', 'Vienna', 'Berlin', 'Paris'],
            t0: M.routeSF,
            dur: 0.55,
            color: CREAM,
            width: 5,
            arrow: true,
            curve: 0.1,
          },
        ]}
      />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

// The outline's dash runs its whole length: Belgium's border is under 1400 map units long.
const OUTLINE_DASH = 1400;

/** Belgium's border drawn on, in register with the map under the same view. */
function BelgiumOutline({ t, view }: { t: number; view: MapView }) {
  const { W, H } = useStage();
  const k = clamp((t - M.border) / 0.6);
  if (k <= 0) return null;
  const { viewBox } = viewProjector(view, W, H);
  return (
    <svg
      width={W}
      height={H}
      viewBox={viewBox}
      preserveAspectRatio="none"
      data-layout-exception={layoutMark(
        'crossing',
        'the border is drawn on round the country its name is written in',
      )}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        pointerEvents: 'none',
        opacity: 0.95,
        filter: 'drop-shadow(0 0 6px rgba(243,227,106,0.8))',
      }}
    >
      <path
        d={EUROPE_PATHS.belgium}
        fill="none"
        stroke="#f3e36a"
        strokeWidth={4 / (W / view.w)}
        strokeLinejoin="round"
        strokeDasharray={`${OUTLINE_DASH} ${OUTLINE_DASH}`}
        strokeDashoffset={OUTLINE_DASH * (1 - easeOut(k))}
      />
    </svg>
  );
}

/** Germany's way west: into Luxembourg, past Liège, into Belgium, its border drawn on. */
export function Ww1Ch06BelgiumMap({ t }: { t: number }) {
  const { P } = useStage();
  const { v } = ww1Ch06CameraPath(t, [
    [B.route, ww1Ch06View({ cx: -350, cy: -30, w: 1050 }, P, 0.6)],
    [B.route + 0.02, ww1Ch06View({ cx: -360, cy: -30, w: 920 }, P, 0.6), 3.4],
    [B.belgium, ww1Ch06View({ cx: -360, cy: -50, w: 640 }, P, 0.66), 0.8],
  ]);
  const size = P ? 34 : 40;
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={v}
        fills={[
          { country: 'germany', color: RED },
          { country: 'austria', color: RED },
          { country: 'france', color: STEEL },
          { country: 'britain', color: STEEL, opacity: 0.35 },
          { country: 'luxembourg', color: MUSTARD, opacity: 0.75, at: M.lux + 0.3 },
          { country: 'belgium', color: MUSTARD, at: B.belgium },
        ]}
        labels={[
          { text: 'GERMANY', at: P ? [-235, -110] : [-180, -100], size },
          { text: 'FRANCE', at: [-500, 75], size },
          {
            text: 'NETHERLANDS',
            at: [-330, -150],
            size: 20,
            color: 'rgba(239,232,216,0.55)',
          },
          {
            text: 'LUXEMBOURG · OCCUPIED 2 AUG',
            at: P ? [-300, 30] : [-250, 22],
            t0: M.lux + 0.4,
            t1: B.belgium,
            size: 20,
            color: 'rgba(239,232,216,0.9)',
          },
          {
            // Above the invasion route, which would run through the name at the point below.
            text: 'BELGIUM',
            at: [-395, -66],
            t0: B.belgium,
            size: P ? 62 : 74,
            color: '#fffbe8',
          },
        ]}
        pins={[
          {
            at: 'Liège',
            t0: M.crossed + 0.1,
            t1: B.belgium - 0.2,
            color: CREAM,
            label: 'LIÈGE',
            // In the tall view the route in from Aachen runs over the name's right side.
            ...(P ? { side: 'left' as const } : {}),
          },
        ]}
        routes={[
          {
            pts: ['Aachen', 'Liège', [-395, -25], [-440, 8]],
            t0: B.route + 0.66,
            dur: 1.4,
            color: '#e2553d',
            width: 9,
            dashed: true,
            arrow: true,
            curve: 0.06,
          },
          {
            pts: [
              [-270, -10],
              [-312, -6],
            ],
            t0: M.lux,
            dur: 0.5,
            color: '#e2553d',
            width: 7,
            arrow: true,
            curve: 0,
          },
        ]}
      >
        {() => <BelgiumOutline t={t} view={v} />}
      </EuropeMap>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}
