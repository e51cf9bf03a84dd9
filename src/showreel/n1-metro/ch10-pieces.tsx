/*
 * Draws the reusable parts of the chapter's scenes as functions of time; nothing here keeps state,
 * so a frame follows from the props and the stage size. Times are in seconds and pass through
 * ramp, which turns a start and a duration into progress, and out, which eases it. The components
 * turn that progress into opacity, scale, blur or a count of characters. Text is placed by
 * fractions of the stage, multiplied by the W and H from useStage, while type sizes are in pixels.
 * The counting and cover-box helpers are plain functions that need no rendering.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { CAPS, COURIER, MONO, clamp, easeOut, lerp, typed } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1_COLORS, N1_TEXTURES } from './kit';

// ── Helpers ─────────────────────────────────────────────────────────────────

export const ramp = (t: number, a: number, d: number) => clamp((t - a) / d);

/**
 * Same window as ramp, but fast at first and slow at the end: out(t, 2, 0.5) starts at 2 s and is
 * complete at 2.5 s. The duration d is a divisor in ramp, so it must not be zero.
 */
export const out = (t: number, a: number, d: number) => easeOut(ramp(t, a, d));

/**
 * The wide value comes before the tall one although the flag asks about portrait: pick(true, 1180,
 * 920) gives 920.
 */
export const pick = (portrait: boolean, wide: number, tall: number) => (portrait ? tall : wide);

/** A typed line without its blinking cursor. */
export const typedPlain = (text: string, t: number, at: number, cps: number) =>
  typed(text, t, at, cps).replace(/[_\u00a0]$/, '');

/**
 * Stretches a layer over its nearest positioned ancestor. It is spread first in a style object, so
 * keys written after it win.
 */
export const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Shared by the typed caps, the pop words and the large years of the storage scenes, so a change
 * here alters them together.
 */
export const SOFT_SHADOW = '0 4px 24px rgba(0,0,0,0.55)';

