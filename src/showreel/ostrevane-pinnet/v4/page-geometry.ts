import { EASE, lerp, ramp } from '../../../kits/pinnet';
import { CHROME_H, PAGE_VIEW, type PageWindowConfig } from './v4-beats';

/** How far the page is pulled back into its window: 0 fills the stage, 1 floats. */
export function pageWindowProgress(t: number, cfg: PageWindowConfig): number {
  const pull = EASE.inOutCubic(ramp(t, cfg.pull[0], cfg.pull[0] + 0.55));
  const dive = EASE.inOutCubic(ramp(t, cfg.dive[0], cfg.dive[1]));
  return pull * (1 - dive);
}

export interface PageWindowRect {
  rx: number;
  ry: number;
  rw: number;
  rh: number;
  chromeH: number;
  /** Chrome scale: the chrome spans the window. */
  ck: number;
  /** Page scale: the page box covers the page area. */
  k: number;
}

// The floating window's page area, as fractions of the stage. The window sits low, leaving
// the top to the slams.
const FLOAT_W = { landscape: 0.62, portrait: 0.9 };
const FLOAT_H_PORTRAIT = 0.45;
const FLOAT_TOP = { landscape: 0.24, portrait: 0.43 };

/** The window for pull-back d: at 0 the page area is the stage, the chrome just above it. */
export function pageWindowRect(d: number, w: number, h: number, portrait: boolean): PageWindowRect {
  const fw = w * (portrait ? FLOAT_W.portrait : FLOAT_W.landscape);
  const fh = portrait ? h * FLOAT_H_PORTRAIT : (fw * PAGE_VIEW.h) / PAGE_VIEW.w;
  const fChrome = (CHROME_H * fw) / PAGE_VIEW.w;
  const fx = (w - fw) / 2;
  const fy = (portrait ? FLOAT_TOP.portrait : FLOAT_TOP.landscape) * h + fChrome;
  const rw = lerp(w, fw, d);
  const rh = lerp(h, fh, d);
  const ck = rw / PAGE_VIEW.w;
  return {
    rx: lerp(0, fx, d),
    ry: lerp(0, fy, d),
    rw,
    rh,
    chromeH: CHROME_H * ck,
    ck,
    k: Math.max(rw / PAGE_VIEW.w, rh / PAGE_VIEW.h),
  };
}

// The tile wall's top-left cell, which the page shrinks into.
const GUTTER = 18;
export const TILE_CELL_W = (PAGE_VIEW.w - 3 * GUTTER) / 2;
export const TILE_CELL_H = (PAGE_VIEW.h - 3 * GUTTER) / 2;
const SHRINK_SECONDS = 0.6;

/** The page's placement while the tile wall builds: from the full page into cell (0, 0). */
export function pageShrinkAt(t: number, start: number) {
  const q = EASE.inOutCubic(ramp(t, start, start + SHRINK_SECONDS));
  return {
    x: GUTTER * q,
    y: GUTTER * q,
    s: lerp(1, TILE_CELL_W / PAGE_VIEW.w, q),
    r: 18 * q,
  };
}

/** A signed, quickly dying pulse of size amount at each of the given seconds. */
export function beatKick(t: number, times: readonly number[], amount: number): number {
  let v = 0;
  for (const at of times) {
    const u = t - at;
    if (u < -0.05 || u > 0.3) continue;
    v += Math.exp(-14 * Math.abs(u)) * Math.cos(36 * u);
  }
  return amount * v;
}
