import type { CSSProperties } from 'react';
import { KOVESSI_COLORS as K } from './palette';
import { textHalo } from '../../kits/canvas-services';

/**
 * A map name's rim in the night ink, painted under its letters: a route drawn under the name
 * stops short of them, as it does on a printed map.
 */
export const MAP_NAME_HALO: CSSProperties = textHalo(K.ink);

/**
 * A note's rim in the paper's own tone: where the seal's wooden body waits or comes down behind
 * the words (the tall frame), the letters keep a ground of paper round them.
 */
export const PAPER_NOTE_HALO: CSSProperties = textHalo('#e6dcc4');
