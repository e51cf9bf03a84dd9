import type { CSSProperties } from 'react';
import { SPACEX_COLORS as C } from './colors';
import { textHalo } from '../../kits/canvas-services';

/**
 * A rim in the dark ground painted under the letters of the words it wraps (the stroke is
 * inherited): a route or a swarm drawn under the words stops short of them, as on a printed map.
 */
export const groundHalo = (width = 6): CSSProperties => textHalo(C.bg, width);
