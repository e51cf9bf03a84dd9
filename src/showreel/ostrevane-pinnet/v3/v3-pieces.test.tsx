// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import { framingAt, shotPointToStage, V3_SHOTS } from '../shots';
import {
  BuildCard,
  buttonPulse,
  caretShows,
  cursorSize,
  END_CARD_LAYOUTS,
  endBarLayout,
  EndCard,
  endCarMotion,
  FaceBubble,
  ImpactRing,
  isDarkCell,
  PixelTiles,
  PoliceGlow,
  PromptBox,
  RaceCountdown,
  ShotTileBuild,
  sirenLevels,
  slamFontSize,
  slamLines,
  speedLevel,
  stackOffset,
  starState,
  statBar,
  TextSlam,
  TILE_GRID,
  tileBuildReveal,
  tileLandAt,
  V3_COPY,
} from './pieces';
import { countHeight, V3_COUNT_POINT, v3PoliceLevel } from './v3-timing';

// jsdom has no picture decoder; the pictures never settle, which these tests do not need.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * Width, then height, as drawStill takes them. The calls that pass no size are checked against a
 * stage of 1920 × 1080.
 */
const PORTRAIT: [number, number] = [1080, 1920];

describe('the slammed words', () => {
  // A portrait text is split at the space that best evens out the two lines, and a tie takes the
  // earlier space: MAKE / IT REAL and MAKE IT / REAL are both 4 and 7 long, and the first wins.
  // Nine characters stay on one line while ten are split. A written line break is kept, and a text
  // without spaces stays whole.
  it.each([
    ['SEND IT', false, ['SEND IT']],
    ['ONE TWO THREE', true, ['ONE TWO', 'THREE']],
    ['MAKE IT REAL', true, ['MAKE', 'IT REAL']],
    ['GET IN NOW', true, ['GET', 'IN NOW']],
    ['GO GO NOW', true, ['GO GO NOW']],
    ['COPS\nINCOMING', true, ['COPS', 'INCOMING']],
    ['NOSPACESHERE', true, ['NOSPACESHERE']],
  ])('sets %j on a portrait stage %s as %j', (text, portrait, lines) => {
    expect(slamLines(text, portrait)).toEqual(lines);
  });

  // The requested size is an upper limit: 40 characters force 128 down to 54, while a short line
  // stays at exactly 128 and is not enlarged to fill the stage.
  it('fits 40 characters at 128 across a 1920 stage at 54 px', () => {
    expect(slamFontSize(128, 1920, ['x'.repeat(40)])).toBeCloseTo(54, 6);
    expect(slamFontSize(128, 1920, ['SHORT'])).toBe(128);
  });

  // At 0.05 s in, just the first line has its words. The empty second child already takes 0.95 of
  // the size, 95 px at size 100, so the first line does not jump when the second arrives.
  it('keeps the second line a spacer of the final height until its turn', () => {
    const page = drawStill(TextSlam, { t: 10.05, a: 10, b: 12, text: 'TOP\nSPEED', size: 100 });
    const block = page.querySelector<HTMLElement>('[data-slam]')!;
    expect(block.children).toHaveLength(2);
    expect(block.children[0].textContent).toBe('TOP');
    expect(block.children[1].textContent).toBe('');
    expect((block.children[1] as HTMLElement).style.height).toBe('95px');
  });

  // A line's drawn rows, from its row in the column, its scale and the height its origin sits at.
  const drawnRows = (line: HTMLElement, top: number, height: number): [number, number] => {
    // Scaling moves each edge away from the transform origin by the factor k. A line at top 0, 95
    // high, with scale 1.2 and a bottom origin has oy = 95 and is drawn from −19 to 95, so it
    // grows upwards only. An origin naming neither top nor bottom counts as the middle. The
    // transform must contain a scale, or the match is null and this throws.
    const k = Number(/scale\(([^)]+)\)/.exec(line.style.transform)![1]);
    const origin = line.style.transformOrigin;
    const oy = top + (origin.endsWith('bottom') ? height : origin.endsWith('top') ? 0 : height / 2);
    return [oy + (top - oy) * k, oy + (top + height - oy) * k];
  };

  it.each([10.08, 10.1, 10.13, 10.17, 10.25])(
    'lands the second line at %f s without running over the first',
    (t) => {
      const page = drawStill(TextSlam, { t, a: 10, b: 12, text: 'TOP\nSPEED', size: 100 });
      const [first, second] = [
        ...page.querySelector<HTMLElement>('[data-slam]')!.children,
      ] as HTMLElement[];
      // The column leaves 0.02 of the font size between lines, 2 px here, so the second line's row
      // starts at 97. This and the 95 px height mirror the component's own layout and have to
      // change with it.
      const gap = 0.02 * 100;
      const [, firstBottom] = drawnRows(first, 0, 95);
      const [secondTop] = drawnRows(second, 95 + gap, 95);
      expect(firstBottom).toBeLessThanOrEqual(secondTop);
    },
  );

  it.each([9.99, 12.01])('draws nothing at %f s, outside its window', (t) => {
    const page = drawStill(TextSlam, { t, a: 10, b: 12, text: 'GO' });
    expect(page.querySelector('[data-slam]')).toBeNull();
  });
});

