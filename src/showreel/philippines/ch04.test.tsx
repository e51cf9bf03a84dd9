// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { magnifierAt, PhilippinesCh04BanQuestions } from './ch04-ban';
import { cardTremble, PhilippinesCh04Confusing } from './ch04-confusing';
import {
  CH04_COLUMNS,
  CH04_DARK_WINDOWS,
  CH04_FRAMES,
  CH04_MEANINGS,
  CH04_NEXT,
  CH04_QUESTIONS,
  CH04_SECONDS,
  CH04_SFX,
  CH04_STATUS,
} from './ch04-timing';
import { darkPanelInset } from './dark-panel';
import { PHILIPPINES_WORDS } from './words';

const at = (s: number) => s * 30;
const words = PHILIPPINES_WORDS['chapter-04'];
/**
 * Compares with strict equality, so a time in the timing file must match the word's start exactly;
 * being a hundredth of a second off fails.
 */
const startsOn = (s: number) => words.some((w) => w.s === s);
// Unmounts what a test rendered, so no scene is left in the document for the next one.
afterEach(cleanup);

describe('chapter 4 against its narration', () => {
  // Guards the order at the end of the chapter: the last word is over by 66.2 s, the teaser starts
  // then, and at least 0.4 s more must fit before 68 s.
  it('lasts its seconds, past the last question card and the teaser to chapter 5', () => {
    expect(CH04_FRAMES).toBe(Math.round(CH04_SECONDS * 30));
    expect(CH04_SECONDS).toBeGreaterThan(CH04_NEXT.at + 0.4);
    expect(CH04_QUESTIONS.at(-1)!.t).toBeLessThan(CH04_SECONDS);
    expect(words.at(-1)!.e).toBeLessThanOrEqual(CH04_NEXT.at);
  });

  it('lands the question cards on their words, as the close gives them', () => {
    expect(CH04_QUESTIONS.map((q) => [q.t, q.q])).toEqual([
      [61.74, 'What is being restricted?'],
      [63.3, 'For whom?'],
      [64.38, 'Has it actually taken effect?'],
    ]);
    for (const { t } of CH04_QUESTIONS) expect(startsOn(t)).toBe(true);
    expect(words.find((w) => w.s === 59.95)?.w).toBe('“ban,”');
  });

  it('starts every sorted item, status row and meaning on a word', () => {
    // Gathers 18 times: three headers, six items, a name and a stamp for three services, and three
    // meanings. Scene titles and closing lines are not part of this check.
    const times = [
      ...CH04_COLUMNS.flatMap((c) => [c.t, ...c.items.map((i) => i.t)]),
      ...CH04_STATUS.flatMap((s) => [s.t, s.stamp]),
      ...CH04_MEANINGS.map((m) => m.t),
    ];
    for (const t of times) expect(startsOn(t)).toBe(true);
  });

  it('sounds every cue inside the chapter, in order', () => {
    const times = CH04_SFX.map(([t]) => t);
    // Sorting works on a copy because sort changes its array in place. The numeric comparator
    // matters too, since the default order compares text and would put 11.6 before 2.4.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The limit is 68 - 1.6 = 66.4 s; the latest cue, at 64.38 s, is inside it.
    expect(Math.max(...times)).toBeLessThan(CH04_SECONDS - 1.6);
    expect(CH04_DARK_WINDOWS.every(([a, b]) => a < b && b < CH04_SECONDS)).toBe(true);
  });
});

describe('the dark panel', () => {
  // Uses its own window of 30 to 40 s, not the chapter's. The panel is half open 0.175 s after the
  // start, half gone 0.225 s after the end, and null from there by 0.45 s. It leaves in the
  // direction it came: "down" opens from the top and clears from the top, "side" moves from right
  // to left.
  it.each<[number, string, string | null]>([
    [30, 'down', null],
    [30.175, 'down', 'inset(0% 0 50% 0)'],
    [30.175, 'side', 'inset(0 0% 0 50%)'],
    [35, 'down', 'inset(0% 0 0% 0)'],
    [40.225, 'down', 'inset(50% 0 0% 0)'],
    [40.225, 'side', 'inset(0 50% 0 0%)'],
    [40.45, 'down', null],
  ])('from 30 to 40 s at %d s (%s)', (s, dir, inset) => {
    expect(darkPanelInset(at(s), 30, 40, dir)).toBe(inset);
  });
});

describe('the opening cards', () => {
  it('tremble up to frame 71 and not from frame 72', () => {
    expect(cardTremble(71, 0)).not.toBe(0);
    expect(cardTremble(72, 0)).toBe(0);
  });

  // Frame 117 is 3.9 s at 30 fps and still belongs to the scene. A component that returns null
  // leaves the container empty, which is what the child count detects.
  it.each([
    [117, true],
    [118, false],
  ])('frame %d draws the scene: %s', (f, drawn) => {
    expect(render(<PhilippinesCh04Confusing f={f} />).container.childElementCount > 0).toBe(drawn);
  });
});

describe('the "ban" questions', () => {
  // Frame 1734 is 57.8 s at 30 fps, the first one the close draws.
  it.each([
    [1733, false],
    [1734, true],
  ])('frame %d draws the scene: %s', (f, drawn) => {
    expect(render(<PhilippinesCh04BanQuestions f={f} />).container.childElementCount > 0).toBe(
      drawn,
    );
  });

  it.each([
    [60.1, null],
    [61.3, null],
    [62, null],
  ])('has no magnifier at %d s', (s, glass) => {
    expect(magnifierAt(at(s))).toBe(glass);
  });

  it('sweeps the magnifier left to right, 30 px higher at mid-sweep', () => {
    // 60.7 s is midway between 60.1 and 61.3 s, where the eased share is one half. The comparison
    // is approximate because the sine and the interpolation work in floating point.
    const mid = magnifierAt(at(60.7))!;
    expect(mid.x).toBeCloseTo(960, 6);
    expect(mid.y).toBeCloseTo(440, 6);
    expect(magnifierAt(at(60.3))!.x).toBeLessThan(mid.x);
  });
});
