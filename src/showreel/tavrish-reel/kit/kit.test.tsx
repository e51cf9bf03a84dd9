// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ClaimsPanel,
  PairCodeCard,
  ReelCamera,
  ReelCameraVertical,
  ReelCaption,
  captionDraws,
  captionWordStarts,
  cyclerState,
  dialogMinutes,
  pointerPress,
  reelCameraBlur,
  trackAt,
  typedText,
  windowFade,
  type ReelCameraKeys,
  type ReelTrack,
} from '.';

afterEach(() => {
  cleanup();
  // Puts back the `matchMedia` that one camera test replaces; left in place, it would report
  // reduced effects to the tests after it.
  vi.unstubAllGlobals();
});

const still: ReelCameraKeys = { x: [[0, 960]], y: [[0, 540]], s: [[0, 1]] };
// 1,000 stage pixels a second across at zoom 1.
const pan: ReelCameraKeys = {
  x: [
    [0, 0],
    [2, 2000, 'linear'],
  ],
  y: [[0, 540]],
  s: [[0, 1]],
};
// Zoom climbing 0.5 a second through 1 at t = 0.
const zoom: ReelCameraKeys = {
  x: [[0, 960]],
  y: [[0, 540]],
  s: [
    [-1, 0.5],
    [1, 1.5, 'linear'],
  ],
};

