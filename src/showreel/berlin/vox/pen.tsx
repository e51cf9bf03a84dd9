import type { ReactNode } from 'react';
import { useVideoConfig } from '../../../core';
import { lerp, place } from '../../../kits/explainer';
import { clamp, toSeconds } from '../kit/time';
import { useFilterId } from './filter-id';
import { VOX_HAND, VOX_MARKER, VOX_PAPER, VOX_PEN } from './look';
import { boilSeed, handArrow } from './paths';
import { textHalo } from '../../../kits/canvas-services';

const FULL = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
} as const;

/** The drawn and erased share of path i of n at progresses p and out. */
export function strokeShare(p: number, out: number, i: number, n: number) {
  return { a: clamp((p - i / n) * n), e: clamp((out - i / n) * n) };
}

export interface PenStrokeProps {
  f: number;
  d: string | readonly string[];
  p: number;
  color?: string;
  width?: number;
  blend?: string;
  out?: number;
  opacity?: number;
}

/** One or more paths drawn on in turn by p and erased in turn by out, wobbling like ink. */
export function PenStroke({
  f,
  d,
  p,
  color = VOX_PEN,
  width = 5,
  blend = 'multiply',
  out = 0,
  opacity = 1,
}: PenStrokeProps) {
  const id = useFilterId('pen');
  if (p <= 0 || out >= 1) return null;
  const paths = typeof d === 'string' ? [d] : d;
  const n = paths.length;
  return (
    <svg
      style={{ ...FULL, overflow: 'visible', mixBlendMode: blend as never, opacity }}
      data-pen-stroke=""
    >
      <defs>
        <filter id={id} x="-5%" y="-5%" width="110%" height="110%">
          <feTurbulence
            type="fractalNoise"
            baseFrequency="0.9"
            numOctaves={2}
            seed={boilSeed(f, n)}
            result="n"
          />
          <feDisplacementMap in="SourceGraphic" in2="n" scale={2.6} />
        </filter>
      </defs>
      <g filter={`url(#${id})`}>
        {paths.map((path, i) => {
          const { a, e } = strokeShare(p, out, i, n);
          if (a <= 0) return null;
          return (
            <path
              key={i}
              d={path}
              fill="none"
              stroke={color}
              strokeWidth={width}
              strokeLinecap="round"
              strokeLinejoin="round"
              pathLength={1}
              strokeDasharray="1 1"
              strokeDashoffset={1 - a + e}
            />
          );
        })}
      </g>
    </svg>
  );
}

export interface HighlighterSwipeProps {
  f: number;
  x: number;
  y: number;
  w: number;
  h?: number;
  p: number;
  color?: string;
}

/** A ragged marker swipe growing from the left to w. */
export function HighlighterSwipe({
  f,
  x,
  y,
  w,
  h = 30,
  p,
  color = VOX_MARKER,
}: HighlighterSwipeProps) {
  const id = useFilterId('hl');
  if (p <= 0) return null;
  return (
    <svg style={{ ...FULL, overflow: 'visible', mixBlendMode: 'multiply' }}>
      <defs>
        <filter id={id}>
          <feTurbulence
            type="fractalNoise"
            baseFrequency="0.05 0.4"
            numOctaves={2}
            seed={boilSeed(f, 7)}
            result="n"
          />
          <feDisplacementMap in="SourceGraphic" in2="n" scale={6} />
        </filter>
      </defs>
      <rect
        x={x}
        y={y}
        width={w * clamp(p)}
        height={h}
        fill={color}
        opacity={0.82}
        filter={`url(#${id})`}
      />
    </svg>
  );
}

export interface DashedPenPathProps {
  f: number;
  d: string;
  color?: string;
  width?: number;
  opacity?: number;
  dash?: string;
}

/** A dashed ink path. */
export function DashedPenPath({
  f,
  d,
  color = VOX_PEN,
  width = 6,
  opacity = 1,
  dash = '16 11',
}: DashedPenPathProps) {
  const id = useFilterId('dp');
  return (
    <svg style={{ ...FULL, overflow: 'visible', mixBlendMode: 'multiply', opacity }}>
      <defs>
        <filter id={id} x="-5%" y="-5%" width="110%" height="110%">
          <feTurbulence
            type="fractalNoise"
            baseFrequency="0.9"
            numOctaves={2}
            seed={boilSeed(f, 5)}
            result="n"
          />
          <feDisplacementMap in="SourceGraphic" in2="n" scale={2.6} />
        </filter>
      </defs>
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={dash}
        filter={`url(#${id})`}
      />
    </svg>
  );
}

export interface SpotlightProps {
  on: number;
  ellipse?: { cx: number; cy: number; rx: number; ry: number };
  path?: string;
  dark?: number;
  feather?: number;
}

