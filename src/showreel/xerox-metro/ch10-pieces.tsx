import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { footPlace } from '../../kits/metro';
import {
  CAPS,
  COURIER,
  MONO,
  SANS,
  SERIF,
  XEROX_COLORS,
  clamp,
  easeOut,
  hz,
  lerp,
  photoAsset,
  type Word,
  XEROX_WORD_FADING,
} from './kit';
import { XEROX_CH10_WORDS } from './ch10-timing';

// Pieces chapter 10 shares with the later chapters: photo plates, prints, typed and spoken
// lines, the iris ring, tinted logos and the court-sheet parts.

/** A beat may sit up to half a frame after its word's start; this keeps that word in range. */
export const SPOKEN_EPSILON = 1 / 45;

/** The words starting in [from − ε, to − ε), in spoken order. */
export function spokenBetween(
  from: number,
  to: number,
  words: readonly Word[] = XEROX_CH10_WORDS,
): Word[] {
  return words.filter((w) => w.s >= from - SPOKEN_EPSILON && w.s < to - SPOKEN_EPSILON);
}

/** How far a spoken word has sharpened: 0 at its start, 1 after 0.1 s. */
export const wordSharp = (t: number, s: number) => clamp((t - s) / 0.1);

/** The photo plate's cover box: placed by the focus point, zoomed about it. */
export function focusPhotoBox(
  W: number,
  H: number,
  iw: number,
  ih: number,
  fx: number,
  fy: number,
) {
  const scale = Math.max(W / iw, H / ih);
  const w = iw * scale;
  const h = ih * scale;
  const left = (W - w) * fx;
  const top = (H - h) * fy;
  return { left, top, w, h, originX: fx * W - left, originY: fy * H - top };
}

export interface FocusPhotoProps {
  src: string;
  iw: number;
  ih: number;
  k: number;
  from?: number;
  to?: number;
  fx?: number;
  fy?: number;
  filter?: string;
  pixel?: boolean;
  children?: ReactNode;
}

export function FocusPhoto({
  src,
  iw,
  ih,
  k,
  from = 1.04,
  to = 1.12,
  fx = 0.5,
  fy = 0.5,
  filter = 'contrast(1.05) brightness(0.96)',
  pixel,
  children,
}: FocusPhotoProps) {
  const { width: W, height: H } = useVideoConfig();
  const box = focusPhotoBox(W, H, iw, ih, fx, fy);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: box.left,
          top: box.top,
          width: box.w,
          height: box.h,
          transform: `scale(${lerp(from, to, k)})`,
          transformOrigin: `${box.originX}px ${box.originY}px`,
        }}
      >
        <Img
          src={photoAsset(src)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            filter,
            imageRendering: pixel ? 'pixelated' : undefined,
          }}
        />
        {children}
      </div>
    </AbsoluteFill>
  );
}

export interface PillarPhotoProps {
  src: string;
  iw: number;
  ih: number;
  k: number;
  x: number;
  fy?: number;
}

/** A photo at full stage height over a blurred fill of itself, shaded from the left. */
export function PillarPhoto({ src, iw, ih, k, x, fy = 0.4 }: PillarPhotoProps) {
  const { width: W, height: H } = useVideoConfig();
  if (H > W) {
    return (
      <FocusPhoto
        src={src}
        iw={iw}
        ih={ih}
        k={k}
        from={1.04}
        to={1.1}
        fx={0.3}
        fy={0}
        filter="contrast(1.06) brightness(0.8)"
      />
    );
  }
  const w = (iw / ih) * H;
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={photoAsset(src)}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(28px) brightness(0.4) grayscale(0.4)',
        }}
      />
      <Img
        src={photoAsset(src)}
        style={{
          position: 'absolute',
          left: x * W - w / 2,
          top: 0,
          width: w,
          height: H,
          transform: `scale(${lerp(1.02, 1.07, k)})`,
          transformOrigin: `50% ${fy * 100}%`,
          filter: 'contrast(1.06) brightness(0.86)',
        }}
      />
      <AbsoluteFill
        style={{
          background: `linear-gradient(90deg, rgba(5,5,5,0.85) 0%, rgba(5,5,5,0.55) ${(x - 0.3) * 100}%, transparent ${(x - 0.12) * 100}%)`,
        }}
      />
    </AbsoluteFill>
  );
}