describe('the speed lines and the sirens', () => {
  // The level has reached 1 by 0.15 s into the window and holds it until 0.15 s before the end.
  // The second argument is a list, so several windows can share one call.
  it.each([
    [8, 0],
    [8.15, 1],
    [8.6, 1],
    [9.1, 1],
    [9.25, 0],
  ])('speed lines of [8, 9.25] at %f s are at %f', (t, v) => {
    expect(speedLevel(t, [[8, 9.25]])).toBeCloseTo(v, 6);
  });

  it.each([
    [0.1, 0.72, 0.15],
    [0.3, 0.15, 0.86],
  ])('the police glow at %f s shows red %f and blue %f', (t, red, blue) => {
    // The component must write the same red level that sirenLevels gives for this t, unscaled: the
    // amount of 0.5 does not show up in the siren's own opacity.
    const levels = sirenLevels(t);
    expect(levels.red).toBeCloseTo(red, 6);
    expect(levels.blue).toBeCloseTo(blue, 6);
    const page = drawStill(PoliceGlow, { t, amount: 0.5 });
    expect(page.querySelector<HTMLElement>('[data-siren="red"]')!.style.opacity).toBe(
      String(levels.red),
    );
  });

  it('draws no police glow below an amount of 0.01', () => {
    expect(drawStill(PoliceGlow, { t: 1, amount: 0.009 }).innerHTML).toBe('');
  });

  // At 7.4 s the first ramp is a third done, so 0.6 ÷ 3 · 0.32 = 0.064. At 13.8 s both rises are
  // complete and the fall is half done, so (1 − 0.5) · 0.32 = 0.16. From 14 s the rises and the
  // fall cancel out to 0.
  it.each([
    [7.4, 0.064],
    [13.8, 0.16],
    [14, 0],
    [20, 0],
  ])('version 3 puts the police glow at %f s at %f', (t, amount) => {
    expect(v3PoliceLevel(t)).toBeCloseTo(amount, 6);
  });
});

describe('the wanted stars', () => {
  it('turns and grows the first star at 4.3 s while the second is still dim', () => {
    // The second argument is the moment a star lights. At 4.3 s the first is 0.05 s into its turn,
    // and the second, due at 4.5 s, still has its fixed resting state.
    const first = starState(4.3, 4.25);
    const second = starState(4.3, 4.5);
    expect(first.lit).toBe(true);
    expect(first.rotate).toBeGreaterThan(0);
    expect(first.rotate).toBeLessThan(90);
    expect(first.scale).toBeGreaterThan(0);
    expect(second).toEqual({ lit: false, scale: 0.82, rotate: 0 });
  });
});

describe('the click cursor', () => {
  // The press takes hold at the click itself, shrinking 1.15 to 0.943, and still holds 0.11 s
  // later.
  it.each([
    [9.99, 1.15],
    [10, 1.15 * 0.82],
    [10.11, 1.15 * 0.82],
  ])('at %f s around a click at 10 its size is %f', (t, size) => {
    expect(cursorSize(t, 10, false)).toBeCloseTo(size, 6);
  });

  it('is back near full size after the hold and dips by less than one per cent near 0.24 s', () => {
    // The floor of 1.1385 allows a small spring dip after the release. The loop samples it every
    // 0.01 s between 0.2 and 0.3 s, so a deeper dip there would fail. The last check passes true
    // as the third argument, which raises the resting size to 1.35.
    expect(cursorSize(10.125, 10, false)).toBeGreaterThan(1.15 * 0.99);
    for (let s = 0.2; s <= 0.3; s += 0.01) {
      expect(cursorSize(10 + s, 10, false)).toBeGreaterThan(1.15 * 0.99);
    }
    expect(cursorSize(10.5, 10, true)).toBeCloseTo(1.35, 2);
  });
});

