import type { CSSProperties } from 'react';

/** An absolutely placed box with its top-left at (x, y). */
export const at = (x: number, y: number, style?: CSSProperties): CSSProperties => ({
  position: 'absolute',
  left: x,
  top: y,
  ...style,
});

/** A full-width column centred on the stage, its top at y. */
export const across = (y: number): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top: y,
  width: 1920,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
});