/** A line of capitals typed on at 48 characters a second, laid out whole from the start. */
export function N1Ch10TypedCaps({
  t,
  at,
  text,
  size,
  x = 0.5,
  y,
  color = N1_COLORS.cream,
  sub,
  align = 'center',
}: {
  /**
   * On the same clock as at; the two are only ever compared and subtracted.
   */
  t: number;
  at: number;
  text: string;
  size: number;
  /**
   * Fraction of the stage width for the left edge, read only when align is 'left'; a centred line
   * spans the whole stage and ignores it.
   */
  x?: number;
  /**
   * Fraction of the stage height for the middle of the whole block. The sub line counts towards
   * that block, so adding one moves the capitals up.
   */
  y: number;
  color?: string;
  /**
   * Takes its place in the layout from the start of the line but fades in between 0.25 s and 0.4 s
   * after it, so its arrival shifts nothing.
   */
  sub?: string;
  align?: 'center' | 'left';
}) {
  const { W, H } = useStage();
  // Must stay below useStage, since a hook has to run on each render. At t equal to at the line is
  // already drawn, with one character showing.
  if (t < at) return null;
  // At 0.1 s in, floor(4.8) + 1 gives 5 characters. The count runs on past the length of the text,
  // which is harmless because it is only compared with each index.
  const n = typedCount(t, at);
  // Spreading splits by code point, so a character stored as a surrogate pair is not cut in two.
  const chars = [...text];
  const centred = align === 'center';
  // Hidden characters keep their width through opacity, so a centred line does not slide as it
  // types. Letter spacing also follows the last character; the equal left padding balances it and
  // keeps the visible text in the middle.
  return (
    <div
      style={{
        position: 'absolute',
        left: centred ? 0 : x * W,
        width: centred ? W : undefined,
        top: y * H,
        transform: 'translateY(-50%)',
        textAlign: centred ? 'center' : 'left',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: size,
          lineHeight: 1,
          letterSpacing: '0.3em',
          paddingLeft: centred ? '0.3em' : 0,
          color,
          textShadow: SOFT_SHADOW,
          whiteSpace: 'nowrap',
        }}
      >
        {chars.map((char, i) => (
          <span key={i} style={{ opacity: i < n ? 1 : 0 }}>
            {char}
          </span>
        ))}
      </div>
      {sub && (
        <div
          style={{
            marginTop: 8,
            fontFamily: MONO,
            fontSize: Math.max(16, 0.2 * size),
            letterSpacing: '0.16em',
            color: 'rgba(243,234,216,0.82)',
            opacity: ramp(t, at + 0.25, 0.15),
            whiteSpace: 'nowrap',
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** How many characters of a typed-caps line show: the first on the frame of at. */
export const typedCount = (t: number, at: number) => (t < at ? 0 : Math.floor((t - at) * 48) + 1);

/** One engine drawn from the side: a bell under its turbopump, glowing by glow. */
export function N1Ch10EngineIcon({ w, glow }: { w: number; glow: number }) {
  // Matches the 100 by 115 view box, so the drawing fills the svg without empty bands. The engine
  // grid repeats this factor for its cell height.
  const h = 1.15 * w;
  // The halo ellipse reaches down to 126 in a view box 115 high, so overflow has to stay visible
  // or its foot is cut off. At glow 0 the halo vanishes but the bell's mouth keeps an opacity of
  // 0.25; at glow 1 the mouth reaches 0.85.
  return (
    <svg
      width={w}
      height={h}
      viewBox="0 0 100 115"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <defs>
        <radialGradient id="ch10-icon-glow" cx="50%" cy="92%" r="60%">
          <stop offset="0" stopColor={N1_COLORS.flame} stopOpacity="0.9" />
          <stop offset="1" stopColor={N1_COLORS.flame} stopOpacity="0" />
        </radialGradient>
      </defs>
      <ellipse cx="50" cy="100" rx="52" ry="26" fill="url(#ch10-icon-glow)" opacity={0.35 * glow} />
      <rect
        x="34"
        y="4"
        width="32"
        height="26"
        rx="4"
        fill="#2a2e33"
        stroke="#8b949b"
        strokeWidth="2"
      />
      <rect x="42" y="30" width="16" height="14" fill="#3a3f45" />
      <path d="M40 44 L60 44 L84 108 L16 108 Z" fill="#1c1f23" stroke="#b9c1c7" strokeWidth="2.5" />
      <path d="M24 88 L76 88" stroke="#8b949b" strokeWidth="1.5" opacity="0.6" />
      <ellipse cx="50" cy="108" rx="34" ry="5" fill={N1_COLORS.flame} opacity={0.25 + 0.6 * glow} />
    </svg>
  );
}

/** A sheet of paper, turned and textured by seed, holding the text. */
export function N1Ch10Sheet({
  w,
  seed,
  rot,
  style,
  children,
}: {
  /**
   * Outer width: with border-box, padding passed in style is taken out of it. A 1180 sheet with 70
   * px at each side leaves 1040 px for text.
   */
  w: number;
  seed: 0 | 1 | 2;
  /**
   * Degrees, clockwise when positive. The turn comes from this value alone; seed affects just the
   * paper texture.
   */
  rot: number;
  /**
   * Spread last, so it can override any default above it; a transform given here would replace the
   * turn set by rot.
   */
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        background: N1_TEXTURES.paper(seed),
        backgroundColor: N1_COLORS.paper,
        boxShadow: '0 26px 60px rgba(0,0,0,0.45), 0 2px 4px rgba(0,0,0,0.2)',
        borderRadius: 3,
        transform: `rotate(${rot}deg)`,
        fontFamily: COURIER,
        color: '#1b1a17',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A highlighter stroke laid across its text in proportion to k, a character at a time: each
 * inked character carries its own translucent ground, so a stroke that wraps stays on its lines.
 */
export function N1Ch10Marker({
  k,
  color = 'rgba(255,106,31,0.42)',
  text,
}: {
  /**
   * Progress from 0 to 1; markedCount clamps it, so a caller need not.
   */
  k: number;
  color?: string;
  text: string;
}) {
  const chars = [...text];
  // Takes the length of the split array, not of the string, so that count and indices agree. With
  // 25 characters at k = 0.5, 12.5 rounds to 13 inked.
  const n = markedCount(k, chars.length);
  // A background colour takes no room, so the text wraps the same way at any k.
  return (
    <>
      {chars.map((char, i) => (
        <span key={i} style={{ backgroundColor: i < n ? color : undefined }}>
          {char}
        </span>
      ))}
    </>
  );
}

/** How many of a marked text's characters are inked at progress k. */
export const markedCount = (k: number, length: number) => Math.round(clamp(k) * length);

/** A push pin whose point is at (x, y) of its container. */
export function N1Ch10Pin({ x, y }: { x: number | string; y: number | string }) {
  // The needle ends at (18, 44) in the drawing, the middle of its bottom edge; the translate
  // brings that point to (x, y). Numbers are pixels, and strings may be percentages.
  return (
    <svg
      width={36}
      height={44}
      viewBox="0 0 36 44"
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: 'translate(-18px, -44px)',
        overflow: 'visible',
      }}
    >
      <line x1="18" y1="26" x2="18" y2="44" stroke="#8b949b" strokeWidth="2.5" />
      <circle cx="18" cy="15" r="13" fill={N1_COLORS.red} stroke="#7c1714" strokeWidth="2" />
      <circle cx="13" cy="10" r="4" fill="rgba(255,255,255,0.45)" />
    </svg>
  );
}

/** The cork board the cause cards are pinned to. */
export function N1Ch10Board({ children }: { children?: ReactNode }) {
  // Dark dots repeat each 7 px and light ones each 11 px, so the two grids line up again only
  // after 77 px and read as grain. The children come last and paint above it.
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 80% 70% at 50% 45%, #5a4630 0%, #3b2d1f 70%, #241b12 100%)',
      }}
    >
      <div
        style={{
          ...fill,
          opacity: 0.3,
          backgroundImage:
            'radial-gradient(rgba(0,0,0,0.35) 1px, transparent 1.6px), radial-gradient(rgba(255,220,170,0.18) 1px, transparent 1.6px)',
          backgroundSize: '7px 7px, 11px 11px',
          backgroundPosition: '0 0, 3px 5px',
        }}
      />
      {children}
    </AbsoluteFill>
  );
}

/** A photo that covers the frame, with children laid over exactly its box. */
export function N1Ch10AnchoredPhoto({
  src,
  iw,
  ih,
  k,
  from = 1.04,
  to = 1.12,
  fx = 0.5,
  fy = 0.5,
  filter = 'contrast(1.05) brightness(0.95)',
  children,
}: {
  src: string;
  /**
   * Only the ratio of iw to ih matters, but it must be the picture's own: the image is stretched
   * to the box, and a wrong ratio would distort it.
   */
  iw: number;
  ih: number;
  k: number;
  /**
   * Scale at the start of the zoom. At 1 the box just covers the stage; a smaller value would let
   * the ink background show at the edges.
   */
  from?: number;
  to?: number;
  /**
   * Sets both the crop and the centre of the zoom. The point at (fx, fy) of the picture lands at
   * (fx, fy) of the stage, so it holds still while the rest grows around it.
   */
  fx?: number;
  fy?: number;
  filter?: string;
  children?: ReactNode;
}) {
  const { W, H } = useStage();
  // The box is worked out before scaling. Photo and children share it and the zoom around it, so a
  // child placed in percent stays on its detail.
  const box = anchoredBox(W, H, iw, ih, fx, fy);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <div
        style={{
          ...fill,
          transform: `scale(${lerp(from, to, k)})`,
          transformOrigin: `${fx * 100}% ${fy * 100}%`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: box.left,
            top: box.top,
            width: box.w,
            height: box.h,
          }}
        >
          <Img src={src} style={{ width: '100%', height: '100%', display: 'block', filter }} />
          {children}
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The cover box of an iw × ih picture on the stage, placed at (fx, fy) of the slack. */
export function anchoredBox(W: number, H: number, iw: number, ih: number, fx: number, fy: number) {
  // The larger ratio covers both sides: a 1000 × 1000 picture on 1920 × 1080 gets max(1.92, 1.08)
  // = 1.92 and becomes 1920 × 1920.
  const s = Math.max(W / iw, H / ih);
  const w = iw * s;
  const h = ih * s;
  // The slack is zero or negative, so the offsets pull the picture outwards: (1080 − 1920) × 0.5
  // puts its top at −420.
  return { left: (W - w) * fx, top: (H - h) * fy, w, h };
}

/** A big word that pops in, with an optional spaced sub line under it. */
export function N1Ch10PopWord({
  t,
  at,
  text,
  size,
  x,
  y,
  color = N1_COLORS.flame,
  sub,
  subAt = at,
  subSize = 34,
}: {
  t: number;
  at: number;
  text: string;
  size: number;
  x: number;
  y: number;
  color?: string;
  sub?: string;
  /**
   * A value earlier than at has no effect, because nothing is drawn before the word itself.
   */
  subAt?: number;
  subSize?: number;
}) {
  const { W, H } = useStage();
  if (t < at) return null;
  // Over 0.22 s the word shrinks from 1.25 to its full size while it fades in and its blur falls
  // from 8 px to none.
  const p = out(t, at, 0.22);
  // The sub line hangs below the word by absolute position and adds no height, so the word stays
  // centred on (x, y) when it appears.
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: 'translate(-50%, -50%)',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          lineHeight: 0.92,
          color,
          textShadow: SOFT_SHADOW,
          whiteSpace: 'nowrap',
          transform: `scale(${lerp(1.25, 1, p)})`,
          opacity: p,
          filter: `blur(${(1 - p) * 8}px)`,
        }}
      >
        {text}
      </div>
      {sub && t >= subAt && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '100%',
            marginTop: 12,
            transform: 'translateX(-50%)',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: subSize,
            letterSpacing: '0.32em',
            paddingLeft: '0.32em',
            color: N1_COLORS.cream,
            opacity: out(t, subAt, 0.25),
            whiteSpace: 'nowrap',
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}
