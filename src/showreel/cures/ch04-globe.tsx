// Chapter 4's globe of light: the world's land as dots on an orthographic globe that turns to
// paper when the chapter turns to today, reddens the poorer countries and zooms to Tondo.
import type { ReactNode } from 'react';
import { Camera, cameraAt, clamp, MonoLabel, tween, type CameraKey } from '../../kits/explainer';
import { hash01 } from '../../kits/explainer';
import { fadingMark } from '../../kits/canvas-services';
import { CH04_BEATS as B } from './ch04-timing';
import { CURES_COLORS as C } from './colors';
import { WORLD_DOTS_TEXT } from './world-dots-data';

export { WORLD_DOTS_TEXT };

/** One land point: where it is, its country's income group and its place in the list. */
export interface WorldDot {
  lon: number;
  lat: number;
  g: number;
  i: number;
}

/** "lon,lat,g" records joined by ";"; empty pieces (a trailing ";") add nothing. */
export function parseWorldDots(text: string): WorldDot[] {
  return text
    .split(';')
    .filter((piece) => piece !== '')
    .map((piece, i) => {
      const [lon, lat, g] = piece.split(',');
      return { lon: Number(lon), lat: Number(lat), g: parseInt(g, 10), i };
    });
}

export const WORLD_DOTS: readonly WorldDot[] = parseWorldDots(WORLD_DOTS_TEXT);

const RAD = Math.PI / 180;

/** The point on a unit sphere seen from above (lon0, lat0): x east, y north, z the depth. */
export function orthoProject(
  lon: number,
  lat: number,
  lon0: number,
  lat0: number,
): [number, number, number] {
  const [l, p, l0, p0] = [lon * RAD, lat * RAD, lon0 * RAD, lat0 * RAD];
  const d = l - l0;
  return [
    Math.cos(p) * Math.sin(d),
    Math.cos(p0) * Math.sin(p) - Math.sin(p0) * Math.cos(p) * Math.cos(d),
    Math.sin(p0) * Math.sin(p) + Math.cos(p0) * Math.cos(p) * Math.cos(d),
  ];
}

/** A dot's look from a rule: colour, size factor and opacity factor. */
export interface DotStyle {
  c: string;
  s?: number;
  o?: number;
}

export type DotRule = (dot: WorldDot, z: number, x: number, y: number) => DotStyle | undefined;

const BROWN = '#6b4a2b';
const one = (v: number) => (Math.round(v * 10) / 10).toFixed(1);

const MERIDIANS = Array.from({ length: 12 }, (_, k) =>
  Array.from({ length: 37 }, (__, j) => [-180 + 30 * k, -90 + 5 * j] as const),
);
const PARALLELS = [-60, -30, 0, 30, 60].map((lat) =>
  Array.from({ length: 73 }, (_, j) => [-180 + 5 * j, lat] as const),
);

/**
 * The graticule as one path in the globe's box: the near side of each line only, a sample
 * behind the globe breaking the line so no stroke crosses the far side.
 */
export function graticulePath(r: number, lon0: number, lat0: number): string {
  const parts: string[] = [];
  for (const line of [...MERIDIANS, ...PARALLELS]) {
    let open = false;
    for (const [lon, lat] of line) {
      const [x, y, z] = orthoProject(lon, lat, lon0, lat0);
      if (z <= 0) {
        open = false;
        continue;
      }
      parts.push(`${open ? 'L' : 'M'}${one(1.5 * r + x * r)} ${one(1.5 * r - y * r)}`);
      open = true;
    }
  }
  return parts.join(' ');
}

/** A drawn dot: its stage centre, radius and style. */
export interface PlacedDot {
  dot: WorldDot;
  x: number;
  y: number;
  z: number;
  radius: number;
  color: string;
  opacity: number;
}

/** Every visible dot of the globe as drawn: points with z ≤ 0.02 cost only their projection. */
export function placeDots(
  cx: number,
  cy: number,
  r: number,
  lon0: number,
  lat0: number,
  color: string,
  rule?: DotRule,
): PlacedDot[] {
  const out: PlacedDot[] = [];
  for (const dot of WORLD_DOTS) {
    const [px, py, z] = orthoProject(dot.lon, dot.lat, lon0, lat0);
    if (z <= 0.02) continue;
    const x = cx + px * r;
    const y = cy - py * r;
    const style = rule === undefined ? { c: color } : rule(dot, z, x, y);
    if (style === undefined) continue;
    out.push({
      dot,
      x,
      y,
      z,
      radius: 0.0105 * r * (style.s ?? 1) * (0.55 + 0.45 * z),
      color: style.c,
      opacity: (style.o ?? 1) * (0.35 + 0.65 * z),
    });
  }
  return out;
}

