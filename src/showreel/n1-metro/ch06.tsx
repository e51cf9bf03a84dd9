import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroLens,
  MetroPhoto,
  ModelTag,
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
  BigNumber,
  DimPhoto,
  DocumentGrid,
  EngineCluster,
  FlipCard,
  N1Captions,
  N1Profile,
  N1_COLORS,
  N1_PAPER,
  NightSky,
  PictureNote,
  ReconFrame,
  SfxCuePlayer,
  breakAtTime,
  engineLayout,
  gridCardRect,
  inChapter,
  n1Asset,
  useT,
  type EnginePoint,
} from './kit';
import wordsFile from './words-ch06.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH06_WORDS: { words: Word[] } = wordsFile;
const words = N1_CH06_WORDS.words;
const LAST_END = words[words.length - 1].e;

export const N1_CH06_SECONDS = snap(LAST_END + 0.6);

export const N1_CH06_BEATS = {
  start: snap(0),
  clock: snap(0.2),
  second: snap(5.3),
  pad: snap(7.9),
  quarter: snap(10.35),
  oxidizer: snap(12.55),
  commission: snap(16),
  verdict: snap(16.4),
  probably: snap(18.4),
  rocket: snap(20.8),
  metres: snap(23.8),
  kord: snap(24.9),
  within: snap(26.3),
  onlyOne: snap(28.5),
  escape: snap(30.4),
  falls: snap(33.7),
  impact: snap(34.6),
  flame: snap(35.4),
  engineer: snap(35.85),
  kerosene: snap(39.9),
  lieutenant: snap(43.75),
  burning: snap(48.4),
  built: snap(52.2),
  designer: snap(59.25),
  slap: snap(62.7),
  we: snap(65),
  end: N1_CH06_SECONDS,
};
const B = N1_CH06_BEATS;

export const N1_CH06_MOMENTS = {
  circle8: snap(13.8),
  fail8: snap(14.3),
  circle: snap(18.9),
  escapeFire: snap(31.5),
};
const M = N1_CH06_MOMENTS;

/** The engine numbered 8, whose oxidizer pump fails, and the one numbered 18 that KORD leaves running. */
export const ENGINE_8 = 7;
export const ENGINE_18 = 17;
/** The cluster's engine centres by kind. */
export const ENGINE_LAYOUTS: Readonly<Record<'n1', readonly EnginePoint[]>> = {
  n1: engineLayout('n1'),
};
export const CH06_FAILS: Readonly<Record<number, number>> = { [ENGINE_8]: M.fail8 };

/**
 * When KORD shuts each engine down: every engine but 8 and 18, spread evenly between the start
 * of the shutdowns and the moment only one is left, in a seeded order round the cluster.
 */
export const CH06_SHUTDOWNS: Readonly<Record<number, number>> = (() => {
  const order = Array.from({ length: 30 }, (_, i) => i)
    .filter((i) => i !== ENGINE_8 && i !== ENGINE_18)
    .sort((a, b) => hz(a, 17) - hz(b, 17));
  const [from, to] = [B.within + 0.12, B.onlyOne - 0.12];
  return Object.fromEntries(
    order.map((i, j) => [i, from + ((to - from) * j) / (order.length - 1)]),
  ) as Record<number, number>;
})();

/** The pair lines on the cluster: [from, to, start], engine numbers less one. */
export const CH06_PAIRS: readonly (readonly [number, number, number])[] = [
  [ENGINE_8, 19, 26.74],
  [4, 16, CH06_SHUTDOWNS[4]],
  [6, 18, CH06_SHUTDOWNS[6]],
  [8, 20, CH06_SHUTDOWNS[8]],
];

export const N1_CH06_CUES: SfxCue[] = [
  [B.clock + 0.05, 'typing', 0.12],
  [B.clock + 0.15, 'beep', 0.1],
  [B.second - 0.3, 'swish', 0.13, 'peak'],
  [6.46, 'beep', 0.1],
  [7.04, 'whoosh', 0.13, 'peak'],
  [B.pad + 0.1, 'shutter', 0.15],
  [B.quarter, 'beep', 0.1],
  [M.circle8, 'tape', 0.12],
  [M.fail8, 'glitch', 0.18],
  [M.fail8 + 0.05, 'boom', 0.16],
  [B.verdict - 0.35, 'paper', 0.15],
  [B.verdict + 0.05, 'typing', 0.12],
  [B.probably, 'typing', 0.12],
  [B.rocket, 'whoosh', 0.16, 'peak'],
  [B.metres, 'boom', 0.13],
  [B.kord, 'beep', 0.1],
  [B.within, 'glitch', 0.13],
  [B.onlyOne + 0.08, 'beep', 0.1],
  [M.escapeFire, 'whoosh', 0.16, 'peak'],
  [B.impact, 'boom', 0.3],
  [B.engineer - 0.25, 'paper', 0.15],
  [B.kerosene - 0.4, 'paper', 0.14],
  [B.burning, 'swish', 0.12, 'peak'],
  [B.built + 0.1, 'shutter', 0.15],
  [B.slap - 0.4, 'paper', 0.15],
  [B.we, 'swish', 0.12, 'peak'],
];

export const N1_CH06_CHUNKS = inChapter(6, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[1.6, 3.4, 4.8, 6.46, 7.6, 8.78, 10.2, 11.35, 12.4, 13.4, 14.3, 15.8, 16.9, 18.4],
      ...[19.56, 20.6, 22.4, 23.4, 24.3, 24.9, 25.95, 27, 28.2, 30.2, 31.5, 32.34, 33.4, 34.9],
      ...[35.7, 36.5, 37.8, 39.3, 40.5, 41.7, 43.6, 45.3, 46.8, 48.4, 49.73, 51.4, 52.6],
      ...[55, 57, 58.8, 59.8, 60.8, 62.2, 63.7, 65, 67.4],
    ),
  ),
);

/**
 * The words a picture spells out at that moment: the time and date, "8" and "200" in the
 * findings and the ruler, and the quoted passages, which the cards print themselves.
 */
export const N1_CH06_HIDE = startsNear(
  ...[1.9, 3.55, 3.75, 4.05, 23.4, 23.8],
  ...[36.5, 36.8, 37.1, 39.3, 39.5, 39.9, 40.5, 40.7, 41.1, 41.7, 41.98, 42.25, 42.53, 42.8],
  ...[45.3, 45.5, 45.85, 46.13, 46.4, 46.8, 47.05, 47.3, 47.55],
  ...[62.2, 62.45, 62.6, 62.7, 63, 63.15, 63.3, 63.7, 63.9, 64.1, 64.3],
  ...[65, 65.2, 65.4, 65.75, 65.9],
);
export const N1_CH06_SERIF = startsNear(14.6, 20, 29.7, 35.4, 50.6, 57.85, 67.6);

/** The KH-9 frame of the launch clock: cold and hard, the pad picked out of the steppe. */
export const CH06_RECON_FILTER = 'grayscale(1) contrast(1.3) brightness(0.72) sepia(0.08)';