describe('the face bubble and the impact ring', () => {
  // In landscape the row's left edge is set to 1728 px and then shifted back by its own full
  // width, which puts its right end there. In portrait x, y and align are ignored: the bubble sits
  // at 1536 px down and 540 px across, half the width.
  it('ends a right-aligned row at 0.9·w and centres any bubble at 0.8·h in portrait', () => {
    const props = {
      t: 11,
      a: 10,
      b: 12,
      face: 5,
      text: 'hi there',
      x: 0.9,
      y: 0.3,
      align: 'right' as const,
    };
    const row = drawStill(FaceBubble, props).querySelector<HTMLElement>('[data-bubble]')!;
    expect(row.style.left).toBe(`${0.9 * 1920}px`);
    expect(row.style.transform).toContain('-100%');
    const tall = drawStill(FaceBubble, props, PORTRAIT).querySelector<HTMLElement>(
      '[data-bubble]',
    )!;
    expect(tall.style.top).toBe(`${0.8 * 1920}px`);
    expect(tall.style.left).toBe('540px');
  });

  it('draws no impact when its shot is not on screen', () => {
    // Both calls use the same moment, 0.2 s after the impact, so the shot name alone decides
    // whether the ring is drawn.
    const props = { at: 12, shot: 'police-04', src: [864, 572] as const };
    expect(drawStill(ImpactRing, { ...props, t: 12.2 }).querySelector('svg')).not.toBeNull();
    expect(drawStill(ImpactRing, { ...props, t: 12.2, shot: 'racing-01' }).innerHTML).toBe('');
  });
});

describe('the tile builds', () => {
  // The comparison is strict: #1e1e1e is 30 in each channel, equal to the threshold, and counts as
  // light. #101010 is 16 and #202020 is 32.
  it.each([
    ['#101010', true],
    ['#202020', false],
    ['#1e1e1e', false],
  ])('at threshold 30 a cell of %s is dark: %s', (colour, dark) => {
    expect(isDarkCell(colour, 30)).toBe(dark);
  });

  it('skips the dark cell and draws the light one', () => {
    // At 1.2 s the one-second build has landed but its layer is still mounted. The dark cell gets
    // no element at all, so the single child is the second colour. The style reads back as rgb()
    // because the DOM normalises the hex value.
    const landed = drawStill(PixelTiles, {
      t: 1.2,
      a: 0,
      dur: 1,
      colors: ['#101010', '#202020'],
      cols: 2,
      rows: 1,
      w: 200,
      h: 100,
      threshold: 30,
    });
    const tiles = landed.querySelector('[data-pixel-tiles]')!.children;
    expect(tiles).toHaveLength(1);
    expect((tiles[0] as HTMLElement).style.background).toBe('rgb(32, 32, 32)');
  });

  it('lands the bottom row between 44 and 44.3 s and the top row 0.55·(rows − 1) ÷ rows later', () => {
    // Tiles are indexed row by row from the top, so the bottom row starts at (rows − 1) · cols.
    // The build rises from the bottom, and each of the two rows spreads its landings over less
    // than 0.3 s. With ten rows the top would start 0.495 s after the bottom. Since that start
    // stays under 44.55 s, the top row has landed before 44.85 s, within the one-second duration.
    const { cols, rows } = TILE_GRID;
    const bottom = Array.from({ length: cols }, (_, c) =>
      tileLandAt((rows - 1) * cols + c, 44, 1, cols, rows),
    );
    const top = Array.from({ length: cols }, (_, c) => tileLandAt(c, 44, 1, cols, rows));
    const topStart = 44 + (0.55 * (rows - 1)) / rows;
    for (const s of bottom) expect(s >= 44 && s < 44.3).toBe(true);
    for (const s of top) expect(s >= topStart && s < topStart + 0.3).toBe(true);
  });

  // The layer is fully transparent at 0.5 s past the end of the build, yet stays mounted for
  // another 0.1 s. The upper bound is inclusive: 45.6 s still draws it.
  it.each([
    [45.5, true],
    [45.6, true],
    [45.61, false],
  ])('the tile layer of a = 44, dur 1 is drawn at %f s: %s', (t, drawn) => {
    const props = {
      t,
      a: 44,
      dur: 1,
      colors: TILE_GRID.colors,
      cols: TILE_GRID.cols,
      rows: TILE_GRID.rows,
      w: 1920,
      h: 1080,
    };
    const layer = drawStill(PixelTiles, props).querySelector<HTMLElement>('[data-pixel-tiles]');
    expect(layer !== null).toBe(drawn);
    if (layer && t >= 45.5) expect(Number(layer.style.opacity)).toBe(0);
  });

  // The picture beneath stays dim at 0.22 until at least 0.75 s into the build, and is at full
  // strength by 1.35 s, before the tile layer goes.
  it.each([
    [44, 0.22],
    [44.75, 0.22],
    [45.35, 1],
    [46, 1],
  ])('tileBuildReveal(%f, 44, 1) is %f', (t, v) => {
    expect(tileBuildReveal(t, 44, 1)).toBeCloseTo(v, 6);
  });

  it('drops the shot tile build at its shot’s end while the tiles would still fade', () => {
    // The shot's end is exclusive, so nothing is drawn at exactly 45.2 s, although tiles from a =
    // 44 with dur 1 would otherwise stay mounted until 45.6 s.
    const shot = { name: 'dream-02', a: 43.75, b: 45.2 };
    expect(drawStill(ShotTileBuild, { t: 45.1, a: 44, dur: 1, shot }).innerHTML).not.toBe('');
    expect(drawStill(ShotTileBuild, { t: 45.2, a: 44, dur: 1, shot }).innerHTML).toBe('');
  });
});

