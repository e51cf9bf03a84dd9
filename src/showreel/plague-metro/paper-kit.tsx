// The plague film's paper desk: a ghost-photo ground with moving grain, photo prints, note
// cards, highlighter labels, pen strokes, stamps and the two paper maps.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { clamp, easeInOut, easeOut, hz, lerp } from '../../kits/metro';
import {
  PLAGUE_CAPS,
  PLAGUE_COURIER,
  PLAGUE_MAP_PATHS,
  PLAGUE_SERIF,
  fitMapBox,
  popIn,
  projectLonLat,
  usePlagueLayout,
  type MapBox,
} from './newspaper-kit';

export const PLAGUE_HIGHLIGHT = '#f4d41c';
export const PLAGUE_INK = '#1c1c1b';
export const PLAGUE_PAPER = '#e8e6e0';
/** Eight grain steps a second: lively, yet slower than the frame rate so it reads as paper. */
export const PLAGUE_GRAIN_RATE = 8;
export type PlagueTone = 'past' | 'today';
export const PLAGUE_TONE_FILTERS: Record<PlagueTone, string> = {
  past: 'grayscale(1) sepia(0.25) contrast(1.12) brightness(0.98)',
  today: 'saturate(0.9) contrast(1.05)',
};

// The kit's animation runs on the chapter clock itself.
export const animT = (t: number) => t;

/** 0 at or before from, 1 at or after to, linear in between; scenes ease it. */
export const windowProgress = (t: number, from: number, to: number) =>
  clamp((t - from) / (to - from));

/** The pasted pieces' pop, the newspaper kit's curve. */
export function paperPop(t: number, at: number, dur = 0.22) {
  const p = popIn(animT(t), at, dur);
  return { on: t >= at, s: p.s, o: p.o };
}

const NONE: CSSProperties = { pointerEvents: 'none' };

export function PlagueGhostPhoto({
  t,
  ghost,
  ghostOpacity = 0.11,
  ghostFit = 'cover',
  children,
}: {
  t: number;
  ghost?: string;
  ghostOpacity?: number;
  ghostFit?: CSSProperties['objectFit'];
  children?: ReactNode;
}) {
  const k = Math.floor(t * PLAGUE_GRAIN_RATE) % 7;
  return (
    <AbsoluteFill style={{ background: PLAGUE_PAPER, overflow: 'hidden' }}>
      {ghost !== undefined && (
        <Img
          src={ghost}
          style={{
            position: 'absolute',
            left: '-6%',
            top: '-6%',
            width: '112%',
            height: '112%',
            objectFit: ghostFit,
            filter: 'grayscale(1) contrast(1.15) blur(1.2px)',
            opacity: ghostOpacity,
            mixBlendMode: 'multiply',
            transform: `translate(${Math.sin(0.12 * t) * 14}px, ${-2.2 * t}px) scale(1.04)`,
          }}
        />
      )}
      <svg
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, opacity: 0.55, mixBlendMode: 'multiply' }}
      >
        <filter id={`gg${k}`}>
          <feTurbulence type="fractalNoise" baseFrequency="0.75" numOctaves={3} seed={k + 3} />
          <feColorMatrix values="0 0 0 0 0.45  0 0 0 0 0.45  0 0 0 0 0.44  0 0 0 -1.1 0.62" />
        </filter>
        <rect width="100%" height="100%" filter={`url(#gg${k})`} />
      </svg>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 75% at 50% 48%, rgba(255,255,255,0.18) 0%, rgba(255,255,255,0) 55%, rgba(0,0,0,0.22) 100%)',
        }}
      />
      {children}
    </AbsoluteFill>
  );
}

export function PlagueGrainOverlay({ t }: { t: number }) {
  const k = Math.floor(t * PLAGUE_GRAIN_RATE) % 11;
  return (
    <AbsoluteFill style={NONE}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 85% 80% at 50% 48%, rgba(0,0,0,0) 58%, rgba(0,0,0,0.28) 100%)',
        }}
      />
      <svg
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, opacity: 0.1, mixBlendMode: 'overlay' }}
      >
        <filter id={`ag${k}`}>
          <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves={2} seed={k} />
          <feColorMatrix type="saturate" values="0" />
        </filter>
        <rect width="100%" height="100%" filter={`url(#ag${k})`} />
      </svg>
    </AbsoluteFill>
  );
}

