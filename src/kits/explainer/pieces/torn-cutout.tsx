import { Img } from '../../../core';
import { clamp, exitEase, FPS, hash01, lerp, springAt, tornEdge, tween } from '../common';
import { MONO_FONT } from '../explainer-fonts';

/** The colours of a film's cut-out sticker: its backing and its caption chip. */
export interface TornCutoutColors {
  back: string;
  /** The caption chip's ground. */
  chip: string;
  /** The caption's ink. */
  ink: string;
  /** The credit's colour. */
  credit: string;
}

export interface TornCutoutProps {
  f: number;
  /** The cut-out's key: names the sticker and its halftone pattern. */
  name: string;
  /** Static path of the transparent cut-out picture. */
  src: string;
  /** Seconds. */
  at: number;
  out?: number;
  /** Top-left, stage px. */
  x: number;
  y: number;
  w: number;
  h: number;
  rot?: number;
  backRot?: number;
  caption?: string;
  credit?: string;
  tape?: boolean;
  seed?: number;
  colors: TornCutoutColors;
}

/**
 * A cut-out picture dropped onto a torn, half-toned backing, bobbing, taped, with its caption:
 * the sticker the explainer films stick people and objects on the stage with.
 */
export function TornCutout({
  f,
  name,
  src,
  at,
  out,
  x,
  y,
  w,
  h,
  rot = -2,
  backRot = 4,
  caption,
  credit,
  tape = true,
  seed = 1,
  colors,
}: TornCutoutProps) {
  const t = f / FPS;
  if (t < at - 0.05) return null;
  const k = springAt(f, at, { damping: 12, stiffness: 190, mass: 0.8 });
  const m = out === undefined ? 1 : 1 - tween(f, out - 0.35, out, 0, 1, exitEase);
  if (m <= 0) return null;
  const bob = Math.sin(0.6 * t + seed) * 6;
  const bw = 0.86 * w;
  const bh = 0.78 * h;
  const pattern = `ht-${name}-${seed}`;
  const polygon = tornEdge(bw, bh, seed);
  return (
    <div
      data-sticker={name}
      data-layout-figure={`the cut-out ${name}`}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        opacity: m * clamp(3 * k),
        transform: `translateY(${bob + (1 - k) * -40}px) rotate(${rot + (1 - k) * 8}deg) scale(${lerp(1.18, 1, k)})`,
      }}
    >
      <svg
        width={bw}
        height={bh}
        style={{
          position: 'absolute',
          left: (w - bw) / 2 + 0.04 * w,
          top: h - bh - 0.02 * h,
          overflow: 'visible',
          transform: `rotate(${backRot}deg) scale(${lerp(0.6, 1, tween(f, at - 0.05, at + 0.25))})`,
          transformOrigin: '50% 60%',
        }}
      >
        <defs>
          <pattern id={pattern} width={14} height={14} patternUnits="userSpaceOnUse">
            <circle cx={7} cy={7} r={2.6} fill="#000" opacity={0.18} />
          </pattern>
        </defs>
        <polygon points={polygon} fill={colors.back} />
        <polygon points={polygon} fill={`url(#${pattern})`} />
      </svg>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: w,
          height: h,
          filter:
            'drop-shadow(10px 16px 0 rgba(0,0,0,0.45)) drop-shadow(0 30px 40px rgba(0,0,0,0.5))',
        }}
      />
      {tape ? (
        <div
          data-tape=""
          style={{
            position: 'absolute',
            left: 0.5 * w - 70,
            top: -12,
            width: 140,
            height: 38,
            background: 'rgba(236,226,196,0.78)',
            transform: `rotate(${(hash01(3 * seed) - 0.5) * 16}deg)`,
            boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
          }}
        />
      ) : null}
      {caption || credit ? (
        <div
          style={{
            position: 'absolute',
            left: 0.08 * w,
            // A caption chip overlaps the picture's foot with the credit under it; a credit alone
            // sits below the picture, never on it.
            top: caption ? h - 30 : h + 10,
            opacity: tween(f, at + 0.3, at + 0.7),
            transform: `rotate(${-0.5 * rot - 1.5}deg)`,
          }}
        >
          {caption ? (
            <div
              style={{
                display: 'inline-block',
                background: colors.chip,
                color: colors.ink,
                fontFamily: MONO_FONT,
                fontWeight: 700,
                fontSize: 17,
                letterSpacing: '0.14em',
                textTransform: 'uppercase',
                padding: '7px 14px',
                boxShadow: '4px 6px 0 rgba(0,0,0,0.4)',
                whiteSpace: 'nowrap',
              }}
            >
              {caption}
            </div>
          ) : null}
          {credit ? (
            <div
              style={{
                marginTop: 6,
                fontFamily: MONO_FONT,
                fontSize: 11,
                color: colors.credit,
                letterSpacing: '0.06em',
                whiteSpace: 'nowrap',
              }}
            >
              {credit}
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
