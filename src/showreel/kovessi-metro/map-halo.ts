import type { CSSProperties } from 'react';
import { KOVESSI_COLORS as K } from './palette';
import { textHalo } from '../../kits/canvas-services';

/**
 * A map name's rim in the night ink, painted under its letters: a route drawn under the name
 * stops short of them, as it does on a printed map.
 */
export const MAP_NAME_HALO: CSSProperties = textHalo(K.ink);