describe('the reel camera', () => {
  // Rows hold the keys, time, strength and expected blur on x and y. A pan blurs its own axis, 4
  // for 1,000 px/s, while a zoom blurs both by 5 times its relative rate: 0.5 / 1 gives 2.5. At
  // strength 10 the pan would come to 40 and is held at 22.
  it.each([
    ['a still camera', still, 0.5, 1, 0, 0],
    ['a pan of 1,000 px/s at zoom 1', pan, 0.5, 1, 4, 0],
    ['a zoom of 0.5/s at zoom 1', zoom, 0, 1, 2.5, 2.5],
    ['a pan fast enough to pass the cap', pan, 0.5, 10, 22, 0],
    // At zoom 0.1 the 0.05/s change is divided by 0.2, not 0.1: 0.25 × 5.
    [
      'a zoom of 0.05/s at zoom 0.1',
      {
        ...zoom,
        s: [
          [-1, 0.05],
          [1, 0.15, 'linear'],
        ] as ReelTrack,
      },
      0,
      1,
      1.25,
      1.25,
    ],
  ])('%s: blur per axis as the camera rules give', (_, keys, t, strength, bx, by) => {
    const blur = reelCameraBlur(t, keys as ReelCameraKeys, strength);
    expect(blur.bx).toBeCloseTo(bx, 3);
    expect(blur.by).toBeCloseTo(by, 3);
  });

  it('draws no filter while still, and one named by its id while moving', () => {
    const { container, rerender } = render(<ReelCamera t={0.5} keys={still} id="c1" />);
    expect(container.querySelector('filter')).toBeNull();
    rerender(<ReelCamera t={0.5} keys={pan} id="c1" />);
    const filter = container.querySelector('filter#c1');
    // The deviation is written as x then y with one decimal, so the pan's blur of 4 and 0 reads
    // `4.0 0.0`.
    expect(filter?.querySelector('feGaussianBlur')?.getAttribute('stdDeviation')).toBe('4.0 0.0');
    const layer = container.querySelector('[data-camera="c1"]') as HTMLElement;
    // Quotes are stripped because a DOM may serialise the url with or without them.
    expect(layer.style.filter.replace(/"/g, '')).toBe('url(#c1)');
  });

  it('with effects reduced keeps the landscape camera sharp while the portrait one blurs', () => {
    // The stub answers yes to whatever query is asked, which stands for a viewer who prefers
    // reduced effects.
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    const wide = render(<ReelCamera t={0.5} keys={pan} />);
    expect(wide.container.querySelector('filter')).toBeNull();
    const tall = render(<ReelCameraVertical t={0.5} keys={pan} />);
    // With no id passed, the portrait camera names its filter `vcam`.
    expect(tall.container.querySelector('filter#vcam')).not.toBeNull();
  });

  it('puts the pose point at the stage centre plus the drift', () => {
    const { container } = render(<ReelCamera t={0} keys={still} drift={0} />);
    // Without an id the landscape layer is marked `cam`.
    const world = container.querySelector('[data-camera="cam"] > div') as HTMLElement;
    // CSS applies the list from right to left: the pose point goes to the origin, is scaled there,
    // then moves to the centre of the 1920×1080 stage. Another order would scale about the wrong
    // point.
    expect(world.style.transform).toBe(
      'translate(960px, 540px) scale(1) translate(-960px, -540px)',
    );
  });
});

describe('key tracks', () => {
  const line: ReelTrack = [
    [0, 0, 'in'],
    [1, 100, 'linear'],
  ];
  it.each([
    [-1, 0],
    [0, 0],
    [0.5, 50],
    [1, 100],
    [3, 100],
  ])('two keys give %s s → %s, whatever the first key names', (t, v) => {
    expect(trackAt(t, line)).toBeCloseTo(v, 9);
    // The same track with another ease on its first key must give the same values, since a key's
    // ease shapes the segment that ends at it and none ends at the first.
    expect(
      trackAt(t, [
        [0, 0, 'out4'],
        [1, 100, 'linear'],
      ]),
    ).toBeCloseTo(v, 9);
  });

  it('shapes a segment by the ease on its later key, and holds a lone key', () => {
    expect(
      trackAt(0.5, [
        [0, 0],
        [1, 100, 'in'],
      ]),
    ).toBeLessThan(50);
    expect(
      trackAt(0.5, [
        [0, 0],
        [1, 100, 'out4'],
      ]),
    ).toBeGreaterThan(50);
    // One key at 2 s is held on both sides: earlier times return from the first check, later ones
    // fall through the loop to the last key.
    expect(trackAt(-5, [[2, 7]])).toBe(7);
    expect(trackAt(9, [[2, 7]])).toBe(7);
  });

  it('raises at once on a track with no keys', () => {
    // Throwing here names the cause, where an undefined value would turn up later as a broken
    // style.
    expect(() => trackAt(0, [])).toThrow(RangeError);
  });
});

describe('timed text', () => {
  it.each([
    [1.39, false],
    [1.4, true],
    [5.6, true],
    [5.61, false],
  ])('a caption over 2 → 5 s draws at %s s: %s', (t, draws) => {
    // The caption is mounted from 2 − 0.6 to 5 + 0.6 s, both ends included.
    expect(captionDraws(t, 2, 5)).toBe(draws);
  });

  it('starts each word by its count and its line', () => {
    const starts = captionWordStarts(2, [
      { text: 'one two three four five six' },
      { text: 'next line' },
    ]);
    // Fifth word of the first line: 2 + 4 × 0.04.
    expect(starts[0][4]).toBeCloseTo(2.16, 9);
    // The second line adds 0.14 and goes on counting from the six words above it, giving 2.38,
    // then 2.42.
    expect(starts[1][0]).toBeCloseTo(2.14 + 0.04 * 6, 9);
    expect(starts[1][1]).toBeCloseTo(2.14 + 0.04 * 7, 9);
  });

  it('is gone by 5.28 s and drawn from 1.4 s', () => {
    const lines = [{ text: 'Start with a title.' }];
    const at = (t: number) => render(<ReelCaption t={t} a={2} b={5} lines={lines} />).container;
    expect(at(1.39).firstChild).toBeNull();
    expect(at(1.4).firstChild).not.toBeNull();
    // The exit takes 0.28 s from b = 5, so the caption is fully transparent here although it stays
    // mounted until 5.6.
    expect((at(5.28).firstChild as HTMLElement).style.opacity).toBe('0');
    expect(at(5.61).firstChild).toBeNull();
  });

  // Six words of 0.74 s put the last one's start at 5 × 0.74 = 3.7. At 3.69 the fifth word is 0.73
  // s old and almost gone, and with `hold` the sixth stands complete from its first instant.
  it.each([
    // [seconds after a, hold, index, entrance, exit]
    [3.69, false, 4, 1, 'leaving'],
    [3.7, false, 5, 0, 0],
    [3.7 + 0.21, false, 5, 'rising', 0],
    [3.7 + 0.42, false, 5, 1, 0],
    [3.7, true, 5, 1, 0],
    [60, false, 5, 1, 0],
  ])('a six-word cycler at %s s (hold %s) shows word %s', (u, hold, index, c, d) => {
    // Starting at 10 matters: 13.7 − 10 comes out a hair under 3.7 in floating point, so without
    // the nudge in cyclerState the word would still be the fifth.
    const s = cyclerState(10 + u, 10, 6, 0.74, hold);
    expect(s.index).toBe(index);
    if (c === 'rising') {
      expect(s.c).toBeGreaterThan(0.5);
      expect(s.c).toBeLessThan(1);
    } else expect(s.c).toBeCloseTo(c as number, 9);
    if (d === 'leaving') expect(s.d).toBeGreaterThan(0.5);
    else expect(s.d).toBe(d);
  });

  it('types whole characters only, nothing before its start and all once done', () => {
    expect(typedText(0.9, 1, 'abcdef', 10)).toBe('');
    // 0.25 s at 10 characters a second is 2.5, rounded down to 2.
    expect(typedText(1.25, 1, 'abcdef', 10)).toBe('ab');
    expect(typedText(9, 1, 'abcdef', 10)).toBe('abcdef');
  });

  it('fades a window in and out and is 0 outside it', () => {
    expect(windowFade(0.9, 1, 3, 0.4, 0.4)).toBe(0);
    // Halfway through the 0.4 s rise from 1.
    expect(windowFade(1.2, 1, 3, 0.4, 0.4)).toBeCloseTo(0.5, 9);
    expect(windowFade(2, 1, 3, 0.4, 0.4)).toBe(1);
    expect(windowFade(3.01, 1, 3, 0.4, 0.4)).toBe(0);
  });
});

describe('the mock studio', () => {
  // Adding 1/14 to a start and subtracting the start again need not return exactly 1/14, so the
  // steps are checked from several starts to catch a count that slips back a minute.
  it.each([1.7, 8.7, 23.3])('counts the length 8, 9, 10 from durAt %s', (durAt) => {
    expect(dialogMinutes(durAt - 0.01, durAt)).toBe(8);
    expect(dialogMinutes(durAt, durAt)).toBe(8);
    expect(dialogMinutes(durAt + 1 / 14, durAt)).toBe(9);
    expect(dialogMinutes(durAt + 2 / 14, durAt)).toBe(10);
    expect(dialogMinutes(durAt + 5, durAt)).toBe(10);
  });

  it.each([
    [1.0, 0.5],
    [1.05, 1],
    [1.1, 0.5],
    [1.15, 1],
    [1.3, 0],
  ])('two clicks 0.1 s apart press %s s as deep as one: %s', (t, p) => {
    // At 1.1 both tents stand at 0.5, and a sum would give 1. By 1.3 both clicks have let go, the
    // later at 1.25.
    expect(pointerPress(t, [1, 1.1])).toBeCloseTo(p, 9);
    expect(pointerPress(t, [])).toBe(0);
  });

  it('fills the last pairing digit from a + 0.45 s', () => {
    // An unfilled cell adds no text, so the length of the joined string counts the digits shown.
    const digits = (t: number) =>
      [...render(<PairCodeCard t={t} a={1} />).container.querySelectorAll('[data-digit]')]
        .map((d) => d.textContent)
        .join('');
    expect(digits(1.44)).toHaveLength(5);
    expect(digits(1.45)).toBe('482915');
  });

  it('turns the approve button into the locked pill 0.25 s after the press', () => {
    const text = (t: number) =>
      render(<ClaimsPanel t={t} at={[1, 1.25, 1.5]} tick={1.8} press={2.3} />).container
        .textContent;
    // The press is at 2.3, so the change is due at 2.55 and the button must still be there 0.01 s
    // before.
    expect(text(2.54)).toContain('Approve & build scenes');
    expect(text(2.55)).toContain('Approved · script locked');
  });
});
