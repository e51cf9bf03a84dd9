// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame, wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import {
  ForceTwoBigger,
  forceTwoSize,
  forceTwoTop,
  moneyArrowTop,
  moneyArrowWidth,
  LabRace,
  laneRun,
  leadPointsDrawn,
  PercentRing,
  ringNumber,
  trapGap,
  trapTremble,
  TrapJaws,
} from './ch02-scenes';
import { CH02_BEATS as B, CH02_END, CH02_FLASHES, CH02_PIECES, CH02_SFX } from './ch02-timing';
import { UNSTOPPABLE_TEMPLATES } from './index';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch02.json';

beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A promise that never settles, so nothing waiting for an image to decode continues in the
    // middle of a test or after it.
    value: () => new Promise(() => {}),
  });
});
// Tests that render more than once also call cleanup between renders, since this hook runs only
// after the whole test.
afterEach(cleanup);

const ORDER = [
  'trap',
  'picture',
  'run',
  'worried',
  'stop',
  'rivals',
  'someone',
  'decide',
  'did',
  'no',
  'every',
  'country',
  'america',
  'careful',
  'winning',
  'china',
  'close',
  'march',
  'american',
  'chinese',
  'less',
  'lead',
  'since',
  'when',
  'stopping',
  'nobody',
  'thats',
  'two',
  'much',
] as const;

/**
 * Seconds to frames, not rounded, so the result may fall between two frames. Tests that need whole
 * frames round it themselves.
 */
const at = (s: number) => s * FPS;

describe('chapter 2 timing', () => {
  it('is as long as its estimated words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(63.2);
    // 63.2 s at 30 frames a second is 1896 frames.
    expect(CHAPTER_FRAMES['chapter-02']).toBe(1896);
    expect(CH02_END).toBe(chapterSeconds('chapter-02'));
  });

  it('finds every beat, in the order the chapter tells them', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The import at the top has already run the lookups before the spy existed. Clearing the
    // module registry makes the next import run them again, this time with warnings being watched.
    vi.resetModules();
    const fresh = await import('./ch02-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    // Object.keys returns string keys in the order they were written, so this checks the layout of
    // the object as well as its contents.
    expect(Object.keys(fresh.CH02_BEATS)).toEqual(ORDER);
    const times = ORDER.map((beat) => B[beat]);
    expect(times.every((t, i) => t > 0 && (i === 0 || t > times[i - 1]))).toBe(true);
    // The money arrow's swell takes 0.8 s after this beat and has to finish before the chapter
    // does.
    expect(B.much + 0.8).toBeLessThan(CH02_END);
    for (const [second] of CH02_SFX) expect(second).toBeLessThan(CH02_END);
  });

  it('opens each piece as the one before leaves, ending on none at the chapter end', () => {
    expect(
      CH02_PIECES.map(({ piece, from, to, tin, tout }) => [piece, from, to, tin, tout]),
    ).toEqual([
      ['ForceOneTrap', 0, B.picture + 0.2, 'none', 'zoom'],
      ['LabRace', B.picture, B.every + 0.1, 'zoom', 'slice'],
      ['EveryCountry', B.every - 0.1, B.america + 0.1, 'slice', 'push'],
      ['WinningTheRace', B.america, B.china + 0.1, 'push', 'blur'],
      ['Ch02China', B.china - 0.1, B.close + 0.1, 'blur', 'fade'],
      ['CloseRace', B.close - 0.1, B.when + 0.1, 'fade', 'zoom'],
      ['NobodyGoesFirst', B.when, B.thats + 0.1, 'zoom', 'fade'],
      ['ForceTwoBigger', B.thats - 0.1, CH02_END, 'fade', 'none'],
    ]);
    // Slicing off the first piece shifts the index by one, so CH02_PIECES[i] is the piece just
    // before the one being checked.
    CH02_PIECES.slice(1).forEach((piece, i) => expect(piece.tin).toBe(CH02_PIECES[i].tout));
    expect(CH02_FLASHES.map(({ at: second, color, amt }) => [second, color, amt])).toEqual([
      [B.trap, 'stop', 0.25],
    ]);
  });

  it('is the film’s second template, in the race colour’s chapter', () => {
    expect(UNSTOPPABLE_TEMPLATES.map((record) => record.id).slice(0, 2)).toEqual([
      'unstoppable-ch01',
      'unstoppable-ch02',
    ]);
    expect(UNSTOPPABLE_TEMPLATES[1]).toMatchObject({ title: 'The trap', seconds: 63.2 });
  });
});

