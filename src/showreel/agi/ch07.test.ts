/*
 * Pins chapter 7's cue times, length, template entry and dot field to known values, so an edit to
 * the words that moves a cut shows up as a failing number. The first block works in seconds,
 * straight from the beats, and also reloads the timing module to watch for warnings. The second
 * turns beats into frames and samples the scene weights around each handover, then counts dots by
 * colour.
 */
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import { AGI_BEATS_07 as B, AGI_SFX_07 } from './ch07-timing';
import { DOT_COUNT, fieldDot, guessWeights } from './ch07-scenes';
import { AGI_TEMPLATES, agiCompositionId } from './index';
import { AGI_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch07.json';

const frame = (s: number) => Math.round(s * FPS);

describe('chapter 7 timing', () => {
  it('is as long as its words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(66);
    // 66 s at 30 frames a second is 1980 frames, so this fails if either the length or the frame
    // rate moves alone.
    expect(CHAPTER_FRAMES['chapter-07']).toBe(1980);
  });

  it.each([
    ['second', 3.2],
    ['chance', 4.8],
    ['nearly', 8.4],
    ['million', 12],
    ['thousand', 13.2],
    ['twenty', 15.13],
    ['reveal', 20.2],
    ['five', 23],
    ['third', 25.07],
    ['ten', 27.4],
    ['month', 29.9],
    ['bbc', 30.8],
    ['pioneer', 32],
    ['nobel', 33.4],
    ['quit', 35],
    ['tenChance', 38.4],
    ['seems', 41.2],
    ['lead', 44.2],
    ['view', 47.1],
    ['more', 48.4],
    ['words', 51.93],
    ['plan', 52.8],
    ['notEvery', 57.8],
    ['think', 60],
    ['board', 62.2],
    ['oneIn10', 63],
    ['why', 64.2],
  ] as const)('puts %s at %s s', (beat, at) => {
    // Six digits means within 0.0000005 s, so even a one-frame shift of a cue fails.
    expect(B[beat]).toBeCloseTo(at, 6);
  });

  it('cuts in the order its scenes need, the countdown running before the reveal', () => {
    const cuts = [B.second, B.month, B.lead, B.notEvery, B.think];
    // The spread makes a copy, because `sort` works in place and would otherwise reorder `cuts`
    // and let any order pass.
    expect(cuts).toEqual([...cuts].sort((a, b) => a - b));
    // The envelope opens and gives way to the dots before the red share grows.
    expect(B.reveal + 0.9).toBeLessThan(B.five - 0.3);
    expect(B.five + 0.5).toBeLessThan(B.third - 0.2);
    expect(B.third).toBeLessThan(B.ten);
    // `twenty` is at 15.13 s and `reveal` at 20.2 s, which leaves 4.37 s for the countdown, over
    // the 3 s asked for.
    expect(B.reveal - (B.twenty + 0.7)).toBeGreaterThan(3);
    expect(AGI_SFX_07.map((c) => c.at)).toEqual([B.second, B.reveal, B.month, B.lead, B.think]);
  });

  it('offers the chapter as a landscape template as long as its table entry', () => {
    const record = AGI_TEMPLATES.find((r) => r.id === 'agi-ch07');
    expect(record && [agiCompositionId(record.id), record.title, record.seconds]).toEqual([
      'Agi-ch07',
      'Pick a number',
      66,
    ]);
    expect(AGI_MOTION_TEMPLATES.find((t) => t.id === 'agi-ch07')).toMatchObject({
      label: 'AGI — Pick a number',
      durationInSeconds: chapterSeconds('chapter-07'),
      aspectRatios: ['landscape'],
    });
  });

  it('finds every cue without a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Without the reset the import would return the module already loaded above, no lookup would
    // run, and the spy would have nothing to catch.
    vi.resetModules();
    await import('./ch07-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('chapter 7 quiz and dot field', () => {
  it('hides the dots during the quiz, shows the envelope after it, then the dots again', () => {
    const quiz = guessWeights(frame(B.twenty + 1));
    expect([quiz.s, quiz.o]).toEqual([1, 0]);
    const envelope = guessWeights(frame(B.reveal + 1));
    expect([envelope.s, envelope.n, envelope.o]).toEqual([0, 1, 0]);
    // `five` is at 23 s, so these two samples are frames 681 and 705: the whole change has to fit
    // in those 24 frames.
    expect(guessWeights(frame(B.five - 0.3)).i).toBe(0);
    expect(guessWeights(frame(B.five + 0.5)).i).toBe(1);
    const dots = guessWeights(frame(B.third + 0.3));
    expect([dots.n, dots.o]).toEqual([0, 1]);
  });

  // The plain colour is read from dot 0 at zero share rather than written here. The lighter red is
  // tested first, so it is not counted in `red` as well.
  const share = (r: number) => {
    let red = 0;
    let light = 0;
    for (let k = 0; k < DOT_COUNT; k += 1) {
      const { color } = fieldDot(k, r, 1);
      if (color === '#ff8a7a') light += 1;
      else if (color !== fieldDot(0, 0, 1).color) red += 1;
    }
    return { red: red / DOT_COUNT, light: light / DOT_COUNT };
  };

  it.each([
    [0, 0, 0],
    [0.5, 1 / 6, 0],
    [0.51, 1 / 3, 0],
    [1, 1 / 3, 1 / 6],
  ])('at red share %s has about %s red and %s lighter red', (r, red, light) => {
    const got = share(r);
    // One digit allows an error under 0.05, since a third of a field of scattered dots need not be
    // exact.
    expect(got.red).toBeCloseTo(red, 1);
    expect(got.light).toBeCloseTo(light, 1);
  });

  it('shows no dot before nearly and all of them 1.4 s later', () => {
    const shown = (a: number) =>
      Array.from({ length: DOT_COUNT }, (_, k) => fieldDot(k, 0, a).shown).filter(Boolean).length;
    expect(shown(0)).toBe(0);
    expect(shown(1)).toBe(DOT_COUNT);
  });
});
