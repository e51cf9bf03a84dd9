// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import {
  collageLayout,
  DriveLines,
  markerTextWidth,
  PinnetAdV9,
  sketchBounce,
  SpeedScrawl,
  SPLIT_TIMING,
  SplitOpening,
  START_SCREEN,
  StartScreen,
  V9_BEATS,
  V9_BOARD_SHOT,
  V9_COPY,
  V9_CUTS,
  V9_END_AT,
  V9_FRAMES,
  V9_LAYERS,
  V9_SECONDS,
  V9_SHOTS,
  V9_WIPES,
  ZoneSketch,
} from './index';

// The stub's promise stays pending, so code that waits for a picture to decode does not go on. The
// tests read the markup as it stands right after the draw.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

describe('SplitOpening', () => {
  // The rows sit on both sides of each boundary. The paper half is already gone at exactly
  // `rip[1]` and the whole opening at exactly `wipe`, so both windows exclude their end.
  it.each([
    [0, true, true],
    [SPLIT_TIMING.rip[0] + 0.2, true, true],
    [SPLIT_TIMING.rip[1], true, false],
    [SPLIT_TIMING.wipe - 0.01, true, false],
    [SPLIT_TIMING.wipe, false, false],
    [SPLIT_TIMING.wipe + 1, false, false],
  ])('at %f s draws the opening: %s, its paper half: %s', (t, opening, paper) => {
    const page = drawStill(SplitOpening, { t });
    expect(page.querySelector('[data-split-opening]') !== null).toBe(opening);
    expect(page.querySelector('[data-paper-half]') !== null).toBe(paper);
  });

  // A start of −1 puts the writing before frame 0, so at t = 0 nothing may still be clipped. An
  // empty `clipPath` means the clip has been dropped, not merely opened wide.
  it('shows every text that starts at −1 fully written on the first frame, with no pen dot', () => {
    const page = drawStill(SplitOpening, { t: 0 });
    const texts = [...page.querySelectorAll<HTMLElement>('[data-marker-text]')];
    // `arrayContaining` allows further marker texts and any order; the three named ones must be
    // there.
    expect(texts.map((el) => el.textContent)).toEqual(
      expect.arrayContaining([V9_COPY.reality, V9_COPY.expectation, V9_COPY.onTime]),
    );
    texts.forEach((el) => expect((el.firstElementChild as HTMLElement).style.clipPath).toBe(''));
    expect(page.querySelector('[data-pen-dot]')).toBeNull();
    expect(page.textContent).toContain(V9_COPY.splat);
    expect(page.textContent).toContain(V9_COPY.header);
  });

  it('lets the reality label go by 1.75 s and the splat burst by 2.0 s', () => {
    // Joining with a bar keeps a search text from matching across the end of one element and the
    // start of the next.
    const at = (t: number) =>
      [...drawStill(SplitOpening, { t }).querySelectorAll('[data-marker-text], [data-starburst]')]
        .map((el) => el.textContent)
        .join('|');
    expect(at(1.7)).toContain(V9_COPY.reality);
    expect(at(1.77)).not.toContain(V9_COPY.reality);
    expect(at(1.95)).toContain(V9_COPY.splat);
    expect(at(2.01)).not.toContain(V9_COPY.splat);
  });
});

describe('the zone sketch bounce', () => {
  // Two digits of closeness allow a difference under 0.005. The row at 1 s therefore also demands
  // that the first kick has died down before the second begins.
  it.each([
    [0.49, 1],
    [0.5, 1],
    [1, 1],
  ])('rests at %f s', (t, s) => expect(sketchBounce(t)).toBeCloseTo(s, 2));

  it('kicks at 0.5 s and at 1 s by at most about 2 %, then settles', () => {
    // Samples half a second in 5 ms steps. The maximum starts at 0, so dips below the resting
    // scale of 1 do not count, just the swing above it.
    const peak = (from: number) => {
      let max = 0;
      for (let t = from; t < from + 0.5; t += 0.005) max = Math.max(max, sketchBounce(t) - 1);
      return max;
    };
    for (const from of [0.5, 1]) {
      expect(peak(from)).toBeGreaterThan(0.01);
      expect(peak(from)).toBeLessThan(0.022);
    }
    expect(Math.abs(sketchBounce(2) - 1)).toBeLessThan(0.001);
  });

  // Any randomness or clock reading inside the sketch would make the two strings differ, so its
  // wobble has to follow from `t` alone.
  it('draws the same picture for the same frame twice', () => {
    const a = drawStill(ZoneSketch, { t: 0.62 }).innerHTML;
    expect(drawStill(ZoneSketch, { t: 0.62 }).innerHTML).toBe(a);
  });
});

