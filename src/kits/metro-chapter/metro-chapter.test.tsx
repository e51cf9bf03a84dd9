/*
 * Pins down the arithmetic and text rules that chapters share, using plain values and no
 * rendering. Sound cues are placed against a small made-up manifest, and times are snapped to a 30
 * fps grid. The caption predicates are tried on single words, and the template record is compared
 * whole. Most expected values are exact, so a change in rounding shows up as a frame that is one
 * off.
 */
import { describe, expect, it } from 'vitest';
import type { Word } from '../metro';
import { metroChapterTemplate } from './chapter-template';
import { isPortrait, startsNear, wordTexts } from './predicates';
import { placeCues, type SfxCue, type SfxSet } from './sfx-cues';
import { chapterSeconds, snap, snapBeats } from './timing';

const entry = (attack_s: number, peak_s: number, length_s: number) => ({
  onset_s: attack_s,
  length_s,
  peak_dbfs: -3,
  peak_s,
  attack_s,
});
/**
 * Swish has no trim and glitch has a trim of 0, so the volume test can tell a missing trim from a
 * muting one.
 */
const SET: SfxSet = {
  folder: 'assets/film/sfx',
  manifest: {
    boom: entry(0.05, 0.3, 0.4),
    glitch: entry(0, 0.1, 1),
    swish: entry(0.1, 0.5, 2),
  },
  master: 0.5,
  trim: { boom: 0.4, glitch: 0 },
};
const word = (w: string, s: number): Word => ({ w, s, e: s + 0.3 });

describe('the sound cues', () => {
  // [case, cues, frames of the chapter, expected [from, frames] per played cue]
  const cases: [string, SfxCue[], number, [number, number][]][] = [
    [
      'a cue before the chapter start begins at frame 0',
      [[0.2, 'swish', 0.2, 'peak']],
      300,
      [[0, 61]],
    ],
    ['a length of 0.4 s gives 13 frames', [[2, 'boom', 0.2]], 300, [[59, 13]]],
    ['a cue aligned at the frame count plays nothing', [[10.05, 'boom', 0.2]], 300, []],
    [
      'a cue aligned at the last frame plays one frame',
      [[299 / 30 + 0.05, 'boom', 0.2]],
      300,
      [[299, 1]],
    ],
    ['a long sound is cut at the chapter end', [[9, 'swish', 0.2]], 300, [[267, 33]]],
    [
      'two cues on one second both play',
      [
        [3, 'glitch', 0.2],
        [3, 'boom', 0.2],
      ],
      300,
      [
        [90, 31],
        [89, 13],
      ],
    ],
    [
      'two equal cues both play',
      [
        [3, 'boom', 0.2],
        [3, 'boom', 0.2],
      ],
      300,
      [
        [89, 13],
        [89, 13],
      ],
    ],
    ['an off-grid cue goes to the nearest frame', [[1.01, 'glitch', 0.2]], 300, [[30, 31]]],
  ];
  // By default a sound's attack lands on the cue: boom at 2 s starts at 1.95 s, frame 58.5,
  // rounded to 59. Its length is 0.4 × 30 = 12 frames and one more. Results keep the order of the
  // cues, which is why 90 comes before 89.
  it.each(cases)('%s', (_, cues, duration, expected) => {
    expect(placeCues(cues, SET, 30, duration).map((cue) => [cue.from, cue.frames])).toEqual(
      expected,
    );
  });

  // Boom gives 0.2 × 0.5 × 0.4 = 0.04 and swish 0.3 × 0.5 × 1 = 0.15. Glitch must be exactly 0; a
  // trim of 0 taken as missing would give 0.125.
  it('multiplies volume, master and trim, a missing trim counting 1 and a trim of 0 muting', () => {
    const cues: SfxCue[] = [
      [1, 'boom', 0.2],
      [2, 'swish', 0.3],
      [3, 'glitch', 0.25],
    ];
    const volumes = placeCues(cues, SET, 30, 300).map((cue) => cue.volume);
    expect(volumes[0]).toBeCloseTo(0.04);
    expect(volumes[1]).toBeCloseTo(0.15);
    expect(volumes[2]).toBe(0);
  });

  it('refuses a cue whose sound has no manifest entry', () => {
    expect(() => placeCues([[1, 'pin', 0.2]], SET, 30, 300)).toThrow('"pin"');
  });
});

