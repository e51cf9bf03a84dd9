// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import { V4_LAYERS } from '../v4/index';
import {
  CallbackPageV5,
  HookTitleV5,
  PAGE_VIEW_V5,
  pagePointToStageV5,
  TILE_CELL_V5,
  TileWallV5,
  V5_BEATS,
  V5_COPY,
  V5_CUTS,
  V5_END_AT,
  V5_LAYERS,
  V5_SECONDS,
  V5_SHOTS,
  V5_SLAMS,
} from './index';

beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * Seconds become whole frames at 30 a second, so 4.04 s gives frame 121. The layers still get the
 * unrounded t; only the still's frame is rounded.
 */
const at = (t: number) => Math.round(t * 30);
const [M0, M1] = V5_BEATS.mosaic;

describe('version 5 layers', () => {
  it('stacks the layers of version 4 in the same order', () => {
    expect(V5_LAYERS.map((l) => l.name)).toEqual(V4_LAYERS.map((l) => l.name));
  });

  it('shows gameplay only between the two windows, in back-to-back shots', () => {
    expect(V5_SHOTS[0].a).toBe(V5_BEATS.hook.b);
    expect(V5_SHOTS[V5_SHOTS.length - 1].b).toBe(V5_BEATS.callback.a);
    for (let i = 1; i < V5_SHOTS.length; i++) {
      // The card stack fills the one gap, after the captured frames.
      if (V5_SHOTS[i].a !== V5_SHOTS[i - 1].b) {
        // The tolerance is needed because decimal times such as 19.1 are not exact in binary, so a
        // difference may miss 1.6 by a tiny amount.
        expect(V5_SHOTS[i].a - V5_SHOTS[i - 1].b).toBeCloseTo(1.6, 9);
      }
    }
    expect(V5_END_AT).toBe(V5_BEATS.callback.b);
    // 37.6 − 30.6 leaves exactly the 7 s required, so ending the callback later means lengthening
    // V5_SECONDS too.
    expect(V5_SECONDS - V5_END_AT).toBeGreaterThanOrEqual(7);
  });

  it('keeps the fixed times its shots and cuts are read at', () => {
    // The impact ring reads police-05 at 6.42 s; the countdown rides the racing-01 shots 7–8 s.
    const police = V5_SHOTS.find((s) => s.name === 'police-05')!;
    expect(police.a <= 6.42 && 6.42 < police.b).toBe(true);
    const racing = V5_SHOTS.filter((s) => s.name === 'racing-01');
    expect([racing[0].a, racing.at(-1)!.b]).toEqual([7, 8]);
    // The spread copies the times before sorting, as sort works in place. Equal times pass, which
    // the two cuts at 4 s need.
    expect(V5_CUTS.map((c) => c.t)).toEqual([...V5_CUTS.map((c) => c.t)].sort((a, b) => a - b));
    expect(V5_SLAMS.map((s) => s.text)).toEqual([...V5_COPY.slams]);
  });

  it.each([
    ['StarsBadge', 4.04, false],
    ['StarsBadge', 4.5, true],
    ['ImpactRing', 6.5, true],
    ['RaceCountdown', 7.1, true],
    ['InviteCard', 11.5, true],
    ['HookTitle', 0.3, true],
    ['HookTitle', V5_BEATS.unfreeze + 0.26, false],
    ['HookBurst', V5_BEATS.unfreeze + 0.21, false],
    ['HookWindow', 3.9, true],
    ['HookWindow', 4.01, false],
    ['CallbackWindow', V5_BEATS.callback.a - 1.25, false],
    ['CallbackWindow', V5_BEATS.callback.a + 1, true],
    ['CallbackSlam1', V5_BEATS.callback.a + 1, true],
    ['EndCard', V5_END_AT + 1, true],
    ['EndPill', V5_END_AT + 1.59, false],
    ['EndPill', V5_END_AT + 1.7, true],
  ])('%s draws at %f s: %s', (name, t, draws) => {
    const layer = V5_LAYERS.find((l) => l.name === name)!;
    const page = drawStill(() => <>{layer.draw(t, 1920, 1080, false)}</>, {}, [1920, 1080], at(t));
    // A layer outside its time leaves empty markup. One that is mounted but fully transparent
    // still counts as drawn here.
    expect(page.innerHTML !== '').toBe(draws);
  });

  it('titles its hook from its own deck, one word a line in portrait', () => {
    const page = drawStill(HookTitleV5, { t: 0.3 }, [1080, 1920]);
    const text = page.querySelector('[data-hook-title]')!.textContent;
    // textContent joins the separate word elements without spaces, so the main line is expected as
    // THISWHOLEGAME while the top line keeps its spaces.
    expect(text).toBe(V5_COPY.hookTop + V5_COPY.hookMain.split(' ').join(''));
  });
});