/** Darkens the frame except a feathered hole. */
export function Spotlight({ on, ellipse, path, dark = 0.62, feather = 18 }: SpotlightProps) {
  const { width, height } = useVideoConfig();
  const blur = useFilterId('fe');
  const mask = useFilterId('m');
  if (on <= 0) return null;
  return (
    <svg
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
    >
      <defs>
        <filter id={blur}>
          <feGaussianBlur stdDeviation={feather} />
        </filter>
        <mask id={mask}>
          <rect x={0} y={0} width={width} height={height} fill="white" />
          {ellipse ? (
            <ellipse
              cx={ellipse.cx}
              cy={ellipse.cy}
              rx={ellipse.rx}
              ry={ellipse.ry}
              fill="black"
              filter={`url(#${blur})`}
            />
          ) : (
            <path d={path} fill="black" filter={`url(#${blur})`} />
          )}
        </mask>
      </defs>
      <rect
        x={0}
        y={0}
        width={width}
        height={height}
        fill={`rgba(8,8,7,${dark * on})`}
        mask={`url(#${mask})`}
      />
    </svg>
  );
}

export interface RippleMarkerProps {
  f: number;
  x: number;
  y: number;
  on: number;
  color?: string;
  max?: number;
  flat?: number;
  period?: number;
}

/** The phase of ring c at second s: each ring a quarter period behind the one before. */
export const ripplePhase = (s: number, c: number, period: number) =>
  (((s / period + c / 4) % 1) + 1) % 1;

/** Four ellipses rippling out from a dot. */
export function RippleMarker({
  f,
  x,
  y,
  on,
  color = VOX_PAPER,
  max = 220,
  flat = 0.55,
  period = 1.6,
}: RippleMarkerProps) {
  if (on <= 0) return null;
  const s = toSeconds(f);
  return (
    <svg style={{ ...FULL, overflow: 'visible', opacity: on }}>
      {[0, 1, 2, 3].map((c) => {
        const phi = ripplePhase(s, c, period);
        return (
          <ellipse
            key={c}
            cx={x}
            cy={y}
            rx={phi * max}
            ry={phi * max * flat}
            fill="none"
            stroke={color}
            strokeWidth={lerp(5, 0.8, phi)}
            opacity={1 - phi}
          />
        );
      })}
      <circle cx={x} cy={y} r={7} fill={color} />
    </svg>
  );
}

export interface PointerNoteProps {
  f: number;
  x: number;
  y: number;
  p: number;
  children: string;
  size?: number;
  color?: string;
  to?: { x: number; y: number };
  rot?: number;
  seed?: number;
  align?: 'left' | 'right';
  /** A slip of paper in this colour under the words, where the ground would swallow them. */
  backing?: string;
  /** A ring of paper in this colour round the letters, so the map's lines under them stop short. */
  halo?: string;
}

// The slip's margin at the words' sides: the words keep their place on it.
const SLIP_PAD = 10;

/** How much of a pointer note shows at p: its characters, and the arrow's progress. */
export function pointerNoteShown(text: string, p: number) {
  return { chars: Math.ceil(text.length * clamp(1.3 * p)), arrow: clamp((p - 0.55) / 0.45) };
}

/** A handwritten note written out by p, with an arrow to the point `to`. */
export function PointerNote({
  f,
  x,
  y,
  p,
  children,
  size = 44,
  color = VOX_PEN,
  to,
  rot = -3,
  seed = 3,
  align = 'left',
  backing,
  halo,
}: PointerNoteProps) {
  if (p <= 0) return null;
  const { chars, arrow } = pointerNoteShown(children, p);
  const right = align === 'right';
  const side = { x: right ? x + 10 : x - 10, y: y + 0.55 * size };
  // An arrow bowing from the note's middle towards a tip past its start, on the side its words
  // run to, would cross those words: it leaves from the corner facing the tip and bows away.
  const across =
    to !== undefined && (right ? to.x < side.x && to.y > side.y : to.x > side.x && to.y < side.y);
  const start = across ? { x: side.x, y: right ? y + size : y } : side;
  const paths = to && arrow > 0 ? handArrow(start, to, seed, across ? -0.25 : 0.25) : undefined;
  return (
    <>
      <div
        data-pointer-note=""
        style={place(backing ? x + (right ? SLIP_PAD : -SLIP_PAD) : x, y, {
          ...(backing ? { background: backing, padding: `2px ${SLIP_PAD}px` } : {}),
          transform: `${right ? 'translateX(-100%) ' : ''}rotate(${rot}deg)`,
          transformOrigin: right ? '100% 50%' : '0 50%',
          fontFamily: VOX_HAND,
          fontWeight: 600,
          fontSize: size,
          color,
          whiteSpace: 'nowrap',
          lineHeight: 1,
          mixBlendMode: 'normal',
          ...(halo ? textHalo(halo) : {}),
        })}
      >
        {children.slice(0, chars)}
      </div>
      {paths ? (
        <PenStroke
          f={f}
          d={[paths.shaft, paths.head]}
          p={arrow}
          color={color}
          width={4}
          blend="normal"
        />
      ) : null}
    </>
  );
}

export type { ReactNode };
