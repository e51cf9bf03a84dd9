/*
 * Pins chapter 2's timing to literal numbers at 30 frames a second: words, beats, marks, cues,
 * caption chunks and the map routes. The constants are computed on import, where a beat pointing
 * at a word index that does not exist throws, so such a slip stops the whole suite before a test
 * runs. Nothing is rendered here.
 */
import { describe, expect, it } from 'vitest';
import { CITY_POINTS } from '../../kits/europe-1914';
import { placeCues } from '../../kits/metro-chapter';
import { FUSE_ROUTE, VIENNA_DEPARTURES, ZURICH_POINT } from './ch02-data';
import {
  VIENNA_CH02_ANSWER_AT,
  VIENNA_CH02_BEATS,
  VIENNA_CH02_CHUNKS,
  VIENNA_CH02_CUES,
  VIENNA_CH02_MARKS,
  VIENNA_CH02_OPEN_WIPE,
  VIENNA_CH02_SECONDS,
  VIENNA_CH02_WORDS,
  VIENNA_CH02_WORD_FIXES,
  fixWords,
  vienna02Hide,
  vienna02Serif,
  wordIndexOf,
  wordOnset,
} from './ch02-timing';
import { VIENNA_SFX } from './sfx';
import wordsFile from './words-ch02.json';

/**
 * Rounds away float noise so marks compare as whole frames: 0.5 s gives 15.
 */
const frames = (seconds: number) => Math.round(seconds * 30);

describe('chapter 2', () => {
  it('has 116 words to 49.4 s, 13 onsets, and runs 50 s', () => {
    expect(wordsFile.words).toHaveLength(116);
    // Counted in the raw file, before the fixes drop the onsets of the words they touch.
    expect(wordsFile.words.filter((word) => 'o' in word)).toHaveLength(13);
    expect(VIENNA_CH02_WORDS[115].e).toBe(49.4);
    expect(VIENNA_CH02_SECONDS).toBe(50);
  });

  it('applies all five fixes, each dropping its onset', () => {
    for (const [i, text, start] of VIENNA_CH02_WORD_FIXES) {
      // The end is taken from the raw file because a fix moves only the start.
      expect(VIENNA_CH02_WORDS[i]).toEqual({ w: text, s: start, e: wordsFile.words[i].e });
    }
  });

  it('skips a fix whose word holds other text', () => {
    const words = [
      { w: 'a', s: 0, e: 0.2 },
      { w: 'b', s: 0.3, e: 0.5, o: 0.35 },
    ];
    // Index 1 exists but holds 'b', so the fix for 'c' is passed over and the onset 0.35 survives.
    expect(fixWords(words, [[1, 'c', 0.4]])).toEqual(words);
  });

  it.each([
    [4, 1.96],
    [50, 22.4],
    [9, 4.48],
    [2, 0.5],
  ])('word %i sets in at %s s', (i, at) => {
    // An exact match works because wordOnset returns the file's own number, not one snapped to a
    // frame.
    expect(wordOnset(i)).toBe(at);
  });

  it('finds a word by its start, and nothing for one it does not have', () => {
    expect(wordIndexOf(VIENNA_CH02_WORDS[85])).toBe(85);
    // Same text as word 85 but another start, which shows that the lookup goes by start alone.
    const stranger = { w: 'fuse.', s: 40.5, e: 41 };
    expect(wordIndexOf(stranger)).toBe(-1);
    expect(vienna02Hide(stranger) || vienna02Serif(stranger)).toBe(false);
  });

  // [beat, frame]
  it.each([
    ['parl', 50],
    ['brawls', 95],
    ['map', 376],
    ['throne', 672],
    ['czechs', 914],
    ['fuse', 1167],
    ['world', 1341],
    ['first', 1420],
    ['end', 1500],
  ] as const)('beat %s lands on frame %i', (beat, frame) => {
    // Nine digits test that the beat itself sits on the frame grid; rounding first would hide an
    // unsnapped start.
    expect(VIENNA_CH02_BEATS[beat] * 30).toBeCloseTo(frame, 9);
  });

  it('has 22 beats and its marks', () => {
    expect(Object.keys(VIENNA_CH02_BEATS)).toHaveLength(22);
    const M = VIENNA_CH02_MARKS;
    expect([M.bomb, M.vienna, M.fifty, M.y1848, M.spark, M.routes].map(frames)).toEqual([
      15, 425, 525, 698, 1202, 1354,
    ]);
    expect(M.peoples.map(frames)).toEqual([914, 940, 959, 986, 1016, 1049, 1081]);
    expect(VIENNA_CH02_OPEN_WIPE * 30).toBeCloseTo(14, 9);
    expect(VIENNA_CH02_ANSWER_AT).toBe(43.04);
  });

  it('has 16 cues at their frames', () => {
    expect(VIENNA_CH02_CUES).toHaveLength(16);
    const placed = placeCues(VIENNA_CH02_CUES, VIENNA_SFX, 30, 1500);
    // Cues marked 'peak' begin ahead of their time: the whoosh for the beat at frame 50 starts at
    // 46, while the boom at 15 starts on 15.
    expect(placed.map((cue) => cue.from)).toEqual([
      3, 15, 46, 90, 130, 263, 424, 575, 672, 698, 793, 955, 1202, 1257, 1353, 1405,
    ]);
  });

  it('has 26 caption chunks; a chunk of hidden words shows nothing', () => {
    // The hidden "half" opens one of them, so no line joins the words round it.
    expect(VIENNA_CH02_CHUNKS).toHaveLength(26);
    // Found by object identity, so the chunks must hold the very word objects of the fixed list.
    const question = VIENNA_CH02_CHUNKS.find((chunk) => chunk.words[0] === VIENNA_CH02_WORDS[24]);
    expect(question?.words.filter((word) => !vienna02Hide(word))).toEqual([]);
    expect(VIENNA_CH02_WORDS.filter(vienna02Serif).map((word) => word.w)).toEqual([
      'brawls.',
      'crown.',
      'fuse.',
      'answer',
      'bottom.',
    ]);
  });

  it('lays the fuse in 73 points from Sarajevo to Vienna, and the four routes', () => {
    expect(FUSE_ROUTE).toHaveLength(73);
    expect(FUSE_ROUTE[0]).toEqual(CITY_POINTS.sarajevo);
    expect(FUSE_ROUTE[72]).toEqual(CITY_POINTS.vienna);
    expect(VIENNA_DEPARTURES.map((route) => route.city)).toEqual([
      'MUNICH',
      'ST PETERSBURG',
      'ZURICH',
      'ZAGREB',
    ]);
    expect(VIENNA_DEPARTURES[2].to).toEqual(ZURICH_POINT);
  });
});
