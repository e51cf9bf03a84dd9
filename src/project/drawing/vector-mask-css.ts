// The luminance mask of a vector mask: a grey SVG picture of the mask's shape.
import type { CSSProperties } from 'react';
import { normalizeVectorMask } from '../layers/vector-mask';
import { boxPath, pathNumber } from './box-path';

const grey = (value: number) => `rgb(${value},${value},${value})`;

/** Style that masks a w × h box with its vector mask; empty when no mask applies. */
export function vectorMaskCss(mask: unknown, width: number, height: number): CSSProperties {
  const normalized = normalizeVectorMask(mask);
  // Writing the size tests as negated comparisons also catches NaN. The empty style leaves the box
  // unmasked, not hidden.
  if (!normalized?.enabled || normalized.points.length < 3 || !(width > 0) || !(height > 0)) {
    return {};
  }
  const { opacity, inverted, expansion, feather, points } = normalized;
  // Brightness decides what shows: an opacity of 0.8 gives a shape of grey 204 on black, and
  // inverted a shape of grey 51 on white.
  const shape = inverted ? Math.round(255 * (1 - opacity)) : Math.round(255 * opacity);
  const ground = inverted ? 255 : 0;
  const w = pathNumber(width);
  const h = pathNumber(height);
  let pathAttributes = `d="${boxPath(points, width, height)}" fill="${grey(shape)}"`;
  // A stroke straddles the outline, so it is twice the expansion wide. Painted in the shape's grey
  // it grows the shape; at -3, a 6 px stroke in the ground's grey covers 3 px of its rim.
  if (expansion !== 0) {
    const edge = expansion > 0 ? shape : ground;
    pathAttributes += ` stroke="${grey(edge)}" stroke-width="${pathNumber(2 * Math.abs(expansion))}" stroke-linejoin="round"`;
  }
  let defs = '';
  // The enlarged filter region leaves room for the blur to spread past the shape's bounds before
  // it is cut off.
  if (feather > 0) {
    defs = `<defs><filter id="f" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${pathNumber(feather)}"/></filter></defs>`;
    pathAttributes += ' filter="url(#f)"';
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `${defs}<rect width="${w}" height="${h}" fill="${grey(ground)}"/><path ${pathAttributes}/></svg>`;
  // Encoding is required: a raw # would start a URL fragment and a raw double quote would end the
  // CSS string.
  const image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  return {
    maskImage: image,
    maskMode: 'luminance',
    maskSize: '100% 100%',
    maskRepeat: 'no-repeat',
    WebkitMaskImage: image,
    WebkitMaskSize: '100% 100%',
    WebkitMaskRepeat: 'no-repeat',
  };
}
