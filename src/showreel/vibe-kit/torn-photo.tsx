/*
 * Cuts a photo on paper to a ragged polygon and settles it into place as k grows. The outline
 * takes only seed, so it is independent of the entrance, which works through scale, opacity and
 * the bar's width.
 */
import { Img } from '../../core';
import { clamp, easeOut, hz, lerp } from '../../kits/metro';
import { MARKER, PRINT_PAPER } from './paper-palette';

export interface TornPhotoProps {
  src: string;
  /**
   * x, y, w and h are pixels, not shares of the frame.
   */
  x: number;
  y: number;
  w: number;
  h: number;
  rot?: number;
  /**
   * Entrance progress from 0 to 1: opacity is full at a third, the bar at two thirds, and the
   * scale settles from 1.25 to 1 at the end.
   */
  k?: number;
  filter?: string;
  objectPosition?: string;
  seed?: number;
  bar?: boolean;
}

/** The print's torn outline, 38 points in percent: the top left to right, the bottom back. */
export function tornOutline(seed: number): [number, number][] {
  // Nineteen points need eighteen steps to reach both 0% and 100%; i 9 lies at 50%.
  const top = Array.from({ length: 19 }, (_, i): [number, number] => [
    (i / 18) * 100,
    hz(seed, i) * 2.2,
  ]);
  // Counts back from the right so the polygon closes without crossing itself. The shifted seed
  // keeps this edge from asking hz for the same values as the top.
  const bottom = Array.from({ length: 19 }, (_, n): [number, number] => {
    const i = 18 - n;
    return [(i / 18) * 100, 100 - hz(seed + 7, i) * 2.2];
  });
  return [...top, ...bottom];
}

/** A photo print with torn top and bottom edges, entering with k. */
export function TornPhoto({
  src,
  x,
  y,
  w,
  h,
  rot = 0,
  k = 1,
  filter = 'grayscale(1) contrast(1.08)',
  objectPosition = '50% 30%',
  seed = 1,
  bar = true,
}: TornPhotoProps) {
  const outline = `polygon(${tornOutline(seed)
    .map(([px, py]) => `${px}% ${py}%`)
    .join(', ')})`;
  // The shadow sits on a wrapper because clip-path on the same element would cut it away. The bar
  // stays outside the clip, below the print, but still turns and fades with it.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        transform: `rotate(${rot}deg) scale(${lerp(1.25, 1, easeOut(k))})`,
        opacity: clamp(3 * k),
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          filter: 'drop-shadow(0 18px 28px rgba(0, 0, 0, 0.35))',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            clipPath: outline,
            background: PRINT_PAPER,
            padding: 10,
            boxSizing: 'border-box',
          }}
        >
          <Img
            src={src}
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition,
              filter,
            }}
          />
        </div>
      </div>
      {bar && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: h + 6,
            height: 8,
            width: w * clamp(1.5 * k),
            background: MARKER,
          }}
        />
      )}
    </div>
  );
}