describe('the timing block', () => {
  // 7.44 s is 223.2 frames and goes down to 223, while 1/60 s is half a frame and goes up to 1.
  it.each([
    [7.44, 223],
    [45.64 + 0.6, 1387],
    [1 / 60, 1],
    [0.01, 0],
  ])('snaps %s s to frame %s', (seconds, frame) => {
    expect(snap(seconds)).toBe(frame / 30);
    // Multiplying back must give a whole frame with no floating-point remainder.
    expect(snap(seconds) * 30).toBe(frame);
  });

  // These lengths are the last word's end plus 0.6 s, snapped: 48.46 + 0.6 = 49.06 s, or 1471.8
  // frames, gives 1472.
  it.each([
    [49.4, 1500],
    [45.64, 1387],
    [48.46, 1472],
  ])('a last word ending at %s s gives %s frames', (e, frames) => {
    expect(chapterSeconds([word('a', 0), { w: 'b', s: e - 0.3, e }])).toBe(frames / 30);
  });

  it('refuses an empty word list', () => {
    expect(() => chapterSeconds([])).toThrow();
  });

  it('snaps every beat, keeping the keys in order', () => {
    const beats = snapBeats({ alarm: 7.44, lamp: 9.01, end: 46.2333 });
    // toEqual takes no notice of key order, so the order is checked on its own.
    expect(Object.keys(beats)).toEqual(['alarm', 'lamp', 'end']);
    expect(beats).toEqual({ alarm: 223 / 30, lamp: 270 / 30, end: 1387 / 30 });
  });
});

describe('the caption predicates', () => {
  it('matches start times within 0.02 s only', () => {
    const test = startsNear(4.5);
    expect(test(word('near', 4.51))).toBe(true);
    expect(test(word('far', 4.53))).toBe(false);
  });

  // The guard of 20 lets the word at 12 s through and stops the one at 30 s. The missing comma
  // alone is enough to fail a match.
  it('compares texts exactly and keeps a guarded text to its early occurrences', () => {
    const test = wordTexts(['engineering,', 'recovery'], { recovery: 20 });
    expect(test(word('engineering,', 3))).toBe(true);
    expect(test(word('engineering', 3))).toBe(false);
    expect(test(word('recovery', 12))).toBe(true);
    expect(test(word('recovery', 30))).toBe(false);
  });

  it('counts a square stage as landscape', () => {
    expect(isPortrait(1080, 1080)).toBe(false);
    expect(isPortrait(1080, 1920)).toBe(true);
    expect(isPortrait(1920, 1080)).toBe(false);
  });
});

describe('the template record', () => {
  const component = () => null;
  it.each([
    [1, 'brisel-metro-ch01', 'Brisel (Metro) Ch.01: An alarm'],
    [11, 'brisel-metro-ch11', 'Brisel (Metro) Ch.11: An alarm'],
    ['outro' as const, 'brisel-metro-outro', 'Brisel (Metro) Outro: An alarm'],
  ])('chapter %s is %s', (chapter, id, label) => {
    const record = metroChapterTemplate({
      prefix: 'brisel-metro',
      film: 'Brisel',
      chapter,
      title: 'An alarm',
      description: 'cut',
      projectId: 'p',
      seconds: 1387 / 30,
      component,
    });
    // No beats are passed in, and the expected record lists none.
    expect(record).toEqual({
      id,
      label,
      description: 'cut',
      projectId: 'p',
      durationInSeconds: 1387 / 30,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
      component,
    });
  });
});
