// Chapter 2's 9:16 scene data under the names its scenes are told by.
import { CH02_PORTRAIT as L } from './ch02-layout';

const point = ([x, y]: readonly [number, number]) => ({ x, y });
// The photos' object positions, as the horizontal fraction they focus on.
const across = (position: string) => parseFloat(position) / 100;

export const HEADLINE_W = L.headlines.width;
export const FOOLED_ITEMS = L.fooled.exhibits;
export const PANEL_LAMP = point(L.T);
export const COURT_LAMP = point(L.D);
export const DESK_FOCUS = point(L.fooled.about);
export const REPORT_SPOT = L.report.U;
export const COURT_FOCUS = across(L.courtFocus);
export const PANEL_FOCUS = across(L.panelFocus);
