import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { C, CAPS, MONO, clamp, hz, lerp, ramp, typed } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { BlurredGround } from './blurred-ground';
import { linear } from './linear-ramp';
import { PAPER_TEXTURES } from './paper-textures';

// Chapter 3's reusable pieces: photo framings, the typed caps title, the
// program card and the radar scope.

/** The four step lines of the program card; drawn with white space kept. */
export const PROGRAM_STEPS = ['READ   INPUTS', 'COMPUTE', 'CHECK  RESULT', 'OUTPUT ANSWER'];

/** A typed line without the kit's cursor: only the prefix typed so far. */
export function typedPlain(text: string, t: number, at: number, cps: number): string {
  const shown = typed(text, t, at, cps);
  const end = shown.length - 1;
  return shown.endsWith('_') || shown.endsWith('\u00a0') ? shown.slice(0, end) : shown;
}

export interface FocusZoomPhotoProps {
  src: string;
  /** The photo's pixel size. */
  iw: number;
  ih: number;
  /** Zoom factor about the focus point. */
  s: number;
  fx?: number;
  fy?: number;
  filter?: string;
  /** Marks pinned to photo points: given the photo-to-stage maps and the drawn scale. */
  overlay?: (xOf: (u: number) => number, yOf: (v: number) => number, scale: number) => ReactNode;
}

/** Where a covered photo's points land when it is zoomed by s about its focus point. */
export function focusZoomMaps(
  W: number,
  H: number,
  iw: number,
  ih: number,
  s: number,
  fx: number,
  fy: number,
) {
  const d = Math.max(W / iw, H / ih);
  const h = iw * d;
  const p = ih * d;
  const x0 = (W - h) * fx;
  const y0 = (H - p) * fy;
  const gx = fx * W;
  const gy = fy * H;
  return {
    d,
    w: h * s,
    h: p * s,
    xOf: (u: number) => gx + (x0 + u * h - gx) * s,
    yOf: (v: number) => gy + (y0 + v * p - gy) * s,
  };
}

/** A photo covering the frame, zoomed about a focus point; overlays stay on their features. */
export function FocusZoomPhoto({
  src,
  iw,
  ih,
  s,
  fx = 0.5,
  fy = 0.5,
  filter = 'contrast(1.05) brightness(0.94)',
  overlay,
}: FocusZoomPhotoProps) {
  const { W, H } = useStage();
  const map = focusZoomMaps(W, H, iw, ih, s, fx, fy);
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: map.xOf(0),
          top: map.yOf(0),
          width: map.w,
          height: map.h,
          maxWidth: 'none',
          filter,
        }}
      />
      {overlay?.(map.xOf, map.yOf, map.d * s)}
    </AbsoluteFill>
  );
}

/** The box of a photo shown whole: height s·H unless its width would pass s·W. */
export function letterboxSize(W: number, H: number, aspect: number, s: number) {
  let hh = H * s;
  let ww = hh * aspect;
  if (ww > W * s) {
    ww = W * s;
    hh = ww / aspect;
  }
  return { ww, hh };
}

export interface LetterboxPhotoProps {
  src: string;
  /** Width over height of the photo. */
  aspect: number;
  /** Height as a fraction of the stage. */
  s: number;
  cx?: number;
  filter?: string;
}

/** A photo shown whole at its own aspect over a blurred copy of itself. */
export function LetterboxPhoto({
  src,
  aspect,
  s,
  cx = 0.5,
  filter = 'contrast(1.06) brightness(0.92)',
}: LetterboxPhotoProps) {
  const { W, H } = useStage();
  const { ww, hh } = letterboxSize(W, H, aspect, s);
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <BlurredGround src={src} margin={80} filter="blur(34px) brightness(0.32) grayscale(0.5)" />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: W * cx - ww / 2,
          top: (H - hh) / 2,
          width: ww,
          height: hh,
          filter,
          boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
        }}
      />
    </AbsoluteFill>
  );
}

/** Characters of a typed caps title shown at t: 54 a second, the first at once. */
export const capsShown = (t: number, at: number) =>
  t < at ? 0 : Math.floor((t - at) * 30 * 1.8) + 1;

export interface TypedCapsTitleProps {
  t: number;
  at: number;
  text: string;
  sub?: string;
  y: number;
  size: number;
  align?: 'center' | 'left';
  x?: number;
}

