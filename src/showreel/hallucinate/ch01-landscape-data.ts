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

// The system card sits 40 px inside the monitor's screen and 110 px below its top.
export const MONITOR_SCREEN = {
  x: L.glitch.system.x - 40,
  y: L.glitch.system.y - 110,
  w: L.glitch.system.w + 80,
};

/** Each workbench tag's place (where its spring lands, plus its offsets) and label. */
export const FIX_TAGS = L.fixes.labels.map((label, p) => {
  const [left, top] = L.fixes.tagAt(p, 1);
  return { x: left + 130, y: top + 330, label };
});

export { TELESCOPE_MIRROR_PHOTO } from './ch01-layout';
