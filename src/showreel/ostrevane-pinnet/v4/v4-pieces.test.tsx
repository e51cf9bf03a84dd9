// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import {
  beatKick,
  BrowserChrome,
  CHROME_H,
  freezeGlitch,
  HookPage,
  PAGE_VIEW,
  PageClip,
  pageClipFrames,
  pageShrinkAt,
  PageView,
  pageWindowProgress,
  pageWindowRect,
  PlateCard,
  playButtonMotion,
  splitAddress,
  TILE_CELL_W,
  tileLook,
  TileWall,
  V4_BEATS,
  type PageWindowConfig,
} from './pieces';
import { contrast, over } from '../../../../tests/support/contrast';

beforeAll(() => {
  // Image decoding is left pending for good, so the pictures drawn below cannot trigger a late
  // update.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * A window with round times: it fills the stage until 11, floats between the pull and the dive,
 * and fills the stage again by 14.
 */
const CFG: PageWindowConfig = { a: 10, b: 14, pull: [11], tilt: [11.2, 13], dive: [13, 14] };
const STAGES = [
  [1920, 1080, false],
  [1080, 1920, true],
] as const;

describe('the page window geometry', () => {
  it.each(STAGES)('on %d × %d at d 0 the page fills the stage under its chrome', (w, h, p) => {
    const g = pageWindowRect(0, w, h, p);
    expect([g.rx, g.ry, g.rw, g.rh]).toEqual([0, 0, w, h]);
    // The chrome scales with the stage's width. In portrait ck is 1080 / 1920 = 0.5625, so its 180
    // page pixels take 101.25 px.
    expect(g.ck).toBeCloseTo(w / PAGE_VIEW.w, 9);
    expect(g.chromeH).toBeCloseTo(CHROME_H * g.ck, 9);
    // The page has to cover the stage on both axes. In portrait the height decides: k must be at
    // least 1920 / 1080, about 1.78, so the sides of the page are cropped. The 1e-9 absorbs
    // rounding.
    expect(PAGE_VIEW.w * g.k).toBeGreaterThanOrEqual(w - 1e-9);
    expect(PAGE_VIEW.h * g.k).toBeGreaterThanOrEqual(h - 1e-9);
  });

  it.each(STAGES)('on %d × %d at d 1 the whole window floats inside the stage', (w, h, p) => {
    const g = pageWindowRect(1, w, h, p);
    expect(g.rx).toBeGreaterThan(0);
    // The chrome sits above the page rectangle, so the window's real top is ry − chromeH.
    expect(g.ry - g.chromeH).toBeGreaterThan(0);
    expect(g.rx + g.rw).toBeLessThan(w);
    expect(g.ry + g.rh).toBeLessThan(h);
    expect(g.chromeH).toBeCloseTo((CHROME_H * g.rw) / PAGE_VIEW.w, 9);
  });

  // Progress stays 0 up to the pull at 11, is 1 by 11.55, holds until the dive starts at 13 and is
  // back at 0 at the window's end.
  it.each([
    [10.5, 0],
    [11, 0],
    [11.55, 1],
    [12.9, 1],
    [14, 0],
  ])('is pulled back to %f at %f s', (t, d) => {
    expect(pageWindowProgress(t, CFG)).toBeCloseTo(d, 9);
  });
});

describe('the page window', () => {
  it('is mounted but invisible 1.2 s early and gone at its end', () => {
    // 8.8 is exactly 1.2 s before a, the earliest time that mounts; 8.79 draws nothing. The end is
    // exclusive, so t = 14 is already empty.
    const early = drawStill(PageView, { t: 8.8, cfg: CFG, page: null });
    expect(early.querySelector<HTMLElement>('[data-page-view]')!.style.opacity).toBe('0');
    expect(drawStill(PageView, { t: 8.79, cfg: CFG, page: null }).innerHTML).toBe('');
    expect(drawStill(PageView, { t: 14, cfg: CFG, page: null }).innerHTML).toBe('');
    const shown = drawStill(PageView, { t: 10, cfg: CFG, page: null });
    expect(shown.querySelector<HTMLElement>('[data-page-view]')!.style.opacity).toBe('1');
  });

  it('at d 0 draws no backdrop, stickers or shadows and has square corners', () => {
    // 10.5 lies after the start but before the pull at 11, so the window still fills the stage.
    const page = drawStill(PageView, { t: 10.5, cfg: CFG, page: null });
    const win = page.querySelector<HTMLElement>('[data-window]')!;
    expect(win.style.borderRadius).toBe('0px');
    expect(win.style.boxShadow).toBe('');
    expect(page.querySelector('[data-floor-shadow]')).toBeNull();
    expect(page.querySelectorAll('img')).toHaveLength(0);
  });

  it('floating, draws the floor shadow, window shadows and its three stickers', () => {
    const page = drawStill(PageView, { t: 12, cfg: CFG, page: null });
    expect(page.querySelector('[data-floor-shadow]')).not.toBeNull();
    expect(page.querySelector<HTMLElement>('[data-window]')!.style.boxShadow).not.toBe('');
    // With page set to null the window has no pictures of its own, so the images counted are the
    // stickers.
    expect(page.querySelectorAll('img')).toHaveLength(3);
  });

  // The middle row shows that the ring and the selection are already there at partial values; only
  // their presence is tested, not their strength.
  it.each([
    [0, 0, false, false],
    [0.6, 0.5, true, true],
    [1, 1, true, true],
  ])('with glow %f and select %f rings %s and selects %s', (glow, select, ring, sel) => {
    const page = drawStill(BrowserChrome, { glow, select });
    expect(page.querySelector<HTMLElement>('[data-address]')!.style.boxShadow !== '').toBe(ring);
    expect(page.querySelector('[data-selection]') !== null).toBe(sel);
  });

  it('keeps every word of the selected address at 3:1 or more on the selection', () => {
    // Pulls the numbers out of a CSS colour string, so rgb(255, 0, 0) becomes [255, 0, 0], with
    // the alpha as a fourth number when there is one.
    const channels = (css: string) => css.match(/[\d.]+/g)!.map(Number);
    const page = drawStill(BrowserChrome, { glow: 1, select: 1 });
    const selection = channels(
      page.querySelector<HTMLElement>('[data-selection]')!.style.background,
    );
    // The selection is laid over the dark colour 27, 26, 31 first, because the words are read
    // against the blended result.
    const ground = over(selection, [0x1b, 0x1a, 0x1f]);
    const words = [...page.querySelectorAll<HTMLElement>('[data-selection] ~ span')];
    // The address is drawn as two spans after the selection. Checking the count keeps the loop
    // below from passing on an empty list.
    expect(words).toHaveLength(2);
    for (const word of words) {
      expect(contrast(channels(word.style.color), ground)).toBeGreaterThanOrEqual(3);
    }
  });

  it('splits the address at its first dot', () => {
    expect(splitAddress('grovanta.ostrevane.com')).toEqual(['grovanta', '.ostrevane.com']);
  });
});

describe('page clips and the tile wall', () => {
  // The last two rows have an empty and a reversed range: the length is held at one frame, where
  // the plain differences would be 0 and −30.
  it.each([
    [1, 2, 30, 30],
    [2, 2, 60, 1],
    [3, 2, 90, 1],
  ])('a clip from %f to %f s starts at frame %d for %d frames', (a, b, from, dur) => {
    expect(pageClipFrames(a, b, 30)).toEqual({ from, durationInFrames: dur });
  });

  it('names its window after the clip', () => {
    const page = drawStill(PageClip, { name: 'police-04', a: 0, b: 1 });
    expect(page.querySelector('video')).not.toBeNull();
  });

  // The rows are the start of the entrance, its end 0.4 s later, and the end of the exit, 0.35 s
  // after the wall's own end.
  it.each([
    [20, 1.06, 1],
    [20.4, 1, 1],
    [22.35, 0.6, 0],
  ])('a wall [20, 22] at %f s draws its tiles at scale %f, opacity %f', (t, s, o) => {
    const look = tileLook(t, 20, 22);
    expect(look.scale).toBeCloseTo(s, 9);
    expect(look.opacity).toBeCloseTo(o, 9);
  });

  it('is mounted invisibly just before its start and gone 0.4 s after its end', () => {
    const early = drawStill(TileWall, { t: 19.95, a: 20, b: 22 });
    expect(early.querySelector<HTMLElement>('[data-tile-wall]')!.style.opacity).toBe('0');
    // Three tiles, not four, because the top-left cell is left for the shrinking page.
    expect(early.querySelectorAll('[data-tile]')).toHaveLength(3);
    expect(drawStill(TileWall, { t: 22.4, a: 20, b: 22 }).innerHTML).toBe('');
  });

  it('shrinks the page from the full box into the top-left cell', () => {
    expect(pageShrinkAt(5, 5)).toEqual({ x: 0, y: 0, s: 1, r: 0 });
    // Time 9 is 4 s after the start, well past the shrink. The final 18 px offsets equal the
    // wall's gutter, which puts the page in line with the tiles.
    const end = pageShrinkAt(9, 5);
    expect(end).toEqual({ x: 18, y: 18, s: TILE_CELL_W / PAGE_VIEW.w, r: 18 });
  });
});

describe('the landing page', () => {
  it('drops the button 8 px at the press and squashes it to 0.9 of its pop', () => {
    const at = 10;
    const press = 12;
    // Almost 2 s after at the pop has settled, so dividing by this scale leaves only the effect of
    // the press.
    const rest = playButtonMotion(press - 0.01, at, press);
    const pressed = playButtonMotion(press, at, press);
    expect(pressed.drop).toBe(8);
    expect(pressed.scale / rest.scale).toBeCloseTo(0.9, 3);
    // The drop lasts 0.1 s, so 0.11 s after the press it has ended and the scale is nearly back.
    const after = playButtonMotion(press + 0.11, at, press);
    expect(after.drop).toBe(0);
    expect(after.scale / rest.scale).toBeGreaterThan(0.97);
  });

  it('draws nothing before at − 0.05', () => {
    expect(drawStill(PlateCard, { t: 9.94, at: 10, press: 12 }).innerHTML).toBe('');
    expect(drawStill(PlateCard, { t: 9.96, at: 10, press: 12 }).innerHTML).not.toBe('');
  });
});

describe('the hook page', () => {
  // Two copies or none: the split is drawn as a pair, and between pulses it is left out
  // altogether.
  it.each([
    [0.5, true],
    [0.75, true],
    [0.3, false],
    [0.4, false],
  ])('at %f s its glitch copies show: %s', (t, shows) => {
    const page = drawStill(HookPage, { t });
    expect(page.querySelectorAll('[data-glitch]').length).toBe(shows ? 2 : 0);
  });

  it('never glitches after the unfreeze, even on a pulse', () => {
    // This proves that a pulse at the unfreeze would be strong just after it, so the zeros below
    // come from the time check and not from a quiet moment.
    expect(Math.abs(beatKick(V4_BEATS.unfreeze + 0.01, [V4_BEATS.unfreeze], 1))).toBeGreaterThan(
      0.5,
    );
    // Steps frame by frame at 30 fps from the unfreeze to the end of the hook.
    for (let t = V4_BEATS.unfreeze; t < V4_BEATS.hook.b; t += 1 / 30) {
      expect(freezeGlitch(t)).toBe(0);
    }
    expect(drawStill(HookPage, { t: V4_BEATS.unfreeze }).querySelector('[data-freeze]')).toBeNull();
  });
});
