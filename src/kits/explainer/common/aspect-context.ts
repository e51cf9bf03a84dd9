import { createContext } from 'react';

export type FilmAspect = 'landscape' | 'portrait';

/**
 * "portrait" while a landscape chapter is drawn inside a 9:16 frame, which provides it; chapter
 * frames hide their chrome then. Outside such a frame it reads "landscape".
 */
export const AspectContext = createContext<FilmAspect>('landscape');
