// The thumbnail's accent, asset paths, placement and photo toning.
import type { CSSProperties } from 'react';
import { staticFile } from '../../core';

/** The thumbnail's accent: the cover glow and the accent band. */
export const STILL_ACCENT = '#f2c230';

/** A file of the film's asset folder ("photos/patent-sheet1.jpg"). */
export const stillAsset = (path: string): string => staticFile(`assets/ovri-quillet/${path}`);

/** An absolute place at (x, y) stage pixels, merged with extra. */
export const stillPlace = (x: number, y: number, extra: CSSProperties = {}): CSSProperties => ({
  position: 'absolute',
  left: x,
  top: y,
  ...extra,
});

/** Desaturates a photo with a light sepia; a caller's drop shadow goes after this filter. */
export const STILL_PHOTO_STYLE: CSSProperties = {
  filter: 'grayscale(1) sepia(0.25) contrast(1.08) brightness(1.02)',
};

const ELLIPSE = 'radial-gradient(ellipse 72% 68% at 46% 38%, #000 62%, transparent 100%)';

/** Masks a picture by a soft ellipse a little left of and above its centre. */
export const STILL_MASK: CSSProperties = {
  maskImage: ELLIPSE,
  WebkitMaskImage: ELLIPSE,
};
