// The film's drawn pieces: plates, text lines, credits, marks, the lamp, tags, the cut-out
// prop and the fact card. Each a pure function of its props.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../../core';
import { CARD_ASPECT, CARD_IMAGE } from '../assets';
import { clamp, FPS, hash01, lerp, place, sway, tween } from './motion';
import {
  AQUA,
  CARD_FONT,
  HALLUCINATE_COLORS,
  LABEL_FONT,
  NORWESTER,
  PLAYFAIR,
  RED,
} from './palette';

/** The three statements of fact cards 1 to 3; the third is the one a chatbot made up. */
export const FACT_TEXTS = [
  'It spotted tiny galaxies nicknamed “green peas”.',
  'It photographed galaxies more than 13 billion years old.',
  'It took the very first picture of a planet outside our solar system.',
] as const;

export interface PhotoPlateProps {
  src: string;
  f: number;
  from: number;
  to: number;
  zoom: readonly [number, number];
  focus?: string;
  style?: CSSProperties;
}

/** A full-frame photo, cover-fitted at focus, zooming from zoom[0] to zoom[1] over from → to. */
export function PhotoPlate({ src, f, from, to, zoom, focus = '50% 50%', style }: PhotoPlateProps) {
  const z = lerp(
    zoom[0],
    zoom[1],
    tween(f, from, to, 0, 1, (k) => k),
  );
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: focus,
          transform: `scale(${z})`,
          transformOrigin: focus,
          ...style,
        }}
      />
    </AbsoluteFill>
  );
}

/** The hand-drawn underline's path, in a 400 × 20 box stretched to the text. */
const UNDERLINE = 'M2,12 C90,4 220,18 398,8';

export interface TextRevealProps {
  f: number;
  at: number;
  out?: number;
  x: number;
  y: number;
  size: number;
  weight?: number;
  w: number;
  align?: 'left' | 'center' | 'right';
  color?: string;
  under?: number;
  underColor?: string;
  children?: ReactNode;
}

/** How far a text line is in: rise k (0..1) and opacity at second n. */
export function revealState(n: number, at: number, out?: number) {
  if (n < at || (out !== undefined && n >= out)) return { k: 0, opacity: 0 };
  const k = clamp((n - at) / 0.4);
  const leave = out === undefined ? 1 : clamp((out - n) / 0.25);
  return { k, opacity: Math.min(clamp(k * 1.6), leave) };
}

/** A headline line: it rises in from at and fades out by out. */
export function TextReveal({
  f,
  at,
  out,
  x,
  y,
  size,
  weight = 500,
  w,
  align = 'left',
  color = HALLUCINATE_COLORS.ivory,
  under,
  underColor = HALLUCINATE_COLORS.gold,
  children,
}: TextRevealProps) {
  const n = f / FPS;
  const { k, opacity } = revealState(n, at, out);
  if (opacity <= 0) return null;
  const left = align === 'left' ? x : align === 'center' ? x - w / 2 : x - w;
  const rise = (1 - (1 - k) ** 3) * 1;
  const u = under === undefined ? 0 : tween(f, under, under + 0.5);
  return (
    <div
      style={place(left, y, {
        width: w,
        textAlign: align,
        opacity,
        transform: `translateY(${(1 - rise) * 24}px)`,
        filter: k < 1 ? `blur(${(1 - rise) * 6}px)` : undefined,
      })}
    >
      <span
        style={{
          position: 'relative',
          display: 'inline-block',
          fontFamily: LABEL_FONT,
          fontSize: size,
          fontWeight: weight,
          lineHeight: 1.08,
          letterSpacing: '-0.01em',
          color,
          // The tight dark edge keeps the words clear of a bright photo; the soft one lifts them.
          textShadow: '0 2px 4px rgba(0,0,0,0.7), 0 4px 24px rgba(0,0,0,0.7)',
        }}
      >
        {children}
        {u > 0 ? (
          <svg
            viewBox="0 0 400 20"
            preserveAspectRatio="none"
            style={{
              position: 'absolute',
              left: 0,
              bottom: -0.14 * size,
              width: '100%',
              height: 0.16 * size,
            }}
          >
            <path
              d={UNDERLINE}
              fill="none"
              stroke={underColor}
              strokeLinecap="round"
              // The box stretches the path; the line's thickness follows the box's height.
              strokeWidth={Math.max(4, size * 0.06) / (0.008 * size)}
              strokeDasharray={420}
              strokeDashoffset={420 * (1 - u)}
            />
          </svg>
        ) : null}
      </span>
    </div>
  );
}

export interface PhotoCreditProps {
  f: number;
  at: number;
  out?: number;
  x?: number;
  y?: number;
  children?: ReactNode;
}