describe('SpeedScrawl', () => {
  // The marks go by the exact speed and not by the rounded reading: 103.6 reads 104 but keeps one
  // mark, and 109.9 reads 110 with two. The steps lie at 104 and 110.
  it.each([
    [103.6, '104', 1],
    [104, '104', 2],
    [109.9, '110', 2],
    [110, '110', 3],
    [64.2, '64', 1],
  ])('at %f mph reads %s with %d marks', (mph, shown, marks) => {
    const page = drawStill(SpeedScrawl, { t: V9_BEATS.speed.a + 1, mph });
    expect(page.querySelector('[data-mph-value]')!.textContent).toBe(shown);
    expect(page.querySelector('[data-marks]')!.textContent).toBe('!'.repeat(marks));
    expect(page.textContent).toContain(V9_COPY.mph);
  });

  // Here the end counts as inside: the scrawl still draws at exactly `b`, unlike the opening,
  // which is gone at its own end time.
  it.each([
    [V9_BEATS.speed.a - 0.01, false],
    [V9_BEATS.speed.b, true],
    [V9_BEATS.speed.b + 0.01, false],
  ])('at %f s draws: %s', (t, draws) => {
    expect(drawStill(SpeedScrawl, { t, mph: 90 }).querySelector('[data-speed]') !== null).toBe(
      draws,
    );
  });
});

describe('DriveLines', () => {
  const { a, b, strike, fast } = V9_BEATS.drive;
  it.each([
    [a + 0.1, 1, 0],
    [strike - 0.01, 2, 0],
    [strike + 0.05, 2, 1],
    [fast + 0.5, 3, 1],
  ])('at %f s writes %d texts and %d strike-out', (t, texts, strikes) => {
    const page = drawStill(DriveLines, { t });
    // A text that has not begun is in the page but clipped by a 100 % inset, so counting elements
    // alone would count it too. The filter leaves those whose writing has started.
    const written = [...page.querySelectorAll('[data-marker-text]')].filter(
      (el) => !(el.firstElementChild as HTMLElement).style.clipPath.includes('inset(-40% 100%'),
    );
    expect(written).toHaveLength(texts);
    expect(page.querySelectorAll('svg')).toHaveLength(strikes);
  });

  it('puts the pink word past the scribbled line', () => {
    const lw = markerTextWidth(V9_COPY.drive[1], 96);
    // A measured width of zero would pass the fit check that follows, so the lower bound comes
    // first.
    expect(lw).toBeGreaterThan(300);
    expect(236 + lw + 46 + markerTextWidth(V9_COPY.fast, 138)).toBeLessThan(1920);
    expect(drawStill(DriveLines, { t: b + 0.02 }).innerHTML).toBe('');
  });
});

describe('StartScreen', () => {
  // The window runs from 18.8 s up to but not including 22 s. Opacity jumps from 0 to 1 at 20 s
  // with no values between, and a missing element is told apart from an invisible one by `null`.
  it.each([
    [18.79, null],
    [18.8, '0'],
    [19.99, '0'],
    [20, '1'],
    [21.99, '1'],
    [22, null],
  ])('at %f s has opacity %s', (t, opacity) => {
    const el = drawStill(StartScreen, { t }).querySelector<HTMLElement>('[data-start-screen]');
    expect(el === null ? null : el.style.opacity).toBe(opacity);
  });
});