// The people the chapter names.
const CHIEF = 'Korolev';
const DEPUTY = { first: 'Boris', surname: 'Chertok' };
// The witness is described, not named, and his words paraphrased: no account was checked.
const WITNESS = 'A LIEUTENANT AT THE SITE';
const HISTORIAN = 'Siddiqi';
const COMPLEX_DESIGNER = { first: 'Vladimir', surname: 'Barmin' };
const COMPLEX_PORTRAIT = n1Asset('ch06-barmin-1960s.jpg');
const COMPLEX_PORTRAIT_CREDIT = 'Vladimir Barmin, 1960s · Roscosmos archive · CC BY 4.0';
const SITE_PHOTOGRAPHER = 'Commons contributor';

const KH9_CROP = n1Asset('s-kh9-1972-site110-probable-crop.jpg');
const PAD_PHOTO = n1Asset('s-kh8-n1-pad-1968.jpg');
const CORONA_1969 = n1Asset('s-corona-1969-08-11-site110-probable-crop.jpg');
const CORONA_CREDIT = 'Ground: CORONA KH-4B, Site 110 (probable), 11 Aug 1969 · NRO / USGS · PD';

// ── Helpers ─────────────────────────────────────────────────────────────────

const ease = easeOut;
const pick = <T,>(portrait: boolean, wide: T, tall: T) => (portrait ? tall : wide);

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
function PadGround({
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

const label = (size: number, color: string, extra: CSSProperties = {}): CSSProperties => ({
  fontFamily: MONO,
  fontSize: size,
  color,
  whiteSpace: 'nowrap',
  ...extra,
});

// ── Scenes ──────────────────────────────────────────────────────────────────

export function LaunchClockScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={KH9_CROP}
        k={k}
        from={1.04}
        to={1.12}
        fx={0.43}
        fy={0.42}
        filter={CH06_RECON_FILTER}
      />
      <AnnotationBox
        t={t}
        at={B.clock + 0.15}
        box={pick(portrait, [0.36, 0.24, 0.14, 0.25] as const, [0.25, 0.26, 0.36, 0.22] as const)}
        label="SITE 110 · TYURATAM"
        sub="KH-9 HEXAGON · 16 NOV 1972"
      />
      <div
        style={{
          position: 'absolute',
          top: pick(portrait, 0.2, 0.56) * H,
          ...(portrait
            ? { left: 0, right: 0, textAlign: 'center' }
            : { right: 0.06 * W, textAlign: 'right' }),
        }}
      >
        <div style={label(18, 'rgba(166,240,207,0.85)', { letterSpacing: '0.2em' })}>
          MOSCOW TIME · 3 JULY 1969
        </div>
        <div style={{ whiteSpace: 'nowrap', textShadow: '0 0 24px rgba(0,0,0,0.8)' }}>
          <span
            style={{
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: pick(portrait, 86, 76),
              letterSpacing: '0.06em',
              color: N1_COLORS.cream,
            }}
          >
            {scramble('23:18:32', t, B.clock + 0.05, 0.4)}
          </span>
          <span
            style={{
              marginLeft: 14,
              fontFamily: MONO,
              fontSize: pick(portrait, 38, 34),
              color: N1_COLORS.flame,
            }}
          >
            MSK
          </span>
        </div>
      </div>
      <CreditLine>
        Site 110 (probable), KH-9 HEXAGON, 16 Nov 1972 · NRO / USGS · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The grid's pictures, card by card. */
const GRID_PICTURES = [
  n1Asset('s-nasa-n1-development-drawing.jpg'),
  PAD_PHOTO,
  n1Asset('s-corona-1972-04-22-site110-probable-crop.jpg'),
  KH9_CROP,
];

/** The flame frame round the second card: lit at 6.46 s, pulsing, gone as the card grows. */
export const secondCardFrame = (t: number) => {
  const focusK = ramp(t, 7.04, 7.84, easeInOut);
  const a = clamp((t - 6.46) / 0.2) * (1 - focusK);
  return { focusK, opacity: a * (0.75 + 0.25 * Math.sin(14 * t)) };
};

export function SecondFlightGridScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const { focusK, opacity } = secondCardFrame(t);
  const cell = gridCell(W, H, portrait, 1);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto
        src={n1Asset('s-kh9-baikonur-1972-11-16.jpg')}
        k={clamp(t / 70)}
        dim={0.4}
        blur={1.5}
        fx={0.55}
        fy={0.45}
      />
      <DocumentGrid
        t={t}
        at={B.second - 0.3}
        imgs={GRID_PICTURES}
        stampAt={[-5]}
        focus={1}
        focusK={focusK}
      />
      {opacity > 0 && (
        <div
          style={{
            position: 'absolute',
            left: cell.gx - 6,
            top: cell.gy - 6,
            width: cell.cw + 12,
            height: cell.ch + 12,
            border: `3px solid ${N1_COLORS.flame}`,
            borderRadius: 14,
            boxShadow: `0 0 30px ${N1_COLORS.flame}`,
            boxSizing: 'border-box',
            opacity,
          }}
        />
      )}
    </AbsoluteFill>
  );
}

export function PadBeforeScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = lerp(1, 1.07, easeInOut(clamp(lt / 1.8)));
  const pw = (H * 2624) / 3456;
  return (
    <ReconFrame t={t} header="KH-8 GAMBIT · 19 SEP 1968 · NRO" frame="GS483245">
      <AbsoluteFill style={{ background: '#050606' }}>
        {portrait ? (
          <AbsoluteFill style={{ transform: `scale(${r})`, transformOrigin: '44% 60%' }}>
            <Img
              src={PAD_PHOTO}
              style={{ width: W, height: H, objectFit: 'cover', objectPosition: '44% 50%' }}
            />
          </AbsoluteFill>
        ) : (
          <AbsoluteFill
            style={{
              transform: `scale(${r})`,
              transformOrigin: `${W / 2 + (0.44 - 0.5) * pw}px ${0.6 * H}px`,
            }}
          >
            <Img
              src={PAD_PHOTO}
              style={{
                position: 'absolute',
                inset: -60,
                width: W + 120,
                height: H + 120,
                objectFit: 'cover',
                filter: 'blur(40px) brightness(0.28)',
              }}
            />
            <Img
              src={PAD_PHOTO}
              style={{ position: 'absolute', left: W / 2 - pw / 2, top: 0, width: pw, height: H }}
            />
          </AbsoluteFill>
        )}
      </AbsoluteFill>
      <AnnotationBox
        t={t}
        at={B.pad + 0.1}
        box={pick(portrait, [0.435, 0.5, 0.075, 0.19] as const, [0.37, 0.53, 0.2, 0.13] as const)}
        label="THE PAD, BEFORE"
        sub="N1 · SITE 110"
        corner={t >= 8.5 ? 'TYURATAM\nKAZAKH SSR' : undefined}
      />
      <CreditLine>KH-8 GAMBIT, 19 Sep 1968 · NRO · public domain</CreditLine>
    </ReconFrame>
  );
}