/** A small source line; by default in the lower right, title-safe and clear of the bar. */
export function PhotoCredit({ f, at, out, x, y, children }: PhotoCreditProps) {
  const n = f / FPS;
  if (n < at || (out !== undefined && n >= out)) return null;
  const opacity = Math.min(clamp((n - at) / 0.3), out === undefined ? 1 : clamp((out - n) / 0.3));
  const box: CSSProperties =
    x !== undefined && y !== undefined
      ? place(x, y, { maxWidth: 620 })
      : { position: 'absolute', right: 110, bottom: 110, maxWidth: 620, textAlign: 'right' };
  return (
    <div
      style={{
        ...box,
        opacity,
        fontFamily: LABEL_FONT,
        fontSize: 15,
        lineHeight: 1.35,
        letterSpacing: '0.04em',
        color: 'rgba(244,236,220,0.85)',
        textShadow: '0 1px 2px rgba(0,0,0,0.9), 0 0 10px rgba(0,0,0,0.8)',
      }}
    >
      {children}
    </div>
  );
}

export interface HandMarkProps {
  p: number;
  color?: string;
  kind?: 'oval';
  seed?: number;
}

/** A hand-drawn oval ringing its positioned parent, drawn to fraction p. */
export function HandMark({ p, color = RED, seed = 0 }: HandMarkProps) {
  if (p <= 0) return null;
  const j = (i: number) => (hash01(seed * 17 + i) - 0.5) * 6;
  const d = `M${12 + j(1)},${52 + j(2)} C${8 + j(3)},${12 + j(4)} ${92 + j(5)},${6 + j(6)} ${95 + j(7)},${46 + j(8)} C${97 + j(9)},${88 + j(10)} ${10 + j(11)},${96 + j(12)} ${6 + j(13)},${50 + j(14)} C${5 + j(15)},${30 + j(16)} ${30 + j(17)},${12 + j(18)} ${44 + j(19)},${10 + j(20)}`;
  return (
    <svg
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      style={{
        position: 'absolute',
        left: '-8%',
        top: '-14%',
        width: '116%',
        height: '128%',
        overflow: 'visible',
      }}
    >
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        vectorEffect="non-scaling-stroke"
        pathLength={100}
        strokeDasharray={100}
        strokeDashoffset={100 * (1 - clamp(p))}
      />
    </svg>
  );
}

export interface HangingLampProps {
  x: number;
  y: number;
  f: number;
  scale?: number;
  beam?: boolean;
  on?: number;
  color?: string;
  swing?: number;
  /** A band of the parent's y where the cord passes behind words laid over it, left undrawn. */
  cordGap?: readonly [number, number];
}

const CORD = 600;

/** The cord's drawn runs, in the lamp's own px above its shade (−CORD … 0), around a gap given
 *  in the parent's y. */
export function cordRuns(
  y: number,
  scale: number,
  gap?: readonly [number, number],
): [number, number][] {
  if (!gap) return [[-CORD, 0]];
  const top = Math.max(-CORD, (gap[0] - y) / scale);
  const bottom = Math.min(0, (gap[1] - y) / scale);
  if (bottom <= top) return [[-CORD, 0]];
  return (
    [
      [-CORD, top],
      [bottom, 0],
    ] as [number, number][]
  ).filter(([a, b]) => b > a);
}

/** A stage band of y as a group scaled k about y = about holds it (a lamp's cord gap in a
 *  zooming picture). */
export const bandInScaled = (band: readonly [number, number], about: number, k: number) =>
  [about + (band[0] - about) / k, about + (band[1] - about) / k] as const;

/** A hanging lamp at (x, y): cord, shade, bulb glow and, with beam, a soft cone of light. */
export function HangingLamp({
  x,
  y,
  f,
  scale = 1,
  beam = true,
  on = 0.85,
  color = '255,214,150',
  swing = 1.2,
  cordGap,
}: HangingLampProps) {
  const angle = swing * Math.sin((f / FPS) * 0.9);
  const glow = clamp(on, 0, 1.6);
  return (
    <div
      style={place(x, y, {
        width: 0,
        height: 0,
        transform: `scale(${scale}) rotate(${angle}deg)`,
        transformOrigin: '0 0',
      })}
    >
      {cordRuns(y, scale, cordGap).map(([a, b]) => (
        <div key={a} style={place(-1.5, a, { width: 3, height: b - a, background: '#1a1714' })} />
      ))}
      {beam && glow > 0.05 ? (
        <div
          style={place(-360, 40, {
            width: 720,
            height: 900,
            background: `radial-gradient(ellipse 50% 90% at 50% 0%, rgba(${color},${0.22 * glow}), transparent 70%)`,
            clipPath: 'polygon(42% 0, 58% 0, 100% 100%, 0 100%)',
            mixBlendMode: 'screen',
          })}
        />
      ) : null}
      <div
        style={place(-110, 30, {
          width: 220,
          height: 150,
          borderRadius: '50%',
          background: `radial-gradient(circle, rgba(${color},${0.55 * glow}), transparent 70%)`,
          mixBlendMode: 'screen',
        })}
      />
      <div
        style={place(-70, 0, {
          width: 140,
          height: 70,
          background: 'linear-gradient(180deg, #3a332b, #15120f)',
          borderRadius: '70px 70px 8px 8px',
          boxShadow: '0 6px 14px rgba(0,0,0,0.6)',
        })}
      />
      <div
        style={place(-26, 58, {
          width: 52,
          height: 30,
          borderRadius: '0 0 26px 26px',
          background: `rgba(${color},${0.25 + 0.75 * clamp(glow)})`,
          boxShadow: `0 0 ${30 * glow}px rgba(${color},${0.9 * clamp(glow)})`,
        })}
      />
    </div>
  );
}

