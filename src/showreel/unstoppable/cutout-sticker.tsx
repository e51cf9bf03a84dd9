/*
 * Draws a cut-out picture as a paper sticker that drops into a scene, rests with a slow bob and
 * may fade out again. stickerMotion turns the frame and the timing props into opacity, offset,
 * turn and scales, and CutoutSticker places the picture, its backing, tape and labels from that
 * result. No state is kept between frames, and a null motion makes the component render nothing.
 * One seed sets the bob's phase, the torn edge and the tape's tilt.
 */
import { Img } from '../../core';
import { clamp, exitEase, hash01, lerp, MONO_FONT, springAt, tween } from '../../kits/explainer';
import { cutoutAspect, unstoppableCutout } from './assets';
import { UNSTOPPABLE_COLORS } from './colors';
import { tornOutline } from './torn-outline';

export interface CutoutStickerProps {
  f: number;
  /** Cut-out key. */
  name: string;
  /** Seconds. */
  at: number;
  /**
   * Seconds by which the sticker is gone; the fade fills the 0.35 s before it. Left out, the
   * sticker stays.
   */
  out?: number;
  x: number;
  y: number;
  /**
   * Height in px; the width follows from the cut-out's aspect.
   */
  h: number;
  rot?: number;
  back?: string;
  backRot?: number;
  caption?: string;
  credit?: string;
  tape?: boolean;
  seed?: number;
}

/**
 * The sticker's motion at frame f, or null when nothing is drawn: before `at` − 0.05 s, and
 * once it has faded out by `out`.
 */
export function stickerMotion(f: number, at: number, out: number | undefined, seed: number) {
  const t = f / 30;
  // The backing's growth starts at this same moment, 0.05 s early. With `at` 1 the first whole
  // frame drawn is 29.
  if (t < at - 0.05) return null;
  const k = springAt(f, at, { damping: 12, stiffness: 190, mass: 0.8 });
  // With `out` 3, m falls from 1 at 2.65 s to 0 at 3 s.
  const m = out === undefined ? 1 : 1 - tween(f, out - 0.35, out, 0, 1, exitEase);
  if (m <= 0) return null;
  // At k 0 the sticker is clear, 40 px high, 8° over and 1.18 times its size; at k 1 all of that
  // is gone. It is opaque from k = 1/3. The 6 px bob runs on after landing.
  return {
    k,
    opacity: m * clamp(3 * k),
    dy: 6 * Math.sin(0.6 * t + seed) - 40 * (1 - k),
    turn: 8 * (1 - k),
    scale: lerp(1.18, 1, k),
    back: lerp(0.6, 1, tween(f, at - 0.05, at + 0.25)),
  };
}

/** A cut-out on a torn, halftoned backing that drops in, taped down, with its caption. */
export function CutoutSticker({
  f,
  name,
  at,
  out,
  x,
  y,
  h,
  rot = -2,
  back = UNSTOPPABLE_COLORS.ai,
  backRot = 4,
  caption,
  credit,
  tape = true,
  seed = 1,
}: CutoutStickerProps) {
  const motion = stickerMotion(f, at, out, seed);
  if (!motion) return null;
  const w = h * cutoutAspect(name);
  // The backing is smaller than the picture, so the cut-out juts past it: h 500 at aspect 0.8
  // gives w 400 and a backing of 344 by 390.
  const bw = 0.86 * w;
  const bh = 0.78 * h;
  const outline = tornOutline(bw, bh, seed);
  // The name goes unquoted into url(#…), so a key with a space or bracket would break the dots'
  // fill.
  const halftone = `ht-${name}-${seed}`;
  const { bg, ivory, mute } = UNSTOPPABLE_COLORS;
  return (
    <div
      data-sticker={name}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        opacity: motion.opacity,
        transform: `translateY(${motion.dy}px) rotate(${rot + motion.turn}deg) scale(${motion.scale})`,
      }}
    >
      <svg
        width={bw}
        height={bh}
        style={{
          position: 'absolute',
          left: 0.11 * w,
          top: 0.2 * h,
          overflow: 'visible',
          transformOrigin: '50% 60%',
          transform: `rotate(${backRot}deg) scale(${motion.back})`,
        }}
      >
        <defs>
          <pattern id={halftone} width={14} height={14} patternUnits="userSpaceOnUse">
            <circle cx={7} cy={7} r={2.6} fill="#000000" />
          </pattern>
        </defs>
        <polygon points={outline} fill={back} />
        <polygon points={outline} fill={`url(#${halftone})`} opacity={0.18} />
      </svg>
      <Img
        src={unstoppableCutout(name)}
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
            left: 0.04 * w,
            top: h - 30,
            transform: `rotate(${-0.5 * rot - 1.5}deg)`,
            opacity: tween(f, at + 0.3, at + 0.7),
          }}
        >
          {caption ? (
            <div
              style={{
                display: 'inline-block',
                background: ivory,
                color: bg,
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
                fontFamily: MONO_FONT,
                fontSize: 11,
                color: mute,
                marginTop: 6,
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
