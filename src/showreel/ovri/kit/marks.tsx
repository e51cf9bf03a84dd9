// Tags, stamps and hand-drawn marks.
import type { CSSProperties, ReactNode } from 'react';
import { clamp, hash01, lerp } from './motion';
import { INK, RED, TAG_FONT } from './palette';

export interface FilmTagProps {
  size: number;
  bg?: string;
  color?: string;
  rot?: number;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A strip of tape with short upper-case text. */
export function FilmTag({
  size,
  bg = '#efe3c4',
  color = INK,
  rot = 0,
  style,
  children,
}: FilmTagProps) {
  return (
    <div
      data-ovri="film-tag"
      style={{
        display: 'inline-block',
        padding: `${0.28 * size}px ${0.6 * size}px ${0.22 * size}px`,
        background: bg,
        color,
        fontFamily: TAG_FONT,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: '0.06em',
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
        transform: `rotate(${rot}deg)`,
        boxShadow: '0 6px 14px rgba(0,0,0,0.45)',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface RubberStampProps {
  color?: string;
  size: number;
  rot?: number;
  /** Landing progress: 0 not yet down, 1 landed; absent means landed. */
  p?: number;
  /** The size it comes down from, as a multiple of its landed size. */
  lift?: number;
  /** A ground under the ink, for a stamp pressed on a dark picture. */
  bg?: string;
  /** The point it comes down onto (CSS transform origin); its centre unless given. */
  origin?: string;
  children?: ReactNode;
}

/** How a stamp lands: it comes down from `lift` times its size and shows over the first third. */
export function stampLanding(p = 1, lift = 2.2) {
  const k = clamp(p);
  return { opacity: clamp(3 * k), scale: lerp(lift, 1, k) };
}

export function RubberStamp({
  color = RED,
  size,
  rot = -8,
  p,
  lift,
  bg,
  origin,
  children,
}: RubberStampProps) {
  const { opacity, scale } = stampLanding(p, lift);
  if (opacity <= 0) return null;
  return (
    <div
      data-ovri="rubber-stamp"
      style={{
        display: 'inline-block',
        padding: `${0.12 * size}px ${0.3 * size}px`,
        border: `${Math.max(3, 0.08 * size)}px solid ${color}`,
        borderRadius: 0.12 * size,
        color,
        background: bg,
        fontFamily: TAG_FONT,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: '0.08em',
        whiteSpace: 'nowrap',
        opacity,
        transform: `rotate(${rot}deg) scale(${scale})`,
        transformOrigin: origin,
      }}
    >
      {children}
    </div>
  );
}

export interface MarkerMarkProps {
  p: number;
  color: string;
  kind?: 'oval' | 'underline';
  seed?: number;
}

/** The marker path around (or under) a 100 × 100 box, wobbled by the seed. */
export function markerPath(kind: 'oval' | 'underline', seed: number): string {
  if (kind === 'underline') {
    const y = (i: number) => (96 + (hash01(seed * 13 + i) - 0.5) * 6).toFixed(1);
    return `M -4 ${y(0)} Q 50 ${y(1)} 104 ${y(2)}`;
  }
  // Once round and a little over, the way a hand closes a ring.
  const points: string[] = [];
  for (let i = 0; i <= 26; i += 1) {
    const a = (i / 24) * Math.PI * 2 - Math.PI * 0.6;
    const r = 1 + (hash01(seed * 17 + i * 3.3) - 0.5) * 0.08;
    points.push(
      `${(50 + Math.cos(a) * 62 * r).toFixed(1)} ${(50 + Math.sin(a) * 60 * r).toFixed(1)}`,
    );
  }
  return `M ${points.join(' L ')}`;
}

/** A marker stroke around the box of its positioned parent; p draws it from 0 to 1. */
export function MarkerMark({ p, color, kind = 'oval', seed = 1 }: MarkerMarkProps) {
  const k = clamp(p);
  if (k <= 0) return null;
  return (
    <svg
      viewBox="0 0 100 100"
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
        d={markerPath(kind, seed)}
        pathLength={1}
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        strokeDasharray={`${k} 1`}
        vectorEffect="non-scaling-stroke"
        opacity={0.9}
      />
    </svg>
  );
}