export interface TagStickerProps {
  size: number;
  bg?: string;
  color?: string;
  rot?: number;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A small paper label with one line of text. */
export function TagSticker({
  size,
  bg = '#efe6d2',
  color = '#231d17',
  rot = -3,
  style,
  children,
}: TagStickerProps) {
  return (
    <div
      style={{
        display: 'inline-block',
        padding: `${0.22 * size}px ${0.5 * size}px`,
        background: bg,
        color,
        fontFamily: LABEL_FONT,
        fontWeight: 800,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: '0.08em',
        whiteSpace: 'nowrap',
        transform: `rotate(${rot}deg)`,
        boxShadow: '4px 6px 10px rgba(0,0,0,0.45)',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface CutoutShadow {
  skew: number;
  blur: number;
  opacity: number;
}

export interface CutoutPropProps {
  src: string;
  f: number;
  x: number;
  y: number;
  w: number;
  h: number;
  seed?: number;
  anchor?: string;
  shadow?: CutoutShadow;
  style?: CSSProperties;
}

/** A standing cut-out, rocking about its anchor, with an optional cast shadow. */
export function CutoutProp({
  src,
  f,
  x,
  y,
  w,
  h,
  seed = 0,
  anchor = '50% 100%',
  shadow,
  style,
}: CutoutPropProps) {
  const d = sway(f, seed);
  return (
    <div
      style={place(x, y, {
        width: w,
        height: h,
        transformOrigin: anchor,
        transform: `scale(${d.s}) rotate(${d.r}deg)`,
        ...style,
      })}
    >
      {shadow ? (
        <Img
          src={src}
          style={{
            position: 'absolute',
            left: 0,
            top: h,
            width: w,
            height: h,
            objectFit: 'contain',
            transformOrigin: '50% 0%',
            transform: `scaleY(-0.45) skewX(${shadow.skew}deg)`,
            filter: `brightness(0) blur(${shadow.blur}px)`,
            opacity: shadow.opacity,
          }}
        />
      ) : null}
      <Img
        src={src}
        style={{ position: 'absolute', inset: 0, width: w, height: h, objectFit: 'contain' }}
      />
    </div>
  );
}

/** The tick every check mark of the film draws: a 100 × 100 box. */
export const TICK_PATH = 'M14,52 L40,78 L92,14';
export const CROSS_PATH = 'M14,14 L86,86 M86,14 L14,86';

/** A path drawn by dash offset as p goes 0 → 1. */
export function DrawnPath({
  d,
  p,
  color,
  width,
  dash,
  view = '0 0 100 100',
  style,
}: {
  d: string;
  p: number;
  color: string;
  width: number;
  dash: number;
  view?: string;
  style?: CSSProperties;
}) {
  if (p <= 0) return null;
  return (
    <svg
      viewBox={view}
      preserveAspectRatio="none"
      style={{ position: 'absolute', overflow: 'visible', ...style }}
    >
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={dash}
        strokeDashoffset={dash * (1 - clamp(p))}
      />
    </svg>
  );
}

/** Stamp ink deep enough to read on a pale card. */
export const STAMP_INK = '#a82d1c';

/** What the fact card shows at a flip: its squeeze, and which side. */
export function factCardFace(flip: number) {
  return { scaleX: Math.abs(Math.cos(flip * Math.PI)), back: flip > 0.5 };
}

export interface FactCardProps {
  n: 1 | 2 | 3;
  w?: number;
  flip?: number;
  tick?: number;
  aqua?: number;
}

/** The numbered paper card of a fact, with its "MADE UP" back. */
export function FactCard({ n, w = 470, flip = 0, tick = 0, aqua = 0 }: FactCardProps) {
  const h = w * CARD_ASPECT;
  const u = w / 470;
  const { scaleX, back } = factCardFace(flip);
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        transform: `scaleX(${scaleX})`,
        filter: 'drop-shadow(10px 16px 14px rgba(0,0,0,0.55))',
      }}
    >
      <Img
        src={CARD_IMAGE}
        style={{
          position: 'absolute',
          inset: 0,
          width: w,
          height: h,
          objectFit: 'cover',
          filter: 'brightness(1.28) sepia(0.25) saturate(1.1)',
          transform: back ? 'scaleX(-1)' : undefined,
        }}
      />
      {back ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              transform: 'rotate(-9deg)',
              border: `${7 * u}px solid ${RED}`,
              color: RED,
              fontFamily: NORWESTER,
              fontSize: 92 * u,
              lineHeight: 1,
              padding: `${8 * u}px ${20 * u}px 0`,
              mixBlendMode: 'multiply',
              opacity: 0.92,
              whiteSpace: 'nowrap',
            }}
          >
            MADE UP
          </div>
          <div
            style={{
              marginTop: 22 * u,
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: 24 * u,
              letterSpacing: '0.2em',
              color: '#1b8f89',
            }}
          >
            BY AI · #3
          </div>
        </div>
      ) : (
        <>
          <div
            style={place(26 * u, 8 * u, {
              fontFamily: PLAYFAIR,
              fontStyle: 'italic',
              fontWeight: 800,
              fontSize: 70 * u,
              color: '#8b2f22',
              lineHeight: 1,
            })}
          >
            {n}.
          </div>
          <div
            style={place(96 * u, 36 * u, {
              width: w - 130 * u,
              fontFamily: CARD_FONT,
              fontWeight: 600,
              fontSize: 31 * u,
              lineHeight: 1.28,
              color: '#24201b',
            })}
          >
            <span style={{ background: aqua > 0 ? `rgba(63,208,201,${0.4 * aqua})` : undefined }}>
              {FACT_TEXTS[n - 1]}
            </span>
          </div>
        </>
      )}
      {tick > 0 ? (
        <DrawnPath
          d={TICK_PATH}
          p={tick}
          color={HALLUCINATE_COLORS.gold}
          width={11}
          dash={140}
          style={{ left: w - 110 * u, top: h - 118 * u, width: 120 * u, height: 120 * u }}
        />
      ) : null}
    </div>
  );
}