export function PlaguePhotoCard({
  t,
  at,
  src,
  x,
  y,
  w,
  h,
  rot = 0,
  tone,
  border,
  fx = 0.5,
  fy = 0.5,
  zoom = 1,
  round = false,
  style,
}: {
  t: number;
  at: number;
  src?: string;
  x: number;
  y: number;
  w: number;
  h: number;
  rot?: number;
  tone: PlagueTone;
  border?: number;
  fx?: number;
  fy?: number;
  zoom?: number;
  round?: boolean;
  style?: CSSProperties;
}) {
  const { u } = usePlagueLayout();
  const pop = paperPop(t, at);
  if (!pop.on) return null;
  const focus = `${fx * 100}% ${fy * 100}%`;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        padding: (border ?? 8) * u,
        background: '#f4f3ef',
        borderRadius: round ? '50%' : 2,
        transform: `rotate(${rot}deg) scale(${pop.s})`,
        opacity: pop.o,
        boxShadow: `0 ${10 * u}px ${26 * u}px rgba(0,0,0,0.3), 0 ${2 * u}px ${4 * u}px rgba(0,0,0,0.25)`,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius: round ? '50%' : 0,
          background: '#bbb',
        }}
      >
        {src !== undefined && (
          <Img
            src={src}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: focus,
              transform: `scale(${zoom})`,
              transformOrigin: focus,
              filter: PLAGUE_TONE_FILTERS[tone],
            }}
          />
        )}
      </div>
    </div>
  );
}

export function PlagueStandee({
  t,
  at,
  src,
  x,
  y,
  h,
  aspect,
  tone,
  rot = 0,
}: {
  t: number;
  at: number;
  src: string;
  x: number;
  y: number;
  h: number;
  aspect: number;
  tone: PlagueTone;
  rot?: number;
}) {
  const { u } = usePlagueLayout();
  if (t < at) return null;
  const d = easeOut(clamp((animT(t) - at) / 0.33));
  const w = h * aspect;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h + (1 - d) * 60 * u,
        width: w,
        height: h,
        opacity: clamp(2 * d),
        transform: `rotate(${rot}deg)`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: '8%',
          width: '84%',
          top: h + 6 * u - 8 * u,
          height: 16 * u,
          borderRadius: '50%',
          background: 'rgba(0,0,0,0.28)',
          filter: `blur(${8 * u}px)`,
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          filter: `${PLAGUE_TONE_FILTERS[tone]} drop-shadow(0 ${6 * u}px ${10 * u}px rgba(0,0,0,0.35))`,
        }}
      />
    </div>
  );
}

export function PlagueCaptionBox({
  text,
  y,
  x,
  size,
}: {
  text: string;
  y: number;
  x?: number;
  size?: number;
}) {
  const { W, H, P, u } = usePlagueLayout();
  return (
    <div
      style={{
        position: 'absolute',
        left: x ?? W / 2,
        top: H * y,
        transform: 'translate(-50%, -50%)',
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
        fontFamily: PLAGUE_SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: (size ?? (P ? 46 : 40)) * u,
        lineHeight: 1.15,
        color: '#fbfaf6',
        background: 'rgba(42,42,40,0.62)',
        padding: `${2 * u}px ${12 * u}px ${5 * u}px`,
        letterSpacing: '-0.005em',
      }}
    >
      {text}
    </div>
  );
}

/** A caption set straight on the paper: ink letters with a soft light halo. */
export function PlagueBareCaption({ text, y, size }: { text: string; y: number; size?: number }) {
  const { W, H, P, u } = usePlagueLayout();
  return (
    <div
      style={{
        position: 'absolute',
        left: W / 2,
        top: H * y,
        transform: 'translate(-50%, -50%)',
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
        fontFamily: PLAGUE_SERIF,
        fontStyle: 'italic',
        fontWeight: 600,
        fontSize: (size ?? (P ? 60 : 54)) * u,
        lineHeight: 1.1,
        color: PLAGUE_INK,
        textShadow: '0 0 18px rgba(255,255,255,0.7)',
      }}
    >
      {text}
    </div>
  );
}