export function LiftoffCountdownScene({ t, k, close }: { t: number; k: number; close: boolean }) {
  const { W, H, portrait } = useStage();
  const v = countdown(t);
  const held = v <= 0.25 && t >= B.quarter + 0.9;
  const [from, to, fx, fy] = close
    ? [2.3, 2.45, 0.52, 0.96]
    : pick(portrait, [1.04, 1.1, 0.52, 0.46], [1.75, 1.85, 0.52, 0.4]);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Asset('s-n1-model-cosmonautics-museum.jpg')}
        k={k}
        from={from}
        to={to}
        fx={fx}
        fy={fy}
        filter="contrast(1.08) brightness(0.9) saturate(0.8)"
      />
      <div
        style={{
          position: 'absolute',
          top: pick(portrait, 0.36, 0.12) * H,
          ...(portrait ? { left: 0, right: 0, textAlign: 'center' } : { left: 0.62 * W }),
        }}
      >
        <div style={label(18, N1_COLORS.hud, { letterSpacing: '0.2em' })}>N1 · 5L · LIFTOFF IN</div>
        <div
          style={label(
            pick(portrait, 110, 96),
            held && Math.floor(4 * t) % 2 === 0 ? N1_COLORS.red : N1_COLORS.cream,
            {
              fontWeight: 500,
              textShadow: '0 0 24px rgba(0,0,0,0.8)',
            },
          )}
        >
          {`T − ${v.toFixed(2)} S`}
        </div>
      </div>
      <CreditLine>N1 model · Memorial Museum of Cosmonautics, Moscow · CC0</CreditLine>
    </AbsoluteFill>
  );
}

export function EngineEightScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const D = pick(portrait, 740, 860);
  const [x, y] = pick(portrait, [0.5, 0.47], [0.5, 0.45]);
  const h = ease(clamp((t - M.circle8) / 0.28));
  const p = ENGINE_LAYOUTS.n1[ENGINE_8];
  const ex = x * W + (p.x * D) / 2;
  const ey = y * H + (p.y * D) / 2;
  const r = (0.19 * D) / 2;
  const length = 2 * Math.PI * r;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <PadGround t={t} fy={0.5} />
      <EngineCluster t={t} size={D} x={x} y={y} lit={() => true} numbers />
      {t >= M.circle8 && (
        <>
          <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
            <circle
              cx={ex}
              cy={ey}
              r={r}
              fill="none"
              stroke={N1_COLORS.red}
              strokeWidth={5}
              strokeDasharray={`${h * length} ${length}`}
              transform={`rotate(-90 ${ex} ${ey})`}
            />
          </svg>
          <div
            style={{
              position: 'absolute',
              ...(portrait
                ? { left: 0, right: 0, textAlign: 'center', top: y * H + D / 2 + 70 }
                : { left: ex + (0.24 * D) / 2, top: ey - 18, transform: 'translateY(-100%)' }),
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 44,
              letterSpacing: '0.2em',
              color: N1_COLORS.cream,
              textShadow: '0 0 16px rgba(0,0,0,0.9)',
              whiteSpace: 'nowrap',
              opacity: h,
            }}
          >
            {scramble('ENGINE 8', t, M.circle8, 0.3)}
          </div>
        </>
      )}
      <HudLines
        x={0.5}
        y={pick(portrait, 0.06, 0.12)}
        align="center"
        color="rgba(243,234,216,0.75)"
      >
        N1 · BLOCK A · 30 ENGINES · SEEN FROM BELOW
      </HudLines>
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}