describe('the stats card and the stack', () => {
  it('fills the bar of value 7 to 70 per cent, overshooting at most to 72.8, its number stopping at 7', () => {
    // The bar and its number behave differently: the fill may spring past 0.7 by up to 4 per cent,
    // 0.7 · 1.04 = 0.728, while the number is held at 7 or below. Sampling 60 times a second
    // catches the peak, and the 1e-9 absorbs rounding.
    let peak = 0;
    for (let t = 0; t < 4; t += 1 / 60) {
      const { fill, value } = statBar(t, 0, 1, 7);
      peak = Math.max(peak, fill);
      expect(value).toBeLessThanOrEqual(7);
    }
    expect(peak).toBeGreaterThan(0.7);
    expect(peak).toBeLessThanOrEqual(0.728 + 1e-9);
    expect(statBar(6, 0, 1, 7).fill).toBeCloseTo(0.7, 3);
    expect(statBar(6, 0, 1, 7).value.toFixed(1)).toBe('7.0');
  });

  // These cases fit an offset of 200 · (i − 4) · spread along the row and −60 · i · spread in
  // depth, with card 4 in the middle: card 8 at spread 0.5 gives 400 and −240. Portrait lays the
  // row out vertically at 235 a card, so card 6 sits at 470.
  it.each([
    [4, 1, false, { x: 0, y: 0, z: -240 }],
    [0, 1, false, { x: -800, y: 0, z: 0 }],
    [8, 0.5, false, { x: 400, y: 0, z: -240 }],
    [6, 1, true, { x: 0, y: 470, z: -360 }],
  ])('stackOffset(%i, %f, portrait %s) is %j', (i, spread, portrait, offset) => {
    expect(stackOffset(i, spread, portrait)).toEqual(offset);
  });
});