export function PlagueLabel({
  t,
  at,
  text,
  x,
  y,
  size = 30,
  rot = 0,
}: {
  t: number;
  at: number;
  text: string;
  x: number;
  y: number;
  size?: number;
  rot?: number;
}) {
  const { u } = usePlagueLayout();
  const pop = paperPop(t, at, 0.17);
  if (!pop.on) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -50%) rotate(${rot}deg) scale(${pop.s})`,
        opacity: pop.o,
        whiteSpace: 'nowrap',
        color: PLAGUE_INK,
        fontFamily: PLAGUE_SERIF,
        fontWeight: 500,
        fontSize: size * u,
        background: PLAGUE_HIGHLIGHT,
        padding: `${1 * u}px ${10 * u}px ${3 * u}px`,
        boxShadow: `0 ${2 * u}px ${5 * u}px rgba(0,0,0,0.25)`,
      }}
    >
      {text}
    </div>
  );
}

export function PlagueBigWord({
  t,
  at,
  text,
  y,
  size = 120,
  block = false,
}: {
  t: number;
  at: number;
  text: string;
  y: number;
  size?: number;
  block?: boolean;
}) {
  const { W, H, u } = usePlagueLayout();
  if (t < at) return null;
  const c = easeOut(clamp((animT(t) - at) / 0.25));
  const look: CSSProperties = block
    ? { color: PLAGUE_INK, background: PLAGUE_HIGHLIGHT, padding: `0 ${16 * u}px ${8 * u}px` }
    : {
        color: PLAGUE_HIGHLIGHT,
        textShadow: '0 2px 10px rgba(0,0,0,0.35)',
        WebkitTextStroke: `${1.2 * u}px rgba(40,36,10,0.55)`,
      };
  return (
    <div
      style={{
        position: 'absolute',
        left: W / 2,
        top: H * y,
        transform: `translate(-50%, -50%) scale(${lerp(0.92, 1, c)})`,
        opacity: c,
        filter: `blur(${(1 - c) * 6}px)`,
        fontFamily: PLAGUE_SERIF,
        fontStyle: 'italic',
        fontWeight: 600,
        fontSize: size * u,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        ...look,
      }}
    >
      {text}
    </div>
  );
}

function StageSvg({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const { W, H } = usePlagueLayout();
  return (
    <svg
      width={W}
      height={H}
      style={{ position: 'absolute', inset: 0, overflow: 'visible', ...NONE, ...style }}
    >
      {children}
    </svg>
  );
}

export function PlaguePenStroke({
  t,
  at,
  d,
  width = 9,
  dur = 0.42,
  color = PLAGUE_HIGHLIGHT,
  opacity = 0.9,
}: {
  t: number;
  at: number;
  d: string;
  width?: number;
  dur?: number;
  color?: string;
  opacity?: number;
}) {
  const { u } = usePlagueLayout();
  if (t < at) return null;
  const k = easeInOut(clamp((animT(t) - at) / dur));
  return (
    <StageSvg style={{ mixBlendMode: 'multiply', opacity }}>
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={width * u}
        strokeLinecap="round"
        strokeLinejoin="round"
        pathLength={1}
        strokeDasharray="1 1"
        strokeDashoffset={1 - k}
      />
    </StageSvg>
  );
}

export function PlagueLoupe({
  t,
  at,
  from,
  to,
  r,
  src,
  tone,
}: {
  t: number;
  at: number;
  from: { x: number; y: number };
  to: { x: number; y: number };
  r: number;
  src: string;
  tone: PlagueTone;
}) {
  const { u } = usePlagueLayout();
  if (t < at) return null;
  const d = easeOut(clamp((animT(t) - at) / 0.33));
  const c = { x: lerp(from.x, to.x, d), y: lerp(from.y, to.y, d) };
  const rho = lerp(0.2 * r, r, d);
  const a = Math.atan2(c.y - from.y, c.x - from.x) + Math.PI / 2;
  const e1 = { x: c.x + Math.cos(a) * rho, y: c.y + Math.sin(a) * rho };
  const e2 = { x: c.x - Math.cos(a) * rho, y: c.y - Math.sin(a) * rho };
  return (
    <>
      <StageSvg style={{ mixBlendMode: 'multiply' }}>
        <polygon
          points={`${from.x},${from.y} ${e1.x},${e1.y} ${e2.x},${e2.y}`}
          fill={PLAGUE_HIGHLIGHT}
          opacity={0.82}
        />
      </StageSvg>
      <div
        style={{
          position: 'absolute',
          left: c.x - rho,
          top: c.y - rho,
          width: 2 * rho,
          height: 2 * rho,
          borderRadius: '50%',
          overflow: 'hidden',
          border: `${4 * u}px solid ${PLAGUE_HIGHLIGHT}`,
          boxShadow: '0 8px 20px rgba(0,0,0,0.35)',
          boxSizing: 'border-box',
        }}
      >
        <Img
          src={src}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: PLAGUE_TONE_FILTERS[tone],
          }}
        />
      </div>
    </>
  );
}

export function PlagueFlash({ t, at, dur = 0.42 }: { t: number; at: number; dur?: number }) {
  const { W, H } = usePlagueLayout();
  const q = (animT(t) - (at - dur / 2)) / dur;
  if (q < 0 || q > 1) return null;
  const e = 1 - Math.abs(q - 0.5) * 2;
  return (
    <AbsoluteFill style={{ mixBlendMode: 'screen', ...NONE }}>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 70% 60% at ${30 + 40 * q}% 55%, rgba(255,150,60,${0.55 * e}) 0%, rgba(255,60,40,${0.25 * e}) 40%, rgba(255,60,40,0) 75%)`,
        }}
      />
      {Array.from({ length: 9 }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: (hz(81, i) * 1.2 - 0.1) * W,
            top: hz(82, i) * H,
            width: W * (0.12 + hz(83, i) * 0.2),
            height: 6 + hz(84, i) * 10,
            background:
              'linear-gradient(90deg, rgba(255,200,120,0), rgba(255,200,120,0.95), rgba(255,200,120,0))',
            transform: `rotate(-32deg) translateX(${(q - 0.5) * 300}px)`,
            filter: 'blur(2px)',
            opacity: e,
          }}
        />
      ))}
    </AbsoluteFill>
  );
}

