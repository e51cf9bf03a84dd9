import type { CSSProperties } from 'react';

/** An absolute position at stage point (x, y), merged with `extra`. */
export function place(x: number, y: number, extra: CSSProperties = {}): CSSProperties {
  return { position: 'absolute', left: x, top: y, ...extra };
}
