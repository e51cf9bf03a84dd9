// A layer's look in one aspect: its own style fields with the aspect's overrides on top.
import type { Aspect, Element, ElementStyle } from '../layers/element';
import { normalizeImageCrop } from './image-crop';
import { copyMask, copyPoints } from './style-copy';
import { isRecord } from '../../core/guards';
import { STYLE_FIELDS } from '../layers/style-fields';

const RECORD_FIELDS = new Set(['dropShadow', 'stroke', 'chromaKey', 'imageFilters', 'magnify']);

export function takesImageCrop(element: Pick<Element, 'type'>): boolean {
  return element.type === 'image' || element.type === 'video';
}

export function resolveElementStyle(element: Element, aspect: Aspect): ElementStyle {
  const override = element.aspectStyles?.[aspect];
  const style: Record<string, unknown> = {};
  for (const field of STYLE_FIELDS) {
    const value =
      override && override[field] !== undefined ? override[field] : (element[field] as unknown);
    if (value === undefined) continue;
    if (field === 'customPathPoints') {
      const points = copyPoints(value);
      if (points) style[field] = points;
    } else if (field === 'mask') {
      const mask = copyMask(value);
      if (mask) style[field] = mask;
    } else if (field === 'imageCrop') {
      // Only pictures and videos are cropped.
      if (takesImageCrop(element)) {
        const crop = normalizeImageCrop(value);
        if (crop) style[field] = crop;
      }
    } else if (RECORD_FIELDS.has(field)) {
      if (isRecord(value)) style[field] = { ...value };
    } else {
      // Plain values; a record where none belongs is copied all the same.
      style[field] = isRecord(value) ? { ...value } : value;
    }
  }
  if (style.blurAmount === undefined) style.blurAmount = 0;
  return style as ElementStyle;
}