export function PlagueNoteCard({
  t,
  at,
  x,
  y,
  w,
  lines,
  highlight,
  rot = -1.5,
  head,
  size = 28,
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  w: number;
  lines: readonly string[];
  highlight?: { line: number; at: number };
  rot?: number;
  head?: string;
  size?: number;
}) {
  const { u } = usePlagueLayout();
  const pop = paperPop(t, at);
  if (!pop.on) return null;
  const f = highlight && t >= highlight.at ? easeInOut(clamp((animT(t) - highlight.at) / 0.4)) : 0;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y,
        width: w,
        transform: `translateY(-50%) rotate(${rot}deg) scale(${pop.s})`,
        opacity: pop.o,
        background: '#f2f0ea',
        padding: `${22 * u}px ${28 * u}px`,
        boxSizing: 'border-box',
        boxShadow: `0 ${10 * u}px ${24 * u}px rgba(0,0,0,0.3)`,
        fontFamily: PLAGUE_COURIER,
        fontSize: size * u,
        lineHeight: 1.45,
        color: '#222',
      }}
    >
      {head !== undefined && (
        <div
          style={{
            fontWeight: 700,
            letterSpacing: '0.14em',
            fontSize: 0.72 * size * u,
            marginBottom: 10 * u,
          }}
        >
          {head}
        </div>
      )}
      {lines.map((line, i) => (
        <div key={i} style={{ whiteSpace: 'nowrap' }}>
          <span style={{ position: 'relative', display: 'inline-block' }}>
            {highlight?.line === i && f > 0 && (
              <span
                style={{
                  position: 'absolute',
                  left: -4 * u,
                  top: '18%',
                  height: '70%',
                  width: `calc(${f * 100}% + ${8 * u}px)`,
                  background: PLAGUE_HIGHLIGHT,
                  opacity: 0.85,
                  mixBlendMode: 'multiply',
                }}
              />
            )}
            <span style={{ position: 'relative' }}>{line}</span>
          </span>
        </div>
      ))}
    </div>
  );
}

export function PlagueInkStamp({
  t,
  at,
  x,
  y,
  text,
  size = 64,
  rot = -8,
  paper = false,
  exception,
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  text: string;
  size?: number;
  rot?: number;
  paper?: boolean;
  /** Why the stamp may lie on another piece's card: the layout check's marked exception. */
  exception?: string;
}) {
  const { u } = usePlagueLayout();
  if (t < at) return null;
  const c = easeOut(clamp((animT(t) - at) / 0.17));
  return (
    <div
      data-layout-exception={exception}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -50%) rotate(${rot}deg) scale(${lerp(1.8, 1, c)})`,
        opacity: clamp(2 * c) * (paper ? 1 : 0.88),
        mixBlendMode: paper ? 'normal' : 'multiply',
        background: paper ? '#efede6' : 'transparent',
        boxShadow: paper ? `0 ${8 * u}px ${18 * u}px rgba(0,0,0,0.3)` : 'none',
        padding: paper ? 8 * u : 0,
      }}
    >
      <div
        style={{
          border: `${5 * u}px solid #1d1d1d`,
          color: '#1d1d1d',
          fontFamily: PLAGUE_CAPS,
          fontWeight: 700,
          fontSize: size * u,
          letterSpacing: '0.1em',
          padding: `${2 * u}px ${18 * u}px ${4 * u}px`,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}

// ── Maps ────────────────────────────────────────────────────────────────────