export function PumpFailureScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const size = pick(portrait, 2300, 2000) * (1 + 0.04 * clamp(lt / 2));
  const fy = pick(portrait, 0.46, 0.44);
  const { x, y } = centreOnEngine(W, H, size, ENGINE_8, 0.5, fy);
  const l = clamp((t - M.fail8) / 0.6);
  const failed = t >= M.fail8;
  return (
    <AbsoluteFill style={{ background: '#070808', overflow: 'hidden' }}>
      <EngineCluster
        t={t}
        size={size}
        x={x}
        y={y}
        lit={() => true}
        failAt={CH06_FAILS}
        hull={false}
      />
      {failed && (
        <AbsoluteFill
          style={{
            background: `radial-gradient(circle at 50% ${fy * 100}%, rgba(216,50,42,${0.45 * (1 - l)}), rgba(216,50,42,0) 40%)`,
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: pick(portrait, 0.68, 0.62) * H,
          transform: 'translateY(-50%)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            padding: '14px 28px 12px',
            borderRadius: 10,
            background: 'rgba(8,8,8,0.82)',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: pick(portrait, 54, 46),
            letterSpacing: '0.22em',
            color: failed ? N1_COLORS.red : N1_COLORS.cream,
            whiteSpace: 'nowrap',
          }}
        >
          {failed ? 'ENGINE 8 · PUMP DESTROYED' : 'ENGINE 8 · OXIDIZER PUMP'}
        </div>
      </div>
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}

const FINDINGS = [
  ['ENGINE No. 8 · OXIDIZER PUMP DESTROYED', 0.05],
  ['0.25 S BEFORE LIFTOFF.', 0.62],
  ['CAUSE: A FOREIGN METAL OBJECT IN THE PUMP —', 0.82],
] as const;
const PROBABLY = 'PROBABLY PART OF A PRESSURE-SENSOR DIAPHRAGM.';

/** Whether the findings' cursor shows at t: blinking after the third line, then while the fourth types. */
export function findingsCursor(t: number): 'third' | 'fourth' | null {
  const on = Math.floor((t - B.verdict - 0.82) / 0.4) % 2 === 0;
  if (t >= B.verdict + 0.82 && t < B.probably) return on ? 'third' : null;
  if (t >= B.probably && typewriter(PROBABLY, t, B.probably, 42).length < PROBABLY.length)
    return on ? 'fourth' : null;
  return null;
}

export function CommissionFindingsScene({ t, zoom }: { t: number; zoom: number }) {
  const { W, H, portrait } = useStage();
  const [cw, chh] = pick(portrait, [1020, 720], [900, 1040]);
  const fs = pick(portrait, 32, 30);
  const l = ease(clamp((t - B.verdict + 0.35) / 0.35));
  const cursor = findingsCursor(t);
  const ring = ease(clamp((t - M.circle) / 0.3));
  const line = (text: string, extra: CSSProperties = {}, key?: string | number) => (
    <div key={key} style={{ minHeight: fs * 1.5, whiteSpace: 'pre-wrap', ...extra }}>
      {text}
    </div>
  );
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={CORONA_1969} k={clamp(t / 70)} dim={0.3} blur={2} />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - cw / 2,
          top: H / 2 - chh / 2,
          width: cw,
          height: chh,
          boxSizing: 'border-box',
          padding: pick(portrait, '56px 64px', '70px 56px'),
          background: `${N1_PAPER.paper(2)}, #ece6d6`,
          boxShadow: '0 30px 90px rgba(0,0,0,0.6)',
          fontFamily: COURIER,
          color: '#1b1a17',
          opacity: l,
          transform:
            `translateY(${(1 - l) * 40 - zoom * pick(portrait, 0.24, 0.2) * chh}px) ` +
            `scale(${lerp(1, pick(portrait, 1.75, 1.12), zoom)}) rotate(${lerp(-1.5, -0.6, zoom)}deg)`,
        }}
      >
        <div style={{ fontWeight: 700, fontSize: 30, letterSpacing: '0.08em' }}>
          STATE COMMISSION · FINDINGS
        </div>
        <div style={{ fontSize: 24, marginTop: 6 }}>N1 No. 5L · LAUNCH OF 3 JULY 1969</div>
        <div style={{ height: 2, background: '#1b1a17', opacity: 0.7, margin: '18px 0 22px' }} />
        <div style={{ fontSize: fs, lineHeight: 1.5 }}>
          {line(typewriter(FINDINGS[0][0], t, B.verdict + FINDINGS[0][1], 70), {}, 0)}
          {line(typewriter(FINDINGS[1][0], t, B.verdict + FINDINGS[1][1], 70), {}, 1)}
          <div style={{ height: 0.6 * fs }} />
          {line(
            typewriter(FINDINGS[2][0], t, B.verdict + FINDINGS[2][1], 70) +
              (cursor === 'third' ? '_' : ''),
            {},
            2,
          )}
          <div style={{ position: 'relative', fontWeight: 700, minHeight: fs * 1.5 }}>
            {typewriter(PROBABLY, t, B.probably, 42) + (cursor === 'fourth' ? '_' : '')}
            {t >= M.circle && (
              <svg
                width={260}
                height={110}
                style={{ position: 'absolute', left: 80 - 130, top: 22 - 55, overflow: 'visible' }}
              >
                <ellipse
                  cx={130}
                  cy={55}
                  rx={112}
                  ry={36}
                  fill="none"
                  stroke={N1_COLORS.red}
                  strokeWidth={5}
                  pathLength={1}
                  strokeDasharray={`${ring} 1`}
                  transform="rotate(-3 130 55)"
                />
              </svg>
            )}
          </div>
        </div>
      </div>
      <ModelTag note={`wording after ${HISTORIAN} (S2)`} />
      <CreditLine>{CORONA_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The flight clock of the liftoff shot: three times as fast as the shot, never below zero. */
export const liftoffClock = (lt: number) => `T + ${Math.max(0, 3 * lt).toFixed(1)} S`;

export function LiftoffScene({ t, lt }: { t: number; lt: number }) {
  const { H, portrait } = useStage();
  const g = pick(portrait, 0.82, 0.78);
  const q = clamp(lt / 2);
  const rise = q * q * pick(portrait, 0.26, 0.22) * H + 8 * q;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <NightSky t={t} glow={0.55 + 0.25 * clamp(lt / 1.5)} />
      <PlinthGround y={g} />
      <PadRocket t={t} h={pick(portrait, 0.6, 0.46) * H} x={0.5} base={g - rise / H} burn={1} />
      <HudLines x={pick(portrait, 0.07, 0.06)} y={0.1}>
        {`N1 · 5L · LIFTOFF\n${liftoffClock(lt)}`}
      </HudLines>
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/** The rocket's base altitude in metres, lt seconds into the climb: 150 to 200, wobbling. */
export const climbAltitude = (lt: number) =>
  lerp(150, 200, easeOut(clamp(lt / 1.4))) + 1.5 * Math.sin(3 * lt);

export function TowerClimbScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const h = pick(portrait, 0.2, 0.15) * H;
  const m = h / 105;
  const ax = pick(portrait, 0.3, 0.5) * W;
  const gy = pick(portrait, 0.88, 0.84) * H;
  const alt = climbAltitude(lt);
  const rulerX = ax - 15 * m - 90;
  const cream = (a: number) => `rgba(243,234,216,${a})`;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <NightSky t={t} glow={0.6} />
      <PlinthGround y={gy / H} px={ax / W} pw={0.08} />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <path
          d={`M ${ax + 14 * m} ${gy} L ${ax + 14 * m} ${gy - 145 * m} L ${ax + 19 * m} ${gy - 145 * m} L ${ax + 19 * m} ${gy}`}
          fill="none"
          stroke={cream(0.45)}
          strokeWidth={1.5}
          strokeDasharray="6 5"
        />
        <line
          x1={rulerX}
          x2={rulerX}
          y1={gy}
          y2={gy - 220 * m}
          stroke={cream(0.6)}
          strokeWidth={2}
        />
        {[0, 50, 100, 150, 200].map((a) => (
          <line
            key={a}
            x1={rulerX - 12}
            x2={rulerX}
            y1={gy - a * m}
            y2={gy - a * m}
            stroke={cream(0.6)}
            strokeWidth={2}
          />
        ))}
        <polygon
          points={`${rulerX + 4},${gy - alt * m} ${rulerX + 20},${gy - alt * m - 9} ${rulerX + 20},${gy - alt * m + 9}`}
          fill={N1_COLORS.flame}
        />
      </svg>
      {[0, 50, 100, 150, 200].map((a) => (
        <div
          key={a}
          style={label(19, cream(0.75), {
            position: 'absolute',
            right: W - (rulerX - 20),
            top: gy - a * m,
            transform: 'translateY(-50%)',
          })}
        >
          {a} M
        </div>
      ))}
      <div
        style={label(18, cream(0.75), {
          position: 'absolute',
          left: ax + 21 * m,
          top: gy - 145 * m,
          transform: 'translateY(-100%)',
        })}
      >
        SERVICE TOWER · 145 M
      </div>
      <PadRocket t={t} h={h} x={ax / W} base={(gy - alt * m) / H} burn={0.85} />
      <BigNumber
        t={t}
        at={B.metres}
        text="200 M"
        size={pick(portrait, 250, 220)}
        y={pick(portrait, 0.42, 0.22)}
      />
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/** How a KORD lamp looks at t: engine 8 blinking red, shut engines dark from their times, the rest lit. */
export function lampState(p: number, t: number): 'blink-on' | 'blink-off' | 'dark' | 'lit' {
  if (p === ENGINE_8) return Math.floor(6 * t) % 2 === 0 ? 'blink-on' : 'blink-off';
  if (p in CH06_SHUTDOWNS && t >= CH06_SHUTDOWNS[p]) return 'dark';
  return 'lit';
}

export function KordPanelScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const [cols, rows, cell] = pick(portrait, [6, 5, 112], [5, 6, 132]);
  const pw = cols * cell + 80;
  const ph = rows * cell + 210;
  const s = lerp(1.06, 1, ease(clamp((t - B.kord) / 0.3))) * (1 + 0.03 * clamp((t - B.kord) / 2));
  const d = 0.72 * cell;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <PadGround t={t} fy={0.42} />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - pw / 2,
          top: H / 2 - pick(portrait, 10, 40) - ph / 2,
          width: pw,
          height: ph,
          borderRadius: 10,
          background: 'linear-gradient(180deg, #3a3f43, #2a2e31)',
          boxShadow: '0 30px 80px rgba(0,0,0,0.7)',
          transform: `scale(${s})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 40,
            top: 26,
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: 84,
            lineHeight: 1,
            letterSpacing: '0.34em',
            color: '#ffffff',
          }}
        >
          KORD
        </div>
        <div
          style={label(17, 'rgba(243,234,216,0.7)', {
            position: 'absolute',
            left: 44,
            top: 118,
            letterSpacing: '0.16em',
          })}
        >
          ENGINE CONTROL · BLOCK A
        </div>
        {Array.from({ length: 30 }, (_, p) => {
          const state = lampState(p, t);
          const look: CSSProperties =
            state === 'lit'
              ? {
                  background: `radial-gradient(circle at 50% 45%, #fff3d6, ${N1_COLORS.flame} 55%)`,
                  boxShadow: `0 0 18px rgba(255,106,31,0.8), inset 0 0 10px rgba(255,250,220,0.8)`,
                  color: '#3a1a08',
                }
              : state === 'dark'
                ? { background: '#1a1b1c', color: 'rgba(160,160,160,0.45)' }
                : {
                    background: state === 'blink-on' ? N1_COLORS.red : '#3a1210',
                    boxShadow: 'inset 0 3px 8px rgba(0,0,0,0.6)',
                    color: 'rgba(243,234,216,0.8)',
                  };
          return (
            <div
              key={p}
              style={{
                position: 'absolute',
                left: 40 + (p % cols) * cell + 0.14 * cell,
                top: 170 + Math.floor(p / cols) * cell + 0.08 * cell,
                width: d,
                height: d,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: MONO,
                fontSize: 20,
                ...look,
              }}
            >
              {p + 1}
            </div>
          );
        })}
      </div>
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}

