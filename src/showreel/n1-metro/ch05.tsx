import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroClip,
  MetroLens,
  MetroPhoto,
  ModelTag,
  SANS,
  SERIF,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  ramp,
  scramble,
  useMetroFonts,
  type Word,
} from '../../kits/metro';
import {
  MetroCuts,
  snap,
  startsNear,
  useStage,
  within,
  type MetroCut,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  AnnotationBox,
  DimPhoto,
  EngineCluster,
  FlipCard,
  N1Captions,
  N1Profile,
  N1_COLORS,
  N1_PAPER,
  NightSky,
  OddsSheet,
  PictureNote,
  RubberStamp,
  SfxCuePlayer,
  breakAtTime,
  inChapter,
  n1Asset,
  n1Clip,
  n1Doc,
  useT,
} from './kit';
import wordsFile from './words-ch05.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH05_WORDS: { words: Word[] } = wordsFile;
const words = N1_CH05_WORDS.words;
const LAST_END = words[words.length - 1].e;

export const N1_CH05_SECONDS = snap(LAST_END + 0.6);

export const N1_CH05_BEATS = {
  start: snap(0),
  sergei: snap(2.8),
  his: snap(5.9),
  deputy: snap(6.9),
  he: snap(9.4),
  deadline: snap(12.66),
  christmas: snap(14.3),
  apollo8: snap(16),
  eight: snap(16.5),
  moon: snap(19.2),
  weeks: snap(22),
  ready: snap(25.4),
  odds: snap(26.8),
  officers: snap(29.8),
  date: snap(34.8),
  flight: snap(36.9),
  ring: snap(38.8),
  both: snap(43.2),
  signal: snap(45.13),
  flew: snap(47.68),
  t54: snap(50),
  fire: snap(51.6),
  reaches: snap(53.9),
  wiring: snap(56),
  t68: snap(58.8),
  switched: snap(60.95),
  mishin: snap(62.8),
  summer: snap(67.4),
  july: snap(71.55),
  end: N1_CH05_SECONDS,
};
const B = N1_CH05_BEATS;

export const N1_CH05_MOMENTS = {
  jan: snap(0.3),
  y1966: snap(0.9),
  name: snap(3.3),
  died: snap(4),
  successor: snap(8),
  xmas: snap(14.6),
  y1968: snap(15.2),
  orbit: snap(18.2),
  n1: snap(23.7),
  circle: snap(28.1),
  sign: snap(28.9),
  blank: snap(33.6),
  feb: snap(35),
  d21: snap(35.6),
  y1969: snap(36.1),
  kord: snap(40.7),
  off: snap(41.3),
  false: snap(45.6),
  n28: snap(48.4),
  clock54: snap(50.6),
  flame: snap(51.9),
  burn: snap(57.4),
  t68: snap(59.4),
  allOff: snap(61.3),
  quote: snap(64),
};
const M = N1_CH05_MOMENTS;

export const N1_CH05_CUES: SfxCue[] = [
  [M.y1966, 'boom', 0.14],
  [M.died, 'tape', 0.12],
  [B.deputy - 1, 'paper', 0.15],
  [M.successor, 'paper', 0.15],
  [B.deadline + 0.08, 'tape', 0.1],
  [B.christmas, 'whoosh', 0.14, 'peak'],
  [M.orbit, 'swish', 0.12, 'peak'],
  [M.n1, 'typing', 0.1],
  [B.odds - 0.3, 'paper', 0.15],
  [M.circle, 'beep', 0.1],
  [B.officers, 'paper', 0.15],
  [M.blank, 'stamp', 0.28],
  [B.date, 'boom', 0.15],
  [B.flight, 'whoosh', 0.16, 'peak'],
  [M.kord, 'typing', 0.1],
  [M.off, 'glitch', 0.15],
  [B.both + 1.25, 'beep', 0.1],
  [M.false + 0.12, 'stamp', 0.28],
  [M.n28, 'boom', 0.14],
  [M.clock54, 'beep', 0.1],
  [M.flame, 'whoosh', 0.13, 'peak'],
  [M.burn, 'glitch', 0.16],
  [M.t68, 'boom', 0.15],
  [M.allOff, 'glitch', 0.14],
  [M.quote - 0.12, 'paper', 0.15],
  [B.summer + 0.2, 'swish', 0.12, 'peak'],
  [B.july, 'whoosh', 0.12, 'peak'],
];

export const N1_CH05_CHUNKS = inChapter(5, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[1.7, 2.8, 4, 5.9, 7.5, 9.4, 10.4, 12, 14.3, 16, 17, 19, 20.4, 21.7, 22.6, 25.2],
      ...[26.6, 28.5, 29.8, 30.9, 32, 34.8, 36.9, 38.8, 40.7, 41.3, 43.2, 44.9, 47.2, 50],
      ...[51.4, 52.5, 53.7, 55.8, 57.05, 58.8, 60.6, 62.8, 64, 65.3, 67, 68.73, 70.9, 72],
      73.12,
    ),
  ),
);

/**
 * The words the pictures spell out: the dates, the surname, KORD, the engine and second
 * counts, and the successor's sentence, which the quote card prints word by word.
 */
export const N1_CH05_HIDE = startsNear(
  ...[0.3, 0.9, 3.3, 14.3, 14.6, 15.2, 23.7, 35, 35.6, 36.1, 40.7, 48.4, 59.4],
  ...[64, 64.33, 64.65, 64.97, 65.3, 65.72, 66.15, 66.58],
);
export const N1_CH05_SERIF = startsNear(5.43, 11.45, 13.97, 26.2, 44.56, 46.67, 58.1, 73.96);

/** Both 1960 portraits of the chief designer. */
export const CH05_PHOTO_FILTER = 'grayscale(1) contrast(1.12) brightness(0.9) sepia(0.12)';
export const CH05_CLIP_FILTER = 'contrast(1.08) brightness(0.88) saturate(0.85)';

/** The two engines KORD shut down at lift-off, across the outer ring: numbers 12 and 24. */
export const SHUTDOWN_PAIR = [11, 23] as const;

/** The narration words that speak the successor's sentence, from "the" to "work.". */
export const QUOTE_WORDS: readonly Word[] = words.slice(
  words.findIndex((word) => Math.abs(word.s - M.quote) < 0.02),
  words.findIndex((word) => word.w === 'work.') + 1,
);

/** The N1 profile as [height, half-width] in units of a 105-unit rocket, from its base up. */
export const N1_OUTLINE: readonly (readonly [number, number])[] = [
  [0, 8.4],
  [4, 8.6],
  [30.1, 7.4],
  [33.6, 6.2],
  [50.6, 5.2],
  [54, 4.4],
  [64.6, 3.8],
  [72, 3.2],
  [86, 2.8],
  [94, 1.9],
  [98, 0.6],
  [105, 0.2],
];

/** The profile's half-width at height y, straight between its points. */
export function n1HalfWidth(y: number): number {
  const points = N1_OUTLINE;
  if (y <= points[0][0]) return points[0][1];
  for (let i = 1; i < points.length; i++) {
    const [y1, w1] = points[i];
    const [y0, w0] = points[i - 1];
    if (y <= y1) return lerp(w0, w1, (y - y0) / (y1 - y0));
  }
  return points[points.length - 1][1];
}

// The people the chapter names.
const CHIEF = { first: 'Sergei', initial: 'P.', surname: 'Korolev' };
const SUCCESSOR = { first: 'Vasily', initial: 'V.', surname: 'Mishin' };
const COSMONAUT = 'Gagarin';
const HISTORIAN = { initial: 'A.', surname: 'Siddiqi' };
const EARTHRISE_BY = 'William Anders';

const WINTER_PHOTO = n1Asset('ch05-korolev-gagarin-1960.jpg');
const DOG_PHOTO = n1Asset('ch05-korolev-dog-1960.jpg');
const BAIKONUR = 's-kh9-baikonur-1972-11-16.jpg';

// ── Small components ────────────────────────────────────────────────────────

const ease = easeOut;
const inout = easeInOut;
const pick = <T,>(portrait: boolean, wide: T, tall: T) => (portrait ? tall : wide);

interface DateLineProps {
  t: number;
  parts: readonly (readonly [string, number])[];
  y: number;
  size: number;
  color?: string;
}

/** A centred row of words, each easing in at its own moment in a place kept for it. */
export function DateLine({ t, parts, y, size, color = N1_COLORS.cream }: DateLineProps) {
  const { height: H } = useVideoConfig();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: y * H,
        transform: 'translateY(-50%)',
        display: 'flex',
        justifyContent: 'center',
        gap: '0.24em',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: size,
        lineHeight: 1.05,
        whiteSpace: 'nowrap',
        color,
        textShadow: '0 4px 30px rgba(0,0,0,0.55)',
      }}
    >
      {parts.map(([text, at], i) => {
        const e = ease(clamp((t - at) / 0.3));
        return (
          <span
            key={i}
            style={{
              opacity: e,
              filter: e < 1 ? `blur(${(1 - e) * 10}px)` : undefined,
              transform: `translateY(${(1 - e) * 14}px)`,
            }}
          >
            {text}
          </span>
        );
      })}
    </div>
  );
}

interface TypedCapsProps {
  t: number;
  at: number;
  text: string;
  x?: number;
  y: number;
  size: number;
  color?: string;
  align?: 'center' | 'left';
}

/** The letters shown at t: 48 a second, the first at once. */
export const typedCount = (t: number, at: number) => (t < at ? 0 : Math.floor((t - at) * 48) + 1);

/** Capitals typed on, the rest of the word laid out unseen. */
export function TypedCaps({
  t,
  at,
  text,
  x = 0.5,
  y,
  size,
  color = N1_COLORS.flame,
  align = 'center',
}: TypedCapsProps) {
  const { width: W, height: H } = useVideoConfig();
  if (t < at) return null;
  const n = typedCount(t, at);
  const chars = [...text];
  return (
    <div
      style={{
        position: 'absolute',
        top: y * H,
        transform: 'translateY(-50%)',
        ...(align === 'center'
          ? { left: 0, right: 0, textAlign: 'center', paddingLeft: '0.3em' }
          : { left: x * W }),
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: '0.3em',
        whiteSpace: 'nowrap',
        color,
        textShadow: color === N1_COLORS.flame ? '0 0 30px rgba(255,106,31,0.35)' : undefined,
      }}
    >
      {chars.map((char, i) => (
        <span key={i} style={{ opacity: i < n ? 1 : 0 }}>
          {char}
        </span>
      ))}
    </div>
  );
}

