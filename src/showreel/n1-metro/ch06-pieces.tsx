import { fadingMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { MONO, clamp, easeOut, hz, lerp, type Word } from '../../kits/metro';
import { DimPhoto, N1Profile, N1_COLORS, gridCardRect } from './kit';
import { B, ENGINE_LAYOUTS, PAD_PHOTO, words } from './ch06-timing';

// ── Helpers ─────────────────────────────────────────────────────────────────

export const ease = easeOut;

export const pick = <T,>(portrait: boolean, wide: T, tall: T) => (portrait ? tall : wide);

/** The narration's words that start from `from` up to (not including) `to`. */
export function wordsBetween(from: number, to: number): Word[] {
  return words.filter((word) => word.s >= from - 0.005 && word.s < to);
}

/** The first characters of text typed by t at cps a second: one at `at`, none before. */
export function typewriter(text: string, t: number, at: number, cps: number): string {
  if (t < at) return '';
  return [...text].slice(0, Math.floor((t - at) * cps) + 1).join('');
}

/** Where a cluster of that size must be centred (stage fractions) for engine index to lie at (fx, fy). */
export function centreOnEngine(
  W: number,
  H: number,
  size: number,
  index: number,
  fx: number,
  fy: number,
): { x: number; y: number } {
  const p = ENGINE_LAYOUTS.n1[index];
  return { x: fx - (p.x * size) / 2 / W, y: fy - (p.y * size) / 2 / H };
}

/** The cell of card index in the flight grid's layout on this stage. */
export function gridCell(W: number, H: number, portrait: boolean, index: number) {
  // The grid reads its shape from the stage; a caller that says otherwise has mixed two stages.
  if (portrait !== H > W)
    throw new RangeError(`a ${W} × ${H} stage is not ${portrait ? '9:16' : '16:9'}`);
  const rect = gridCardRect(index, W, H);
  return { gx: rect.left, gy: rect.top, cw: rect.width, ch: rect.height };
}

/** The timer of the shutdowns: 0 to 12 s as the chapter runs from `within` to `onlyOne`. */
export const shutdownTimer = (t: number) =>
  Math.min(12, 12 * clamp((t - B.within) / (B.onlyOne - B.within)));

/** The countdown before liftoff: 0.40 s down to 0.25 s over 0.9 s from `quarter`, then held. */
export const countdown = (t: number) =>
  Math.max(0.25, lerp(0.4, 0.25, clamp((t - B.quarter) / 0.9)));

interface RevealWordsProps {
  t: number;
  list: readonly Word[];
  mark?: (word: Word) => boolean;
  close?: string;
}

/** Words that appear as they are spoken, each in a place kept for it; marked ones picked out. */
export function RevealWords({ t, list, mark, close }: RevealWordsProps) {
  return (
    <>
      {list.map((word, i) => {
        const o = clamp((t - word.s) / 0.12);
        const marked = mark?.(word) ?? false;
        return (
          <span key={i}>
            <span
              data-layout-exception={fadingMark(o, 'the word fades in as it is spoken')}
              style={{
                opacity: o,
                color: marked ? N1_COLORS.ember : undefined,
                fontWeight: marked ? 700 : undefined,
                borderBottom: marked ? `3px solid ${N1_COLORS.flame}` : undefined,
              }}
            >
              {word.w}
              {i === list.length - 1 && close ? close : ''}
            </span>
            {i < list.length - 1 ? ' ' : ''}
          </span>
        );
      })}
    </>
  );
}

/** Where the flight clock's `HudLines` stand in the top-left corner, per shape (shares of W and
 *  H): nearer the corner the lens's edge rings blur its small letters past reading. */
export const CLOCK_CORNER = { wide: { x: 0.18, y: 0.1 }, tall: { x: 0.2, y: 0.12 } } as const;

interface HudLinesProps {
  x: number;
  y: number;
  size?: number;
  color?: string;
  align?: 'left' | 'right' | 'center';
  children?: ReactNode;
}

/** Lines of mono text with their top at y: left-aligned from x, right-aligned to x, or centred. */
export function HudLines({
  x,
  y,
  size = 18,
  color = N1_COLORS.hud,
  align = 'left',
  children,
}: HudLinesProps) {
  const { width: W, height: H } = useVideoConfig();
  const place: CSSProperties =
    align === 'center'
      ? { left: 0, right: 0, textAlign: 'center' }
      : align === 'right'
        ? { right: W - x * W, textAlign: 'right' }
        : { left: x * W };
  return (
    <div
      style={{
        position: 'absolute',
        top: y * H,
        ...place,
        fontFamily: MONO,
        fontSize: size,
        letterSpacing: '0.14em',
        color,
        whiteSpace: 'pre',
        lineHeight: 1.35,
        textShadow: '0 0 10px rgba(0,0,0,0.85)',
      }}
    >
      {children}
    </div>
  );
}

interface PadRocketProps {
  t: number;
  h: number;
  x: number;
  base: number;
  burn?: number;
  tilt?: number;
  cutTop?: boolean;
  opacity?: number;
}

/** The film's N1 side view with its foot line hidden beside it, optionally cut at 86 m, tilted. */
export function PadRocket({
  t,
  h,
  x,
  base,
  burn = 0,
  tilt = 0,
  cutTop = false,
  opacity = 1,
}: PadRocketProps) {
  const { width: W, height: H } = useVideoConfig();
  const m = h / 105;
  const ax = x * W;
  const by = base * H;
  // Visible everywhere but a 6 px band on the base line, which shows only under the rocket.
  const mask =
    `linear-gradient(180deg, #000 ${by - 3}px, transparent ${by - 3}px, transparent ${by + 3}px, #000 ${by + 3}px), ` +
    `linear-gradient(90deg, transparent ${ax - 10 * m}px, #000 ${ax - 10 * m}px, #000 ${ax + 10 * m}px, transparent ${ax + 10 * m}px)`;
  return (
    <AbsoluteFill
      style={{
        transform: tilt ? `rotate(${tilt}deg)` : undefined,
        transformOrigin: `${ax}px ${by}px`,
        opacity,
      }}
    >
      <AbsoluteFill
        style={{
          maskImage: mask,
          WebkitMaskImage: mask,
          clipPath: cutTop ? `inset(${by - 86 * m}px -100% -100% -100%)` : undefined,
        }}
      >
        <N1Profile t={t} h={h} x={x} base={base} burn={burn} />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** Dark earth from the ground line down, optionally with the launch plinth on it. */
export function PlinthGround({
  y,
  px = 0.5,
  pw = 0.16,
  plinth = true,
}: {
  y: number;
  px?: number;
  pw?: number;
  plinth?: boolean;
}) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: y * H,
          bottom: 0,
          background: 'linear-gradient(180deg, #1d1813, #0e0c0a)',
        }}
      />
      {plinth && (
        <div
          style={{
            position: 'absolute',
            left: (px - pw / 2) * W,
            top: y * H - 10,
            width: pw * W,
            height: 14,
            background: '#2a2520',
            borderTop: '1px solid rgba(255,190,120,0.25)',
          }}
        />
      )}
    </AbsoluteFill>
  );
}