export function KordShutdownScene({ t, lt, close }: { t: number; lt: number; close: boolean }) {
  const { W, H, portrait } = useStage();
  if (close) {
    const size = pick(portrait, 2200, 1900) * (1 + 0.04 * clamp(lt / 2));
    const { x, y } = centreOnEngine(W, H, size, ENGINE_18, 0.5, pick(portrait, 0.46, 0.44));
    return (
      <AbsoluteFill style={{ background: '#070808', overflow: 'hidden' }}>
        <EngineCluster
          t={t}
          size={size}
          x={x}
          y={y}
          lit={() => true}
          offAt={CH06_SHUTDOWNS}
          failAt={CH06_FAILS}
          hull={false}
        />
        <AnnotationBox
          t={t}
          at={B.onlyOne + 0.08}
          box={pick(portrait, [0.44, 0.36, 0.12, 0.2] as const, [0.4, 0.38, 0.2, 0.12] as const)}
          label="ENGINE 18 · STILL RUNNING"
          sub="ALL OTHERS OFF"
        />
        <PictureNote text="MODEL · simplified · illustrative numbering" />
      </AbsoluteFill>
    );
  }
  const [x, y] = pick(portrait, [0.5, 0.47], [0.5, 0.45]);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <PadGround t={t} fy={0.5} />
      <EngineCluster
        t={t}
        size={pick(portrait, 740, 860)}
        x={x}
        y={y}
        lit={() => true}
        offAt={CH06_SHUTDOWNS}
        failAt={CH06_FAILS}
        pairs={CH06_PAIRS}
        numbers
      />
      <div
        style={{
          position: 'absolute',
          top: pick(portrait, 0.2, 0.1) * H,
          ...(portrait
            ? { left: 0, right: 0, textAlign: 'center' }
            : { right: 0.07 * W, textAlign: 'right' }),
        }}
      >
        <div style={label(18, N1_COLORS.hud, { letterSpacing: '0.2em' })}>KORD SHUTDOWNS</div>
        <div style={label(pick(portrait, 76, 70), N1_COLORS.cream, { fontWeight: 500 })}>
          {`${shutdownTimer(t).toFixed(1)} S`}
        </div>
      </div>
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}

export function EscapeDrawingScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const dh = pick(portrait, 0.9, 0.82) * H;
  const dw = (dh * 363) / 1632;
  const l = easeInOut(clamp((lt - 0.15) / 0.95));
  const Z = lerp(1, pick(portrait, 2.3, 2), l);
  // The point 6 % below the drawing's top, from its unzoomed place to 0.4 H.
  const top0 = H / 2 - dh / 2;
  const py = lerp(top0 + 0.06 * dh, 0.4 * H, l);
  const top = py - 0.06 * dh * Z;
  const DW = dw * Z;
  const DH = dh * Z;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <PadGround t={t} fy={0.3} dim={0.24} blur={4} />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - DW / 2 - 26,
          top: top - 26,
          width: DW + 52,
          height: DH + 52,
          background: '#f1eee6',
          boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
        }}
      >
        <Img
          src={n1Asset('s-nasa-n1-lunar-config-mir15.jpg')}
          style={{ position: 'absolute', left: 26, top: 26, width: DW, height: DH }}
        />
      </div>
      <AnnotationBox
        t={t}
        at={B.escape + 0.35}
        color="rgba(20,20,20,0.9)"
        box={[(W / 2 - 0.17 * DW) / W, (top + 0.005 * DH) / H, (0.34 * DW) / W, (0.1 * DH) / H]}
        label="ESCAPE ROCKET"
        sub="ON TOP OF THE SPACECRAFT"
      />
      <CreditLine>N1 lunar configuration · NASA RP-1357 (1995) · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** Where the escape stack has gone p seconds after firing: up and drifting right, in px. */
export const escapeOffset = (p: number) => ({ up: 110 * p * p + 70 * p, right: 35 * p * p });

const ESCAPE_OUTLINE = [
  [86, 2.1],
  [95, 1.3],
  [95, 0.55],
  [105, 0.2],
] as const;

export function EscapeFireScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const m = (pick(portrait, 0.62, 0.5) * H) / 45;
  const topY = pick(portrait, 0.26, 0.3) * H;
  const base = (topY + 105 * m) / H;
  const ax = 0.5 * W;
  const by = base * H;
  const p = Math.max(0, t - M.escapeFire);
  const { up, right } = escapeOffset(p);
  const flicker = 0.8 + 0.2 * hz(5, Math.floor(30 * t));
  const pt = (y: number, x: number) => `${ax + right + x * m},${by - up - y * m}`;
  const outline = [
    ...ESCAPE_OUTLINE.map(([y, w]) => pt(y, w)),
    ...[...ESCAPE_OUTLINE].reverse().map(([y, w]) => pt(y, -w)),
  ].join(' ');
  const sx = ax + right;
  const sy = by - up;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <NightSky t={t} glow={0.5} />
      <PadRocket t={t} h={105 * m} x={0.5} base={base} cutTop tilt={lerp(0, 1.5, clamp(lt / 2))} />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <linearGradient id="ch06-esc" x1="0" x2="1" y1="0" y2="0">
            <stop offset={0} stopColor="#8f9497" />
            <stop offset={0.45} stopColor="#f2f1ec" />
            <stop offset={1} stopColor="#6d7275" />
          </linearGradient>
          <radialGradient id="ch06-escf">
            <stop offset={0} stopColor="#fffbe8" />
            <stop offset={0.35} stopColor={N1_COLORS.flame} />
            <stop offset={1} stopColor={N1_COLORS.flame} stopOpacity={0} />
          </radialGradient>
        </defs>
        {t >= M.escapeFire &&
          [-1, 1].map((side) => {
            const cx = sx + side * 2.8 * m;
            const cy = sy - 91 * m;
            return (
              <ellipse
                key={side}
                cx={cx}
                cy={cy}
                rx={1.6 * m * flicker}
                ry={9 * m * flicker * clamp(p / 0.12)}
                fill="url(#ch06-escf)"
                transform={`rotate(${-side * 28} ${cx} ${cy})`}
              />
            );
          })}
        <polygon
          points={outline}
          fill="url(#ch06-esc)"
          stroke="rgba(255,255,255,0.35)"
          strokeWidth={1}
        />
        <line
          x1={sx - 1.3 * m}
          x2={sx + 1.3 * m}
          y1={sy - 95 * m}
          y2={sy - 95 * m}
          stroke="#2b2f33"
          strokeWidth={Math.max(1.5, 0.3 * m)}
        />
      </svg>
      {p > 0.15 && (
        <div
          style={label(pick(portrait, 19, 17), N1_COLORS.hud, {
            position: 'absolute',
            left: sx + 2.4 * m + 30,
            top: sy - 93 * m,
            transform: 'translateY(-50%)',
            letterSpacing: '0.14em',
            whiteSpace: 'pre',
            opacity: clamp((p - 0.15) / 0.2),
            textShadow: '0 0 10px rgba(0,0,0,0.85)',
          })}
        >
          {'← ESCAPE ROCKET\n   SPACECRAFT · EMPTY'}
        </div>
      )}
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