export interface DotGlobeProps {
  cx: number;
  cy: number;
  r: number;
  lon0: number;
  lat0?: number;
  paper?: number;
  dot?: DotRule;
  opacity?: number;
  scan?: number;
  children?: ReactNode;
}

/** A globe of land dots, blending its future look into its paper look by `paper`. */
export function DotGlobe({
  cx,
  cy,
  r,
  lon0,
  lat0 = 12,
  paper = 0,
  dot,
  opacity = 1,
  scan = -1,
  children,
}: DotGlobeProps) {
  const side = 3 * r;
  const c = 1.5 * r;
  const paperLines = paper > 0.5;
  const dots = placeDots(cx, cy, r, lon0, lat0, paper > 0.5 ? C.ink : C.future, dot);
  const box = cx - c;
  const boy = cy - c;
  const clipId = `dot-globe-${Math.round(cx)}-${Math.round(cy)}-${Math.round(r)}`;
  const scanY = c - r + scan * 2 * r;
  return (
    <div
      style={{
        position: 'absolute',
        left: box,
        top: boy,
        width: side,
        height: side,
        opacity,
        pointerEvents: 'none',
      }}
    >
      <svg
        width={side}
        height={side}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      >
        <defs>
          <radialGradient id={`${clipId}-future`} cx="42%" cy="38%" r="65%">
            <stop offset="0%" stopColor="#124a58" />
            <stop offset="100%" stopColor="#03080d" />
          </radialGradient>
          <radialGradient id={`${clipId}-paper`} cx="40%" cy="36%" r="66%">
            <stop offset="0%" stopColor="#fbf4e2" />
            <stop offset="55%" stopColor={C.paper} />
            <stop offset="100%" stopColor="#c9ad82" />
          </radialGradient>
          <pattern id={`${clipId}-tone`} width={9} height={9} patternUnits="userSpaceOnUse">
            <circle cx={4.5} cy={4.5} r={1.1} fill={BROWN} fillOpacity={0.18} />
          </pattern>
          <clipPath id={clipId}>
            <circle cx={c} cy={c} r={r} />
          </clipPath>
          <filter id={`${clipId}-halo`} x="-50%" y="-50%" width="200%" height="200%">
            <feGaussianBlur stdDeviation={0.08 * r} />
          </filter>
          <filter id={`${clipId}-shadow`} x="-50%" y="-50%" width="200%" height="200%">
            <feGaussianBlur stdDeviation={0.06 * r} />
          </filter>
          <filter id={`${clipId}-scan`} x="-10%" y="-100%" width="120%" height="300%">
            <feGaussianBlur stdDeviation={10} />
          </filter>
        </defs>
        <circle
          cx={c}
          cy={c}
          r={1.1 * r}
          fill={C.future}
          opacity={0.1 * (1 - paper)}
          filter={`url(#${clipId}-halo)`}
        />
        <circle
          cx={c + 0.05 * r}
          cy={c + 0.08 * r}
          r={r}
          fill="#000000"
          opacity={0.45 * paper}
          filter={`url(#${clipId}-shadow)`}
        />
        <circle cx={c} cy={c} r={r} fill={`url(#${clipId}-future)`} opacity={1 - paper} />
        <circle cx={c} cy={c} r={r} fill={`url(#${clipId}-paper)`} opacity={paper} />
        <circle cx={c} cy={c} r={r} fill={`url(#${clipId}-tone)`} opacity={paper} />
        <g clipPath={`url(#${clipId})`}>
          <path
            d={graticulePath(r, lon0, lat0)}
            fill="none"
            stroke={paperLines ? BROWN : C.future}
            strokeOpacity={paperLines ? 0.28 : 0.16}
            strokeWidth={1.2}
          />
          {dots.map((d) => (
            <circle
              key={d.dot.i}
              cx={d.x - box}
              cy={d.y - boy}
              r={d.radius}
              fill={d.color}
              opacity={d.opacity}
            />
          ))}
          {scan > -1 && scan < 2 && (
            <g>
              <rect
                x={c - r}
                y={scanY - 30}
                width={2 * r}
                height={60}
                fill={C.futureHot}
                opacity={0.25}
                filter={`url(#${clipId}-scan)`}
              />
              <rect
                x={c - r}
                y={scanY - 1.5}
                width={2 * r}
                height={3}
                fill="#ffffff"
                opacity={0.85}
              />
            </g>
          )}
        </g>
        <circle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={paperLines ? BROWN : C.future}
          strokeOpacity={paperLines ? 0.6 : 0.7}
          strokeWidth={2}
          style={paperLines ? undefined : { filter: `drop-shadow(0 0 8px ${C.future})` }}
        />
      </svg>
      {children}
    </div>
  );
}

