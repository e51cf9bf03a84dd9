import type { CSSProperties } from 'react';

/** A full-width, centred line whose vertical centre is at top px. */
export function fullLine(top: number): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    top,
    transform: 'translateY(-50%)',
    textAlign: 'center',
    whiteSpace: 'nowrap',
  };
}