describe('version 5 tile wall', () => {
  it('lays its cells out in its own page box with 18 px gutters', () => {
    // The sums hold for cells of 933 × 513: 2 × 933 + 54 = 1920 and 2 × 513 + 54 = 1080.
    expect(2 * TILE_CELL_V5.w + 3 * 18).toBe(PAGE_VIEW_V5.w);
    expect(2 * TILE_CELL_V5.h + 3 * 18).toBe(PAGE_VIEW_V5.h);
  });

  it('enters its three tiles together at its start, the top-left cell left free', () => {
    const page = drawStill(TileWallV5, { t: M0 + 0.01, a: M0, b: M1 }, [1920, 1080], at(M0));
    const tiles = [...page.querySelectorAll<HTMLElement>('[data-tile]')];
    expect(tiles.map((tile) => [tile.dataset.tile, tile.style.left, tile.style.top])).toEqual([
      ['tile-police', `${18 + TILE_CELL_V5.w + 18}px`, '18px'],
      ['tile-race', '18px', `${18 + TILE_CELL_V5.h + 18}px`],
      ['tuning-22', `${18 + TILE_CELL_V5.w + 18}px`, `${18 + TILE_CELL_V5.h + 18}px`],
    ]);
    // One shared transform means no tile is ahead of another in the entrance; a stagger would put
    // several values in the set.
    expect(new Set(tiles.map((tile) => tile.style.transform)).size).toBe(1);
    expect(page.querySelectorAll('video')).toHaveLength(3);
  });

  it.each([
    [M0 - 1.25, 0],
    [M1 + 0.3, 3],
    [M1 + 0.37, 0],
  ])('at %f s plays %d tile clips', (t, clips) => {
    const page = drawStill(TileWallV5, { t, a: M0, b: M1 }, [1920, 1080], at(t));
    expect(page.querySelectorAll('video')).toHaveLength(clips);
  });

  // The clips are already gone 0.37 s after the end, as the table above checks; by 0.4 s the rest
  // of the markup must be gone too.
  it('is gone 0.4 s after its end', () => {
    const t = M1 + 0.4;
    expect(drawStill(TileWallV5, { t, a: M0, b: M1 }, [1920, 1080], at(t)).innerHTML).toBe('');
  });

  it('lands the callback page with its own play label', () => {
    const t = V5_BEATS.landing + 0.5;
    const page = drawStill(CallbackPageV5, { t }, [1920, 1080], at(t));
    expect(page.querySelector('[data-plate-card]')!.textContent).toContain(V5_COPY.play);
  });

  it.each([
    [1920, 1080, false],
    [1080, 1920, true],
  ])('on %d × %d aims the play cursor at a point inside the stage', (w, h, portrait) => {
    // 960 is the middle of the page box, so the scaled x offset is zero and the result tests that
    // the window is centred. 785 lies 245 page pixels below the middle, so y also depends on the
    // window's scale.
    const [x, y] = pagePointToStageV5(960, 785, w, h, portrait);
    expect(x).toBeCloseTo(w / 2, 6);
    expect(y > 0 && y < h).toBe(true);
  });
});