interface FireballProps {
  t: number;
  lt: number;
  id: string;
  level?: number;
  dim?: number;
  core?: number;
}

/** An illustration of the burning rocket: climbing noise flames, a white core and sparks. */
export function Fireball({ t, lt, id, level = 1, dim = 0, core = 0.6 }: FireballProps) {
  const { width: W, height: H } = useVideoConfig();
  const Y = 0.55 * lt * H;
  const c = 0.92 + 0.08 * Math.sin(23 * t) * Math.sin(7.3 * t);
  // The noise sheet is 4 H tall and slides up by Y mod 2 H; only the part over the frame is
  // drawn, in the sheet's own coordinates, so the flames are the same for less work.
  const s = Y % (2 * H);
  return (
    <AbsoluteFill style={{ background: '#0b0604', overflow: 'hidden' }}>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <linearGradient id={`${id}-g`} x1="0" x2="0" y1="1" y2="0">
            <stop offset={0} stopColor="#fffdf2" />
            <stop offset={0.18 + 0.12 * level} stopColor="#ffe2a8" />
            <stop offset={0.38 + 0.15 * level} stopColor="#ff8a2a" />
            <stop offset={0.62 + 0.15 * level} stopColor="#9c2c0c" />
            <stop offset={1} stopColor="#1a0805" />
          </linearGradient>
          <filter
            id={`${id}-n`}
            filterUnits="userSpaceOnUse"
            x={0}
            y={s}
            width={1.2 * W}
            height={H}
          >
            <feTurbulence
              type="fractalNoise"
              baseFrequency="0.0045 0.011"
              numOctaves={4}
              seed={11}
            />
            <feColorMatrix
              type="matrix"
              values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  2.6 0 0 0 -0.75"
            />
          </filter>
          <mask id={`${id}-m`} maskUnits="userSpaceOnUse" x={0} y={0} width={W} height={H}>
            <g transform={`translate(${-0.1 * W} ${-s})`}>
              <rect x={0} y={s} width={1.2 * W} height={H} filter={`url(#${id}-n)`} />
            </g>
          </mask>
          <radialGradient id={`${id}-c`}>
            <stop offset={0} stopColor="#ffffff" stopOpacity={0.95} />
            <stop offset={0.35} stopColor="#ffd28a" stopOpacity={0.55} />
            <stop offset={1} stopColor={N1_COLORS.flame} stopOpacity={0} />
          </radialGradient>
        </defs>
        <rect width={W} height={H} fill={`url(#${id}-g)`} opacity={c} mask={`url(#${id}-m)`} />
        <ellipse
          cx={0.5 * W}
          cy={1.02 * H}
          rx={0.62 * W}
          ry={H * (0.42 + 0.2 * level) * c}
          fill={`url(#${id}-c)`}
          opacity={core}
        />
        {Array.from({ length: 46 }, (_, i) => {
          const speed = 0.3 + 0.5 * hz(i, 21);
          const y = H * (1 - ((hz(i, 22) + lt * speed) % 1) * 1.05);
          const x = W * (0.08 + 0.84 * hz(i, 23)) + 14 * Math.sin(3 * lt + i);
          return (
            <circle
              key={i}
              cx={x}
              cy={y}
              r={1.5 + 2.5 * hz(i, 24)}
              fill="#ffe7b8"
              opacity={0.35 + 0.5 * hz(i, 25)}
            />
          );
        })}
      </svg>
      {dim > 0 && <AbsoluteFill style={{ background: `rgba(8,4,2,${dim})` }} />}
    </AbsoluteFill>
  );
}

/** The dimmed pad photo under most scenes, pushing in over the first 70 s. */
export function PadGround({
  t,
  fy,
  dim = 0.26,
  blur = 3,
}: {
  t: number;
  fy: number;
  dim?: number;
  blur?: number;
}) {
  return <DimPhoto src={PAD_PHOTO} k={clamp(t / 70)} dim={dim} blur={blur} fx={0.466} fy={fy} />;
}

export const label = (size: number, color: string, extra: CSSProperties = {}): CSSProperties => ({
  fontFamily: MONO,
  fontSize: size,
  color,
  whiteSpace: 'nowrap',
  ...extra,
});
