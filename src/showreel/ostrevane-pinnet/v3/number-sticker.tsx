/*
 * Places numbered stickers that spring in, sway and shrink away on given times. The single sticker
 * works in stage pixels, and the group turns its table of stage fractions into pixels and hands
 * each entry its own seed.
 */
import { AbsoluteFill, Img } from '../../../core';
import { EASE, ramp, springPop } from '../../../kits/pinnet';
import { stickerSrc, useAdStage } from '../shots';

/**
 * x and y are the sticker's centre. It is still drawn for 0.2 s after b, while it shrinks.
 */
export interface NumberStickerProps {
  t: number;
  n: number;
  a: number;
  b: number;
  x: number;
  y: number;
  size: number;
  seed?: number;
  tilt?: number;
}

/** A number sticker that spins in from −120°, bobs and rocks, and pops away at b. */
export function NumberSticker({ t, n, a, b, x, y, size, seed = 0, tilt = 0 }: NumberStickerProps) {
  if (t < a || t > b + 0.2) return null;
  const scale = springPop(t, a, 2.3, 0.32) * (1 - EASE.inCubic(ramp(t, b, b + 0.2)));
  const bob = Math.sin(2.6 * (t + seed)) * 0.04 * size;
  // The spring unwinds the 120° turn until only the tilt and a 5° sway remain; the seed shifts the
  // sway so stickers do not rock together.
  const turn =
    tilt + (1 - springPop(t, a, 1.6, 0.45)) * -120 + 5 * Math.sin(1.8 * (t + 0.7 * seed));
  return (
    <Img
      src={stickerSrc(n)}
      style={{
        position: 'absolute',
        left: x - size / 2,
        top: y - size / 2,
        width: size,
        height: size,
        transform: `translateY(${bob}px) rotate(${turn}deg) scale(${scale})`,
        filter: `drop-shadow(0 ${0.08 * size}px ${0.1 * size}px rgba(0,0,0,0.45))`,
      }}
    />
  );
}

/** Version 3's stickers over the people shots. */
export const PEOPLE_STICKERS = [
  { n: 3, a: 29.75, b: 30.4, x: 0.1, y: 0.7, tilt: -10 },
  { n: 11, a: 30.75, b: 31.6, x: 0.9, y: 0.3, tilt: 10 },
  { n: 8, a: 32, b: 32.9, x: 0.11, y: 0.3, tilt: -6 },
  { n: 21, a: 33.25, b: 34.1, x: 0.89, y: 0.68, tilt: 8 },
  { n: 14, a: 34.35, b: 34.7, x: 0.5, y: 0.2, tilt: 0 },
] as const;

export function PeopleStickers({ t }: { t: number }) {
  const { w, h } = useAdStage();
  // These bounds are the first entry's start and the last entry's end plus its 0.2 s exit (34.7 +
  // 0.2), so they must move with the table.
  if (t < 29.75 || t > 34.9) return null;
  const size = Math.min(w, h) * 0.17;
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      {PEOPLE_STICKERS.map((s, i) => (
        <NumberSticker
          key={s.n}
          t={t}
          n={s.n}
          a={s.a}
          b={s.b}
          x={s.x * w}
          y={s.y * h}
          size={size}
          seed={3 * i}
          tilt={s.tilt}
        />
      ))}
    </AbsoluteFill>
  );
}