export interface PaperPin {
  lon: number;
  lat: number;
  at: number;
  label?: string;
  labelAt?: number;
  side?: 'l' | 'r';
  dim?: boolean;
}
export interface PaperDot {
  lon: number;
  lat: number;
  at: number;
}
export interface PaperFill {
  from: number;
  to: number;
  k: number;
}
export interface PlagueRoute {
  pts: readonly (readonly [number, number])[];
  bend?: number;
  at: number;
  dur: number;
}
export interface PlagueBelt {
  pts: readonly (readonly [number, number])[];
  k: number;
  opacity?: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Quadratic arcs through the projected points, 28 samples a pair, joints not repeated. */
export function routeCurve({
  pts,
  bend = 0.18,
}: {
  pts: readonly (readonly [number, number])[];
  bend?: number;
}): Point[] {
  const out: Point[] = [];
  for (let i = 0; i + 1 < pts.length; i += 1) {
    const a = projectLonLat(pts[i][0], pts[i][1]);
    const b = projectLonLat(pts[i + 1][0], pts[i + 1][1]);
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const c = { x: (a.x + b.x) / 2 - bend * dy, y: (a.y + b.y) / 2 + bend * dx };
    for (let step = i === 0 ? 0 : 1; step <= 28; step += 1) {
      const s = step / 28;
      const m = 1 - s;
      out.push({
        x: m * m * a.x + 2 * m * s * c.x + s * s * b.x,
        y: m * m * a.y + 2 * m * s * c.y + s * s * b.y,
      });
    }
  }
  return out;
}

export const pointsPath = (points: readonly Point[]) =>
  points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join('');

/** The polyline's leading part up to k of its length; its last point is the moving head. */
export function partialPolyline(points: readonly Point[], k: number): Point[] {
  if (points.length < 2 || k >= 1) return [...points];
  const lengths = [0];
  for (let i = 1; i < points.length; i += 1) {
    lengths.push(
      lengths[i - 1] + Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y),
    );
  }
  const goal = Math.max(0, k) * lengths[lengths.length - 1];
  const out: Point[] = [points[0]];
  for (let i = 1; i < points.length; i += 1) {
    if (lengths[i] <= goal) {
      out.push(points[i]);
      continue;
    }
    const span = lengths[i] - lengths[i - 1];
    const f = span > 0 ? (goal - lengths[i - 1]) / span : 0;
    out.push({
      x: lerp(points[i - 1].x, points[i].x, f),
      y: lerp(points[i - 1].y, points[i].y, f),
    });
    break;
  }
  return out;
}

export const loopPath = (x: number, y: number, r: number) =>
  `M${x - r} ${y + 0.1 * r}C${x - r} ${y - 1.25 * r} ${x + r} ${y - 1.25 * r} ${x + r} ${y}` +
  `S${x - 0.6 * r} ${y + 1.35 * r} ${x - 1.05 * r} ${y - 0.3 * r}`;

export function cardFrame(x: number, y: number, h: number, aspect: number, pad: number) {
  const w = h * aspect;
  return {
    x,
    y,
    w: w + 2 * pad,
    h: h + 2 * pad,
    at: (fu: number, fv: number) => ({ x: x - w / 2 + fu * w, y: y - h / 2 + fv * h }),
  };
}

export const mapPoint = (box: MapBox, w: number, h: number, lon: number, lat: number) =>
  fitMapBox(box, w, h).toPx(lon, lat);

// The plate fades out at its rim: an ellipse over the view box, opaque to 62 % of its radius.
function MapMask({ id, vb }: { id: string; vb: readonly number[] }) {
  const [x, y, w, h] = vb;
  return (
    <>
      <radialGradient id={`${id}-g`} cx="0.5" cy="0.5" r="0.5">
        <stop offset="0.62" stopColor="#fff" />
        <stop offset="1" stopColor="#fff" stopOpacity={0} />
      </radialGradient>
      <mask id={`${id}-m`} maskUnits="userSpaceOnUse" x={x} y={y} width={w} height={h}>
        <ellipse cx={x + w / 2} cy={y + h / 2} rx={0.36 * w} ry={0.34 * h} fill={`url(#${id}-g)`} />
      </mask>
    </>
  );
}

function LandLayers({ px, detail, dx = 0 }: { px: number; detail: boolean; dx?: number }) {
  return (
    <g transform={dx === 0 ? undefined : `translate(${dx} 0)`}>
      <path d={PLAGUE_MAP_PATHS.d} fill="#e6e5e1" stroke="#3a3a38" strokeWidth={1.4 * px} />
      {detail && (
        <>
          <path
            d={PLAGUE_MAP_PATHS.lakes}
            fill={PLAGUE_PAPER}
            stroke="#3a3a38"
            strokeWidth={1.1 * px}
          />
          <path
            d={PLAGUE_MAP_PATHS.rivers}
            fill="none"
            stroke="#6b6b68"
            strokeWidth={1.1 * px}
            opacity={0.7}
          />
          <path
            d={PLAGUE_MAP_PATHS.borders}
            fill="none"
            stroke="#5a5a57"
            strokeWidth={1.4 * px}
            strokeDasharray={`${7 * px} ${5 * px}`}
            opacity={0.7}
          />
        </>
      )}
    </g>
  );
}