describe('chapter 2 pieces', () => {
  it('opens the jaws 170 apart, shuts them to 6 from 0.06 s after trap', () => {
    const base = (snap: number) => {
      const { container } = render(<TrapJaws snap={snap} />);
      const y = ['upper', 'lower'].map((jaw) =>
        Number(container.querySelector(`[data-jaw="${jaw}"]`)!.getAttribute('y')),
      );
      cleanup();
      // Takes back the bars' offsets in TrapJaws to recover the two base lines. Open, the bars at
      // -45 and 281 give 55 and 225, which are 170 apart.
      return [y[0] + 100, y[1] - 56];
    };
    expect([trapGap(0), trapGap(1)]).toEqual([170, 6]);
    expect(base(0)).toEqual([55, 225]);
    expect(base(1)).toEqual([137, 143]);
  });

  it.each([
    ['during the snap', B.trap - 0.05, false],
    ['just after the snap', B.trap + 0.1, true],
    ['at rest from 0.4 s after trap', B.trap + 0.4, false],
    ['long after', B.trap + 2, false],
  ])('trembles %s: %s', (_, s, shakes) => {
    // Over a few frames, so a hash that happens to sit at 0.5 cannot hide a tremble.
    const moved = [0, 1, 2].some((k) => trapTremble(Math.round(at(s)) + k) !== 0);
    expect(moved).toBe(shakes);
  });

  it('freezes the viewer’s dot 0.2 s after stop and keeps every rival behind its line', () => {
    // Works out the frozen distance independently of laneRun, with Math.min standing in for its
    // clamp.
    const frozen = 1250 * Math.min(1, (B.stop + 0.2 - B.run) / 14);
    expect(laneRun(0, B.stop + 5)).toBeCloseTo(frozen, 6);
    // The last time, 200 s, lies far beyond the chapter, so each rival has certainly reached its
    // limit: 1300, 1340 and 1380 px for lanes 1 to 3.
    for (const s of [B.rivals + 1, B.rivals + 20, 200]) {
      [1, 2, 3].forEach((l) => expect(laneRun(l, s)).toBeLessThanOrEqual(1300 + 40 * (l - 1)));
    }
    expect(laneRun(3, 200)).toBe(1380);
  });

  it('draws the stopped dot in stop with its lab’s glow, and “No.” only from 0.05 s before no', () => {
    // The piece reads its time from the f prop, so the still's own frame can stay at 0.
    const draw = (s: number) =>
      render(
        <StillFrame
          component={LabRace}
          inputProps={{ f: at(s) }}
          frame={0}
          config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 3000 }}
        />,
      ).container;
    const later = draw(B.stop + 1);
    const dot = later.querySelector('[data-lane="0"] circle')!;
    expect(dot.getAttribute('fill')).toBe('#ff4a3d');
    // Fill and glow are checked apart because only the fill changes at the stop; the shadow keeps
    // the green of YOUR LAB.
    expect((dot as SVGElement).style.filter).toContain('#7dffb0');
    cleanup();
    expect(draw(B.no - 0.1).textContent).toContain('Did you stop AI? ');
    expect(draw(B.no - 0.1).textContent).not.toContain('No.');
    cleanup();
    expect(draw(B.no).textContent).toContain('No.');
  });

  it('replaces “Your rivals don’t.” with the question in one fade, both marked while they fade', () => {
    const shown = (f: number, words: string) => {
      const { container } = render(
        <StillFrame
          component={LabRace}
          inputProps={{ f }}
          frame={0}
          config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 3000 }}
        />,
      );
      // Finds the first element with an inline opacity whose text begins with the phrase. Both
      // lines stay mounted at opacity 0, so they can be measured on frames where they cannot be
      // seen.
      const box = [...container.querySelectorAll<HTMLElement>('div[style*="opacity"]')].find(
        (div) => div.textContent?.startsWith(words),
      )!;
      const opacity = Number(box.style.opacity);
      const marked = box.getAttribute('data-layout-exception') ?? '';
      cleanup();
      return { opacity, marked };
    };
    // Covers the whole cross-fade, from 0.1 s before the beat to 0.3 s after it, with a margin of
    // 0.1 s on either side.
    for (let f = Math.floor(at(B.did - 0.2)); f <= Math.ceil(at(B.did + 0.4)); f += 1) {
      const [line, question] = [shown(f, 'Your rivals'), shown(f, 'Did you stop')];
      expect(line.opacity + question.opacity, `frame ${f}`).toBeCloseTo(1, 5);
      for (const text of [line, question])
        if (text.opacity > 0 && text.opacity < 0.95)
          expect(text.marked, `frame ${f}`).toContain('fading');
    }
    expect(shown(Math.ceil(at(B.did + 0.3)), 'Did you stop').opacity).toBe(1);
  });

  it('counts a ring from 0 to 40 over 1.3 s and holds it', () => {
    expect([0, 0.65, 1.3, 5].map((d) => ringNumber(at(10 + d), 10, 40))).toEqual([
      0,
      expect.any(Number),
      40,
      40,
    ]);
    // Halfway through the time the count is already past half its value, which a linear count
    // would not be.
    expect(ringNumber(at(10.65), 10, 40)).toBeGreaterThan(20);
    // Three seconds after the China beat the count, which ends at 1.6 s, is complete.
    const text = render(
      <PercentRing f={at(B.china + 3)} at={B.china + 0.3} value={40} year={2030} />,
    ).container.textContent;
    expect(text).toBe('40%by 2030');
  });

  it.each([
    [0, 2],
    [0.01, 2],
    [0.5, 21],
    [1, 41],
  ])('draws at least two lead points: at %d, %d', (draw, points) => {
    // 41 × 0.01 rounds to 0 and is lifted to 2, while 41 × 0.5 = 20.5 rounds up to 21.
    expect(leadPointsDrawn(draw)).toBe(points);
  });

  it.each([0, 0.5, 1])('sets FORCE TWO’s capitals on the money arrow’s band at swell %d', (big) => {
    // The display face at line height 0.95: capitals from 0.09 em to the baseline at 0.82 em.
    const top = forceTwoTop(big);
    const size = forceTwoSize(big);
    const w = moneyArrowWidth(big);
    // The arrow's shaft runs from 0.55 to 1.45 widths below its top: 475 to 565 at swell 0 and 481
    // to 679 at swell 1. The capitals fill about 485 to 555 and 510 to 649, so they fit at both
    // ends.
    const band = [moneyArrowTop(big) + 0.55 * w, moneyArrowTop(big) + 1.45 * w];
    expect(top + 0.09 * size).toBeGreaterThanOrEqual(band[0]);
    expect(top + 0.82 * size).toBeLessThanOrEqual(band[1]);
  });

  it('keeps FORCE TWO dark at every size', () => {
    // One moment each before, during and after the swell.
    for (const s of [B.two, B.much + 0.4, B.much + 2]) {
      const { container } = render(
        <StillFrame
          component={ForceTwoBigger}
          inputProps={{ f: at(s) }}
          frame={0}
          config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 3000 }}
        />,
      );
      const words = container.querySelector<HTMLElement>('[data-force-two] > div')!;
      // The style is read back as rgb, which is how #06080c appears here.
      expect(words.style.color).toBe('rgb(6, 8, 12)');
      cleanup();
    }
  });
});
