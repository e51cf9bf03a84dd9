// A stroke drawn as drop shadows, for layers whose outline cannot be an SVG path
// (pictures, motion graphics, clipped shapes): the picture's own shape grows by the width.
import { colorWithOpacity } from '../masks/color-with-opacity';
import { cacheSlot } from './evaluator-caches';

// Colour texts with an opacity multiplied in, kept per colour and opacity: a layer's stroke
// and shadow colours hold still while their widths and offsets move. The table is emptied
// when it grows past its limit, so odd colours cannot make it grow without end.
const WITH_OPACITY_LIMIT = 512;
const withOpacityTable = cacheSlot(() => ({
  byColor: new Map<string, Map<number, string>>(),
  size: 0,
}));

export function cachedColorWithOpacity(color: string, opacity: number): string {
  const table = withOpacityTable();
  const withOpacity = table.byColor;
  let byOpacity = withOpacity.get(color);
  let text = byOpacity?.get(opacity);
  if (text === undefined) {
    text = colorWithOpacity(color, opacity);
    if (table.size >= WITH_OPACITY_LIMIT) {
      withOpacity.clear();
      table.size = 0;
      byOpacity = undefined;
    }
    if (!byOpacity) {
      byOpacity = new Map();
      withOpacity.set(color, byOpacity);
    }
    byOpacity.set(opacity, text);
    table.size++;
  }
  return text;
}

// Four sharp shadows, one per axis direction; each copies the shapes before it, so
// together they dilate the picture by the width on every side.
export function strokeOutlineFilters(width: number, color: string, opacity: number): string {
  const c = cachedColorWithOpacity(color, opacity);
  // Written once: turning a fraction into text is the dearest part of the filter.
  const w = String(width);
  return `drop-shadow(${w}px 0 0 ${c}) drop-shadow(-${w}px 0 0 ${c}) drop-shadow(0 ${w}px 0 ${c}) drop-shadow(0 -${w}px 0 ${c})`;
}