export function FallScene({ t, lt }: { t: number; lt: number }) {
  const { H, portrait } = useStage();
  const gy = pick(portrait, 0.84, 0.78);
  const h = pick(portrait, 0.52, 0.42) * H;
  const T = B.impact - B.falls;
  const L = clamp(lt / T);
  const p = clamp((t - B.impact) / 0.3);
  const e = ease(clamp((t - B.impact) / 0.95));
  const lift = (1 - L * L) * pick(portrait, 0.32, 0.3);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <NightSky t={t} glow={0.35 + 0.65 * p} />
      <PlinthGround y={gy} />
      <PadRocket
        t={t}
        h={h}
        x={0.5}
        base={gy - lift}
        cutTop
        tilt={lerp(0, -9, L * L)}
        burn={t < B.impact ? 0.25 : 0}
        opacity={1 - p}
      />
      {t >= B.impact && (
        <AbsoluteFill
          style={{
            background:
              `radial-gradient(ellipse ${lerp(20, 140, e)}% ${lerp(14, 110, e)}% at 50% ${gy * 100}%, ` +
              `rgba(255,251,232,${0.95 * p}), rgba(255,170,90,${0.85 * p}) 30%, ` +
              `rgba(255,106,31,${0.4 * p}) 60%, rgba(255,106,31,0) 100%)`,
          }}
        />
      )}
      <HudLines x={pick(portrait, 0.07, 0.06)} y={0.1}>
        {`N1 · 5L\nT + ${Math.round(Math.min(23, 15 + 2.6 * lt))} S`}
      </HudLines>
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

export function EngineerCardScene({ t }: { t: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: '#0b0604', overflow: 'hidden' }}>
      <AbsoluteFill style={{ filter: 'blur(10px)' }}>
        <Fireball t={t} lt={t - B.flame} id="ch06-ff2" level={0.6} dim={0.5} core={0.4} />
      </AbsoluteFill>
      <FlipCard
        t={t}
        at={B.engineer - 0.25}
        name={DEPUTY.surname.toUpperCase()}
        role={
          `${DEPUTY.first} ${DEPUTY.surname}`.toUpperCase() +
          ` · ENGINEER, ${CHIEF.toUpperCase()}'S DEPUTY`
        }
        detail="Rockets and People, vol. IV (NASA, 2011)"
        x={0.5}
        y={pick(portrait, 0.44, 0.42)}
        w={pick(portrait, 780, 820)}
        rot={-1.5}
      />
      <PictureNote text="ILLUSTRATION · not a photograph" />
    </AbsoluteFill>
  );
}

const KEROSENE = /kerosene|liquid|oxygen/;

interface QuoteCardProps {
  t: number;
  at: number;
  width: number;
  top: number;
  surface: string;
  padding: string;
  turn: readonly [number, number];
  grow: number;
  children: ReactNode;
}

/** A paper quote card that rises and turns into place from `at`, then grows slowly. */
function QuoteCard({ t, at, width, top, surface, padding, turn, grow, children }: QuoteCardProps) {
  const { W, H } = useStage();
  const o = ease(clamp((t - at + 0.4) / 0.4));
  return (
    <div
      style={{
        position: 'absolute',
        left: W / 2 - width / 2,
        top: top * H,
        width,
        boxSizing: 'border-box',
        padding,
        background: `${surface}, #ece6d6`,
        boxShadow: '0 30px 90px rgba(0,0,0,0.6)',
        opacity: o,
        transform:
          `translateY(${(1 - o) * 50}px) rotate(${lerp(turn[0], turn[1], o)}deg) ` +
          `scale(${1 + grow * clamp((t - at) / 3)})`,
      }}
    >
      {children}
    </div>
  );
}

const attribution: CSSProperties = { fontFamily: COURIER, fontSize: 24, color: '#3a3833' };
const flameRule = (
  <div style={{ width: 120, height: 2, background: N1_COLORS.flame, margin: '26px 0 18px' }} />
);

export function KeroseneQuoteScene({ t }: { t: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={CORONA_1969} k={clamp(t / 70)} dim={0.3} blur={2} />
      <QuoteCard
        t={t}
        at={B.kerosene}
        width={pick(portrait, 1240, 920)}
        top={0.3}
        surface={N1_PAPER.paper(0)}
        padding={pick(portrait, '58px 72px', '60px 56px')}
        turn={[2, -0.8]}
        grow={0.025}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontSize: pick(portrait, 58, 50),
            lineHeight: 1.22,
            color: '#1b1a17',
          }}
        >
          “
          {wordsBetween(36.5, 37.7)
            .map((word) => word.w)
            .join(' ')}{' '}
          <RevealWords
            t={t}
            list={wordsBetween(39.3, 43.4)}
            mark={(word) => KEROSENE.test(word.w.toLowerCase())}
            close="”"
          />
        </div>
        {flameRule}
        <div style={attribution}>
          — {DEPUTY.first} {DEPUTY.surname}, engineer, on 3 July 1969 · Rockets and People, vol. IV
          (NASA, 2011)
        </div>
      </QuoteCard>
      <CreditLine>{CORONA_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

export function PlumeQuoteScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = ease(clamp(lt / 3));
  const rise = (40 * lt) % H;
  const cy = lerp(0.82, 0.5, r) * H;
  const rx = pick(portrait, 0.32, 0.55) * W * lerp(0.6, 1, r);
  const ry = lerp(0.15, 0.36, r) * H;
  const stemTop = lerp(0.82, 0.62, r) * H;
  return (
    <AbsoluteFill
      style={{
        background: 'linear-gradient(180deg, #07060b, #120c18 60%, #1d1210)',
        overflow: 'hidden',
      }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <filter id="ch06-smoke" filterUnits="userSpaceOnUse" x={0} y={rise} width={W} height={H}>
            <feTurbulence type="fractalNoise" baseFrequency="0.006 0.009" numOctaves={4} seed={7} />
            <feColorMatrix
              type="matrix"
              values="0 0 0 0 0.32  0 0 0 0 0.26  0 0 0 0 0.36  1.6 0 0 0 -0.55"
            />
          </filter>
          <radialGradient id="ch06-plume">
            <stop offset={0} stopColor="#fff" />
            <stop offset={1} stopColor="#fff" stopOpacity={0} />
          </radialGradient>
          <mask id="ch06-plume-m" maskUnits="userSpaceOnUse" x={0} y={0} width={W} height={H}>
            <ellipse cx={0.5 * W} cy={cy} rx={rx} ry={ry} fill="url(#ch06-plume)" />
            <rect
              x={0.45 * W}
              y={stemTop}
              width={0.1 * W}
              height={0.3 * H}
              fill="url(#ch06-plume)"
            />
          </mask>
        </defs>
        <g mask="url(#ch06-plume-m)">
          <g transform={`translate(0 ${-rise})`}>
            <rect x={0} y={rise} width={W} height={H} filter="url(#ch06-smoke)" />
          </g>
        </g>
      </svg>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 60% 30% at 50% 90%, rgba(255,120,50,${0.5 + 0.2 * Math.sin(3 * lt)}), rgba(255,106,31,0) 70%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.08 * W,
          right: 0.08 * W,
          top: 0.14 * H,
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pick(portrait, 74, 64),
            lineHeight: 1.15,
            color: N1_COLORS.cream,
          }}
        >
          “<RevealWords t={t} list={wordsBetween(45.3, 48.1)} close="”" />
        </div>
        <div
          style={label(pick(portrait, 18, 17), 'rgba(243,234,216,0.75)', {
            marginTop: 28,
            letterSpacing: '0.12em',
            whiteSpace: 'normal',
            opacity: clamp((t - 46) / 0.3),
          })}
        >
          — {WITNESS} · PARAPHRASED AFTER {HISTORIAN.toUpperCase()}, CHALLENGE TO APOLLO (NASA,
          2000)
        </div>
      </div>
      <PictureNote text="ILLUSTRATION · not a photograph" />
    </AbsoluteFill>
  );
}