/** An instant print's entrance: overshoots to 1.08 at k = 0.75, settles at 1. */
export function printLook(k: number) {
  const scale =
    k < 1 ? lerp(0.6, 1.08, easeOut(clamp(k / 0.75))) - Math.max(0, k - 0.75) * 0.32 : 1;
  return { scale, opacity: clamp(4 * k) };
}

export interface LabelledPrintProps {
  src: string;
  w: number;
  r: number;
  k: number;
  fx?: number;
  fy?: number;
  label?: string;
}

export function LabelledPrint({ src, w, r, k, fx = 0.5, fy = 0.4, label }: LabelledPrintProps) {
  const { scale, opacity } = printLook(k);
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        boxSizing: 'border-box',
        padding: `${0.05 * w}px ${0.05 * w}px ${0.17 * w}px`,
        background: '#f6f5f1',
        boxShadow: '8px 14px 24px rgba(0,0,0,0.35)',
        transform: `rotate(${r}deg) scale(${scale})`,
        opacity,
      }}
    >
      <Img
        src={photoAsset(src)}
        style={{
          display: 'block',
          width: '100%',
          height: 0.9 * w,
          objectFit: 'cover',
          objectPosition: `${fx * 100}% ${fy * 100}%`,
          filter: 'grayscale(0.1) contrast(1.05)',
        }}
      />
      {label ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0.04 * w,
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.075 * w,
            letterSpacing: '0.16em',
            color: '#1b1a18',
          }}
        >
          {label}
        </div>
      ) : null}
    </div>
  );
}

export interface CutoutTitleProps {
  t: number;
  at: number;
  photo: string;
  cutout: string;
  iw: number;
  ih: number;
  text: string;
  k: number;
  size: number;
  nameY: number;
}

/** A title set between a photo and the person cut out of it. */
export function CutoutTitle({
  t,
  at,
  photo,
  cutout,
  iw,
  ih,
  text,
  k,
  size,
  nameY,
}: CutoutTitleProps) {
  const { width: W, height: H } = useVideoConfig();
  const p = (W * ih) / iw;
  const f = clamp((t - at) / 0.12);
  const box: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: H - p,
    width: W,
    height: p,
    transform: `scale(${lerp(1, 1.05, k)})`,
    transformOrigin: '50% 100%',
    filter: 'contrast(1.06) brightness(0.86)',
  };
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={photo}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(34px) brightness(0.3) grayscale(0.5)',
        }}
      />
      <Img
        src={photo}
        style={{
          ...box,
          maskImage: 'linear-gradient(180deg, transparent 0%, #000 7%)',
          WebkitMaskImage: 'linear-gradient(180deg, transparent 0%, #000 7%)',
        }}
      />
      {t >= at ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: nameY * H,
            transform: `translateY(-50%) scale(${lerp(1.06, 1, easeOut(f))})`,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: size,
            letterSpacing: '-0.035em',
            lineHeight: 1,
            color: '#f6f1e7',
            textShadow: '0 10px 40px rgba(0,0,0,0.5)',
            opacity: f,
          }}
        >
          {text}
        </div>
      ) : null}
      <Img src={cutout} style={box} />
    </AbsoluteFill>
  );
}

/** Characters of a fast typed line shown at t: 48 a second, the first at once. */
export function glowTypeCount(t: number, at: number, length: number): number {
  if (t < at) return 0;
  return Math.min(length, Math.floor((t - at) * 30 * 1.6) + 1);
}

export interface GlowTypeProps {
  t: number;
  at: number;
  text: string;
  size: number;
  y: number;
}