interface HudLabelProps {
  x: number;
  y: number;
  text: string;
  size?: number;
  color?: string;
  align?: 'left' | 'center' | 'right';
  opacity?: number;
}

/** One line of mono text anchored by its left edge, centre or right edge. */
export function HudLabel({
  x,
  y,
  text,
  size = 18,
  color = N1_COLORS.hud,
  align = 'left',
  opacity = 1,
}: HudLabelProps) {
  const { width: W, height: H } = useVideoConfig();
  const shift = { left: '0', center: '-50%', right: '-100%' }[align];
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translate(${shift}, -50%)`,
        fontFamily: MONO,
        fontSize: size,
        letterSpacing: '0.14em',
        whiteSpace: 'nowrap',
        color,
        opacity,
        textShadow: '0 0 10px rgba(0,0,0,0.85)',
      }}
    >
      {text}
    </div>
  );
}

interface DimBackdropProps {
  t: number;
  glow?: string;
  src?: string;
  paper?: boolean;
}

/** The chapter's quiet ground: paper, or a dimmed photo pushing in over the first 70 s. */
export function DimBackdrop({
  t,
  glow = 'rgba(255,150,80,0.10)',
  src = 's-kh8-n1-pad-1968.jpg',
  paper = false,
}: DimBackdropProps) {
  if (paper)
    return (
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 85% 80% at 45% 40%, #ebe4d1, #e0d8c3 60%, #b9ae98 100%)',
        }}
      />
    );
  return (
    <AbsoluteFill style={{ background: N1_COLORS.night }}>
      <DimPhoto
        src={n1Asset(src)}
        k={clamp(t / 70)}
        dim={0.28}
        blur={3}
        fx={src.startsWith('s-kh8') ? 0.466 : 0.5}
        fy={0.45}
      />
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 70% 60% at 50% 38%, ${glow}, rgba(0,0,0,0) 70%)`,
        }}
      />
    </AbsoluteFill>
  );
}

interface RocketInFlightProps {
  t: number;
  h: number;
  cx: number;
  cy: number;
  tilt?: number;
  burn?: number;
  fire?: number;
  trail?: number;
  id: string;
}

const STAGE_RINGS = [30.1, 33.6, 50.6, 54, 64.6, 72];

/** The N1 in flight, drawn about its middle: vapour trail, exhaust, body, stage rings, tail fire. */
export function RocketInFlight({
  t,
  h,
  cx,
  cy,
  tilt = 0,
  burn = 1,
  fire = 0,
  trail = 0,
  id,
}: RocketInFlightProps) {
  const { width: W, height: H } = useVideoConfig();
  const c = h / 105;
  const f = 0.85 + 0.15 * hz(5, Math.floor(24 * t));
  const right = N1_OUTLINE.map(([y, w]) => `${w * c} ${-y * c}`);
  const left = [...N1_OUTLINE].reverse().map(([y, w]) => `${-w * c} ${-y * c}`);
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
      <defs>
        <linearGradient id={`${id}-body`} x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" stopColor="#7d8386" />
          <stop offset="0.45" stopColor="#f1f0ea" />
          <stop offset="1" stopColor="#5d6265" />
        </linearGradient>
        <radialGradient id={`${id}-flame`}>
          <stop offset="0" stopColor="#fffbe8" />
          <stop offset="0.25" stopColor="#ffd08a" />
          <stop offset="0.55" stopColor={N1_COLORS.flame} />
          <stop offset="1" stopColor={N1_COLORS.flame} stopOpacity={0} />
        </radialGradient>
        <linearGradient id={`${id}-trail`} x1="0" x2="0" y1="0" y2="1">
          <stop offset="0" stopColor="rgba(240,236,228,0.75)" />
          <stop offset="1" stopColor="rgba(240,236,228,0)" />
        </linearGradient>
        <radialGradient id={`${id}-fire`}>
          <stop offset="0" stopColor="#fff2c0" />
          <stop offset="0.35" stopColor={N1_COLORS.flame} />
          <stop offset="0.7" stopColor={N1_COLORS.red} stopOpacity={0.7} />
          <stop offset="1" stopColor={N1_COLORS.red} stopOpacity={0} />
        </radialGradient>
      </defs>
      <g transform={`translate(${cx} ${cy}) rotate(${tilt}) translate(0 ${h / 2})`}>
        {trail > 0 && (
          <rect
            x={-11.9 * c}
            y={10 * c}
            width={23.8 * c}
            height={h * 3 * trail}
            fill={`url(#${id}-trail)`}
            opacity={0.8}
          />
        )}
        {burn > 0 && (
          <ellipse
            cx={0}
            cy={22 * c * burn}
            rx={8.2 * c * f}
            ry={26 * c * burn * f}
            fill={`url(#${id}-flame)`}
            opacity={0.95 * burn}
          />
        )}
        <polygon
          points={[...right, ...left].join(' ')}
          fill={`url(#${id}-body)`}
          stroke="rgba(20,22,24,0.55)"
          strokeWidth={1}
        />
        {STAGE_RINGS.map((y) => (
          <line
            key={y}
            x1={-n1HalfWidth(y) * c}
            x2={n1HalfWidth(y) * c}
            y1={-y * c}
            y2={-y * c}
            stroke="#2b2f33"
            strokeWidth={Math.max(1, 0.45 * c)}
          />
        ))}
        {fire > 0 && (
          <ellipse
            cx={0}
            cy={-6 * c}
            rx={11 * c * (0.8 + 0.3 * fire) * f}
            ry={9 * c * (0.7 + 0.4 * fire) * f}
            fill={`url(#${id}-fire)`}
            opacity={Math.min(1, 1.2 * fire)}
          />
        )}
      </g>
    </svg>
  );
}

/** A sky that darkens with altitude, clouds drifting left and wrapping. */
export function ClimbSky({ t, alt = 0 }: { t: number; alt?: number }) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <AbsoluteFill
      style={{
        background: `linear-gradient(180deg, ${alt > 0.5 ? '#0a1a33' : '#21406a'}, #4d7193 58%, #a8b9c4)`,
        overflow: 'hidden',
      }}
    >
      {Array.from({ length: 7 }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: (1.4 * hz(i, 11) - 0.2) * W - ((40 * t * (1 + 0.2 * i)) % (1.6 * W)) + 0.3 * W,
            top: H * (0.55 + 0.45 * hz(i, 12)),
            width: W * (0.25 + 0.3 * hz(i, 13)),
            height: 40 + 50 * hz(i, 14),
            borderRadius: '50%',
            background: 'rgba(235,240,245,0.22)',
            filter: 'blur(18px)',
          }}
        />
      ))}
    </AbsoluteFill>
  );
}

const groundLine = (H: number, portrait: boolean) => pick(portrait, 0.82, 0.8) * H;

/** The pad at lift-off: sky, ground band, two lattice towers and the smoke banks. */
export function PadGround({ t, smoke }: { t: number; smoke: number }) {
  const { W, H, portrait } = useStage();
  const g = groundLine(H, portrait);
  const towerH = 0.42 * H;
  return (
    <AbsoluteFill style={{ background: 'linear-gradient(180deg, #3b5a7c, #8ea6b8 70%, #c7cfd2)' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: g,
          bottom: 0,
          background: 'linear-gradient(180deg, #b9b6ad, #8f8a80)',
        }}
      />
      {[-1, 1].map((side) => (
        <div
          key={side}
          style={{
            position: 'absolute',
            left: 0.5 * W + side * pick(portrait, 0.2, 0.36) * W - 6,
            top: g - towerH,
            width: 12,
            height: towerH,
            opacity: 0.85,
            background:
              'repeating-linear-gradient(45deg, rgba(40,40,44,0.9) 0 3px, rgba(0,0,0,0) 3px 12px), ' +
              'repeating-linear-gradient(-45deg, rgba(40,40,44,0.9) 0 3px, rgba(0,0,0,0) 3px 12px)',
          }}
        />
      ))}
      {Array.from({ length: 14 }, (_, l) => {
        const s = l % 2 === 1 ? 1 : -1;
        const c = smoke * (0.6 + 0.4 * hz(l, 3));
        const u = hz(l, 6);
        return (
          <div
            key={l}
            style={{
              position: 'absolute',
              left: 0.5 * W + s * (0.04 * W + c * W * (0.08 + 0.32 * hz(l, 4))) - 180,
              top: g - 120 - 160 * c * hz(l, 5),
              width: 360 + 220 * c,
              height: 220 + 120 * c,
              borderRadius: '50%',
              background: `rgb(${226 + 20 * u}, ${222 + 18 * u}, ${214 + 14 * u})`,
              opacity: 0.55 + 0.35 * c,
              filter: 'blur(14px)',
              transform: `scale(${0.6 + 0.8 * c + 0.03 * Math.sin(2 * t + l)})`,
            }}
          />
        );
      })}
    </AbsoluteFill>
  );
}

/** The smoke bank in front of the rocket. */
export function PadSmoke({ smoke }: { smoke: number }) {
  const { W, H, portrait } = useStage();
  const g = groundLine(H, portrait);
  return (
    <AbsoluteFill>
      {Array.from({ length: 8 }, (_, a) => (
        <div
          key={a}
          style={{
            position: 'absolute',
            left: W * (0.5 + 0.5 * (hz(a, 21) - 0.5) * (0.5 + smoke)) - 200,
            top: g - 90 - 60 * hz(a, 22),
            width: 400 + 200 * smoke,
            height: 200,
            borderRadius: '50%',
            background: 'rgba(232,228,220,0.85)',
            filter: 'blur(16px)',
          }}
        />
      ))}
    </AbsoluteFill>
  );
}

/** "28 ENGINES STILL FIRING", slammed in at its moment. */
export function StillFiringCount({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  if (t < M.n28) return null;
  const e = ease(clamp((t - M.n28) / 0.22));
  return (
    <div
      style={{
        position: 'absolute',
        top: pick(portrait, 0.45, 0.7) * H,
        ...(portrait ? { left: 0, right: 0, textAlign: 'center' } : { left: 0.6 * W }),
        transform: `translateY(-50%) scale(${lerp(1.25, 1, e)})`,
        transformOrigin: portrait ? '50% 50%' : '0 50%',
        opacity: e,
        filter: e < 1 ? `blur(${(1 - e) * 8}px)` : undefined,
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 380, 300),
          lineHeight: 0.9,
          color: N1_COLORS.flame,
          textShadow: '0 0 40px rgba(255,106,31,0.4)',
        }}
      >
        28
      </div>
      <div
        style={{
          marginTop: 8,
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: pick(portrait, 36, 32),
          letterSpacing: '0.3em',
          color: 'rgba(243,234,216,0.8)',
          whiteSpace: 'nowrap',
        }}
      >
        ENGINES STILL FIRING
      </div>
    </div>
  );
}

