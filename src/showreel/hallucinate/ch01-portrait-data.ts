// Chapter 1's 9:16 desk and scene data under the names its scenes are told by.
import { CH01_PORTRAIT as L } from './ch01-layout';
import { ch01Beats, deskTiming } from './ch01-timing';

const desk = deskTiming(ch01Beats());

export { PORTRAIT_CARD_H } from './ch01-layout';
export const PORTRAIT_CARD_W = L.desk.cardW;
export const CARD_SPOTS = L.desk.spots;
export const DESK_PHASES = desk.phases;
export const CARD_LIFT_TIMES = desk.lifts;
export const CARD_DIVE_TIMES = desk.dives;
export const PHONE_SCREEN = L.bard.screen;
export const PHONE_BAND = L.bard.band;
export const ENVELOPE = L.fixes.envelope;
export const FIXES_SHIFT = L.fixes.shift;
export const PANEL_LAMP = { x: L.panel.lamp[0], y: L.panel.lamp[1] };
export const PANEL_SHIFT = L.panel.shift;

// The system card sits 70 px inside the screen and 230 px below its top; the push turns
// about the screen's centre.
export const MONITOR_SCREEN = {
  x: L.glitch.system.x - 70,
  y: L.glitch.system.y - 230,
  w: L.glitch.system.w + 140,
  h: 2 * (L.glitch.pushAbout[1] - (L.glitch.system.y - 230)),
};

/** The portrait workbench shows only the tags' labels. */
export const FIX_TAGS = L.fixes.labels;
