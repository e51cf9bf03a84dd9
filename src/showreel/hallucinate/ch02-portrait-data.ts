// Chapter 2's 9:16 scene data under the names its scenes are told by.
import { CH02_PORTRAIT as L } from './ch02-layout';

const point = ([x, y]: readonly [number, number]) => ({ x, y });
// The photos' object positions, as the horizontal fraction they focus on.
const across = (position: string) => parseFloat(position) / 100;

export const HEADLINES = L.headlines.list;
export const HEADLINE_W = L.headlines.width;
export const FOOLED_ITEMS = L.fooled.exhibits;
export const PANEL_LAMP = point(L.T);
export const COURT_LAMP = point(L.D);
export const DESK_FOCUS = point(L.fooled.about);
export const REPORT_SPOT = L.report.U;
export const COURT_FOCUS = across(L.courtFocus);
export const PANEL_FOCUS = across(L.panelFocus);

// A 16:9 photo covering the 1080 × 1920 stage is scaled to the stage's height.
const STAGE_W = 1080;
const STAGE_H = 1920;
const PHOTO_W = (STAGE_H * 16) / 9;

/**
 * Where the point at fractions (fx, fy) of a 16:9 photo lands on the stage when the photo
 * covers it with horizontal focus focusX: that share of its spare width lies left of the stage.
 */
export function portraitPoint(fx: number, fy: number, focusX: number) {
  return { x: fx * PHOTO_W - (PHOTO_W - STAGE_W) * focusX, y: fy * STAGE_H };
}