/** An amber line typed very fast; the hidden characters keep their place. */
export function GlowType({ t, at, text, size, y }: GlowTypeProps) {
  const { height: H } = useVideoConfig();
  if (t < at) return null;
  const n = glowTypeCount(t, at, text.length);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: y * H,
        transform: 'translateY(-50%)',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        fontFamily: CAPS,
        fontWeight: 500,
        fontSize: size,
        letterSpacing: '0.3em',
        paddingLeft: '0.3em',
        color: XEROX_COLORS.amber,
        textShadow: '0 0 30px rgba(242,163,58,0.8), 0 0 80px rgba(242,163,58,0.45)',
      }}
    >
      {text.slice(0, n)}
      <span style={{ visibility: 'hidden' }}>{text.slice(n)}</span>
    </div>
  );
}

/** A spoken word's look: hidden before its start, then fading up from 0.35 as it sharpens. */
export function spokenWordLook(t: number, s: number) {
  if (t < s) return { opacity: 0, blur: 7 };
  const p = wordSharp(t, s);
  return { opacity: 0.35 + 0.65 * p, blur: (1 - p) * 7 };
}

export interface SpokenQuoteProps {
  t: number;
  from: number;
  to: number;
  size: number;
  x: number;
  y: number;
  width: number;
  dark?: boolean;
}

/** An italic line of the narration's own words, each shown from its start. */
export function SpokenQuote({ t, from, to, size, x, y, width, dark }: SpokenQuoteProps) {
  const { width: W, height: H } = useVideoConfig();
  const words = spokenBetween(from, to);
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W - width / 2,
        top: y * H,
        width,
        transform: 'translateY(-50%)',
        textAlign: 'center',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: size,
        lineHeight: 1.12,
        color: dark ? '#111' : '#fbf7ee',
        textShadow: dark ? 'none' : '0 4px 30px rgba(0,0,0,0.5)',
      }}
    >
      {words.map((word, i) => {
        const look = spokenWordLook(t, word.s);
        return (
          <span
            key={`${word.s}-${i}`}
            data-layout-exception={look.opacity < 1 ? XEROX_WORD_FADING : undefined}
            style={{
              opacity: look.opacity,
              filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
            }}
          >
            {i > 0 ? ' ' : ''}
            {word.w}
          </span>
        );
      })}
    </div>
  );
}

// The recollection was published on the witness's own website; its name is not given here.
export const QUOTE_SOURCE_TEXT =
  "QUOTE · ORWIN PALLIS, AS RECALLED BY JORY VALDEMOOR (THE WITNESS'S OWN WEBSITE) · PARAPHRASED";

export function QuoteSource() {
  const { width: W, height: H } = useVideoConfig();
  const P = H > W;
  const place = footPlace(W, H);
  return (
    <div
      data-layout-exception={layoutMark(
        'margin',
        "the quotation's source sits in the frame's margin, as credits do",
      )}
      style={{
        position: 'absolute',
        // In 9:16 its two lines find no room above the credit's in the foot band the lens keeps
        // sharp: they take the head band, as far in as the foot pieces.
        ...(P ? { left: place.side, top: place.credit } : { left: 44, bottom: 58 }),
        maxWidth: P ? place.width : W - 88,
        fontFamily: MONO,
        fontWeight: 500,
        fontSize: H > W ? 17 : 18,
        letterSpacing: '0.1em',
        color: XEROX_COLORS.amber,
        textShadow: '0 0 10px rgba(0,0,0,0.9)',
      }}
    >
      {QUOTE_SOURCE_TEXT}
    </div>
  );
}

/** The iris ring's closing progress and radius. */
export function irisLook(t: number, at: number, W: number, H: number) {
  const o = easeOut(clamp((t - at) / 0.22));
  return { o, r: Math.min(W, H) * lerp(0.5, 0.3, o) };
}

