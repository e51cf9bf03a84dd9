import type { CSSProperties } from 'react';

export interface PictureCrop {
  /** Fractions of the picture's box cut from each side, as the engine's image crop stores them. */
  cropLeft?: number;
  cropRight?: number;
  cropTop?: number;
  cropBottom?: number;
}

const percent = (fraction: number | undefined) => `${(fraction ?? 0) * 100}%`;

/** The caller's style with the crop as an inset clip path over it, when any side is cut. */
export function styleWithCrop(
  style: CSSProperties | undefined,
  { cropLeft, cropRight, cropTop, cropBottom }: PictureCrop,
): CSSProperties | undefined {
  if (!cropLeft && !cropRight && !cropTop && !cropBottom) return style;
  const clipPath = `inset(${percent(cropTop)} ${percent(cropRight)} ${percent(cropBottom)} ${percent(cropLeft)})`;
  return { ...style, clipPath };
}
