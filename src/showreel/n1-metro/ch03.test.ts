/*
 * Pins the chapter's timing, sound cues, captions and scene data to exact values. Times are
 * compared as frames at 30 a second, and beats are also tied to the word spoken there. A new take
 * or a moved beat therefore means new numbers in these tables as well as in the timing file.
 */
import { describe, expect, it } from 'vitest';
import { SFX_MANIFEST } from './kit';
import {
  N1_CH03_BEATS,
  N1_CH03_CHUNKS,
  N1_CH03_CUES,
  N1_CH03_CUTS,
  N1_CH03_HIDE,
  N1_CH03_MOMENTS,
  N1_CH03_SECONDS,
  N1_CH03_SERIF,
  N1_CH03_WORDS,
  NK15_THRUST,
  F1_THRUST,
  connectionCount,
} from './ch03';
import { N1_METRO_TEMPLATES, N1_PROJECT_ID } from './index';
import wordsFile from './words-ch03.json';

const words = N1_CH03_WORDS;
/**
 * Rounds because a product such as 54.7 * 30 need not come out as a whole number in floating
 * point.
 */
const frame = (seconds: number) => Math.round(seconds * 30);
/**
 * Snapping to a frame moves a time by at most half a frame, about 0.0167 s, so a tolerance of 0.02
 * still finds the word. Gives undefined when no word starts there.
 */
const wordAt = (seconds: number) => words.find((word) => Math.abs(word.s - seconds) < 0.02)?.w;

describe('chapter 3 words and length', () => {
  it('is an estimated take of 149 words ending at 54.1 s, so 54.7 s long', () => {
    expect(wordsFile.estimated).toBe(true);
    expect(words).toHaveLength(149);
    expect(words[words.length - 1]).toMatchObject({ w: 'test?', e: 54.1 });
    // Exact equality, so it also fails on a tiny rounding difference.
    expect(N1_CH03_SECONDS).toBe(54.7);
    expect(frame(N1_CH03_SECONDS)).toBe(1641);
  });
});

// [key, frame, the word it sits on]
const BEATS: [keyof typeof N1_CH03_BEATS, number, string | null][] = [
  ['open', 0, 'Two'],
  ['moon', 92, 'Moon'],
  ['toxic', 197, 'toxic'],
  ['neither', 326, 'neither.'],
  ['kerosene', 359, 'kerosene'],
  ['called', 422, 'called'],
  ['venom', 464, 'devil’s'],
  ['outsider', 783, 'outsider,'],
  ['bureau', 921, 'bureau'],
  ['nk15', 1038, 'NK-15'],
  ['n1', 1157, 'N1'],
  ['valves', 1346, 'valves'],
  ['connections', 1464, 'more'],
  ['question', 1542, 'Could'],
  ['end', 1641, null],
];

describe('chapter 3 beats', () => {
  it('has its keys in narration order', () => {
    // Object.keys follows the order in which the keys were written, so moving a beat within the
    // table fails here even with its time unchanged.
    expect(Object.keys(N1_CH03_BEATS)).toEqual(BEATS.map(([key]) => key));
  });

  it.each(BEATS)('%s is frame %s, on "%s"', (key, at, word) => {
    // Near equality to nine digits shows that the beat lies on a whole frame, not just close to
    // one.
    expect(N1_CH03_BEATS[key] * 30).toBeCloseTo(at, 9);
    // The end beat has null for its word, as it falls after the last one.
    if (word !== null) expect(wordAt(N1_CH03_BEATS[key])).toBe(word);
  });

  it.each([
    ['typeProp', 227],
    ['chiefCard', 309],
    ['kero', 360],
    ['dil', 645],
    ['no', 723],
    ['outsiderName', 807],
    ['nk15', 1043],
    ['quarter', 1077],
    ['f1bar', 1115],
    ['n1caps', 1161],
    ['ring30', 1179],
    ['ring24', 1214],
    ['ring6', 1263],
    ['pipesX30', 1383],
    ['blockA', 1436],
    ['count', 1478],
    ['test', 1604],
  ] as const)('moment %s is frame %s', (key, at) => {
    // The table is "as const", so each key keeps its literal type and can index the moments.
    expect(N1_CH03_MOMENTS[key] * 30).toBeCloseTo(at, 9);
  });

  it('keeps the orders the scenes rely on', () => {
    const B = N1_CH03_BEATS;
    const M = N1_CH03_MOMENTS;
    // The fuel label shows only before the venom lands.
    expect(B.called + 0.2).toBeLessThan(B.venom);
    // The thirty engines are on the stage before the outer ring lights.
    expect(M.ring30).toBeLessThanOrEqual(M.ring24);
    // The two-card shots open on cards already in place.
    expect(N1_CH03_CUTS.refusal - (B.neither - 2)).toBeGreaterThan(0.32);
    expect(N1_CH03_CUTS.refusal - (B.kerosene - 2)).toBeGreaterThan(0.32);
    // The tightest of the three: 10.3 - 9.9667 is 0.3333, only 0.013 above the limit. Bringing the
    // two times one frame closer fails it.
    expect(M.chiefCard - (B.kerosene - 2)).toBeGreaterThan(0.32);
    // Every cut and moment lies inside the chapter, in order.
    const cuts = Object.values(N1_CH03_CUTS);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect([...cuts].sort((a, b) => a - b)).toEqual(cuts);
    for (const at of [...cuts, ...Object.values(M)]) expect(at).toBeLessThan(B.end);
  });
});