export interface WordTileProps {
  word?: string;
  h?: number;
  aqua?: number;
  dim?: number;
  ghost?: boolean;
}

/** The width a tile gives its word: at least h, 0.36 h a letter plus 0.5 h of margin. */
export const tileWidth = (word: string, h = 96): number =>
  Math.max(h, 0.36 * h * word.length + 0.5 * h);

/** A letter tile, or the empty slot of the next word. */
export function WordTile({ word = '', h = 96, aqua = 0, dim = 0, ghost = false }: WordTileProps) {
  if (ghost) {
    return (
      <div
        style={{
          width: 1.5 * h,
          height: h,
          boxSizing: 'border-box',
          border: `4px dashed ${AQUA}`,
          borderRadius: 0.12 * h,
          boxShadow: `0 0 ${24 * aqua}px ${AQUA}`,
          opacity: 0.5 + 0.5 * aqua,
        }}
      />
    );
  }
  return (
    <div
      style={{
        position: 'relative',
        width: tileWidth(word, h),
        height: h,
        borderRadius: 0.1 * h,
        background: 'linear-gradient(160deg, #f6eedb, #e8dcc0 55%, #d6c6a2)',
        boxShadow:
          'inset 0 3px 0 rgba(255,255,255,0.6), inset 0 -4px 0 rgba(0,0,0,0.18), 6px 10px 14px rgba(0,0,0,0.5)',
        filter: dim > 0 ? `brightness(${1 - 0.45 * dim})` : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: CARD_FONT,
        fontWeight: 700,
        fontSize: 0.44 * h,
        color: '#231d17',
      }}
    >
      {aqua > 0 ? (
        <div
          style={{
            position: 'absolute',
            inset: 0.08 * h,
            background: `rgba(63,208,201,${0.5 * aqua})`,
            mixBlendMode: 'multiply',
            borderRadius: 0.06 * h,
          }}
        />
      ) : null}
      <span style={{ position: 'relative' }}>{word}</span>
    </div>
  );
}

// The later chapters' names for the same pieces.
export const FakeFactCard = FactCard;
export const CueText = TextReveal;
export const SourceNote = PhotoCredit;
export const Lamp = HangingLamp;
export const MarkerMark = HandMark;
