// The crop of a picture or video layer: fractions of the picture cut from each side.
import type { ImageCrop } from '../layers/element';

const SIDES = ['left', 'right', 'top', 'bottom'] as const;

// Fractions 0..1 of the picture's box, the unit the runtime's canvas picture takes; a side
// that holds no finite number cuts nothing. Only the four sides are kept.
export function normalizeImageCrop(value: unknown): ImageCrop | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const stored = value as Record<string, unknown>;
  const crop: ImageCrop = {};
  for (const side of SIDES) {
    const n = stored[side];
    crop[side] = typeof n === 'number' && Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0;
  }
  return crop;
}