/** A spaced caps title typed on in place (every letter laid out from the start). */
export function TypedCapsTitle({
  t,
  at,
  text,
  sub,
  y,
  size,
  align = 'center',
  x = 0.06,
}: TypedCapsTitleProps) {
  const { W, H } = useStage();
  if (t < at) return null;
  const n = capsShown(t, at);
  const left = align === 'left';
  return (
    <div
      style={{
        position: 'absolute',
        left: left ? x * W : 0,
        right: left ? undefined : 0,
        top: y * H,
        transform: 'translateY(-50%)',
        textAlign: align,
        whiteSpace: 'nowrap',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: size,
          lineHeight: 1,
          letterSpacing: '0.28em',
          // The spacing trails every letter; a centred title gets it back on the left.
          paddingLeft: left ? 0 : '0.28em',
          color: 'white',
          // The hard shadow edges the letters where the photo behind them is pale.
          textShadow: '0 2px 4px rgba(0,0,0,0.6), 0 4px 30px rgba(0,0,0,0.55)',
        }}
      >
        {[...text].map((ch, i) => (
          <span key={i} style={{ opacity: i < n ? 1 : 0 }}>
            {ch}
          </span>
        ))}
      </div>
      {sub && (
        <div
          style={{
            marginTop: 0.22 * size,
            fontFamily: MONO,
            fontSize: Math.max(18, 0.15 * size),
            letterSpacing: '0.18em',
            color: 'white',
            // A hard shadow edges the small line on the brightest part of the photo.
            textShadow: '0 1px 3px rgba(0,0,0,0.85)',
            opacity: ramp(t, at + 0.25, at + 0.45, linear),
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

export interface ProgramCardProps {
  w: number;
  t: number;
  context: string;
  /** When given, line i types from linesAt + 0.26·i. */
  linesAt?: number;
  lines?: number;
  glow?: number;
}

// The card's number in full ink: at 60 % the lens's ring left it under 3:1 at rest in 9:16.
const CARD_NUMBER_OPACITY = 1;

/** A paper index card holding a four-step program. */
export function ProgramCard({ w, t, context, linesAt, lines = 4, glow = 0 }: ProgramCardProps) {
  const a = w / 640;
  const shadow = `0 ${24 * a}px ${50 * a}px rgba(0,0,0,0.45)`;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: 0.62 * w,
        boxSizing: 'border-box',
        padding: `${32 * a}px ${26 * a}px`,
        background: PAPER_TEXTURES.card,
        fontFamily: MONO,
        color: '#1f1c17',
        overflow: 'hidden',
        boxShadow: glow > 0 ? `${shadow}, 0 0 ${60 * a}px rgba(120,200,255,${0.5 * glow})` : shadow,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 10 * a,
          background: C.red,
          opacity: 0.85,
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <span
          style={{ fontFamily: CAPS, fontWeight: 700, fontSize: 46 * a, letterSpacing: '0.3em' }}
        >
          PROGRAM
        </span>
        <span style={{ fontSize: 15 * a, opacity: CARD_NUMBER_OPACITY }}>CARD 01</span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'baseline',
          gap: 14 * a,
          fontSize: 18 * a,
          letterSpacing: '0.14em',
          margin: `${10 * a}px 0 ${14 * a}px`,
        }}
      >
        <span style={{ opacity: 0.6 }}>CONTEXT</span>
        <span
          style={{
            minWidth: 260 * a,
            minHeight: 24 * a,
            borderBottom: `${2 * a}px solid rgba(31,28,23,0.5)`,
            color: C.red,
            fontWeight: 500,
          }}
        >
          {context}
        </span>
      </div>
      {PROGRAM_STEPS.slice(0, lines).map((step, i) => (
        <div
          key={step}
          style={{
            fontSize: 24 * a,
            minHeight: 36 * a,
            lineHeight: `${36 * a}px`,
            whiteSpace: 'pre',
            borderBottom: '1px solid rgba(120,90,50,0.25)',
          }}
        >
          {linesAt === undefined ? step : typedPlain(step, t, linesAt + 0.26 * i, 36)}
        </div>
      ))}
    </div>
  );
}

export interface RadarScopeProps {
  t: number;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** The seconds at which blips appear. */
  blips?: readonly number[];
}

/** A blip's look: absent before its time, then shrinking from 14 px to 6 px over 0.15 s. */
export function blipLook(t: number, at: number) {
  if (t < at) return null;
  const k = clamp((t - at) / 0.15);
  return { r: lerp(14, 6, k), opacity: lerp(1, 0.75, k) };
}

/** A radar scope: rings, a fading sweep trail and blips. */
export function RadarScope({ t, cx, cy, rx, ry, blips = [] }: RadarScopeProps) {
  const { W, H } = useStage();
  const sweep = (2.2 * t) % (2 * Math.PI);
  const rim = (angle: number) => `${cx + Math.cos(angle) * rx},${cy + Math.sin(angle) * ry}`;
  return (
    <svg
      width={W}
      height={H}
      style={{ position: 'absolute', left: 0, top: 0, mixBlendMode: 'screen' }}
    >
      <defs>
        <clipPath id="scope3">
          <ellipse cx={cx} cy={cy} rx={rx} ry={ry} />
        </clipPath>
      </defs>
      <g clipPath="url(#scope3)">
        <ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill="rgba(20,40,10,0.35)" />
        {[0.33, 0.66].map((f) => (
          <ellipse
            key={f}
            cx={cx}
            cy={cy}
            rx={rx * f}
            ry={ry * f}
            fill="none"
            stroke="rgba(255,250,190,0.35)"
            strokeWidth={1.5}
          />
        ))}
        {Array.from({ length: 24 }, (_, i) => {
          const start = sweep - (i / 24) * 1.1;
          return (
            <polygon
              key={i}
              points={`${cx},${cy} ${rim(start)} ${rim(start - 0.05)}`}
              fill={`rgba(255,250,200,${0.5 * (1 - i / 24)})`}
            />
          );
        })}
        {blips.map((at, j) => {
          const look = blipLook(t, at);
          if (!look) return null;
          return (
            <circle
              key={j}
              cx={cx + (hz(81, j) - 0.5) * 1.2 * rx}
              cy={cy + (hz(82, j) - 0.5) * 1.2 * ry}
              r={look.r}
              fill="#fffbe0"
              opacity={look.opacity}
            />
          );
        })}
      </g>
    </svg>
  );
}