/** A signature drawn along its line to fraction k; the same seed always writes the same hand. */
export function SignatureStroke({ seed, k, w }: { seed: number; k: number; w: number }) {
  const h = 54;
  const n = 9;
  const points = Array.from({ length: n + 1 }, (_, i) => {
    const x = (w * 0.08 + (w * 0.8 * i) / n) | 0;
    const y = h * (0.3 + 0.5 * hz(seed, i + 40));
    return [x, y] as const;
  });
  const d = points
    .map(([x, y], i) =>
      i === 0 ? `M ${x} ${y}` : `Q ${x - (w * 0.4) / n} ${h * hz(seed, i + 60)} ${x} ${y}`,
    )
    .join(' ');
  return (
    <svg width={w} height={h} style={{ position: 'absolute', left: 0, bottom: -4 }}>
      <path
        d={d}
        pathLength={1}
        strokeDasharray={1}
        strokeDashoffset={1 - clamp(k)}
        fill="none"
        stroke="#1d2a55"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

interface FirePatchProps {
  t: number;
  cx: number;
  cy: number;
  w: number;
  h: number;
  k: number;
  seed: number;
}

/** A flickering patch of fire: a glowing bed and overlapping tongues of seeded sizes licking upward. */
export function FirePatch({ t, cx, cy, w, h, k, seed }: FirePatchProps) {
  if (k <= 0) return null;
  const n = 7;
  const step = w / n;
  return (
    <div
      style={{
        position: 'absolute',
        left: cx - w / 2,
        top: cy - h / 2,
        width: w,
        height: h,
        opacity: clamp(1.4 * k),
        mixBlendMode: 'screen',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: -0.1 * w,
          right: -0.1 * w,
          bottom: -0.1 * h,
          height: 0.45 * h,
          borderRadius: '50%',
          background:
            'radial-gradient(ellipse at 50% 60%, rgba(255,200,120,0.9), rgba(255,106,31,0.5) 50%, rgba(212,42,38,0) 75%)',
          filter: 'blur(10px)',
        }}
      />
      {Array.from({ length: n }, (_, i) => {
        const flick = 0.75 + 0.25 * hz(seed + i, Math.floor(18 * t));
        const tall = h * k * (0.5 + 0.5 * hz(seed, i)) * flick;
        const wide = step * (1.8 + 1.2 * hz(seed, i + 20));
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: step * (i + 0.5) - wide / 2 + 0.15 * step * Math.sin(7 * t + i),
              bottom: 0,
              width: wide,
              height: tall,
              borderRadius: '50% 50% 45% 45% / 80% 80% 20% 20%',
              background:
                'radial-gradient(ellipse 45% 65% at 50% 85%, #fff2c0, rgba(255,150,60,0.85) 40%, rgba(255,106,31,0.45) 65%, rgba(212,42,38,0) 85%)',
              filter: 'blur(7px)',
            }}
          />
        );
      })}
    </div>
  );
}

/** What recedes behind the quote card: the flight-one rocket at the moment KORD stopped it. */
export function QuoteUnderlay({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  return (
    <AbsoluteFill>
      <RocketInFlight
        t={t}
        h={pick(portrait, 0.46, 0.36) * H}
        cx={0.5 * W}
        cy={pick(portrait, 0.36, 0.3) * H}
        tilt={12}
        burn={0}
        fire={0.6}
        trail={0.6}
        id="n1-quote"
      />
    </AbsoluteFill>
  );
}

// ── Scenes ──────────────────────────────────────────────────────────────────

const fill = (background: string, children?: ReactNode, style?: CSSProperties) => (
  <AbsoluteFill style={{ background, overflow: 'hidden', ...style }}>{children}</AbsoluteFill>
);

export function WinterPortraitShot({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return fill(
    N1_COLORS.ink,
    <>
      <MetroPhoto
        src={WINTER_PHOTO}
        k={k}
        from={pick(portrait, 1.06, 1.08)}
        to={pick(portrait, 1.17, 1.16)}
        fx={pick(portrait, 0.7, 0.66)}
        fy={pick(portrait, 0.06, 0.3)}
        filter={CH05_PHOTO_FILTER}
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(180deg, rgba(0,0,0,0) 45%, rgba(0,0,0,0.62))' }}
      />
      <DateLine
        t={t}
        parts={[
          ['January', M.jan],
          ['1966', M.y1966],
        ]}
        y={pick(portrait, 0.7, 0.6)}
        size={pick(portrait, 124, 104)}
      />
      <CreditLine>
        {COSMONAUT} and {CHIEF.surname}, 1960 · Glavarkhiv Moskvy · CC BY 4.0
      </CreditLine>
    </>,
  );
}

export function DesignerObituary({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const d = ease(clamp((t - M.died) / 1.2));
  const P = pick(portrait, 2.4, 1.5) * H * lerp(1, 1.06, k);
  const pw = (P * 3840) / 5520;
  const [ax, ay] = pick(portrait, [0.7, 0.42], [0.5, 0.52]);
  const f = pick(portrait, 0.72, 1);
  const nameOpacity = clamp((t - M.name) / 0.14) * (1 - f * ease(clamp((t - M.died) / 0.8)));
  const mask = portrait ? undefined : 'linear-gradient(90deg, rgba(0,0,0,0) 0%, rgba(0,0,0,1) 22%)';
  return fill(
    '#121212',
    <>
      <Img
        src={DOG_PHOTO}
        style={{
          position: 'absolute',
          inset: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          objectPosition: '50% 10%',
          filter: 'blur(30px) grayscale(1) brightness(0.42)',
        }}
      />
      <Img
        src={DOG_PHOTO}
        style={{
          position: 'absolute',
          left: ax * W - 0.47 * pw,
          top: ay * H - 0.22 * P,
          width: pw,
          height: P,
          filter: `${CH05_PHOTO_FILTER} brightness(${lerp(1, 0.8, d)})`,
          maskImage: mask,
          WebkitMaskImage: mask,
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: pick(portrait, 0.24, 0.17) * H,
          ...(portrait ? { left: 0, right: 0, textAlign: 'center' } : { left: 0.05 * W }),
          transform: `translateY(-50%) scale(${lerp(1.05, 1, ease(clamp((t - M.name) / 0.3)))})`,
          transformOrigin: portrait ? '50% 50%' : '0 50%',
          opacity: nameOpacity,
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: pick(portrait, 270, 230),
          letterSpacing: '-0.035em',
          lineHeight: 1,
          color: N1_COLORS.cream,
          whiteSpace: 'nowrap',
        }}
      >
        {CHIEF.surname}
      </div>
      <div
        style={{
          position: 'absolute',
          top: pick(portrait, 0.6, 0.11) * H,
          ...(portrait ? { left: 0, right: 0, textAlign: 'center' } : { left: 0.06 * W }),
          opacity: d,
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: pick(portrait, 36, 34),
            letterSpacing: '0.32em',
            color: 'rgba(243,234,216,0.88)',
            whiteSpace: 'nowrap',
          }}
        >
          {`${CHIEF.first} ${CHIEF.initial} ${CHIEF.surname}`.toUpperCase()}
        </div>
        <div
          style={{
            marginTop: 10,
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontSize: pick(portrait, 72, 64),
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
          }}
        >
          1907 – 1966
        </div>
      </div>
      <CreditLine>
        {CHIEF.first} {CHIEF.surname}, 1960 · Museum of Cosmonautics / Glavarkhiv Moskvy · CC BY 4.0
      </CreditLine>
    </>,
  );
}

export function SuccessorCards({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  const w = pick(portrait, 560, 700);
  const r = inout(clamp((t - B.deputy - 0.2) / 0.7));
  return fill(
    N1_COLORS.night,
    <>
      <DimBackdrop t={t} src={BAIKONUR} />
      <AbsoluteFill style={{ transform: `scale(${1 + 0.04 * clamp(lt / 2.2)})` }}>
        <AbsoluteFill
          style={{
            opacity: lerp(1, 0.5, r),
            filter: `grayscale(${r}) brightness(${lerp(1, 0.7, r)})`,
          }}
        >
          <FlipCard
            t={t}
            at={B.deputy - 1}
            name={CHIEF.surname.toUpperCase()}
            role="CHIEF DESIGNER · OKB-1"
            detail="KEROSENE + LIQUID OXYGEN"
            x={pick(portrait, lerp(0.5, 0.3, r), 0.5)}
            y={pick(portrait, lerp(0.48, 0.45, r), lerp(0.45, 0.31, r))}
            w={w}
            rot={lerp(0, -4, r)}
          />
        </AbsoluteFill>
        <FlipCard
          t={t}
          at={M.successor}
          name={SUCCESSOR.surname.toUpperCase()}
          role={`${SUCCESSOR.first} ${SUCCESSOR.surname} · ${CHIEF.surname}'s first deputy`.toUpperCase()}
          detail="CHIEF DESIGNER FROM 1966"
          x={pick(portrait, 0.7, 0.5)}
          y={pick(portrait, 0.5, 0.6)}
          w={w}
          rot={2.5}
        />
      </AbsoluteFill>
    </>,
  );
}

export function MuseumModelShot({ k }: { k: number }) {
  const { W, H, portrait } = useStage();
  const e = inout(k);
  const filter = 'contrast(1.05) brightness(0.92) saturate(0.85)';
  const src = n1Asset('s-n1-model-cosmonautics-museum.jpg');
  if (!portrait)
    return fill(
      '#06080a',
      <>
        <MetroPhoto
          src={src}
          k={k}
          from={1}
          to={1.04}
          fx={0.47}
          fy={lerp(0.78, 0.12, e)}
          filter={filter}
        />
        <CreditLine>N1 model · Memorial Museum of Cosmonautics, Moscow · CC0</CreditLine>
      </>,
    );
  const ph = 1.12 * H * lerp(1, 1.08, e);
  const pw = (ph * 2882) / 4611;
  return fill(
    '#06080a',
    <>
      <Img
        src={src}
        style={{
          position: 'absolute',
          inset: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: `blur(32px) brightness(0.45) ${filter}`,
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: W / 2 - 0.47 * pw,
          top: lerp(-0.1 * H, -0.04 * H, e),
          width: pw,
          height: ph,
          filter,
          boxShadow: '0 0 80px rgba(0,0,0,0.8)',
        }}
      />
      <CreditLine>N1 model · Memorial Museum of Cosmonautics, Moscow · CC0</CreditLine>
    </>,
  );
}

/** Where a year of the deadline counter stands: its lift as a share of a slot, and its opacity. */
export function yearSlot(lt: number, i: number, last: boolean) {
  const r = (lt - 0.08) / 0.3;
  let c = clamp(r - i, -1, 1);
  if (last) c = Math.min(0, c);
  const h = c < 0 ? -ease(-c) : ease(c);
  return { h, opacity: 1 - 0.8 * Math.abs(h) };
}

export function DeadlineYears({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const a = pick(portrait, 340, 300);
  const y0 = pick(portrait, 0.44, 0.4) * H;
  const bar = pick(portrait, 940, 760);
  const years = ['1966', '1967', '1968'];
  return fill(
    N1_COLORS.ink,
    <>
      <DimBackdrop t={t} glow="rgba(255,106,31,0.12)" />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: y0 - 0.55 * a,
          height: 1.1 * a,
          overflow: 'hidden',
        }}
      >
        {years.map((year, i) => {
          const { h, opacity } = yearSlot(lt, i, i === years.length - 1);
          return (
            <div
              key={year}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                height: 1.1 * a,
                textAlign: 'center',
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: a,
                lineHeight: 1.1,
                color: i === years.length - 1 ? N1_COLORS.flame : N1_COLORS.cream,
                transform: `translateY(${-h * 1.1 * a}px)`,
                opacity,
              }}
            >
              {year}
            </div>
          );
        })}
      </div>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - bar / 2,
          top: y0 + 0.62 * a,
          width: bar,
          height: 4,
          background: 'rgba(243,234,216,0.15)',
        }}
      >
        <div style={{ width: `${clamp(lt) * 100}%`, height: 4, background: N1_COLORS.flame }} />
      </div>
      <HudLabel
        x={0.5}
        y={(y0 + 0.62 * a + 40) / H}
        align="center"
        text="DEADLINE · A SOVIET MAN ON THE MOON BY 1967–68"
        size={pick(portrait, 22, 20)}
        color="rgba(243,234,216,0.82)"
      />
    </>,
  );
}