export function DebrisRainScene({ t, lt, close }: { t: number; lt: number; close: boolean }) {
  const { W, H, portrait } = useStage();
  const gy = pick(portrait, 0.82, 0.8) * H;
  const scale = close ? 1.75 + 0.05 * clamp(lt / 1.5) : 1;
  return (
    <AbsoluteFill style={{ overflow: 'hidden', background: N1_COLORS.ink }}>
      <AbsoluteFill style={{ transform: `scale(${scale})`, transformOrigin: `50% ${gy}px` }}>
        <NightSky t={t} glow={0.75} />
        <PlinthGround y={gy / H} plinth={false} />
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          {Array.from({ length: 170 }, (_, i) => {
            const s = 0.55 + 0.45 * hz(i, 4);
            const y = ((hz(i, 2) + 0.9 * s * lt) % 1) * gy;
            const x = 1.1 * W * hz(i, 1) - 0.12 * y;
            const len = 26 + 40 * hz(i, 6);
            return (
              <line
                key={i}
                x1={x}
                y1={y}
                x2={x + 0.12 * len}
                y2={y + len}
                stroke={`rgb(255, ${190 + Math.round(40 * hz(i, 7))}, 140)`}
                strokeOpacity={0.25 + 0.4 * hz(i, 8)}
                strokeWidth={1.5 + hz(i, 9)}
              />
            );
          })}
          {Array.from({ length: 40 }, (_, j) => {
            const c = (1.6 * lt + hz(j, 11)) % 1;
            return (
              <ellipse
                key={j}
                cx={hz(j, 12) * W}
                cy={(gy / H + 0.02 + 0.14 * hz(j, 13)) * H}
                rx={4 + 18 * c}
                ry={1.5 + 4 * c}
                fill="none"
                stroke="rgba(255,200,150,0.5)"
                strokeWidth={1}
                opacity={1 - c}
              />
            );
          })}
        </svg>
      </AbsoluteFill>
      <PictureNote text="ILLUSTRATION · not a photograph" />
    </AbsoluteFill>
  );
}

export function PadConstructionScene({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <ReconFrame t={t} header="KH-7 · 18 MAY 1966 · NRO / USGS" frame="PAD 110">
      <MetroPhoto
        src={n1Asset('s-kh7-pad110-construction-1966.jpg')}
        k={k}
        from={1.03}
        to={1.09}
        fx={pick(portrait, 0.5, 0.42)}
        fy={0.5}
        filter="grayscale(1) contrast(1.45) brightness(0.55)"
      />
      <AnnotationBox
        t={t}
        at={B.built + 0.1}
        color={N1_COLORS.flame}
        box={pick(portrait, [0.3, 0.22, 0.25, 0.5] as const, [0.22, 0.3, 0.4, 0.38] as const)}
        label="PAD 110 · UNDER CONSTRUCTION"
        sub={`BUILT BY ${COMPLEX_DESIGNER.surname.toUpperCase()}'S BUREAU`}
      />
      <CreditLine>
        Pad 110 under construction, KH-7, 18 May 1966 · NRO / USGS · public domain
      </CreditLine>
    </ReconFrame>
  );
}

export function LaunchComplexQuoteScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto
        src={n1Asset('s-corona-1969-08-11-site110-upper-pad-probable-crop-3x.jpg')}
        k={clamp(t / 70)}
        dim={0.3}
        blur={3}
      />
      <Img
        src={COMPLEX_PORTRAIT}
        style={{
          position: 'absolute',
          left: -40,
          top: -40,
          width: W + 80,
          height: H + 80,
          objectFit: 'cover',
          objectPosition: '50% 25%',
          filter: 'grayscale(1) blur(18px) brightness(0.32)',
        }}
      />
      <QuoteCard
        t={t}
        at={B.slap}
        width={pick(portrait, 1180, 920)}
        top={pick(portrait, 0.3, 0.32)}
        surface={N1_PAPER.paper(1)}
        padding={pick(portrait, '56px 72px', '60px 56px')}
        turn={[-2, 0.8]}
        grow={0.02}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontSize: pick(portrait, 60, 54),
            lineHeight: 1.2,
            color: '#1b1a17',
          }}
        >
          “<RevealWords t={t} list={wordsBetween(62.2, 65)} />
        </div>
        {flameRule}
        <div style={attribution}>
          — {COMPLEX_DESIGNER.first} {COMPLEX_DESIGNER.surname}, chief designer of the launch
          complex · via {DEPUTY.surname}, Rockets and People, vol. IV (NASA, 2011)
        </div>
      </QuoteCard>
      <CreditLine>
        Ground: CORONA KH-4B, Site 110 pad (probable, enlarged), 11 Aug 1969 · NRO / USGS · PD
      </CreditLine>
      <CreditLine side="right">{COMPLEX_PORTRAIT_CREDIT} · background</CreditLine>
    </AbsoluteFill>
  );
}

