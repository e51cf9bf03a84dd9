import { Img } from '../../core';
import { PHOTO, clamp, easeOut, lerp } from '../../kits/metro';

export interface PopPrintProps {
  src: string;
  w: number;
  r: number;
  k: number;
  /** Picture height over print width. */
  fit?: number;
}

/** The print's scale: grows past full size to 1.08 at k 0.75, settles to 1 at k 1. */
export function popScale(k: number): number {
  if (k >= 1) return 1;
  const grow = lerp(0.6, 1.08, easeOut(clamp(k / 0.75)));
  return k > 0.75 ? grow - (k - 0.75) * 0.32 : grow;
}

/** A photo print with a white border that pops onto the desk. */
export function PopPrint({ src, w, r, k, fit = 0.82 }: PopPrintProps) {
  const side = w * 0.05;
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        padding: `${side}px ${side}px ${w * 0.16}px`,
        background: '#f6f5f1',
        boxShadow: '8px 14px 24px rgba(0,0,0,0.28)',
        transform: `rotate(${r}deg) scale(${popScale(k)})`,
        opacity: clamp(4 * k),
      }}
    >
      <Img
        src={PHOTO(src)}
        style={{
          display: 'block',
          width: w - 2 * side,
          height: w * fit,
          objectFit: 'cover',
          filter: 'grayscale(0.2) contrast(1.05)',
        }}
      />
    </div>
  );
}