export function Apollo8LaunchShot({ t }: { t: number }) {
  const { portrait } = useStage();
  return fill(
    N1_COLORS.ink,
    <>
      <MetroClip
        src={n1Clip('s-a8-launch.mp4')}
        a={B.christmas}
        b={B.apollo8 + 0.5}
        trim={1.6}
        scale={[1.04, 1.12]}
        fx={0.5}
        fy={pick(portrait, 0.42, 0.5)}
        filter={CH05_CLIP_FILTER}
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(180deg, rgba(0,0,0,0.5), rgba(0,0,0,0) 38%)' }}
      />
      <DateLine
        t={t}
        parts={[
          ['By', B.christmas],
          ['Christmas', M.xmas],
          ['1968', M.y1968],
        ]}
        y={pick(portrait, 0.17, 0.16)}
        size={pick(portrait, 120, 96)}
      />
      <CreditLine>Apollo 8 lifts off, 21 Dec 1968 · NASA film</CreditLine>
    </>,
  );
}

/** Ramanujan's length of an ellipse of radii rx and ry. */
export const ellipseLength = (rx: number, ry: number) =>
  Math.PI * (3 * (rx + ry) - Math.sqrt((3 * rx + ry) * (rx + 3 * ry)));

export function EarthriseOrbit({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const cx = 0.5 * W;
  const cy = pick(portrait, 0.74, 0.66) * H;
  const rx = pick(portrait, 0.42, 0.46) * W;
  const ry = pick(portrait, 0.09, 0.05) * H;
  const r = inout(clamp((t - M.orbit) / 0.36));
  const L = ellipseLength(rx, ry);
  const angle = Math.PI / 2 + 0.92 * 2 * Math.PI * r;
  return fill(
    '#000',
    <>
      <MetroPhoto
        src={n1Asset('s-apollo8-earthrise-1968.jpg')}
        k={k}
        from={pick(portrait, 1.02, 1)}
        to={pick(portrait, 1.12, 1.1)}
        fx={pick(portrait, 0.62, 0.6)}
        fy={pick(portrait, 0.7, 0.5)}
        filter="contrast(1.05) brightness(1.02)"
      />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <g transform={`rotate(-4 ${cx} ${cy})`}>
          {r > 0 && (
            <path
              d={`M ${cx + rx} ${cy} A ${rx} ${ry} 0 1 1 ${cx - rx} ${cy} A ${rx} ${ry} 0 1 1 ${cx + rx} ${cy}`}
              fill="none"
              stroke="rgba(235,245,240,0.8)"
              strokeWidth={2}
              strokeDasharray={`${r * L} ${L}`}
            />
          )}
          {r > 0 && r < 1 && (
            <circle
              cx={cx + rx * Math.cos(angle)}
              cy={cy + ry * Math.sin(angle)}
              r={6}
              fill={N1_COLORS.cream}
            />
          )}
        </g>
      </svg>
      <CreditLine>Earthrise, 24 Dec 1968 · NASA / {EARTHRISE_BY} · public domain</CreditLine>
    </>,
  );
}

export function LunarOrbitFilm() {
  const { portrait } = useStage();
  return fill(
    '#000',
    <>
      <MetroClip
        src={n1Clip('s-a8-lunar-surface-orbit.mp4')}
        a={B.moon}
        b={B.weeks}
        trim={1.5}
        scale={pick(portrait, [1.32, 1.42] as const, [1.5, 1.6] as const)}
        fx={0.5}
        fy={0.55}
        filter="contrast(1.08) brightness(1.05)"
      />
      <HudLabel
        x={pick(portrait, 0.07, 0.5)}
        y={pick(portrait, 0.12, 0.14)}
        align={pick(portrait, 'left', 'center')}
        text="APOLLO 8 · LUNAR ORBIT · 24 DEC 1968"
        color={N1_COLORS.cream}
        size={pick(portrait, 22, 20)}
      />
      <CreditLine>Apollo 8 film, lunar orbit, Dec 1968 · NASA</CreditLine>
    </>,
  );
}

export function DevelopmentDrawingShot({ t, lt, punch }: { t: number; lt: number; punch: number }) {
  const { W, H, portrait } = useStage();
  const dh = pick(portrait, 0.84, 0.74) * H * lerp(1, 2.4, punch) * (1 + 0.025 * lt);
  const dw = (dh * 1848) / 3000;
  const px = lerp(0.5, 0.16, punch);
  const py = lerp(0.5, 0.9, punch);
  const left = lerp(pick(portrait, 0.6, 0.5), 0.5, punch) * W - px * dw;
  const top = lerp(pick(portrait, 0.45, 0.56), 0.45, punch) * H - py * dh;
  return fill(
    '#f2f0ea',
    <>
      <AbsoluteFill
        style={{
          background: 'radial-gradient(rgba(255,255,255,0.6), rgba(0,0,0,0.08))',
        }}
      />
      <Img
        src={n1Asset('s-nasa-n1-development-drawing.jpg')}
        style={{
          position: 'absolute',
          left,
          top,
          width: dw,
          height: dh,
          mixBlendMode: 'multiply',
          filter: 'contrast(1.1)',
        }}
      />
      {punch > 0.5 ? (
        <div
          style={{
            position: 'absolute',
            left: left + 0.045 * dw,
            top: top + 0.92 * dh,
            width: 0.23 * dw,
            height: 0.078 * dh,
            border: `4px solid ${N1_COLORS.flame}`,
            borderRadius: 6,
            opacity: ease(clamp((t - B.ready - 0.15) / 0.25)),
          }}
        />
      ) : (
        <TypedCaps
          t={t}
          at={M.n1}
          text="N1"
          x={pick(portrait, 0.1, 0.5)}
          y={pick(portrait, 0.42, 0.1)}
          size={pick(portrait, 150, 120)}
          align={pick(portrait, 'left', 'center')}
        />
      )}
      <CreditLine dark>N1-L3 test vehicles 3L and 7L · NASA drawing · public domain</CreditLine>
    </>,
  );
}

export function OddsSheetShot({
  t,
  zoom,
  px,
  py,
  sign,
}: {
  t: number;
  zoom: number;
  px: number;
  py: number;
  sign: boolean;
}) {
  const { portrait } = useStage();
  return fill(
    N1_COLORS.night,
    <>
      <DimBackdrop t={t} paper />
      <AbsoluteFill
        style={{ transform: `scale(${zoom})`, transformOrigin: `${px * 100}% ${py * 100}%` }}
      >
        <OddsSheet
          t={t}
          at={B.odds - 0.3}
          x={0.5}
          y={pick(portrait, 0.52, 0.47)}
          scale={pick(portrait, 1.2, 1.12)}
          from={1}
          to={1}
          countAt={Infinity}
          circleAt={M.circle}
          signAt={sign ? M.sign : undefined}
        />
      </AbsoluteFill>
      <ModelTag note={`wording after ${HISTORIAN.surname} (S72)`} />
    </>,
  );
}

const CERT_DESIGNERS = ['SYSTEMS', 'ENGINES', 'CONTROL'];
const CERT_OFFICERS = ['KI-1', 'KI-2'];

export function CertificationSheet({ t, zoom }: { t: number; zoom: number }) {
  const { W, H, portrait } = useStage();
  const u = pick(portrait, 26, 25);
  const [sw, sh] = pick(portrait, [1180, 820], [900, 1240]);
  const c = ease(clamp((t - B.officers) / 0.35));
  const labelW = pick(portrait, 260, 250);
  const lineW = pick(portrait, 300, 380);
  const row = (label: string, seed?: number) => (
    <div key={label} style={{ display: 'flex', alignItems: 'flex-end', marginTop: 14 }}>
      <div style={{ width: labelW, fontSize: 0.88 * u, color: '#3a3833' }}>{label}</div>
      <div
        style={{
          position: 'relative',
          marginLeft: 18,
          width: lineW,
          height: 64,
          borderBottom: '2px solid #1b1a17',
        }}
      >
        {seed !== undefined && (
          <SignatureStroke
            seed={seed}
            w={lineW}
            k={ease(clamp((t - B.officers - 0.1 - 0.12 * seed) / 0.3))}
          />
        )}
      </div>
    </div>
  );
  return fill(
    N1_COLORS.night,
    <>
      <DimBackdrop t={t} paper />
      <AbsoluteFill
        style={{
          transform: `scale(${zoom * pick(portrait, 1.12, 1)})`,
          transformOrigin: pick(portrait, '62% 62%', '50% 60%'),
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: W / 2 - sw / 2,
            top: pick(portrait, 0.5, 0.46) * H - sh / 2,
            width: sw,
            height: sh,
            boxSizing: 'border-box',
            padding: pick(portrait, '46px 64px', '56px 54px'),
            background: `${N1_PAPER.paper(2)}, #ece6d6`,
            boxShadow: '0 30px 80px rgba(0,0,0,0.55)',
            fontFamily: COURIER,
            color: '#1b1a17',
            fontSize: u,
            transform: `translateY(${lerp(70, 0, c)}px) rotate(${lerp(-3, 0.8, c)}deg)`,
          }}
        >
          <div style={{ fontWeight: 700, fontSize: 1.05 * u, letterSpacing: '0.08em' }}>
            N1-3L · FINAL CERTIFICATION · 1969
          </div>
          <div style={{ marginTop: 6, fontSize: 0.85 * u }}>SIGNATURES REQUIRED FOR FLIGHT</div>
          <div style={{ marginTop: 18, height: 2, background: '#1b1a17', opacity: 0.7 }} />
          <div style={{ marginTop: 24, fontWeight: 700 }}>CHIEF DESIGNERS</div>
          {CERT_DESIGNERS.map((label, i) => row(label, i))}
          <div style={{ position: 'relative', marginTop: pick(portrait, 34, 46) }}>
            <div style={{ fontWeight: 700 }}>TEST OFFICERS · FINAL CHECKS</div>
            {CERT_OFFICERS.map((label) => row(label))}
            <RubberStampAt
              t={t}
              at={M.blank}
              dx={pick(portrait, 420, 360)}
              dy={pick(portrait, 80, 92)}
              size={pick(portrait, 62, 58)}
            />
          </div>
        </div>
      </AbsoluteFill>
      <ModelTag note={`text after ${HISTORIAN.surname} (S72)`} />
    </>,
  );
}

/** The kit's stamp stands at stage fractions of its block's corner; this one at pixels from it. */
function RubberStampAt({
  t,
  at,
  dx,
  dy,
  size,
}: {
  t: number;
  at: number;
  dx: number;
  dy: number;
  size: number;
}) {
  return (
    <div style={{ position: 'absolute', left: dx, top: dy, width: 0, height: 0 }}>
      <RubberStamp
        t={t}
        at={at}
        text="NOT REQUIRED"
        x={0}
        y={0}
        size={size}
        rot={-7}
        color="#24305a"
        seed={31}
      />
    </div>
  );
}

export function FlightOneDate({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const e = ease(clamp((t - B.date) / 0.6));
  return fill(
    N1_COLORS.ink,
    <>
      <DimBackdrop t={t} glow="rgba(255,106,31,0.16)" />
      <AbsoluteFill style={{ transform: `scale(${1 + 0.035 * clamp((t - B.date) / 3)})` }}>
        <DateLine
          t={t}
          parts={[
            ['February', M.feb],
            ['21,', M.d21],
            ['1969', M.y1969],
          ]}
          y={0.48}
          size={pick(portrait, 124, 100)}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.48 * H + pick(portrait, 98, 84),
            transform: 'translateY(-50%)',
            textAlign: 'center',
            paddingLeft: '0.32em',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: pick(portrait, 30, 28),
            letterSpacing: '0.32em',
            color: 'rgba(243,234,216,0.75)',
            opacity: ease(clamp((t - M.d21) / 0.4)),
            whiteSpace: 'nowrap',
          }}
        >
          N1 · FLIGHT ONE · 3L
        </div>
        <div
          style={{
            position: 'absolute',
            left: W / 2 - lerp(0, 320, e) / 2,
            top: 0.48 * H + pick(portrait, 156, 140) - 1,
            width: lerp(0, 320, e),
            height: 2,
            background: N1_COLORS.flame,
          }}
        />
      </AbsoluteFill>
    </>,
  );
}

