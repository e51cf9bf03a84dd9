// A stroke drawn as drop shadows, for layers whose outline cannot be an SVG path
// (pictures, motion graphics, clipped shapes): the picture's own shape grows by the width.
import { colorWithOpacity } from '../masks/color-with-opacity';

// Four sharp shadows, one per axis direction; each copies the shapes before it, so
// together they dilate the picture by the width on every side.
export function strokeOutlineFilters(width: number, color: string, opacity: number): string {
  const c = colorWithOpacity(color, opacity);
  return `drop-shadow(${width}px 0 0 ${c}) drop-shadow(-${width}px 0 0 ${c}) drop-shadow(0 ${width}px 0 ${c}) drop-shadow(0 -${width}px 0 ${c})`;
}