export function PlaguePaperMap({
  w,
  h,
  box,
  t,
  detail = true,
  pins = [],
  dots = [],
  fill,
}: {
  w: number;
  h: number;
  box: MapBox;
  t: number;
  detail?: boolean;
  pins?: readonly PaperPin[];
  dots?: readonly PaperDot[];
  fill?: PaperFill;
}) {
  const { u } = usePlagueLayout();
  const { vb, px } = fitMapBox(box, w, h);
  const id = `gm-${Math.round(vb[0])}-${Math.round(vb[1])}-${Math.round(w)}`;
  const a = animT(t);
  return (
    <svg width={w} height={h} viewBox={vb.join(' ')} style={{ display: 'block' }}>
      <defs>
        <MapMask id={id} vb={vb} />
        <clipPath id={`${id}-land`}>
          <path d={PLAGUE_MAP_PATHS.d} />
        </clipPath>
      </defs>
      <g mask={`url(#${id}-m)`}>
        <rect x={vb[0]} y={vb[1]} width={vb[2]} height={vb[3]} fill="none" />
        <LandLayers px={px} detail={detail} />
        {fill && (
          <rect
            x={projectLonLat(fill.from, 0).x}
            y={vb[1]}
            width={Math.max(
              0,
              (projectLonLat(fill.to, 0).x - projectLonLat(fill.from, 0).x) * fill.k,
            )}
            height={vb[3]}
            fill="#222220"
            clipPath={`url(#${id}-land)`}
          />
        )}
        {dots.map((dot, i) => {
          if (t < dot.at) return null;
          const k = easeOut(clamp((a - dot.at) / 0.25));
          const p = projectLonLat(dot.lon, dot.lat);
          return (
            <g key={`d${i}`}>
              <circle cx={p.x} cy={p.y} r={18 * k * px} fill={PLAGUE_HIGHLIGHT} opacity={0.45} />
              <circle
                cx={p.x}
                cy={p.y}
                r={7 * k * px}
                fill={PLAGUE_HIGHLIGHT}
                stroke="#222"
                strokeWidth={1.5 * px}
              />
            </g>
          );
        })}
        {pins.map((pin, i) => {
          if (t < pin.at) return null;
          const k = easeOut(clamp((a - pin.at) / 0.17));
          const p = projectLonLat(pin.lon, pin.lat);
          const q = (n: number) => n * px;
          return (
            <g key={`p${i}`} transform={`translate(${p.x} ${p.y - q(50) * (1 - k)})`}>
              <circle r={q(9)} fill={PLAGUE_HIGHLIGHT} stroke="#222" strokeWidth={q(2)} />
              <circle r={q(3)} fill="#222" />
              {pin.label && (
                <g transform={`translate(${q(16)} ${q(-14)})`}>
                  <rect
                    y={q(-24 * u)}
                    width={q(pin.label.length * 15 * u + 18)}
                    height={q(32 * u)}
                    fill={PLAGUE_HIGHLIGHT}
                  />
                  <text
                    x={q(9)}
                    y={q(-1)}
                    fontFamily={PLAGUE_SERIF}
                    fontWeight={500}
                    fontSize={q(26 * u)}
                    fill="#1c1c1b"
                  >
                    {pin.label}
                  </text>
                </g>
              )}
            </g>
          );
        })}
      </g>
    </svg>
  );
}