export function LiftoffReconstruction({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const smoke = clamp(0.35 + lt / 1.2);
  const h = pick(portrait, 0.62, 0.5) * H;
  const g = groundLine(H, portrait);
  const r = 0.5 * inout(clamp(lt / 1.5)) + 0.25 * clamp(lt / 1.5);
  const base = g - 8 - 0.32 * H * r;
  return (
    <AbsoluteFill style={{ overflow: 'hidden', background: N1_COLORS.ink }}>
      <AbsoluteFill style={{ transform: `scale(${1.04 + 0.04 * clamp(lt / 1.5)})` }}>
        <PadGround t={t} smoke={smoke} />
        <RocketInFlight t={t} h={h} cx={0.5 * W} cy={base - h / 2} id="n1-lift" />
        <PadSmoke smoke={smoke} />
      </AbsoluteFill>
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

type RingMode = 'two' | 'flew' | 'all';

/** When each engine goes dark in the "all" view: the outer ring in turn, the inner six at half the step. */
export function allOffTimes(): Record<number, number> {
  const [p, q] = SHUTDOWN_PAIR;
  const off: Record<number, number> = { [p]: -5, [q]: -5 };
  for (let g = 0; g < 30; g++) {
    if (g === p || g === q) continue;
    off[g] = M.allOff + 0.032 * (g < 24 ? g : 24 + 0.5 * (g - 24));
  }
  return off;
}
const ALL_OFF = allOffTimes();

export function EngineRingShot({ t, lt, mode }: { t: number; lt: number; mode: RingMode }) {
  const { W, H, portrait } = useStage();
  const [p, q] = SHUTDOWN_PAIR;
  const x = mode === 'all' ? ease(clamp((t - M.allOff - 0.9) / 0.8)) : 0;
  const size = portrait ? 0.82 * W : (mode === 'flew' ? 0.6 : 0.64) * H;
  const cx = portrait ? 0.5 : mode === 'flew' ? 0.36 : 0.5;
  const cy = portrait ? (mode === 'flew' ? 0.36 : 0.43) : 0.47;
  const labelY = pick(portrait, 0.885, 0.705);
  const labelSize = pick(portrait, 18, 20);
  const cluster =
    mode === 'two' ? (
      <EngineCluster
        t={t}
        size={size}
        x={cx}
        y={cy}
        litAt={B.ring + 0.05}
        offAt={{ [p]: M.off, [q]: M.off + 0.05 }}
        pairs={[[p, q, M.off]]}
      />
    ) : (
      <EngineCluster
        t={t}
        size={size}
        x={cx}
        y={cy}
        litAt={-10}
        offAt={mode === 'flew' ? { [p]: -5, [q]: -5 } : ALL_OFF}
      />
    );
  return fill(
    N1_COLORS.ink,
    <>
      <DimBackdrop t={t} glow={`rgba(255,106,31,${lerp(0.16, 0.03, x)})`} />
      <AbsoluteFill
        style={{
          transform: `scale(${1 + 0.05 * clamp(lt / 3.5)})`,
          transformOrigin: `${cx * W}px ${cy * H}px`,
        }}
      >
        {cluster}
      </AbsoluteFill>
      {mode === 'two' && (
        <>
          <TypedCaps
            t={t}
            at={M.kord}
            text="KORD"
            y={pick(portrait, 0.08, 0.1)}
            size={pick(portrait, 84, 96)}
            color={N1_COLORS.cream}
          />
          {t >= M.off + 0.15 && (
            <HudLabel
              x={0.5}
              y={labelY}
              align="center"
              text="2 ENGINES SHUT DOWN · AT LIFTOFF"
              size={labelSize}
              color="rgba(243,234,216,0.75)"
            />
          )}
        </>
      )}
      {mode === 'flew' && <StillFiringCount t={t} />}
      {mode === 'all' && t >= M.allOff + 1 && (
        <HudLabel
          x={0.5}
          y={labelY}
          align="center"
          text="ALL ENGINES OFF · T+68.7 S"
          size={labelSize}
          color="rgba(243,234,216,0.75)"
          opacity={clamp((t - M.allOff - 1) / 0.3)}
        />
      )}
      <PictureNote text="MODEL · simplified" />
    </>,
  );
}

/** One chamber-pressure trace as polyline points, drawn to L and cut at xc by d. */
export function pressureTrace(
  f: number,
  x0: number,
  x1: number,
  base: number,
  p: number,
  L: number,
  xc: number,
  d: number,
): string {
  const points: string[] = [];
  for (let w = 0; w <= 120 && w / 120 <= L; w++) {
    const x = x0 + ((x1 - x0) * w) / 120;
    const lift =
      (1 - (x > xc ? d : 0)) * (p + 2.5 * Math.sin(0.9 * w + f) + 4 * (hz(w, f + 3) - 0.5));
    points.push(`${Math.round(x * 10) / 10},${Math.round((base - lift) * 10) / 10}`);
  }
  return points.join(' ');
}

export function ChamberPressureTraces({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const x0 = pick(portrait, 0.14, 0.1) * W;
  const x1 = pick(portrait, 0.86, 0.9) * W;
  const xc = x0 + 0.78 * (x1 - x0);
  const p = pick(portrait, 80, 70);
  const bases = [pick(portrait, 0.34, 0.32) * H, pick(portrait, 0.6, 0.5) * H];
  const L = clamp(lt / 1.15);
  const tc = B.both + 1.25;
  const d = ease(clamp((t - tc) / 0.35));
  const [a, b] = SHUTDOWN_PAIR;
  const names = [`ENGINE ${a + 1}`, `ENGINE ${b + 1}`];
  const text = (size: number, color: string): CSSProperties => ({
    position: 'absolute',
    fontFamily: MONO,
    fontSize: size,
    color,
    whiteSpace: 'nowrap',
    transform: 'translateY(-50%)',
  });
  return fill(
    N1_COLORS.night,
    <>
      <DimBackdrop t={t} glow="rgba(120,200,220,0.06)" />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {bases.map((base, f) => (
          <g key={f}>
            <line
              x1={x0}
              x2={x1}
              y1={base}
              y2={base}
              stroke="rgba(243,234,216,0.3)"
              strokeWidth={1.5}
            />
            <line
              x1={x0}
              x2={x1}
              y1={base - p}
              y2={base - p}
              stroke="rgba(243,234,216,0.12)"
              strokeDasharray="6 8"
            />
            <polyline
              points={pressureTrace(f, x0, x1, base, p, L, xc, d)}
              fill="none"
              stroke={N1_COLORS.flame}
              strokeWidth={3.5}
              strokeLinejoin="round"
            />
          </g>
        ))}
        {t >= tc && (
          <line
            x1={xc}
            x2={xc}
            y1={bases[0] - p - 50}
            y2={bases[1] + 30}
            stroke={N1_COLORS.red}
            strokeWidth={3}
            strokeDasharray="10 8"
            opacity={ease(clamp((t - tc) / 0.15))}
          />
        )}
      </svg>
      {bases.map((base, f) => (
        <div key={f}>
          <div
            style={{
              ...text(pick(portrait, 24, 22), N1_COLORS.cream),
              left: x0,
              top: base - p - 30,
            }}
          >
            {names[f]}
          </div>
          {L > 0.3 && (
            <div
              style={{
                ...text(
                  pick(portrait, 21, 20),
                  t >= tc + 0.2 ? N1_COLORS.red : 'rgba(243,234,216,0.8)',
                ),
                right: W - x1,
                top: base - p - 30,
              }}
            >
              {t >= tc + 0.2 ? '— SHUT DOWN' : 'NOMINAL ✓'}
            </div>
          )}
        </div>
      ))}
      {t >= tc && (
        <HudLabel
          x={xc / W}
          y={(bases[0] - p - 70) / H}
          align="center"
          text="KORD"
          color={N1_COLORS.red}
          size={pick(portrait, 22, 20)}
        />
      )}
      <HudLabel
        x={x0 / W}
        y={pick(portrait, 0.7, 0.6)}
        text="CHAMBER PRESSURE · FLIGHT ONE"
        size={pick(portrait, 17, 16)}
        color="rgba(243,234,216,0.55)"
      />
      <PictureNote text="MODEL · simplified" />
    </>,
  );
}

export function SensorNoiseTrace({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const x0 = pick(portrait, 0.1, 0.08) * W;
  const x1 = pick(portrait, 0.9, 0.92) * W;
  const yb = pick(portrait, 0.47, 0.42) * H;
  const yt = yb - pick(portrait, 0.2, 0.12) * H;
  const n = Math.floor(30 * lt);
  const jump = pick(portrait, 0.16, 0.12) * H;
  const points = Array.from({ length: 161 }, (_, i) => {
    const x = x0 + ((x1 - x0) * i) / 160;
    const m = i + 3 * n;
    let off = 30 * (hz(m, 7) - 0.5);
    if (hz(m, 9) > 0.86) off += (hz(m, 8) - 0.3) * jump;
    const lift = t >= M.false && Math.abs(i / 160 - 0.72) < 0.012 ? 1.25 * (yb - yt) : 0;
    return `${x},${yb + off - lift}`;
  }).join(' ');
  const [a] = SHUTDOWN_PAIR;
  return fill(
    '#070a0a',
    <>
      <AbsoluteFill
        style={{ background: 'radial-gradient(rgba(140,200,190,0.08), rgba(0,0,0,0) 70%)' }}
      />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {Array.from({ length: 11 }, (_, j) => {
          const x = x0 + ((x1 - x0) * j) / 10;
          return (
            <line
              key={j}
              x1={x}
              x2={x}
              y1={yb - 0.3 * H}
              y2={yb + 0.2 * H}
              stroke="rgba(220,235,230,0.06)"
            />
          );
        })}
        <line
          x1={x0}
          x2={x1}
          y1={yt}
          y2={yt}
          stroke="rgba(243,234,216,0.65)"
          strokeWidth={2}
          strokeDasharray="12 10"
        />
        <polyline points={points} fill="none" stroke="#dfeee8" strokeWidth={2.2} opacity={0.92} />
      </svg>
      <HudLabel
        x={x0 / W}
        y={(yt - 26) / H}
        text="SHUTDOWN TRIP LEVEL"
        size={pick(portrait, 18, 17)}
        color="rgba(243,234,216,0.75)"
      />
      <HudLabel
        x={x0 / W}
        y={pick(portrait, 0.12, 0.2)}
        text={`KORD SENSOR · ENGINE ${a + 1} · ELECTRICAL NOISE`}
        size={pick(portrait, 19, 17)}
      />
      <RubberStamp
        t={t}
        at={M.false + 0.12}
        text="FALSE SIGNAL"
        x={pick(portrait, 0.68, 0.5)}
        y={pick(portrait, 0.68, 0.6)}
        size={pick(portrait, 84, 72)}
        rot={-6}
        seed={33}
      />
      <PictureNote text="MODEL · simplified" />
    </>,
  );
}

export function TrackingHud({ t, lt, which }: { t: number; lt: number; which: 54 | 68 }) {
  const { W, H, portrait } = useStage();
  const cx = (pick(portrait, 0.42, 0.5) + 0.01 * lt) * W;
  const cy = (pick(portrait, 0.44, 0.4) - 0.012 * lt) * H;
  const h = pick(portrait, 0.36, 0.3) * H;
  const [bw, bh] = pick(portrait, [0.16, 0.48], [0.36, 0.3]);
  const late = which === 68;
  const big = ease(clamp((t - M.t68) / 0.2));
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <ClimbSky t={t} alt={late ? 1 : 0.4} />
      <RocketInFlight
        t={t}
        h={h}
        cx={cx}
        cy={cy}
        tilt={late ? 12 : 9}
        trail={1}
        fire={late ? 0.8 + 0.2 * Math.sin(9 * t) : 0}
        id={`n1-hud-${which}`}
      />
      <AnnotationBox
        t={t}
        at={late ? B.t68 : B.t54}
        box={[cx / W - bw / 2, cy / H - bh / 2, bw, bh]}
        label="N1 · 3L · TRACK"
        sub={late ? 'TAIL FIRE · KORD CABLES' : 'TAIL SECTION · NOMINAL?'}
        corner={late ? undefined : scramble('T+00:54', t, M.clock54, 0.24)}
      />
      {late && t >= M.t68 && (
        <div
          style={{
            position: 'absolute',
            top: pick(portrait, 0.46, 0.74) * H,
            ...(portrait ? { left: 0, right: 0, textAlign: 'center' } : { left: 0.6 * W }),
            transform: 'translateY(-50%)',
            opacity: big,
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pick(portrait, 260, 220),
              lineHeight: 0.9,
              color: N1_COLORS.cream,
              whiteSpace: 'nowrap',
            }}
          >
            {scramble('T+68', t, M.t68, 0.28)}
          </div>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: pick(portrait, 34, 30),
              letterSpacing: '0.3em',
              color: 'rgba(243,234,216,0.8)',
            }}
          >
            SECONDS
          </div>
        </div>
      )}
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

export function TailSectionFire({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = ease(clamp((t - M.flame) / 1.2));
  const yb = pick(portrait, 0.72, 0.62) * H;
  const B0 = pick(portrait, 0.56, 0.84) * W;
  const yt = pick(portrait, 0.1, 0.2) * H;
  const Bt = 0.78 * B0;
  const ym = yb - pick(portrait, 0.2, 0.14) * H;
  const cx = 0.5 * W;
  const sideAt = (y: number) => lerp(Bt, B0, (y - yt) / (yb - yt)) / 2;
  const inset = 0.022 * B0;
  const m = 0.075 * B0;
  return fill(
    N1_COLORS.ink,
    <>
      <DimBackdrop t={t} glow={`rgba(255,106,31,${0.06 + 0.12 * r})`} />
      <AbsoluteFill
        style={{
          transform: `scale(${1 + 0.06 * clamp(lt / 2.1)})`,
          transformOrigin: `${cx}px ${ym}px`,
        }}
      >
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <polygon
            points={`${cx - Bt / 2},${yt} ${cx + Bt / 2},${yt} ${cx + B0 / 2},${yb} ${cx - B0 / 2},${yb}`}
            fill="rgba(30,33,36,0.85)"
            stroke="rgba(235,240,240,0.6)"
            strokeWidth={2.5}
          />
          <line
            x1={cx - sideAt(ym) + inset}
            x2={cx + sideAt(ym) - inset}
            y1={ym}
            y2={ym}
            stroke="rgba(235,240,240,0.6)"
            strokeWidth={2}
            strokeDasharray="10 8"
          />
          {Array.from({ length: 9 }, (_, j) => {
            const x = cx - 0.4 * B0 + (0.8 * B0 * j) / 8;
            const bend = j % 2 === 1 ? 20 : -20;
            return (
              <path
                key={j}
                d={`M ${x} ${yt + 40} C ${x} ${ym - 60} ${x + bend} ${ym} ${x} ${yb - 8}`}
                fill="none"
                stroke="rgba(200,206,208,0.35)"
                strokeWidth={4}
              />
            );
          })}
          {Array.from({ length: 8 }, (_, j) => {
            const x = cx - 0.42 * B0 + (0.84 * B0 * j) / 7;
            return (
              <polygon
                key={j}
                points={`${x - 0.35 * m},${yb} ${x + 0.35 * m},${yb} ${x + 0.5 * m},${yb + 1.3 * m} ${x - 0.5 * m},${yb + 1.3 * m}`}
                fill="#1c1f22"
                stroke="rgba(235,240,240,0.6)"
                strokeWidth={2}
              />
            );
          })}
        </svg>
        <FirePatch
          t={t}
          cx={cx - 0.08 * B0}
          cy={(ym + yb) / 2}
          w={0.75 * B0}
          h={yb - ym}
          k={r}
          seed={3}
        />
      </AbsoluteFill>
      <HudLabel
        x={pick(portrait, 0.08, 0.5)}
        y={pick(portrait, 0.1, 0.13)}
        align={pick(portrait, 'left', 'center')}
        text="BLOCK A · TAIL SECTION"
        color={N1_COLORS.cream}
        size={pick(portrait, 21, 20)}
      />
      {r > 0.2 && (
        <HudLabel
          x={pick(portrait, 0.92, 0.5)}
          y={pick(portrait, 0.1, 0.71)}
          align={pick(portrait, 'right', 'center')}
          text="FIRE · FROM T+54.5 S"
          color={N1_COLORS.flame}
          size={pick(portrait, 21, 20)}
        />
      )}
      <PictureNote text="MODEL · simplified" />
    </>,
  );
}

const PANEL_GRADIENT = 'linear-gradient(180deg, #2a2e33, #17191c)';

export function KordPanel({ t, lt, cam }: { t: number; lt: number; cam: number }) {
  const { W, H, portrait } = useStage();
  const A = pick(portrait, 0.5, 0.84) * W;
  const P = pick(portrait, 0.5, 0.34) * H;
  const y0 = pick(portrait, 0.14, 0.2) * H;
  const yb = y0 + P;
  const [C, R] = pick(portrait, [10, 3], [6, 5]);
  const q = clamp((t - B.reaches) / 1.4);
  const scale = lerp(1, pick(portrait, 1.7, 1.5), inout(cam)) * (1 + 0.03 * clamp(lt / 1.7));
  const originY = lerp(y0 + P / 2, yb + 0.12 * H, cam);
  const left = 0.5 * W - A / 2;
  return fill(
    N1_COLORS.ink,
    <>
      <DimBackdrop t={t} glow={`rgba(255,106,31,${0.05 + 0.1 * q})`} />
      <AbsoluteFill
        style={{ transform: `scale(${scale})`, transformOrigin: `${0.5 * W}px ${originY}px` }}
      >
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          {Array.from({ length: 7 }, (_, i) => {
            const x = left + A * (0.2 + (0.6 * i) / 6);
            const xe = 0.5 * W + 14 * (i - 3);
            const d = `M ${x} ${yb} C ${x} ${yb + 120} ${xe} ${yb + 160} ${xe} ${H + 40}`;
            return (
              <g key={i}>
                <path d={d} fill="none" stroke="#2a2d31" strokeWidth={10} />
                <path d={d} fill="none" stroke="rgba(235,240,240,0.18)" strokeWidth={2} />
              </g>
            );
          })}
        </svg>
        {q > 0 && (
          <div
            style={{
              position: 'absolute',
              left: 0.5 * W - 260,
              width: 520,
              top: lerp(H + 60, yb + 70, q),
              height: H,
              background:
                'radial-gradient(ellipse 50% 30% at 50% 0%, rgba(255,190,110,0.85), rgba(255,106,31,0.55) 35%, rgba(255,106,31,0) 75%)',
              filter: 'blur(10px)',
              mixBlendMode: 'screen',
            }}
          />
        )}
        <div
          style={{
            position: 'absolute',
            left,
            top: y0,
            width: A,
            height: P,
            borderRadius: 14,
            background: PANEL_GRADIENT,
            border: '2px solid rgba(235,240,240,0.3)',
            boxShadow: '0 30px 80px rgba(0,0,0,0.7)',
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{
              position: 'absolute',
              top: 0.07 * P,
              left: 0,
              right: 0,
              textAlign: 'center',
              paddingLeft: '0.34em',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pick(portrait, 70, 64),
              letterSpacing: '0.34em',
              lineHeight: 1,
              color: N1_COLORS.cream,
            }}
          >
            KORD
          </div>
          <div
            style={{
              position: 'absolute',
              top: 0.07 * P + pick(portrait, 84, 76),
              left: 0,
              right: 0,
              textAlign: 'center',
              fontFamily: MONO,
              fontSize: pick(portrait, 16, 15),
              color: 'rgba(243,234,216,0.6)',
            }}
          >
            ENGINE CONTROL · 30 CHANNELS
          </div>
          {Array.from({ length: 30 }, (_, b) => {
            const col = b % C;
            const rw = Math.floor(b / C);
            const dark = (SHUTDOWN_PAIR as readonly number[]).includes(b);
            return (
              <div
                key={b}
                style={{
                  position: 'absolute',
                  left: 0.1 * A + (0.8 * A * (col + 0.5)) / C - 15,
                  top: 0.42 * P + (0.5 * P * (rw + 0.5)) / R - 15,
                  width: 30,
                  height: 30,
                  borderRadius: '50%',
                  ...(dark
                    ? { background: '#14161a', boxShadow: 'inset 0 0 0 1px rgba(235,240,240,0.25)' }
                    : {
                        background: `radial-gradient(#fff3d6, ${N1_COLORS.flame} 60%, #7a2a0c)`,
                        boxShadow: `0 0 ${16 * (0.85 + 0.15 * hz(b, Math.floor(12 * t)))}px ${N1_COLORS.flame}`,
                      }),
                }}
              />
            );
          })}
        </div>
      </AbsoluteFill>
      <PictureNote text="MODEL · simplified" />
    </>,
  );
}

export function BurningCables({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const xs = pick(portrait, 0.02, -0.05) * W;
  const xk = pick(portrait, 0.74, 0.66) * W;
  const ys = Array.from(
    { length: 6 },
    (_, i) => pick(portrait, 0.32, 0.36) * H + i * pick(portrait, 52, 46),
  );
  const yc = (ys[0] + ys[5]) / 2;
  const xf = lerp(xs + 0.3 * W, xk - 30, inout(clamp((t - B.wiring) / (M.burn - B.wiring))));
  const burnt = t >= M.burn;
  const u = hz(4, Math.floor(20 * t));
  const stop = (x: number) => clamp(x / W);
  const bw = pick(portrait, 300, 260);
  return fill(
    N1_COLORS.ink,
    <>
      <DimBackdrop t={t} glow="rgba(255,106,31,0.1)" />
      <AbsoluteFill
        style={{
          transform: `scale(${1 + 0.05 * clamp(lt / 2.1)})`,
          transformOrigin: `${xk}px ${yc}px`,
        }}
      >
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          <defs>
            <linearGradient
              id="ch05-cables"
              gradientUnits="userSpaceOnUse"
              x1={0}
              x2={W}
              y1={0}
              y2={0}
            >
              <stop offset={0} stopColor="#5b4334" />
              <stop offset={stop(xf - 30)} stopColor="#7a4a2c" />
              <stop offset={stop(xf)} stopColor={N1_COLORS.flame} />
              <stop offset={stop(xf + 20)} stopColor="#8d9398" />
              <stop offset={1} stopColor="#8d9398" />
            </linearGradient>
          </defs>
          {ys.map((y, i) => (
            <path
              key={i}
              d={`M ${xs} ${y} C ${0.35 * W} ${y + 6 * (i - 2.5)} ${0.55 * W} ${y - 8 * (i - 2.5)} ${xk - 40} ${yc + 22 * (i - 2.5)}`}
              fill="none"
              stroke="url(#ch05-cables)"
              strokeWidth={14}
              strokeLinecap="round"
            />
          ))}
        </svg>
        <FirePatch t={t} cx={xf - 40} cy={yc} w={140} h={ys[5] - ys[0] + 80} k={1} seed={9} />
        <div
          style={{
            position: 'absolute',
            left: xk - 40,
            top: yc - 120,
            width: bw,
            height: 240,
            borderRadius: 12,
            background: PANEL_GRADIENT,
            border: `2px solid ${burnt ? N1_COLORS.red : 'rgba(235,240,240,0.3)'}`,
            boxShadow: burnt
              ? `0 0 ${30 + 30 * u}px rgba(212,42,38,0.8)`
              : '0 30px 80px rgba(0,0,0,0.7)',
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{
              position: 'absolute',
              top: 26,
              left: 0,
              right: 0,
              textAlign: 'center',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 58,
              lineHeight: 1,
              letterSpacing: '0.2em',
              color: N1_COLORS.cream,
            }}
          >
            KORD
          </div>
          {Array.from({ length: 6 }, (_, i) => (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: 36 + (i * pick(portrait, 228, 188)) / 5,
                top: 150,
                width: 18,
                height: 18,
                borderRadius: '50%',
                background: !burnt
                  ? N1_COLORS.flame
                  : hz(i, Math.floor(15 * t)) > 0.5
                    ? N1_COLORS.red
                    : '#2a1a18',
              }}
            />
          ))}
        </div>
        {burnt &&
          Array.from({ length: 14 }, (_, i) => {
            const a = 2 * Math.PI * hz(i, 2);
            const g = ((t - M.burn) * 600 * (0.5 + hz(i, 3))) % 260;
            return (
              <div
                key={i}
                style={{
                  position: 'absolute',
                  left: xk - 40 + g * Math.cos(a) - 3,
                  top: yc + 0.7 * g * Math.sin(a) - 3,
                  width: 6,
                  height: 6,
                  borderRadius: '50%',
                  background: '#fff1c4',
                  boxShadow: '0 0 8px #ffb35a',
                  opacity: 1 - g / 260,
                }}
              />
            );
          })}
      </AbsoluteFill>
      <HudLabel
        x={0.06}
        y={pick(portrait, 0.2, 0.27)}
        text="KORD SENSOR CABLES · BLOCK A"
        color={N1_COLORS.cream}
        size={pick(portrait, 20, 18)}
      />
      {burnt && (
        <HudLabel
          x={pick(portrait, 0.74, 0.5)}
          y={pick(portrait, 0.64, 0.6)}
          align={pick(portrait, 'left', 'center')}
          text="SHORTED BY THE FIRE"
          color={N1_COLORS.red}
        />
      )}
      <PictureNote text="MODEL · simplified" />
    </>,
  );
}

/** The quote's words as the card prints them: capital first, closing mark after the last. */
export function quoteTexts(list: readonly Word[]): string[] {
  return list.map((word, i) => {
    let text = word.w;
    if (i === 0) text = text.charAt(0).toUpperCase() + text.slice(1);
    if (i === list.length - 1) text = `${text.replace(/\.$/, '')}.”`;
    return text;
  });
}

export function SuccessorQuote({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const e = ease(clamp((t - M.quote + 0.12) / 0.4));
  const cw = pick(portrait, 1240, 940);
  const texts = quoteTexts(QUOTE_WORDS);
  return fill(
    N1_COLORS.night,
    <>
      <DimBackdrop t={t} src={BAIKONUR} />
      <AbsoluteFill
        style={{
          transform: `translateY(${-e * pick(portrait, 0.16, 0.12) * H}px) scale(${lerp(1, pick(portrait, 0.7, 0.72), e)})`,
          opacity: lerp(1, 0.55, e),
        }}
      >
        <QuoteUnderlay t={t} />
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - cw / 2,
          top: pick(portrait, 0.68, 0.66) * H,
          width: cw,
          boxSizing: 'border-box',
          transform: `translateY(${lerp(0.35 * H, 0, e)}px) rotate(-1deg)`,
          opacity: e,
          background: `${N1_PAPER.paper(0)}, #ece6d6`,
          padding: pick(portrait, '28px 52px 34px', '30px 40px 34px'),
          boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
        }}
      >
        <div style={{ fontFamily: MONO, fontSize: pick(portrait, 18, 17), color: '#5a564d' }}>
          {[`${SUCCESSOR.initial} ${SUCCESSOR.surname}`, 'CHIEF DESIGNER · AFTER FLIGHT ONE']
            .join(' · ')
            .toUpperCase()}
        </div>
        <div
          style={{
            marginTop: 14,
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: pick(portrait, 58, 50),
            lineHeight: 1.15,
            color: '#1b1a17',
          }}
        >
          “
          {QUOTE_WORDS.map((word, i) => {
            const o = clamp((t - word.s) / 0.1);
            return (
              <span
                key={i}
                style={{ opacity: o, filter: o < 1 ? `blur(${(1 - o) * 6}px)` : undefined }}
              >
                {texts[i]}
                {i < texts.length - 1 ? ' ' : ''}
              </span>
            );
          })}
        </div>
      </div>
      {t >= M.quote && (
        <CreditLine>
          Quote: {HISTORIAN.initial} {HISTORIAN.surname}, Challenge to Apollo (NASA, 2000)
        </CreditLine>
      )}
    </>,
  );
}

export function EstimatePage({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const ph = pick(portrait, 3, 1.9) * H * (1 + 0.04 * clamp(lt / 1.6));
  const pw = (ph * 1551) / 2000;
  const left = 0.5 * W - 0.34 * pw;
  const top = pick(portrait, 0.44, 0.42) * H - 0.338 * ph;
  const h = ease(clamp((t - B.summer - 0.2) / 0.45));
  return fill(
    '#1a1917',
    <>
      <Img
        src={n1Doc('s-doc-nie-11-1-69-p18.png')}
        style={{
          position: 'absolute',
          left,
          top,
          width: pw,
          height: ph,
          filter: 'contrast(1.05) sepia(0.12) brightness(0.98)',
          boxShadow: '0 40px 100px rgba(0,0,0,0.7)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: left + 0.178 * pw,
          top: top + 0.329 * ph,
          width: 0.262 * h * pw,
          height: 0.019 * ph,
          background: 'rgba(255,106,31,0.42)',
          mixBlendMode: 'multiply',
        }}
      />
      <AbsoluteFill style={{ background: 'radial-gradient(rgba(0,0,0,0) 55%, rgba(0,0,0,0.5))' }} />
      <div
        style={{
          position: 'absolute',
          left: pick(portrait, 0.05, 0.08) * W,
          top: pick(portrait, 0.05, 0.068) * H,
          width: portrait ? 0.84 * W : 640,
          height: pick(portrait, 140, 150),
          borderRadius: 10,
          background: 'rgba(14,13,12,0.82)',
        }}
      />
      <HudLabel
        x={pick(portrait, 0.07, 0.5)}
        y={0.1}
        align={pick(portrait, 'left', 'center')}
        text="CIA · NIE 11-1-69 · 19 JUNE 1969"
        color={N1_COLORS.cream}
        size={pick(portrait, 22, 20)}
      />
      {t >= B.summer + 0.6 && (
        <HudLabel
          x={pick(portrait, 0.07, 0.5)}
          y={pick(portrait, 0.15, 0.135)}
          align={pick(portrait, 'left', 'center')}
          text="US INTELLIGENCE MISSED FLIGHT ONE"
          color={N1_COLORS.flame}
          size={pick(portrait, 19, 18)}
          opacity={clamp((t - B.summer - 0.6) / 0.3)}
        />
      )}
      <CreditLine>CIA, NIE 11-1-69 (1969) · NARA · public domain</CreditLine>
    </>,
  );
}

export function NightPadShot({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  return fill(
    N1_COLORS.ink,
    <>
      <AbsoluteFill
        style={{ transform: `scale(${1 + 0.035 * clamp(lt / 1.3)})`, transformOrigin: '50% 70%' }}
      >
        <NightSky t={t} glow={0.55} />
        <N1Profile
          t={t}
          h={pick(portrait, 0.74, 0.56) * H}
          x={0.5}
          base={pick(portrait, 0.9, 0.8)}
          draw={1}
          burn={0}
        />
        {[-1, 1].map((side) => (
          <div
            key={side}
            style={{
              position: 'absolute',
              left: 0.5 * W + side * pick(portrait, 0.17, 0.3) * W - 90,
              top: pick(portrait, 0.6, 0.55) * H,
              width: 180,
              height: 180,
              borderRadius: '50%',
              background:
                'radial-gradient(rgba(255,236,200,0.75), rgba(255,200,140,0.18) 35%, rgba(0,0,0,0) 70%)',
            }}
          />
        ))}
      </AbsoluteFill>
      <HudLabel
        x={pick(portrait, 0.08, 0.5)}
        y={0.12}
        align={pick(portrait, 'left', 'center')}
        text="N1 · 5L · TYURATAM · JULY 1969"
        color={N1_COLORS.cream}
        size={pick(portrait, 21, 20)}
      />
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </>,
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/**
 * Captions sit low; in 16:9 they drop below the engine ring's label and under the quote card,
 * which prints the successor's words itself.
 */
const captionY = (portrait: boolean) => (t: number) =>
  portrait
    ? within(t, B.mishin, B.summer) || within(t, B.flew, B.t54)
      ? 0.9
      : 0.8
    : within(t, B.ring, B.both) || within(t, B.flew, B.t54) || within(t, B.switched, B.summer)
      ? 0.925
      : 0.86;
/** A backing box over the light grounds: the drawing, the sheets, the pad smoke, the page. */
const captionPill = (t: number) =>
  within(t, B.weeks, B.date) || within(t, B.flight, B.ring) || t >= B.summer;

export function N1MetroCh05({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const lens = lensFromFilmLook(project?.filmLook);
  const cuts: MetroCut[] = [
    {
      a: B.start,
      b: B.sergei,
      enter: 'none',
      id: 'fx05-01-winter',
      scene: (_, k) => <WinterPortraitShot t={t} k={k} />,
    },
    {
      a: B.sergei,
      b: B.his + 0.46,
      enter: 'focus',
      exit: 'blur',
      id: 'fx05-02-obituary',
      scene: (_, k) => <DesignerObituary t={t} k={k} />,
    },
    {
      a: B.his,
      b: B.he,
      enter: 'card',
      id: 'fx05-03-cards',
      scene: (lt) => <SuccessorCards t={t} lt={lt} />,
    },
    {
      a: B.he,
      b: B.deadline,
      enter: 'focus',
      id: 'fx05-04-model',
      scene: (_, k) => <MuseumModelShot k={k} />,
    },
    {
      a: B.deadline,
      b: B.christmas,
      enter: 'smear',
      id: 'fx05-05-deadline',
      scene: (lt) => <DeadlineYears t={t} lt={lt} />,
    },
    {
      a: B.christmas,
      b: B.eight,
      enter: 'bloom',
      id: 'fx05-06-apollo8',
      scene: () => <Apollo8LaunchShot t={t} />,
    },
    {
      a: B.eight,
      b: B.moon,
      enter: 'focus',
      id: 'fx05-07-earthrise',
      scene: (_, k) => <EarthriseOrbit t={t} k={k} />,
    },
    { a: B.moon, b: B.weeks, enter: 'focus', id: 'fx05-08-lunar', scene: () => <LunarOrbitFilm /> },
    {
      a: B.weeks,
      b: B.ready,
      enter: 'screen',
      id: 'fx05-09-drawing',
      scene: (lt) => <DevelopmentDrawingShot t={t} lt={lt} punch={0} />,
    },
    {
      a: B.ready,
      b: B.odds,
      enter: 'smear',
      id: 'fx05-10-punch',
      scene: (lt) => <DevelopmentDrawingShot t={t} lt={lt} punch={1} />,
    },
    {
      a: B.odds,
      b: B.officers,
      enter: 'card',
      id: 'fx05-11-odds',
      scene: () => (
        <OddsSheetShot
          t={t}
          zoom={lerp(1, 1.12, ramp(t, M.circle, B.officers))}
          px={0.5}
          py={0.6}
          sign
        />
      ),
    },
    {
      a: B.officers,
      b: B.date,
      enter: 'card',
      id: 'fx05-12-certification',
      scene: () => <CertificationSheet t={t} zoom={lerp(1, 1.06, ramp(t, B.officers, B.date))} />,
    },
    {
      a: B.date,
      b: B.flight,
      enter: 'bloom',
      id: 'fx05-13-date',
      scene: () => <FlightOneDate t={t} />,
    },
    {
      a: B.flight,
      b: B.ring,
      enter: 'smear',
      id: 'fx05-14-liftoff',
      scene: (lt) => <LiftoffReconstruction t={t} lt={lt} />,
    },
    {
      a: B.ring,
      b: B.both,
      enter: 'iris',
      id: 'fx05-15-ring',
      scene: (lt) => <EngineRingShot t={t} lt={lt} mode="two" />,
    },
    {
      a: B.both,
      b: B.signal,
      enter: 'focus',
      id: 'fx05-16-pressure',
      scene: (lt) => <ChamberPressureTraces t={t} lt={lt} />,
    },
    {
      a: B.signal,
      b: B.flew,
      enter: 'focus',
      id: 'fx05-17-noise',
      scene: (lt) => <SensorNoiseTrace t={t} lt={lt} />,
    },
    {
      a: B.flew,
      b: B.t54,
      enter: 'iris',
      id: 'fx05-18-flew',
      scene: (lt) => <EngineRingShot t={t} lt={lt} mode="flew" />,
    },
    {
      a: B.t54,
      b: B.fire,
      enter: 'smear',
      id: 'fx05-19-track54',
      scene: (lt) => <TrackingHud t={t} lt={lt} which={54} />,
    },
    {
      a: B.fire,
      b: B.reaches,
      enter: 'bloom',
      id: 'fx05-20-tail',
      scene: (lt) => <TailSectionFire t={t} lt={lt} />,
    },
    {
      a: B.reaches,
      b: B.wiring,
      enter: 'focus',
      id: 'fx05-21-panel',
      scene: (lt) => <KordPanel t={t} lt={lt} cam={ramp(t, B.reaches + 0.3, B.wiring - 0.2)} />,
    },
    {
      a: B.wiring,
      b: B.t68,
      enter: 'bloom',
      id: 'fx05-22-cables',
      scene: (lt) => <BurningCables t={t} lt={lt} />,
    },
    {
      a: B.t68,
      b: B.switched,
      enter: 'smear',
      id: 'fx05-23-track68',
      scene: (lt) => <TrackingHud t={t} lt={lt} which={68} />,
    },
    {
      a: B.switched,
      b: B.mishin,
      enter: 'iris',
      id: 'fx05-24-all',
      scene: (lt) => <EngineRingShot t={t} lt={lt} mode="all" />,
    },
    {
      a: B.mishin,
      b: B.summer,
      enter: 'focus',
      id: 'fx05-25-quote',
      scene: () => <SuccessorQuote t={t} />,
    },
    {
      a: B.summer,
      b: B.july,
      enter: 'card',
      id: 'fx05-26-estimate',
      scene: (lt) => <EstimatePage t={t} lt={lt} />,
    },
    {
      a: B.july,
      b: B.end + 1,
      enter: 'bloom',
      id: 'fx05-27-night',
      scene: (lt) => <NightPadShot t={t} lt={lt} />,
    },
  ];
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH05_CHUNKS}
        hide={N1_CH05_HIDE}
        serif={N1_CH05_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH05_CUES} />
    </AbsoluteFill>
  );
}