export function SiteTodayScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Asset('s-site110-today-2023.jpg')}
        k={k}
        from={1.03}
        to={1.09}
        fx={pick(portrait, 0.5, 0.62)}
        fy={0.45}
        filter="contrast(1.05) brightness(0.62) saturate(0.75)"
      />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(180deg, rgba(0,0,0,0.45), rgba(0,0,0,0) 45%, rgba(0,0,0,0.5))',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.06 * W,
          right: 0.06 * W,
          top: pick(portrait, 0.14, 0.2) * H,
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pick(portrait, 92, 72),
            lineHeight: 1.1,
            color: N1_COLORS.cream,
          }}
        >
          <RevealWords t={t} list={wordsBetween(65, 67.2)} close="”" />
        </div>
        <div
          style={label(pick(portrait, 18, 16), 'rgba(243,234,216,0.78)', {
            marginTop: 28,
            letterSpacing: '0.12em',
            whiteSpace: 'normal',
            opacity: clamp((t - 65.5) / 0.3),
          })}
        >
          — {`${COMPLEX_DESIGNER.first} ${COMPLEX_DESIGNER.surname}`.toUpperCase()} · VIA{' '}
          {DEPUTY.surname.toUpperCase()}, ROCKETS AND PEOPLE (NASA, 2011)
        </div>
      </div>
      <CreditLine>Site 110 today, 2023 · {SITE_PHOTOGRAPHER} · CC BY-SA 2.0</CreditLine>
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Captions sit low; under the findings card, the quote cards and the tall 9:16 grid, lower still. */
const captionY = (portrait: boolean) => (t: number) =>
  (portrait && within(t, B.second - 0.5, B.pad)) ||
  within(t, B.commission, B.rocket) ||
  within(t, B.kerosene - 0.4, B.lieutenant - 0.15) ||
  t >= B.designer - 0.45
    ? portrait
      ? 0.9
      : 0.925
    : portrait
      ? 0.8
      : 0.86;
/** A backing box over the busy and the light pictures. */
const captionPill = (t: number) =>
  t < B.second - 0.5 ||
  within(t, B.commission, B.rocket) ||
  within(t, B.impact, B.flame) ||
  t >= B.kerosene - 0.4;

export function N1MetroCh06({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const cuts: MetroCut[] = [
    {
      a: B.start,
      b: B.second - 0.5,
      enter: 'none',
      id: 'fx06-01-clock',
      scene: (_, k) => <LaunchClockScene t={t} k={k} />,
    },
    {
      a: B.second - 0.5,
      b: B.pad,
      enter: 'focus',
      id: 'fx06-02-grid',
      scene: () => <SecondFlightGridScene t={t} />,
    },
    {
      a: B.pad,
      b: B.quarter - 0.15,
      enter: 'focus',
      id: 'fx06-03-pad',
      scene: (lt) => <PadBeforeScene t={t} lt={lt} />,
    },
    {
      a: B.quarter - 0.15,
      b: B.quarter + 0.85,
      enter: 'bloom',
      id: 'fx06-04-count',
      scene: (_, k) => <LiftoffCountdownScene t={t} k={k} close={false} />,
    },
    {
      a: B.quarter + 0.85,
      b: B.oxidizer,
      enter: 'focus',
      id: 'fx06-05-count-close',
      scene: (_, k) => <LiftoffCountdownScene t={t} k={k} close />,
    },
    {
      a: B.oxidizer,
      b: M.fail8 - 0.2,
      enter: 'iris',
      id: 'fx06-06-engine8',
      scene: () => <EngineEightScene t={t} />,
    },
    {
      a: M.fail8 - 0.2,
      b: B.commission,
      enter: 'focus',
      id: 'fx06-07-pump',
      scene: (lt) => <PumpFailureScene t={t} lt={lt} />,
    },
    {
      a: B.commission,
      b: B.rocket,
      enter: 'card',
      id: 'fx06-08-findings',
      scene: () => (
        <CommissionFindingsScene t={t} zoom={0.55 * ramp(t, B.probably + 0.9, B.rocket - 0.2)} />
      ),
    },
    {
      a: B.rocket,
      b: B.metres - 1.4,
      enter: 'bloom',
      id: 'fx06-09-liftoff',
      scene: (lt) => <LiftoffScene t={t} lt={lt} />,
    },
    {
      a: B.metres - 1.4,
      b: B.kord,
      enter: 'focus',
      id: 'fx06-10-tower',
      scene: (lt) => <TowerClimbScene t={t} lt={lt} />,
    },
    {
      a: B.kord,
      b: B.within - 0.1,
      enter: 'focus',
      id: 'fx06-11-panel',
      scene: () => <KordPanelScene t={t} />,
    },
    {
      a: B.within - 0.1,
      b: B.onlyOne - 0.3,
      enter: 'iris',
      id: 'fx06-12-shutdowns',
      scene: (lt) => <KordShutdownScene t={t} lt={lt} close={false} />,
    },
    {
      a: B.onlyOne - 0.3,
      b: B.escape - 0.2,
      enter: 'focus',
      id: 'fx06-13-engine18',
      scene: (lt) => <KordShutdownScene t={t} lt={lt} close />,
    },
    {
      a: B.escape - 0.2,
      b: M.escapeFire - 0.1,
      enter: 'card',
      id: 'fx06-14-drawing',
      scene: (lt) => <EscapeDrawingScene t={t} lt={lt} />,
    },
    {
      a: M.escapeFire - 0.1,
      b: B.falls,
      enter: 'focus',
      id: 'fx06-15-escape',
      scene: (lt) => <EscapeFireScene t={t} lt={lt} />,
    },
    {
      a: B.falls,
      b: B.flame,
      enter: 'none',
      id: 'fx06-16-fall',
      scene: (lt) => <FallScene t={t} lt={lt} />,
    },
    {
      a: B.flame,
      b: B.kerosene - 0.4,
      enter: 'bloom',
      id: 'fx06-17-engineer',
      scene: () => <EngineerCardScene t={t} />,
    },
    {
      a: B.kerosene - 0.4,
      b: B.lieutenant - 0.15,
      enter: 'focus',
      id: 'fx06-18-kerosene',
      scene: () => <KeroseneQuoteScene t={t} />,
    },
    {
      a: B.lieutenant - 0.15,
      b: B.burning,
      enter: 'focus',
      id: 'fx06-19-plume',
      scene: (lt) => <PlumeQuoteScene t={t} lt={lt} />,
    },
    {
      a: B.burning,
      b: B.burning + 1.4,
      enter: 'bloom',
      id: 'fx06-20-debris',
      scene: (lt) => <DebrisRainScene t={t} lt={lt} close={false} />,
    },
    {
      a: B.burning + 1.4,
      b: B.built - 0.8,
      enter: 'focus',
      id: 'fx06-21-debris-close',
      scene: (lt) => <DebrisRainScene t={t} lt={lt} close />,
    },
    {
      a: B.built - 0.8,
      b: B.designer - 0.45,
      enter: 'smear',
      id: 'fx06-22-construction',
      scene: (_, k) => <PadConstructionScene t={t} k={k} />,
    },
    {
      a: B.designer - 0.45,
      b: B.we,
      enter: 'focus',
      id: 'fx06-23-designer',
      scene: () => <LaunchComplexQuoteScene t={t} />,
    },
    {
      a: B.we,
      b: B.end + 1,
      enter: 'focus',
      id: 'fx06-24-today',
      scene: (_, k) => <SiteTodayScene t={t} k={k} />,
    },
  ];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH06_CHUNKS}
        hide={N1_CH06_HIDE}
        serif={N1_CH06_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH06_CUES} />
    </AbsoluteFill>
  );
}