describe('chapter 3 sound cues', () => {
  it('names only sounds of the manifest, in time order, inside the chapter', () => {
    expect(N1_CH03_CUES).toHaveLength(18);
    const times = N1_CH03_CUES.map(([at]) => at);
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    for (const [at, sound] of N1_CH03_CUES) {
      expect(SFX_MANIFEST[sound]).toBeDefined();
      expect(at).toBeLessThan(N1_CH03_SECONDS);
    }
  });

  // Cue numbers count from 1, hence n - 1 below. They are positions, so a cue added earlier in the
  // list shifts them.
  it.each([
    [8, 'NO stamp', 24.1, 'stamp'],
    [5, 'venom', 15.4667, 'boom'],
    [17, 'full count', 50.1167, 'boom'],
  ] as const)('cue %s (%s) at %s s plays %s', (n, _, seconds, sound) => {
    const [at, name] = N1_CH03_CUES[n - 1];
    expect(at).toBeCloseTo(seconds, 3);
    expect(name).toBe(sound);
  });
});

describe('chapter 3 captions', () => {
  it('breaks into 34 chunks holding every word once, a new sentence always a new chunk', () => {
    expect(N1_CH03_CHUNKS).toHaveLength(34);
    // Joining the chunks must give back the word list in order, which rules out a lost, repeated
    // or moved word.
    expect(N1_CH03_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
    // The set compares objects by identity, so the chunks have to hold the very word objects of
    // the list, not copies.
    const firsts = new Set(N1_CH03_CHUNKS.map((chunk) => chunk.words[0]));
    words.forEach((word, i) => {
      // A word after one ending in a full stop or question mark must open a chunk. The first word
      // has none before it and is skipped.
      if (i > 0 && /[.?]$/.test(words[i - 1].w)) expect(firsts.has(word)).toBe(true);
    });
  });

  it('hides the words the pictures spell and sets five in the serif', () => {
    // The hide and serif rules are used as filters over the words, which shows exactly which words
    // each time picks out.
    expect(words.filter(N1_CH03_HIDE).map((word) => word.w)).toEqual([
      'devil’s',
      'venom.',
      'dilettantism.',
      'no.',
    ]);
    expect(words.filter(N1_CH03_SERIF).map((word) => word.w)).toEqual([
      'toxic',
      'neither.',
      'outsider,',
      'quarter',
      'test?',
    ]);
  });
});

describe('chapter 3 scene data', () => {
  it('makes the NK-15 bar a little under a quarter of the F-1 bar', () => {
    expect(NK15_THRUST).toBeCloseTo(1.51, 2);
    expect(F1_THRUST).toBeCloseTo(6.67, 2);
    // The ratio is about 0.226. The upper limit matters to the picture: at 0.25 the NK-15 bar
    // would reach the quarter line.
    expect(NK15_THRUST / F1_THRUST).toBeGreaterThan(0.2);
    expect(NK15_THRUST / F1_THRUST).toBeLessThan(0.25);
  });

  // Halfway through the 0.85 s the count already stands at 2,625 of 3,000, so it slows towards the
  // end. The plus sign comes at 0.85 and not a moment before, together with the "full count" cue.
  it.each([
    [0, '0'],
    [0.425, '2,625'],
    [0.849, '3,000'],
    [0.85, '3,000+'],
    [4, '3,000+'],
  ])('counts the connections %s s after the count: %s', (after, text) => {
    expect(connectionCount(10 + after, 10)).toBe(text);
  });
});

describe('the moon-rocket templates', () => {
  it('offers chapter 3 with its id, label and length in both shapes, after chapter 2', () => {
    const ids = N1_METRO_TEMPLATES.map((record) => record.id);
    // A missing chapter 3 gives -1, which can never equal the right side, as that is at least 0.
    expect(ids.indexOf('n1-metro-ch03')).toBe(ids.indexOf('n1-metro-ch02') + 1);
    const template = N1_METRO_TEMPLATES.find((record) => record.id === 'n1-metro-ch03');
    expect(template).toMatchObject({
      label: 'N1 (Metro) Ch.03: The devil’s venom',
      projectId: N1_PROJECT_ID,
      durationInSeconds: 54.7,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
  });
});