describe('version 9 running order', () => {
  it('stacks its layers bottom to top in the fixed order', () => {
    expect(V9_LAYERS.map((l) => l.name)).toEqual([
      'Ground',
      'CutFx',
      'SplitOpening',
      'SpeedScrawl',
      'SnapshotPrint',
      'DriveLines',
      'StickyNote',
      'PaperBoard',
      'StartScreen',
      'PrintTape',
      'EndCard',
      'Wipes',
      'CutFlash',
      'SfxMix',
      'Music',
    ]);
  });

  it('plays back-to-back shots from the opening to the board, the start screen, then the end', () => {
    expect(V9_SHOTS[0].a).toBe(SPLIT_TIMING.wipe);
    // Exact equality on decimals works because neighbouring shots repeat the same literal or
    // constant. A computed time could differ in its last bits and fail here.
    for (let i = 1; i < V9_SHOTS.length; i++) expect(V9_SHOTS[i].a).toBe(V9_SHOTS[i - 1].b);
    expect(V9_SHOTS[V9_SHOTS.length - 1].b).toBe(V9_BOARD_SHOT.a);
    expect(V9_BOARD_SHOT.b).toBe(START_SCREEN.a);
    expect(V9_END_AT).toBe(START_SCREEN.b);
    expect(V9_FRAMES).toBe(Math.round(V9_SECONDS * 30));
    // Every wipe hides a cut.
    for (const at of V9_WIPES) expect(V9_CUTS.some((c) => c.t === at)).toBe(true);
  });

  // Times are picked against the layers' windows: the print starts at 6.3 s, the note runs from
  // 12.85 to 16 s, the board from 16.4 s. `Ground` and `PrintTape` stay empty in landscape and are
  // tested on the portrait stage below.
  it.each([
    ['SplitOpening', 1, true],
    ['SplitOpening', 2.3, false],
    ['SpeedScrawl', 3, true],
    ['SnapshotPrint', 6.2, false],
    ['SnapshotPrint', 7, true],
    ['StickyNote', 14, true],
    ['StickyNote', 16.31, false],
    ['PaperBoard', 15.1, false],
    ['PaperBoard', 17, true],
    ['Wipes', 16.4, true],
    ['Wipes', 12, false],
    ['Ground', 1, false],
    ['PrintTape', 17, false],
  ])('%s draws at %f s: %s', (name, t, draws) => {
    const layer = V9_LAYERS.find((l) => l.name === name)!;
    // The layer's `draw` is wrapped in a component because `drawStill` takes one; the empty object
    // is its props.
    const page = drawStill(() => <>{layer.draw(t, collageLayout(1920, 1080))}</>, {});
    // Collage layers draw inside the collage's box, which stays empty outside their windows.
    const root = page.firstElementChild;
    expect(root !== null && (root.tagName === 'svg' || root.children.length > 0)).toBe(draws);
  });

  it.each([
    ['Ground', 1, true],
    ['Ground', 10, false],
    ['PrintTape', 17, true],
    ['PrintTape', 23, false],
  ])('on the portrait stage %s draws at %f s: %s', (name, t, draws) => {
    const layer = V9_LAYERS.find((l) => l.name === name)!;
    const page = drawStill(() => <>{layer.draw(t, collageLayout(1080, 1920))}</>, {}, [1080, 1920]);
    expect(page.firstElementChild !== null).toBe(draws);
  });

  // The portrait scale is 1080 / 1920 = 0.5625, which makes the collage 607.5 px tall. The rest is
  // split evenly, leaving 656.25 px above it.
  it.each([
    [1920, 1080, 1, 0, 0],
    [1080, 1920, 0.5625, 0, (1920 - 607.5) / 2],
  ])('lays the collage on %d × %d at scale %f, (%f, %f)', (w, h, k, x, y) => {
    expect(collageLayout(w, h)).toEqual({ k, x, y });
  });

  it('draws the same frame twice alike, in both shapes', () => {
    for (const size of [
      [1920, 1080],
      [1080, 1920],
    ] as [number, number][]) {
      // At 30 frames a second these are about 0.67, 3.17 and 13.67 s: the opening, the speed
      // scrawl and the checklist note.
      for (const frame of [20, 95, 410]) {
        const once = drawStill(PinnetAdV9, {}, size, frame).innerHTML;
        // Unmounting in between makes the second draw start afresh. `afterEach` would come too
        // late, as all six pairs run inside one test.
        cleanup();
        expect(drawStill(PinnetAdV9, {}, size, frame).innerHTML).toBe(once);
        cleanup();
      }
    }
  });
});
