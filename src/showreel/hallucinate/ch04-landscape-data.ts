// Chapter 4's 16:9 map data under the names its scenes are told by.
import { CH04_LANDSCAPE as L } from './ch04-layout';

export const YOUR_WORD_POINT = { x: L.point[0], y: L.point[1] };
export const CH04_DOT_FIELD = L.dots;
export const CH04_WORD_PINS = L.wordPins;
export const CH04_WALK_PATH = L.walk;
export const CH04_STEP_PATH = L.stepPath;
export const CH04_STEP_LABELS = L.stepLabels;
export const CH04_FACT_CARDS = L.rare.cards;
export const CH04_TRAIL = L.trail;
