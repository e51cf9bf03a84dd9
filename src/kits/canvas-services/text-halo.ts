import type { CSSProperties } from 'react';

/**
 * A rim of `colour` painted under a text's letters, `width` px across: a line drawn under the
 * words stops short of them, as a printed map's coast stops at a name.
 */
export const textHalo = (colour: string, width = 6): CSSProperties => ({
  WebkitTextStroke: `${width}px ${colour}`,
  paintOrder: 'stroke fill',
});
