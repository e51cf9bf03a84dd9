/** One of the four men: his portrait, its framing, his name as the cards show it, the photo's year. */
export interface ViennaMan {
  photo: string;
  pos: string;
  name: string;
  year: string;
}

/** The four men by id. */
export const VIENNA_MEN = {
  trotsky: { photo: 'man-trotsky-1910.jpg', pos: '50% 28%', name: 'TROTSKY', year: 'c. 1910' },
  stalin: { photo: 'man-stalin-1911.jpg', pos: '50% 30%', name: 'STALIN', year: '1911' },
  hitler: { photo: 'man-hitler-1914.jpg', pos: '50% 26%', name: 'HITLER', year: '1914' },
  tito: { photo: 'man-tito-1927.jpg', pos: '50% 30%', name: 'TITO', year: '1927' },
} as const satisfies Record<string, ViennaMan>;

export type ViennaManId = keyof typeof VIENNA_MEN;

/**
 * The grid's order, also the order chapter 1 meets them in: the man at the samovar, the
 * stranger who poured the tea, the art student, the mechanic.
 */
export const VIENNA_MEN_ORDER: readonly ViennaManId[] = ['trotsky', 'stalin', 'hitler', 'tito'];

/** The four portraits' one credit line, in grid order. */
export const VIENNA_MEN_CREDIT =
  'Trotsky c. 1910 · Stalin, police record 1911 · Hitler 1914 · Tito 1927 · Wikimedia Commons · all public domain';