// The opening globe stands right of the shortage scene's text and below its legend.
export const GLOBE_PLACE = { cx: 1330, cy: 590, r: 380 } as const;

export const TONDO_LONLAT: readonly [number, number] = [120.97, 14.61];

/**
 * The view turns east 3.5° a second from Africa and Europe towards Asia, slowing to 1° a
 * second once the camera has arrived, so Tondo faces the camera as it zooms in.
 */
export function globeViewAt(f: number): { lon0: number; lat0: number } {
  const s = f / 30;
  const arrive = B.tondo + 0.6;
  return { lon0: 40 + 3.5 * Math.min(s, arrive) + Math.max(0, s - arrive), lat0: 10 };
}

export const GLOBE_CAMERA: readonly CameraKey[] = [
  { t: 0, x: 960, y: 540, s: 1 },
  { t: B.look - 0.1, x: 960, y: 540, s: 1 },
  { t: B.tondo + 0.6, x: 1134, y: 560, s: 2.2 },
];

/** The opening's dot pulse: each dot lights within 1.5 s after "everyone", over 0.35 s. */
export const dotPulse = (f: number, i: number): number =>
  tween(f, B.everyone + 1.5 * hash01(i), B.everyone + 1.5 * hash01(i) + 0.35);

/** About 3 % of the points twinkle and send out pings. */
export const twinkles = (i: number): boolean => hash01(3 * i) < 0.03;

/**
 * The opening's dot rule for a globe whose top is `top` and diameter `span`: near-white pulses
 * first, then paper behind the scan bar, then red for the poorer countries.
 */
export function openingDotRule(f: number, top: number, span: number): DotRule {
  const s = f / 30;
  const dim = 1 - 0.45 * tween(f, B.look, B.tondo + 0.3);
  return (dot, _z, _x, y) => {
    const v = (y - top) / span;
    const turned = tween(f, B.rightNow + 0.15 + 0.7 * v, B.rightNow + 0.35 + 0.7 * v) >= 0.5;
    if (!turned) {
      const p = dotPulse(f, dot.i);
      const twinkle = twinkles(dot.i) ? p * Math.max(0, Math.sin(4 * s + dot.i)) * 0.9 : 0;
      return { c: p > 0.5 ? '#e6fdff' : C.future, s: 1 + 0.45 * p + twinkle, o: 0.6 + 0.4 * p };
    }
    const h = hash01(dot.i);
    const red = dot.g >= 4 ? tween(f, B.mostly + 0.7 * h, B.mostly + 0.7 * h + 0.3) : 0;
    if (red > 0.5) return { c: C.flag, s: 1.3 + 0.2 * Math.sin(5 * s + dot.i), o: dim };
    return { c: C.ink, s: 1, o: 0.55 * dim };
  };
}

/** The opening's paper and scan bar values. */
export function openingLook(f: number): { paper: number; scan: number } {
  const s = f / 30;
  const scanning = s > B.rightNow + 0.1 && s < B.rightNow + 1;
  return {
    paper: tween(f, B.rightNow + 0.15, B.rightNow + 0.95),
    scan: scanning ? tween(f, B.rightNow + 0.1, B.rightNow + 0.95, 0, 1, (k) => k) : -1,
  };
}

