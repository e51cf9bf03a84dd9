import type { CSSProperties } from 'react';

/**
 * An absolute position with its top-left corner at (x, y): stage pixels, or texts such as
 * "100%" that the style language reads as they are; merged with `extra`.
 */
export function place(
  x: number | string,
  y: number | string,
  extra: CSSProperties = {},
): CSSProperties {
  return { position: 'absolute', left: x, top: y, ...extra };
}
