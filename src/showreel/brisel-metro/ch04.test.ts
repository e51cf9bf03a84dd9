/*
 * Pins chapter 4's words, beats, cues and caption breaks to literal values, then tests the
 * functions that turn a time into a look or a state. Beats and sub-beats are checked twice, as
 * whole frames and by the word that starts there, so a new recording with shifted words fails even
 * if the frame arithmetic still holds. The scene tests reuse the exported times and values, and so
 * check the behaviour at each boundary without repeating its number.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';
import {
  ASSUMPTIONS,
  CH04_BEATS,
  CH04_BREAKS,
  CH04_CUES,
  CH04_HIDE,
  CH04_SECONDS,
  CH04_SERIF,
  CH04_WORDS,
  CONCERNS,
  EXAMINE,
  NEEDS,
  OTHER_PARTS,
  OVERWRITE,
  PASS_TEST,
  ROUTINE_VALUES,
  TEMPORARY,
  TOGETHER_WORD,
  heroWordLook,
  staggerLineLook,
  storageState,
} from './ch04';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const words = CH04_WORDS.words;
const frames = Math.round(CH04_SECONDS * 30);
const B = CH04_BEATS;
/**
 * The 0.02 s tolerance is wider than the half frame, about 0.0167 s, that snapping can move a
 * time. The beat for run is written as 12.12 s, snaps to 364 / 30 = 12.1333 and still finds its
 * word.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;

describe('chapter 4', () => {
  it('holds 117 words from the surname at 0 s to "wrong?" ending at 49.4 s, and lasts 1500 frames', () => {
    expect(words).toHaveLength(117);
    expect([words[0].w, words[0].s]).toEqual(['Brisel', 0]);
    expect([words[116].w, words[116].e]).toEqual(['wrong?', 49.4]);
    expect(CH04_SECONDS).toBe(50);
    expect(frames).toBe(1500);
  });

  // [beat, frame, the word it sits on]
  const beats: [keyof typeof CH04_BEATS, number, string | undefined][] = [
    ['software', 75, 'software'],
    ['engineering', 87, 'engineering,'],
    ['treating', 123, 'treating'],
    ['methods', 223, 'methods'],
    ['apollo', 297, 'For'],
    ['run', 364, 'run'],
    ['beginning', 399, 'beginning.'],
    ['team', 431, 'The'],
    ['test', 628, 'Testing'],
    ['imagine', 716, 'Imagine'],
    ['each', 820, 'Each'],
    ['together', 903, 'When'],
    ['spacecraft', 1051, 'In'],
    ['interaction', 1088, 'an'],
    ['serious', 1139, 'serious'],
    ['question', 1201, 'So'],
    ['wrong', 1472, 'wrong?'],
    ['end', 1500, undefined],
  ];
  // The end beat carries no word, as the last one starts at frame 1472, so only its frame is
  // compared.
  it.each(beats)('beat %s is frame %s, on "%s"', (key, frame, word) => {
    expect(B[key]).toBe(frame / 30);
    if (word) expect(wordAt(B[key])).toBe(word);
  });

  // [frames, the words they sit on]
  const subBeats: [number[], string[]][] = [
    [CONCERNS.map((s) => s * 30), ['software,', 'hardware', 'astronauts']],
    [EXAMINE.map((s) => s * 30), ['examine', 'those', 'relationships.']],
    [[TEMPORARY * 30], ['temporary']],
    [PASS_TEST.map((s) => s * 30), ['pass', 'test.']],
    [
      [TOGETHER_WORD * 30, OVERWRITE * 30, NEEDS * 30],
      ['together,', 'overwrite', 'needs.'],
    ],
    [ASSUMPTIONS.map((s) => s * 30), ['assumptions', 'are', 'making']],
    [OTHER_PARTS.map((s) => s * 30), ['other', 'parts', 'this']],
  ];
  it.each(subBeats)('sub-beats at frames %j sit on %j', (got, texts) => {
    got.forEach((frame, i) => {
      // Multiplying by 30 may leave a tiny floating-point remainder, so the value is held to its
      // nearest whole number within a narrow tolerance. A time that was never snapped would fail:
      // 15.94 × 30 is 478.2, not 478.
      expect(frame).toBeCloseTo(Math.round(frame), 9);
      expect(wordAt(frame / 30)).toBe(texts[i]);
    });
  });

  it('cues its 26 sounds on these frames', () => {
    const set = { folder: `${ASSET_DIR}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };
    // Cue times are compared as rounded frames because some are sums, such as the glitch two
    // frames before a beat, 1139 − 2 = 1137. A missing alignment is turned into an empty string so
    // that each row has four entries.
    const cueFrames = CH04_CUES.map(([at, sound, volume, align]) => [
      Math.round(at * 30),
      sound,
      volume,
      align ?? '',
    ]);
    expect(cueFrames).toEqual([
      [75, 'boom', 0.18, ''],
      [87, 'pin', 0.22, ''],
      [223, 'swish', 0.2, 'peak'],
      [297, 'whoosh', 0.22, 'peak'],
      [364, 'shutter', 0.3, ''],
      [431, 'whoosh', 0.24, 'peak'],
      [478, 'pin', 0.32, ''],
      [520, 'pin', 0.32, ''],
      [566, 'pin', 0.32, ''],
      [646, 'shutter', 0.22, ''],
      [659, 'shutter', 0.22, ''],
      [668, 'shutter', 0.22, ''],
      [784, 'beep', 0.16, ''],
      [851, 'pin', 0.28, ''],
      [871, 'pin', 0.28, ''],
      [915, 'typing', 0.2, ''],
      [957, 'glitch', 0.3, ''],
      [1019, 'beep', 0.26, ''],
      [1051, 'swish', 0.22, 'peak'],
      [1137, 'glitch', 0.18, ''],
      [1139, 'boom', 0.26, ''],
      [1282, 'pin', 0.22, ''],
      [1299, 'pin', 0.22, ''],
      [1313, 'pin', 0.22, ''],
      [1472, 'glitch', 0.26, ''],
      [1472, 'boom', 0.2, ''],
    ]);
    // The closing glitch and boom both start on frame 1472 and stop at the chapter's end.
    const closing = placeCues(CH04_CUES, set, 30, frames).slice(-2);
    expect(closing.map((cue) => [cue.sound, cue.from])).toEqual([
      ['glitch', 1472],
      ['boom', 1472],
    ]);
    for (const cue of closing) expect(cue.from + cue.frames).toBeLessThanOrEqual(1500);
  });

  it('breaks its captions on the listed words', () => {
    // The pairs of close numbers isolate hero words: 7.44 and 7.88 give 17 and 18, which leaves
    // "methods" alone in its chunk, while 6 and 8 enclose the two words of the title.
    expect(CH04_BREAKS).toEqual([6, 8, 17, 18, 20, 31, 47, 53, 61, 67, 79, 82, 88, 90, 95, 107]);
  });

  it('hides "software" only at 2.5 s, with the other hero words', () => {
    const hidden = words.filter(CH04_HIDE).map((word) => [word.w, word.s]);
    expect(hidden).toEqual([
      ['software', 2.5],
      ['engineering,', 2.9],
      ['methods', 7.44],
      ['responsibilities.', 8.89],
      ['serious', 37.98],
      ['consequences.', 39],
    ]);
    // Shows that the word is really spoken three times, once with a comma, so the single entry in
    // the hidden list above proves that the time limit on it works.
    expect(words.filter((word) => word.w.startsWith('software')).map((word) => word.s)).toEqual([
      2.5, 4.46, 15.94,
    ]);
    expect(words.filter(CH04_SERIF).map((word) => word.w)).toEqual([
      'discipline',
      'beginning.',
      'storage.',
      'needs.',
      'wrong?',
    ]);
  });
});

describe('chapter 4 scenes', () => {
  it('brings a hero word in from nothing at scale 1.06 to full at scale 1 in 0.12 s', () => {
    expect(heroWordLook(B.software, B.software)).toEqual({ opacity: 0, scale: 1.06 });
    expect(heroWordLook(B.software + 0.12, B.software)).toEqual({ opacity: 1, scale: 1 });
  });

  // Fade and slide end at different times: full opacity is reached after 0.06 s, the resting
  // position only after 0.14 s. Subtracting times such as 10.06 − 10 is inexact, hence the close
  // comparisons.
  it('keeps a stagger line invisible and 30 px left before its time', () => {
    expect(staggerLineLook(9, 10)).toEqual({ opacity: 0, dx: -30 });
    expect(staggerLineLook(10.06, 10).opacity).toBeCloseTo(1, 9);
    expect(staggerLineLook(10.14, 10).dx).toBeCloseTo(0, 9);
  });

  // [time, cell value, writer, outcome]
  const storage: [number, string, string, string][] = [
    [TEMPORARY, '', '', ''],
    [PASS_TEST[0], ROUTINE_VALUES.A, 'A', 'pass'],
    [PASS_TEST[1], ROUTINE_VALUES.B, 'B', 'pass'],
    [B.together, ROUTINE_VALUES.A, 'A', ''],
    [OVERWRITE, ROUTINE_VALUES.B, 'B', ''],
    [NEEDS, ROUTINE_VALUES.B, 'B', 'fail'],
  ];
  // Each row from the first pass onward samples the very first moment of a state, so the
  // boundaries are tested as inclusive. The row for the joint run also shows that the earlier pass
  // is cleared, and the overwrite row that no failure is reported yet.
  it.each(storage)('the shared cell at %s s holds "%s" by "%s" (%s)', (t, cell, writer, result) => {
    expect(storageState(t)).toEqual({ cell, writer, result });
  });
});