export function IrisRing({ t, at }: { t: number; at: number }) {
  const { width: W, height: H } = useVideoConfig();
  if (t < at) return null;
  const { o, r } = irisLook(t, at, W, H);
  return (
    <div
      style={{
        position: 'absolute',
        left: W / 2 - r,
        top: 0.46 * H - r,
        width: 2 * r,
        height: 2 * r,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${Math.max(6, 0.04 * r)}px solid rgba(240,236,226,0.92)`,
        boxShadow: `0 0 0 ${W}px rgba(0,0,0,${0.45 * o}), 0 20px 50px rgba(0,0,0,0.6), inset 0 0 40px rgba(255,255,255,0.25)`,
        opacity: o,
        pointerEvents: 'none',
      }}
    />
  );
}

export interface TintedLogoProps {
  src: string;
  w: number;
  ar: number;
  x: number;
  y: number;
  color: string;
}

// The logo file serves as a mask over a flat fill, so any logo reads in one colour.
export function TintedLogo({ src, w, ar, x, y, color }: TintedLogoProps) {
  const h = w / ar;
  const mask = `url(${src}) center / contain no-repeat`;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        background: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/** Paper fibre: a few seeded soft blotches and a fine noise, multiplied onto the sheet. */
export function PaperGrain({ seed }: { seed: number }) {
  const spots = Array.from({ length: 6 }, (_, i) => {
    const x = Math.round(hz(seed * 7 + 1, i) * 100);
    const y = Math.round(hz(seed * 7 + 2, i) * 100);
    const a = (0.04 + 0.05 * hz(seed * 7 + 3, i)).toFixed(3);
    return `radial-gradient(ellipse 40% 30% at ${x}% ${y}%, rgba(120,96,60,${a}), transparent 70%)`;
  });
  return (
    <AbsoluteFill
      style={{
        backgroundImage: [
          ...spots,
          'repeating-linear-gradient(0deg, rgba(60,45,25,0.025) 0 1px, transparent 1px 3px)',
        ].join(', '),
        mixBlendMode: 'multiply',
        pointerEvents: 'none',
      }}
    />
  );
}

export interface DocLineProps {
  size: number;
  wt?: number;
  align?: 'left' | 'center';
  mt?: number;
  style?: CSSProperties;
  children?: ReactNode;
}

/** One block of typed court text; runs of spaces show and long lines wrap. */
export function DocLine({ size, wt, align = 'left', mt = 0, style, children }: DocLineProps) {
  return (
    <div
      style={{
        position: 'relative',
        fontFamily: COURIER,
        fontWeight: wt ?? 400,
        letterSpacing: '0.02em',
        fontSize: size,
        lineHeight: 1.3,
        textAlign: align,
        marginTop: mt,
        whiteSpace: 'pre-wrap',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** How far a highlighter has crossed its run at t: 0 before a, 1 from b. */
export const markerSweep = (t: number, a: number, b: number) => clamp((t - a) / (b - a));

/** A run of text that a highlighter sweeps across, left to right, between a and b. */
export function MarkerSpan({
  t,
  a,
  b,
  children,
}: {
  t: number;
  a: number;
  b: number;
  children?: ReactNode;
}) {
  const f = markerSweep(t, a, b);
  const band = `linear-gradient(${XEROX_COLORS.hi}, ${XEROX_COLORS.hi})`;
  return (
    <span
      data-layout-exception={layoutMark(
        'on-plate',
        'a highlighter band under the words it marks; wrapped, its box spans the lines',
      )}
      style={{
        backgroundImage: f > 0 ? band : undefined,
        backgroundRepeat: 'no-repeat',
        backgroundSize: `${f * 100}% 0.8em`,
        backgroundPosition: '0 78%',
        boxDecorationBreak: 'clone',
        WebkitBoxDecorationBreak: 'clone',
      }}
    >
      {children}
    </span>
  );
}

/** The court-sheet look: paper, ink, shadow and an isolated blend. */
export function courtSheetStyle(width: number, card = false): CSSProperties {
  return {
    position: 'absolute',
    width,
    height: 1.29 * width,
    boxSizing: 'border-box',
    background: '#e9e3d4',
    color: '#1c1a16',
    boxShadow: card ? '0 24px 60px rgba(0,0,0,0.55)' : '0 30px 70px rgba(0,0,0,0.6)',
    isolation: 'isolate',
    overflow: 'hidden',
  };
}
