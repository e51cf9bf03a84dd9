// Chapter 1's 16:9 desk and scene data under the names its scenes are told by.
import { CH01_LANDSCAPE as L } from './ch01-layout';
import { ch01Beats, deskTiming } from './ch01-timing';

const desk = deskTiming(ch01Beats());

export const CARD_SPOTS = L.desk.spots;
export const DESK_PHASES = desk.phases;
export const CARD_LIFT_TIMES = desk.lifts;
export const CARD_DIVE_TIMES = desk.dives;
export const PHONE_SCREEN = L.bard.screen;
export const ENVELOPE = L.fixes.envelope;
export const PANEL_LAMP = { x: L.panel.lamp[0], y: L.panel.lamp[1] };
