// Chapter 4's reusable pieces: the Ohio map and its city pins, the rubber stamp, the paper
// tag, the commitment bars of both shapes and the portrait offset camera.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import { enterEase, lerp, moveEase, springAt, tween } from '../../kits/explainer';
import {
  clamp,
  ELECTRICITY_COLORS as C,
  FPS,
  LABEL_FONT,
  ModeLabel,
  modeColor,
  NotchMark,
  SERIF_FONT,
  type Mode,
} from './kit';
import { US_STATE_OUTLINES } from './us-states-outline';

const OHIO = US_STATE_OUTLINES.find((s) => s.name === 'Ohio')!;

/** A path's bounding box, from the coordinates it is written in. */
function pathBox(d: string) {
  const n = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = n.filter((_, i) => i % 2 === 0);
  const ys = n.filter((_, i) => i % 2 === 1);
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

const OHIO_BOX = pathBox(OHIO.path);

// The view keeps the height-to-width ratio 540/620 round Ohio, with its neighbours' edges in
// view: the portrait cut puts the map's source line at the foot by that ratio.
const VIEW_H = 1.5 * (OHIO_BOX.y1 - OHIO_BOX.y0);
const VIEW_W = (VIEW_H * 620) / 540;

/** The part of the atlas box the Ohio map shows by default. */
export const OHIO_VIEW = {
  x: (OHIO_BOX.x0 + OHIO_BOX.x1) / 2 - VIEW_W / 2,
  y: (OHIO_BOX.y0 + OHIO_BOX.y1) / 2 - VIEW_H / 2,
  w: VIEW_W,
  h: VIEW_H,
} as const;

/** Where the landscape cuts of chapters 4 and 5 place the map. */
export const OHIO_MAP_BOX = { x: 1020, y: 130, w: 780 } as const;
/** Where the portrait cuts of chapters 4 and 5 place the map. */
export const OHIO_MAP_BOX_PORTRAIT = { x: 60, y: 530, w: 960 } as const;

// The atlas's projection: conic equal-area on parallels 29.5° and 45.5°, rotated 96° west,
// centred on (−0.6°, 38.7°), scale 1300 about (487.5, 305), as the census atlas was drawn.
const RAD = Math.PI / 180;
const PHI0 = 29.5 * RAD;
const N = (Math.sin(PHI0) + Math.sin(45.5 * RAD)) / 2;
const CC = 1 + Math.sin(PHI0) * (2 * N - Math.sin(PHI0));
const R0 = Math.sqrt(CC) / N;
function conic(lambda: number, phi: number): [number, number] {
  const r = Math.sqrt(CC - 2 * N * Math.sin(phi)) / N;
  return [r * Math.sin(lambda * N), R0 - r * Math.cos(lambda * N)];
}
const CENTRE = conic(-0.6 * RAD, 38.7 * RAD);

/** A longitude and latitude in the atlas box's coordinates. */
export function atlasPoint(lon: number, lat: number): [number, number] {
  const [x, y] = conic((lon + 96) * RAD, lat * RAD);
  return [487.5 + 1300 * (x - CENTRE[0]), 305 - 1300 * (y - CENTRE[1])];
}

const CITIES: Readonly<Record<string, readonly [number, number]>> = {
  Columbus: [-82.9988, 39.9612],
};

/** A named city's stage point on an Ohio map drawn at (x, y), w wide, with the default view. */
export function projectCity(name: string, x: number, y: number, w: number): [number, number] {
  const city = CITIES[name];
  if (!city) throw new Error(`No city named "${name}" on the Ohio map.`);
  const [ax, ay] = atlasPoint(city[0], city[1]);
  const k = w / OHIO_VIEW.w;
  return [x + (ax - OHIO_VIEW.x) * k, y + (ay - OHIO_VIEW.y) * k];
}

/**
 * Where "OHIO" stands on the outline, in atlas units: above the middle of the state and west of
 * it, clear of Columbus and of the tall frame's line coming down onto Columbus.
 */
export const OHIO_LABEL_POINT: readonly [number, number] = [
  OHIO_BOX.x0 + 0.32 * (OHIO_BOX.x1 - OHIO_BOX.x0),
  (OHIO_BOX.y0 + OHIO_BOX.y1) / 2 - 0.2 * (OHIO_BOX.y1 - OHIO_BOX.y0),
];

export interface OhioMapProps {
  x: number;
  y: number;
  w: number;
  view?: { x: number; y: number; w: number; h: number };
  draw?: number;
  fill?: number;
  neighbours?: number;
  mode?: Mode;
  label?: number;
}

/** Ohio among its neighbours, each outline drawn along its length. */
export function OhioMap({
  x,
  y,
  w,
  view = OHIO_VIEW,
  draw = 1,
  fill = 1,
  neighbours = 1,
  mode = 'evidence',
  label = 1,
}: OhioMapProps) {
  const k = w / view.w;
  const c = modeColor(mode);
  return (
    <svg
      data-prop="ohio-map"
      width={w}
      height={(w * view.h) / view.w}
      viewBox={`${view.x} ${view.y} ${view.w} ${view.h}`}
      style={{ position: 'absolute', left: x, top: y, overflow: 'hidden' }}
    >
      {US_STATE_OUTLINES.filter((s) => s !== OHIO).map((s) => (
        <path
          key={s.name}
          d={s.path}
          pathLength={1}
          strokeDasharray="1 1"
          strokeDashoffset={1 - clamp(1.3 * draw)}
          fill={C.ground2}
          fillOpacity={0.6 * neighbours}
          stroke={C.mute}
          strokeOpacity={0.45 * neighbours}
          strokeWidth={1.6 / k}
        />
      ))}
      <path
        data-state="Ohio"
        d={OHIO.path}
        pathLength={1}
        strokeDasharray="1 1"
        strokeDashoffset={1 - clamp(draw)}
        fill={c}
        fillOpacity={0.14 * fill}
        stroke={c}
        strokeWidth={4 / k}
        strokeLinejoin="round"
        style={{ filter: `drop-shadow(0 0 ${6 / k}px ${c}88)` }}
      />
      {label > 0 ? (
        <text
          x={OHIO_LABEL_POINT[0]}
          y={OHIO_LABEL_POINT[1]}
          textAnchor="middle"
          dominantBaseline="middle"
          fill={c}
          opacity={label}
          style={{
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            fontSize: 22 / k,
            letterSpacing: 3.5 / k,
          }}
        >
          OHIO
        </text>
      ) : null}
    </svg>
  );
}

/** The pin's pulse phase, 0..1, a pulse every 1.6 s from its cue. */
export const pinPhase = (f: number, at: number): number => {
  const d = (f / FPS - at) % 1.6;
  return (d < 0 ? d + 1.6 : d) / 1.6;
};

/** A city marker that drops into place, pulses and names the place beside it. */
export function CityPin({
  f,
  at,
  p,
  label,
  sub,
  mode = 'evidence',
  side = 'right',
  ring = 0,
}: {
  f: number;
  at: number;
  p: readonly [number, number];
  label?: string;
  sub?: string;
  mode?: Mode;
  side?: 'right' | 'left';
  ring?: number;
}) {
  const pin = springAt(f, at, { damping: 11, stiffness: 190 });
  if (pin <= 0) return null;
  const c = modeColor(mode);
  const phi = pinPhase(f, at);
  const t = f / FPS;
  const shadow = { textShadow: `0 2px 12px ${C.ground}` };
  return (
    <div data-prop="city-pin">
      <div
        style={{
          position: 'absolute',
          left: p[0] - 60,
          top: p[1] - 60,
          width: 120,
          height: 120,
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: `3px solid ${c}`,
          transform: `scale(${0.2 + 0.9 * phi})`,
          opacity: (1 - phi) * 0.7 * clamp(pin),
        }}
      />
      {ring > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: p[0] - 44,
            top: p[1] - 44,
            width: 88,
            height: 88,
            boxSizing: 'border-box',
            border: `4px dashed ${c}`,
            transform: `rotate(${20 * t}deg)`,
            opacity: ring,
          }}
        />
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: p[0] - 14,
          top: p[1] - 14 - (1 - pin) * 140,
          opacity: clamp(3 * pin),
        }}
      >
        <NotchMark size={28} mode={mode} glow={1.2} />
      </div>
      {label ? (
        <div
          style={{
            position: 'absolute',
            width: 400,
            top: p[1] - 30,
            left: side === 'right' ? p[0] + 30 : p[0] - 430,
            textAlign: side === 'right' ? 'left' : 'right',
            opacity: tween(f, at + 0.15, at + 0.45),
          }}
        >
          <ModeLabel mode={mode} size={22} style={shadow}>
            {label}
          </ModeLabel>
          {sub ? (
            // Lighter than the mute labels: it sits on the map's lit fill.
            <ModeLabel size={20} style={{ ...shadow, marginTop: 6, color: '#c3c8d0' }}>
              {sub}
            </ModeLabel>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** A stamp that slams down from almost twice its size in 0.22 s. */
export function RubberStamp({
  f,
  at,
  children,
  mode = 'evidence',
  size = 54,
  rot = -8,
  dashed = false,
}: {
  f: number;
  at: number;
  children?: ReactNode;
  mode?: Mode;
  size?: number;
  rot?: number;
  dashed?: boolean;
}) {
  const k = tween(f, at, at + 0.22, 0, 1, enterEase);
  if (k <= 0) return null;
  const c = modeColor(mode);
  return (
    <div
      data-prop="rubber-stamp"
      style={{
        display: 'inline-block',
        transform: `rotate(${rot}deg) scale(${lerp(1.9, 1, k)})`,
        opacity: clamp(3 * k),
        border: `5px ${dashed ? 'dashed' : 'solid'} ${c}`,
        color: c,
        fontFamily: "'Norwester', sans-serif",
        fontSize: size,
        lineHeight: 1.05,
        padding: '4px 18px',
        letterSpacing: '0.05em',
        background: `${C.ground}aa`,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

/** A paper tag that drops from 70 px above and straightens as it lands. */
export function PaperTag({
  f,
  at,
  text,
  mode = 'evidence',
  size = 32,
}: {
  f: number;
  at: number;
  text: string;
  mode?: Mode;
  size?: number;
}) {
  const k = springAt(f, at, { damping: 12, stiffness: 170 });
  return (
    <div
      data-prop="paper-tag"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        padding: '14px 22px',
        background: C.paper,
        boxShadow: '8px 10px 0 rgba(0, 0, 0, 0.4)',
        whiteSpace: 'nowrap',
        opacity: clamp(2.5 * k),
        transform: `translateY(${(1 - k) * -70}px) rotate(${(1 - k) * -6}deg)`,
      }}
    >
      <NotchMark size={20} mode={mode} glow={0} />
      <span style={{ fontFamily: SERIF_FONT, fontWeight: 800, fontSize: size, color: C.ink }}>
        {text}
      </span>
    </div>
  );
}

/** A bar that grows to its length, a notch on its left end and its label above. */
function GrowingBar({
  f,
  at,
  x,
  y,
  len,
  mode,
  label,
  h,
  notch,
  labelSize,
  labelRise,
}: {
  f: number;
  at: number;
  x: number;
  y: number;
  len: number;
  mode: Mode;
  label: string;
  h: number;
  notch: number;
  labelSize: number;
  labelRise: number;
}) {
  const k = tween(f, at, at + 0.8, 0, 1, enterEase);
  if (k <= 0) return null;
  const c = modeColor(mode);
  return (
    <>
      <div
        data-part="commitment-bar"
        style={{
          position: 'absolute',
          left: x,
          top: y - h / 2,
          width: len * k,
          height: h,
          background: c,
          boxShadow: `0 0 24px ${c}55`,
        }}
      />
      <div style={{ position: 'absolute', left: x - notch / 2, top: y - notch / 2 }}>
        <NotchMark size={notch} mode={mode} />
      </div>
      <div
        data-layout-exception={fadingMark(k, 'the label fades in as its bar grows')}
        style={{ position: 'absolute', left: x, top: y - labelRise, opacity: k }}
      >
        <ModeLabel mode={mode} size={labelSize}>
          {label}
        </ModeLabel>
      </div>
    </>
  );
}

export interface CommitmentBarProps {
  f: number;
  at: number;
  y: number;
  len: number;
  mode: Mode;
  label: string;
}

/** What is committed, as a bar from x 1200. */
export function CommitmentBar(props: CommitmentBarProps) {
  return <GrowingBar {...props} x={1200} h={50} notch={22} labelSize={22} labelRise={64} />;
}

/** The left edge of the portrait commitment bars; the longest ends at x 960. */
export const COMMIT_BAR_X_PORTRAIT = 80;

/** The portrait commitment bar, from `COMMIT_BAR_X_PORTRAIT`. */
export function CommitmentBarPortrait(props: CommitmentBarProps) {
  return (
    <GrowingBar
      {...props}
      x={COMMIT_BAR_X_PORTRAIT}
      h={60}
      notch={26}
      labelSize={24}
      labelRise={72}
    />
  );
}

export interface OffsetKey {
  t: number;
  x?: number;
  y?: number;
  s?: number;
}

/** The camera's offset and scale at a frame, eased between keys and held past the ends. */
export function offsetAt(f: number, keys: readonly OffsetKey[]) {
  const v = (k: OffsetKey) => ({ x: k.x ?? 0, y: k.y ?? 0, s: k.s ?? 1 });
  const t = f / FPS;
  if (keys.length === 0 || t <= keys[0].t) return v(keys[0] ?? { t: 0 });
  for (let i = 1; i < keys.length; i++) {
    const a = keys[i - 1];
    const b = keys[i];
    if (t <= b.t) {
      const k = moveEase(clamp((t - a.t) / Math.max(0.001, b.t - a.t)));
      const [va, vb] = [v(a), v(b)];
      return { x: lerp(va.x, vb.x, k), y: lerp(va.y, vb.y, k), s: lerp(va.s, vb.s, k) };
    }
  }
  return v(keys[keys.length - 1]);
}

/** A portrait camera that scales about an origin and then shifts by an offset. */
export function PortraitOffsetCamera({
  f,
  keys,
  origin = [540, 785],
  children,
}: {
  f: number;
  keys: readonly OffsetKey[];
  origin?: readonly [number, number];
  children?: ReactNode;
}) {
  const { x, y, s } = offsetAt(f, keys);
  return (
    <AbsoluteFill
      style={{
        transformOrigin: `${origin[0]}px ${origin[1]}px`,
        transform: `translate(${x}px, ${y}px) scale(${s})`,
      }}
    >
      {children}
    </AbsoluteFill>
  );
}
