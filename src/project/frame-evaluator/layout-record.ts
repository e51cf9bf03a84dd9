// Building derived boxes (blended, re-parented, moved by a group) as records of the layout
// fields only, always in one field order, so every step downstream reads the same shape of
// object and none pays for copying fields it does not know.
import type { ElementLayout } from '../layers/element';

export function derivedLayout(
  source: ElementLayout,
  x: number,
  y: number,
  width: number,
  height: number,
  rotation: number,
  opacity: number,
  scaleX: number,
  scaleY: number,
  flipX: boolean,
  flipY: boolean,
): ElementLayout {
  const out: ElementLayout = {
    x,
    y,
    width,
    height,
    rotation,
    opacity,
    scaleX,
    scaleY,
    crop: source.crop,
    flipX,
    flipY,
  };
  if (source.skewX !== undefined) out.skewX = source.skewX;
  if (source.skewY !== undefined) out.skewY = source.skewY;
  if (source.cornerPin !== undefined) out.cornerPin = source.cornerPin;
  if (source.anchorX !== undefined) out.anchorX = source.anchorX;
  if (source.anchorY !== undefined) out.anchorY = source.anchorY;
  return out;
}