/** The route map: the land again 3600 units east or west where the view crosses the date line. */
export function PlagueRouteMap({
  w,
  h,
  box,
  t,
  pins = [],
  routes = [],
  belt,
  detail = true,
}: {
  w: number;
  h: number;
  box: MapBox;
  t: number;
  pins?: readonly PaperPin[];
  routes?: readonly PlagueRoute[];
  belt?: PlagueBelt;
  detail?: boolean;
}) {
  const { u } = usePlagueLayout();
  const { vb, px } = fitMapBox(box, w, h);
  const id = `rm-${Math.round(vb[0])}-${Math.round(vb[1])}-${Math.round(w)}`;
  const a = animT(t);
  const q = (n: number) => n * px;
  const copies = [0];
  if (vb[0] + vb[2] > 3600) copies.push(3600);
  if (vb[0] < 0) copies.push(-3600);
  const b = 26 * u;
  return (
    <svg
      width={w}
      height={h}
      viewBox={vb.join(' ')}
      style={{ display: 'block', overflow: 'hidden' }}
    >
      <defs>
        <MapMask id={id} vb={vb} />
        <filter id={`${id}-sh`} x="-10%" y="-10%" width="120%" height="120%">
          <feDropShadow
            dx={0}
            dy={q(1)}
            stdDeviation={q(1.2)}
            floodColor="#000"
            floodOpacity={0.5}
          />
        </filter>
      </defs>
      <g mask={`url(#${id}-m)`}>
        {copies.map((dx) => (
          <LandLayers key={dx} px={px} detail={detail} dx={dx} />
        ))}
        {belt && belt.k > 0 && (
          <path
            d={pointsPath(routeCurve({ pts: belt.pts, bend: 0.08 }))}
            fill="none"
            stroke={PLAGUE_HIGHLIGHT}
            strokeWidth={q(30)}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={belt.opacity ?? 0.55}
            pathLength={1}
            strokeDasharray="1 1"
            strokeDashoffset={1 - belt.k}
            style={{ mixBlendMode: 'multiply' }}
          />
        )}
        {routes.map((route, i) => {
          const m = easeInOut(clamp((a - route.at) / route.dur));
          if (m <= 0) return null;
          const drawn = partialPolyline(routeCurve(route), m);
          const head = drawn[drawn.length - 1];
          return (
            <g key={`r${i}`}>
              <path
                d={pointsPath(drawn)}
                fill="none"
                stroke={PLAGUE_HIGHLIGHT}
                strokeWidth={q(7 * u)}
                strokeDasharray={`${q(16 * u)} ${q(11 * u)}`}
                strokeLinecap="round"
                strokeLinejoin="round"
                filter={`url(#${id}-sh)`}
              />
              {m < 1 && (
                <circle
                  cx={head.x}
                  cy={head.y}
                  r={q(8 * u)}
                  fill={PLAGUE_HIGHLIGHT}
                  stroke="#222"
                  strokeWidth={q(1.6)}
                />
              )}
            </g>
          );
        })}
        {pins.map((pin, i) => {
          if (t < pin.at) return null;
          const k = easeOut(clamp((a - pin.at) / 0.17));
          const p = projectLonLat(pin.lon, pin.lat);
          const tagW = pin.label ? pin.label.length * 0.56 * b + 18 : 0;
          const left = pin.side === 'l';
          return (
            <g
              key={`p${i}`}
              transform={`translate(${p.x} ${p.y - q(50) * (1 - k)})`}
              opacity={pin.dim ? 0.55 : 1}
            >
              <circle r={q(9 * u)} fill={PLAGUE_HIGHLIGHT} stroke="#222" strokeWidth={q(2)} />
              <circle r={q(3 * u)} fill="#222" />
              {pin.label && t >= (pin.labelAt ?? pin.at) && (
                <g transform={`translate(${q(left ? -16 - tagW : 16)} ${q(-14)})`}>
                  <rect
                    y={q(-0.92 * b)}
                    width={q(tagW)}
                    height={q(1.23 * b)}
                    fill={PLAGUE_HIGHLIGHT}
                  />
                  <text
                    x={q(9)}
                    y={q(-1)}
                    fontFamily={PLAGUE_SERIF}
                    fontWeight={500}
                    fontSize={q(b)}
                    fill={PLAGUE_INK}
                  >
                    {pin.label}
                  </text>
                </g>
              )}
            </g>
          );
        })}
      </g>
    </svg>
  );
}

// ── Front pages, plates and bursts ──────────────────────────────────────────

export function PlagueFrontPage({
  t,
  at,
  x,
  y,
  w,
  masthead,
  headline,
  sub,
  photos,
  tone = 'past',
  rot = -1.2,
  instant = false,
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  w: number;
  masthead: string;
  headline: readonly string[];
  sub?: string;
  photos: readonly [string, string?];
  tone?: PlagueTone;
  rot?: number;
  instant?: boolean;
}) {
  const { u } = usePlagueLayout();
  if (!instant && t < at) return null;
  const k = instant ? 1 : easeOut(clamp((animT(t) - at) / 0.42));
  const h = 1.42 * w;
  const g = w / 11;
  const bar = (width: string, key: number, alpha: number) => (
    <div
      key={key}
      style={{ height: 0.008 * w, width, background: `rgba(20,20,20,${alpha})`, flex: 'none' }}
    />
  );
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        transformOrigin: '0% 50%',
        transform: `perspective(${1400 * u}px) translateX(${(1 - k) * 0.9 * w}px) rotateY(${(1 - k) * -38}deg) rotateZ(${rot + (1 - k) * 9}deg)`,
        background: '#efece2',
        color: '#151514',
        padding: 0.045 * w,
        boxSizing: 'border-box',
        boxShadow: `0 ${16 * u}px ${40 * u}px rgba(0,0,0,0.35)`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          fontFamily: PLAGUE_SERIF,
          fontWeight: 900,
          fontSize: 0.95 * g,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          lineHeight: 1.1,
        }}
      >
        {masthead}
      </div>
      <div style={{ margin: `${0.012 * w}px 0` }}>
        <div style={{ height: 2 * u, background: '#151514' }} />
        <div style={{ height: 1 * u, background: '#151514', marginTop: 0.018 * w }} />
      </div>
      {headline.map((line, i) => (
        <div
          key={i}
          style={{
            fontFamily: PLAGUE_CAPS,
            fontWeight: 700,
            fontSize: 1.12 * g,
            lineHeight: 0.98,
            textAlign: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {line}
        </div>
      ))}
      {sub !== undefined && (
        <div
          style={{
            fontFamily: PLAGUE_SERIF,
            fontStyle: 'italic',
            fontSize: 0.36 * g,
            margin: `${0.015 * w}px 0`,
            textAlign: 'center',
          }}
        >
          {sub}
        </div>
      )}
      <div style={{ display: 'flex', gap: 0.025 * w, height: 0.62 * w, flex: 'none' }}>
        <div style={{ flex: 2, background: '#999', overflow: 'hidden' }}>
          <Img
            src={photos[0]}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              filter:
                tone === 'past' ? 'grayscale(1) contrast(1.2)' : 'grayscale(1) contrast(1.15)',
            }}
          />
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.02 * w }}>
          {photos[1] !== undefined && (
            <Img
              src={photos[1]}
              style={{
                width: '100%',
                height: '45%',
                objectFit: 'cover',
                filter: 'grayscale(1) contrast(1.2)',
              }}
            />
          )}
          {Array.from({ length: 9 }, (_, i) => bar(`${hz(5, i) * 30 + 70}%`, i, 0.35))}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 0.03 * w, marginTop: 0.03 * w }}>
        {[0, 1, 2].map((c) => (
          <div
            key={c}
            style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.011 * w }}
          >
            {Array.from({ length: 16 }, (_, j) => bar(hz(c + 9, j) < 0.1 ? '55%' : '100%', j, 0.3))}
          </div>
        ))}
      </div>
    </div>
  );
}