describe('the end card', () => {
  // Both shapes scale a bar of 112 by 960: 112 · 1.12 = 125.44 and 960 · 1.12 = 1075.2. In
  // portrait 960 · 1.15 would be 1104, wider than the stage, and the expected 993.6 is 0.92 of
  // 1080. The top is what remains above the bar: 1080 − 81 − 125.44 = 873.56.
  it.each([
    [1920, 1080, false, { k: 1.12, H: 125.44, W: 1075.2, bottom: 81, top: 873.56 }],
    [1080, 1920, true, { k: 1.15, H: 128.8, W: 993.6, bottom: 134.4, top: 1656.8 }],
  ])('lays the bar out on a %i × %i stage', (w, h, portrait, layout) => {
    const got = endBarLayout(w, h, portrait);
    for (const [key, v] of Object.entries(layout))
      expect(got[key as keyof typeof got]).toBeCloseTo(v, 6);
  });

  it('stops the caret once the address is typed and peaks the pulse at 3.975 s', () => {
    const n = V3_COPY.url.length;
    // Typing starts at 2.25 s and runs at 30 characters a second, so this is 0.01 s after the last
    // one. The first argument of caretShows drives the blink, hence the two-second sweep to show
    // the caret stays off in both phases.
    const done = 2.25 + n / 30 + 0.01;
    for (let t = 50; t < 52; t += 0.05) expect(caretShows(t, done, n)).toBe(false);
    expect(caretShows(0, 2.3, n)).toBe(true);
    expect(buttonPulse(3.6 + 0.375)).toBeCloseTo(1, 6);
    // Counts hundredths of a second over 1.5 s in which the pulse is exactly 0. Half of them rest,
    // so the button beats for 0.75 s, and its peak at 0.375 s is the middle of that beat.
    let resting = 0;
    for (let i = 0; i < 150; i += 1) if (buttonPulse(3.6 + i / 100) === 0) resting += 1;
    expect(resting).toBe(75);
  });

  it('lands the portrait cars gold, cyber, waymo, red, yellow with yellow drawn under waymo and red', () => {
    // Sorts a copy, because sorting in place would reorder the shared layout, and that order also
    // decides which car is drawn over which.
    const byLanding = (cars: typeof END_CARD_LAYOUTS.p.cars) =>
      [...cars].sort((x, y) => x.at - y.at).map((c) => c.name);
    expect(byLanding(END_CARD_LAYOUTS.p.cars)).toEqual([
      'car-gold',
      'car-cyber',
      'car-waymo',
      'car-red',
      'car-yellow',
    ]);
    // Reads the cars in markup order, two seconds after the card starts, when all five are
    // present. Later elements paint over earlier ones, so yellow can land last and still lie
    // beneath waymo and red.
    const drawn = (size: [number, number]) =>
      [...drawStill(EndCard, { t: 53, a: 51 }, size, 53 * 30).querySelectorAll('[data-car]')].map(
        (e) => e.getAttribute('data-car'),
      );
    expect(drawn(PORTRAIT)).toEqual([
      'car-gold',
      'car-cyber',
      'car-yellow',
      'car-waymo',
      'car-red',
    ]);
    expect(drawn([1920, 1080]).at(-1)).toBe('car-yellow');
    expect(END_CARD_LAYOUTS.p.runners).toHaveLength(0);
  });

  it('blurs a car only while its spring moves faster than 0.25 a second', () => {
    const car = { at: 0.72, seed: 0.3 };
    expect(endCarMotion(0.5, car).v).toBe(0);
    expect(endCarMotion(0.8, car).v).toBeGreaterThan(0.25);
    expect(endCarMotion(5, car).v).toBeLessThan(0.25);
  });
});

describe('the countdown height', () => {
  const racing = V3_SHOTS.filter((s) => s.name === 'racing-01');
  it.each([14.2, 14.7, 15.2, 15.7, 20])('follows the racing-01 record that holds %f s', (s) => {
    // Several records may share the name, so the one whose half-open span [a, b) holds s is used.
    // A time outside them all falls back to the first record, as countHeight does.
    const record = racing.find((r) => s >= r.a && s < r.b) ?? racing[0];
    const y = shotPointToStage(
      framingAt(s, record, 1920, 1080),
      V3_COUNT_POINT.x,
      V3_COUNT_POINT.y,
      1920,
      1080,
    ).y;
    expect(countHeight(s, 1920, 1080)).toBeCloseTo(y / 1080, 9);
  });
});

describe('the build card', () => {
  const TICKS = [43.1, 43.28, 43.46] as const;
  const marks = (t: number) =>
    [
      ...drawStill(BuildCard, { t, a: 42.97, b: 43.6, ticks: TICKS }).querySelectorAll(
        '[data-step]',
      ),
    ].map((e) => e.getAttribute('data-step'));
  // A tick is inclusive: the first step turns done at exactly 43.1 s. At 43.3 s the tick at 43.28
  // has passed and the one at 43.46 has not.
  it.each([
    [43.05, ['working', 'working', 'working']],
    [43.1, ['done', 'working', 'working']],
    [43.3, ['done', 'done', 'working']],
    [43.5, ['done', 'done', 'done']],
  ])('at %f s shows the steps %j', (t, states) => {
    expect(marks(t)).toEqual(states);
  });

  it('is mounted but unseen a second early and gone after its exit', () => {
    const early = drawStill(BuildCard, { t: 42.5, a: 42.97, b: 43.6, ticks: TICKS });
    expect(early.querySelector<HTMLElement>('[data-build-card]')!.style.opacity).toBe('0');
    expect(drawStill(BuildCard, { t: 43.86, a: 42.97, b: 43.6, ticks: TICKS }).innerHTML).toBe('');
  });
});