/** The pings of the twinkling points, as rings around their stage points. */
export function Pings({
  f,
  cx,
  cy,
  r,
  lon0,
  lat0,
}: {
  f: number;
  cx: number;
  cy: number;
  r: number;
  lon0: number;
  lat0: number;
}) {
  const s = f / 30;
  if (!(s > B.everyone && s < B.rightNow + 0.3)) return null;
  const fade = 1 - tween(f, B.rightNow - 0.1, B.rightNow + 0.3);
  const rings: ReactNode[] = [];
  for (const dot of WORLD_DOTS) {
    if (!twinkles(dot.i)) continue;
    const lit = B.everyone + 1.5 * hash01(dot.i);
    if (s < lit) continue;
    const [x, y, z] = orthoProject(dot.lon, dot.lat, lon0, lat0);
    if (z < 0.25) continue;
    const phase = (0.9 * (s - lit)) % 1;
    const d = 8 + 60 * phase;
    rings.push(
      <div
        key={dot.i}
        style={{
          position: 'absolute',
          left: cx + x * r - d / 2,
          top: cy - y * r - d / 2,
          width: d,
          height: d,
          borderRadius: '50%',
          border: `2px solid ${C.future}`,
          boxSizing: 'border-box',
          opacity: (1 - phase) * 0.8 * fade,
        }}
      />,
    );
  }
  return <>{rings}</>;
}

/** The marker's rings, dot and label, centred on (x, y). */
export function TondoMarker({
  f,
  x,
  y,
  h,
  rings,
  dot,
  labelSize,
  labelGap,
  slot,
  plate,
}: {
  f: number;
  x: number;
  y: number;
  h: number;
  rings: readonly [number, number];
  dot: number;
  labelSize: number;
  labelGap: number;
  slot: number;
  plate: number;
}) {
  const s = f / 30;
  return (
    <div
      data-layout-exception={fadingMark(h, 'the Tondo pin fades in')}
      style={{ position: 'absolute', left: x, top: y, opacity: h }}
    >
      {[0, 1].map((k) => {
        const phase = (0.9 * s + 0.5 * k) % 1;
        const d = rings[0] + rings[1] * phase;
        return (
          <div
            key={k}
            style={{
              position: 'absolute',
              left: -d / 2,
              top: -d / 2,
              width: d,
              height: d,
              borderRadius: '50%',
              border: `3px solid ${C.flag}`,
              boxSizing: 'border-box',
              opacity: 1 - phase,
            }}
          />
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: -dot / 2,
          top: -dot / 2,
          width: dot,
          height: dot,
          borderRadius: '50%',
          background: C.flag,
          boxShadow: `0 0 ${dot}px ${C.flag}`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: -slot / 2,
          top: labelGap,
          width: slot,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <MonoLabel
          color={C.ivory}
          size={labelSize}
          style={{ background: `rgba(6, 11, 18, ${plate})`, padding: '6px 12px', borderRadius: 6 }}
        >
          Tondo · Manila
        </MonoLabel>
      </div>
    </div>
  );
}

/** The opening: the dot globe that pulses, turns to paper, reddens and zooms to Tondo. */
export function EveryoneGlobeScene({ f }: { f: number }) {
  const s = f / 30;
  const { lon0, lat0 } = globeViewAt(f);
  const { cx, cy, r } = GLOBE_PLACE;
  const { paper, scan } = openingLook(f);
  const bob = 6 * Math.sin(0.7 * s);
  const rule = openingDotRule(f, cy + bob - r, 2 * r);
  const h = tween(f, B.tondo + 0.2, B.tondo + 0.6);
  const [tx, ty] = orthoProject(TONDO_LONLAT[0], TONDO_LONLAT[1], lon0, lat0);
  const cam = cameraAt(f, GLOBE_CAMERA);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        opacity: 1 - tween(f, B.screening - 0.3, B.screening + 0.3),
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 1 - 0.45 * tween(f, B.tondo, B.tondo + 0.8),
        }}
      >
        <Camera f={f} keys={GLOBE_CAMERA}>
          <DotGlobe
            cx={cx}
            cy={cy + bob}
            r={r}
            lon0={lon0}
            lat0={lat0}
            paper={paper}
            scan={scan}
            dot={rule}
          />
        </Camera>
      </div>
      <Pings f={f} cx={cx} cy={cy + bob} r={r} lon0={lon0} lat0={lat0} />
      {h > 0 && (
        <TondoMarker
          f={f}
          x={(cx + tx * r - cam.x) * cam.s + 960}
          y={(cy - ty * r - cam.y) * cam.s + 540}
          h={h}
          rings={[24, 100]}
          dot={24}
          labelSize={22}
          labelGap={40}
          slot={300}
          plate={0.7}
        />
      )}
    </div>
  );
}

/** The scale-up globe's lit rule: a disc of radius 1.3o spreading from the centre, 0.2r soft. */
export const litOf = (o: number, x: number): number => clamp((1.3 * o - x) * 5);