function popPlate(t: number, at: number) {
  const c = clamp((animT(t) - at) / 0.25);
  return {
    on: t >= at,
    s: c >= 1 ? 1 : lerp(0.82, 1, easeOut(c)) + 0.06 * Math.sin(Math.PI * c),
    o: clamp(3 * c),
  };
}

interface PlateProps {
  t: number;
  at: number;
  x: number;
  y: number;
  w: number;
  h: number;
  rot?: number;
  children?: ReactNode;
}

function PopPlate({ inner, plate }: { inner: boolean; plate: PlateProps }) {
  const { u } = usePlagueLayout();
  const { t, at, x, y, w, h, rot = 0, children } = plate;
  const p = popPlate(t, at);
  if (!p.on) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        transform: `rotate(${rot}deg) scale(${p.s})`,
        opacity: p.o,
        background: inner ? '#f4f3ef' : '#f2f0ea',
        padding: inner ? 8 * u : 0,
        boxSizing: 'border-box',
        overflow: 'hidden',
        boxShadow: inner
          ? `0 ${10 * u}px ${26 * u}px rgba(0,0,0,0.3)`
          : `0 ${10 * u}px ${26 * u}px rgba(0,0,0,0.3), 0 ${2 * u}px ${4 * u}px rgba(0,0,0,0.25)`,
      }}
    >
      {inner ? (
        <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          {children}
        </div>
      ) : (
        children
      )}
    </div>
  );
}

export const PlagueCh03Frame = (props: PlateProps) => <PopPlate inner plate={props} />;
export const PlagueCh06Plate = (props: PlateProps) => <PopPlate inner={false} plate={props} />;

function Burst({
  t,
  at,
  x,
  y,
  scale,
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  scale: number;
}) {
  const { u } = usePlagueLayout();
  if (t < at) return null;
  const k = easeInOut(clamp((animT(t) - at) / 0.25));
  return (
    <StageSvg style={{ filter: 'drop-shadow(0 0 3px rgba(0,0,0,0.6))' }}>
      {Array.from({ length: 11 }, (_, i) => {
        const a = (i / 11) * 2 * Math.PI + 0.3;
        const L = (180 + ((53 * i) % 140)) * u * scale;
        const f = 0.45 + ((17 * i) % 20) / 100;
        const ox = Math.cos(a + 0.35) * 0.18 * L;
        const oy = Math.sin(a + 0.35) * 0.18 * L;
        return (
          <path
            key={i}
            d={`M${x} ${y}L${x + Math.cos(a) * L * f + ox} ${y + Math.sin(a) * L * f + oy}L${x + Math.cos(a) * L} ${y + Math.sin(a) * L}`}
            fill="none"
            stroke="rgba(255,255,255,0.92)"
            strokeWidth={2.4 * u}
            pathLength={1}
            strokeDasharray="1 1"
            strokeDashoffset={1 - k}
          />
        );
      })}
    </StageSvg>
  );
}

export const PlagueBurst = (p: { t: number; at: number; x: number; y: number }) => (
  <Burst {...p} scale={1} />
);
export const PlagueCh06Burst = ({
  scale = 1,
  ...p
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  scale?: number;
}) => <Burst {...p} scale={scale} />;
