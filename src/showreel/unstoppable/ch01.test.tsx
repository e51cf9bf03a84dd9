// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame, wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import { ch01Drop, ch01Press, monthFill, OpenLetter, viceGap } from './ch01-scenes';
import {
  CH01_BEATS as B,
  CH01_END,
  CH01_FLASHES,
  CH01_PIECES,
  CH01_SFX,
  FORCE_ARROW_SPOTS,
  FORCE_LABEL_SPOTS,
} from './ch01-timing';
import { UNSTOPPABLE_TEMPLATES } from './index';
import { UNSTOPPABLE_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch01.json';

// The jsdom environment has no `decode` on images, so one is defined for any rendered component
// that calls it.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise never settles, so code that waits for an image stays waiting and can't update a
    // component after its test has ended.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

// The Part's beat order: every beat is found (no warning) and none comes before the one listed
// ahead of it.
const ORDER = [
  'everywhere',
  'tonight',
  'would',
  'march',
  'more',
  'people',
  'tried',
  'close',
  'scientists',
  'signed',
  'pause',
  'six',
  'gpt',
  'came',
  'went',
  'no',
  'three',
  'million',
  'chatgpt',
  'week',
  'so',
  'exist',
  'because',
  'pushed',
  'four',
  'none',
  'offSwitch',
  'but',
  'almost',
  'squeezed',
  'thing',
  'slow',
  'government',
  'both',
] as const;

describe('chapter 1 timing', () => {
  // The length is pinned twice, in seconds and in frames: 71.6 × 30 = 2148. Swapping in a words
  // file that is not marked as estimated fails here, so the numbers have to be renewed along with
  // it.
  it('is as long as its estimated words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(71.6);
    expect(CHAPTER_FRAMES['chapter-01']).toBe(2148);
    expect(CH01_END).toBe(chapterSeconds('chapter-01'));
  });

  it('finds every beat, in the order the chapter tells them', async () => {
    // Beats are looked up once, when the timing module loads. The spy therefore has to be in place
    // first, and the module registry reset, or the import would return the copy already loaded and
    // no lookup would run under the spy.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.resetModules();
    const fresh = await import('./ch01-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    // Compares key order as well as names, so the beats must also be written in story order in the
    // source.
    expect(Object.keys(fresh.CH01_BEATS)).toEqual(ORDER);
    const times = ORDER.map((beat) => B[beat]);
    // Strictly rising, so two beats that resolve to the same moment fail too.
    expect(times.every((t, i) => t > 0 && (i === 0 || t > times[i - 1]))).toBe(true);
    // The closing line finishes fading in 0.3 s after `both`, and that must fit inside the
    // chapter.
    expect(B.both + 0.3).toBeLessThan(CH01_END);
  });

  it('plays its cues inside the chapter', () => {
    for (const [at] of CH01_SFX) {
      expect(at).toBeGreaterThan(0);
      expect(at).toBeLessThan(CH01_END);
    }
  });

  it('is offered as one landscape template of its length', () => {
    // Looks at the first entry, so this chapter must stay at the head of both template lists.
    expect(UNSTOPPABLE_TEMPLATES[0]).toMatchObject({
      id: 'unstoppable-ch01',
      sceneId: 'chapter-01',
      title: 'The button',
      seconds: 71.6,
    });
    expect(UNSTOPPABLE_MOTION_TEMPLATES[0]).toMatchObject({
      id: 'unstoppable-ch01',
      durationInSeconds: 71.6,
      aspectRatios: ['landscape'],
    });
  });
});

describe('chapter 1 pieces', () => {
  it('opens each piece as the one before leaves, ending on none at the chapter end', () => {
    expect(
      CH01_PIECES.map(({ piece, from, to, tin, tout }) => [piece, from, to, tin, tout]),
    ).toEqual([
      ['ImagineTheButton', 0, B.march + 0.3, 'none', 'zoom'],
      ['TriedToPress', B.march, B.scientists + 0.2, 'zoom', 'blur'],
      ['OpenLetter', B.scientists - 0.1, B.three + 0.2, 'blur', 'push'],
      ['WeeklyUsers', B.three, B.so + 0.2, 'push', 'fade'],
      ['WhyNoButton', B.so, B.but + 0.2, 'fade', 'slice'],
      ['TwoLoops', B.but, CH01_END, 'slice', 'none'],
    ]);
    // Skipping the first piece makes index `i` point at the piece before the one in hand. Each
    // piece must enter with the transition its neighbour leaves by, and must start before that
    // neighbour ends.
    CH01_PIECES.slice(1).forEach((piece, i) => {
      expect(piece.tin).toBe(CH01_PIECES[i].tout);
      expect(piece.from).toBeLessThan(CH01_PIECES[i].to);
    });
  });

  it('flashes in stop at no and in ai at because, matching the scene table', () => {
    expect(CH01_FLASHES.map(({ at, color, amt }) => [at, color, amt])).toEqual([
      [B.no, 'stop', 0.25],
      [B.because, 'ai', 0.3],
    ]);
  });

  // The helpers under test take frames, while beats are in seconds.
  const at = (s: number) => s * FPS;

  it.each([
    ['before the hand drops', B.would - 0.3, 0],
    ['at its rest', B.would + 0.6, 1],
    ['long after', B.would + 3, 1],
  ])('brings the hand down: %s', (_, s, drop) => {
    expect(ch01Drop(at(s))).toBeCloseTo(drop, 6);
  });

  // The first row shows that the press waits 0.2 s after the word; the last shows that it is fully
  // released 0.6 s after `close`.
  it.each([
    ['before tried', B.tried, 0],
    ['pressed', B.tried + 0.45, 1],
    ['released', B.close + 0.6, 0],
  ])('presses the buttons only while a press is under way: %s', (_, s, press) => {
    expect(ch01Press(at(s))).toBeCloseTo(press, 6);
  });

  // At 0.5 the third box works out as 6 × 0.5 − 2 = 1 and the fourth as 0, so the boxes fill
  // strictly one after another.
  it.each([
    [0.5, [1, 1, 1, 0, 0, 0]],
    [1, [1, 1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0, 0]],
  ])('at months %d fills the six boxes to %j', (months, fills) => {
    expect([0, 1, 2, 3, 4, 5].map((l) => monthFill(months, l))).toEqual(fills);
  });

  it('shuts the vice to 118 px either side, shaking by at most 2 px', () => {
    // An exact match is possible because the tremble is scaled by the squeeze and vanishes when
    // the vice is open.
    expect(viceGap(0, 0)).toBe(220);
    for (const f of [0, 3, 11, 40]) {
      expect(Math.abs(viceGap(f, 1) - 118)).toBeLessThanOrEqual(2);
    }
  });

  it('sweeps the 6 months highlight from empty at six to full half a second later', () => {
    // Renders the letter at one moment and reports the first highlight's width and whether the
    // stamp is present. It unmounts after each reading, so the three moments don't pile up in the
    // page.
    const marked = (s: number) => {
      const { container } = render(
        <StillFrame
          component={OpenLetter}
          inputProps={{ f: at(s) }}
          frame={0}
          config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 3000 }}
        />,
      );
      const run = container.querySelector<HTMLElement>('[data-marked="6 months"]')!;
      const stamp = container.textContent!.includes('NO LAB PAUSED');
      cleanup();
      // Takes the first percentage in the gradient, which is where the colour ends. It stays a
      // string, hence the quoted values expected below.
      return [run.style.background.match(/(\d+(\.\d+)?)%/)![1], stamp];
    };
    expect(marked(B.six)).toEqual(['0', false]);
    expect(marked(B.six + 0.5)).toEqual(['100', false]);
    expect(marked(B.no)[1]).toBe(true);
  });

  it('keeps the forces’ arrows and labels on the stage', () => {
    for (const { x, y } of FORCE_ARROW_SPOTS) {
      expect(x).toBeGreaterThan(0);
      expect(y).toBeGreaterThan(0);
    }
    for (const [x, y] of FORCE_LABEL_SPOTS) {
      // The 250 and 80 repeat the badge's offset and width in `WhyNoButton`, so keep them in step.
      // The rightmost badge ends at 1420 + 330 = 1750.
      expect(x + 250 + 80).toBeLessThan(1840);
      expect(y).toBeGreaterThan(54);
    }
  });
});