describe('the hook prompt box', () => {
  const STATES = [
    { at: 5.62, text: V3_COPY.hookStates[0], dot: 'work' as const },
    { at: 6.95, text: V3_COPY.hookStates[1], dot: 'live' as const },
  ];
  const hook = (t: number) =>
    drawStill(PromptBox, {
      t,
      a: 3.45,
      b: 7.68,
      text: V3_COPY.url,
      typeAt: 3.75,
      cps: 21,
      sendAt: 5.5,
      states: STATES,
      width: 0.36,
    });
  // The fourth character is due at 3.75 + 4 ÷ 21, about 3.94 s, and the added millisecond keeps
  // rounding from showing three. At 5.7 s both the send at 5.5 and the first state at 5.62 have
  // passed; the second state replaces it from 6.95 s.
  it.each([
    [3.7, '', 'idle', null],
    [3.75 + 4 / 21 + 0.001, V3_COPY.url.slice(0, 4), 'idle', null],
    [5.7, V3_COPY.url, 'sent', 'work'],
    [7, V3_COPY.url, 'sent', 'live'],
  ])('at %f s reads %j, its button %s, its state %s', (t, text, send, state) => {
    const page = hook(t);
    expect(page.querySelector('[data-prompt-box]')!.textContent).toContain(text);
    expect(page.querySelector('[data-send]')!.getAttribute('data-send')).toBe(send);
    expect(
      page.querySelector('[data-prompt-state]')?.getAttribute('data-prompt-state') ?? null,
    ).toBe(state);
  });

  it('keeps its pixel width in both shapes and draws nothing after b', () => {
    const props = {
      t: 5,
      a: 3.45,
      b: 7.68,
      text: 'x',
      typeAt: 3.75,
      cps: 21,
      sendAt: 5.5,
      width: 0.36,
    };
    const wide = drawStill(PromptBox, props).querySelector<HTMLElement>('[data-prompt-box]')!;
    const tall = drawStill(PromptBox, props, PORTRAIT).querySelector<HTMLElement>(
      '[data-prompt-box]',
    )!;
    expect(wide.style.width).toBe(tall.style.width);
    expect(drawStill(PromptBox, { ...props, t: 7.7 }).innerHTML).toBe('');
  });
});

describe('the race countdown', () => {
  // Each label lasts one step and GO lasts goDur. With 0.5 and 0.4 the labels begin at 14, 14.5,
  // 15 and 15.5 s and end at 15.9 s. With 0.25 and 0.23, 14.3 s falls in the second step and
  // everything is over by 14.98 s.
  it.each([
    [13.99, 0.5, 0.4, null],
    [14.1, 0.5, 0.4, '3'],
    [14.6, 0.5, 0.4, '2'],
    [15.1, 0.5, 0.4, '1'],
    [15.6, 0.5, 0.4, 'GO'],
    [15.91, 0.5, 0.4, null],
    [14.3, 0.25, 0.23, '2'],
    [14.99, 0.25, 0.23, null],
  ])('at %f s with step %f and go %f shows %s', (t, step, goDur, shown) => {
    const page = drawStill(RaceCountdown, { t, a: 14, step, goDur, y: () => 0.4 });
    expect(page.querySelector('[data-count]')?.getAttribute('data-count') ?? null).toBe(shown);
  });

  it('stands at the height its function gives', () => {
    // The y function receives the time in seconds and returns a fraction of the stage height: 14.2
    // ÷ 100 = 0.142.
    const page = drawStill(RaceCountdown, { t: 14.2, a: 14, y: (s: number) => s / 100 });
    expect(page.querySelector<HTMLElement>('[data-count]')!.style.top).toBe(`${0.142 * 1080}px`);
  });
});
