/*
 * Pins the chapter's timing, captions and layout helpers to exact numbers, so a shifted word, beat
 * or sound fails here before it shows in a picture. Times are compared as frames at 30 per second,
 * or as rounded seconds for the cue table. The word list ties the checks together: beats, breaks,
 * hidden words and serif words are looked up in it and compared by spelling.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';
import {
  BENCH_END,
  CH06_BEATS,
  CH06_BREAKS,
  CH06_CHUNKS,
  CH06_CUES,
  CH06_HIDE,
  CH06_SECONDS,
  CH06_SERIF,
  CH06_WORDS,
  FINISH,
  GAUGE_TIMES,
  PROGRAM_TIMES,
  BENCH_TIMES,
  cardPlaces,
  cellOwner,
  gaugeState,
  ropeBits,
  ropeOpacity,
} from './ch06';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const words = CH06_WORDS.words;
/**
 * 43.0333 s times 30 comes to 1291; rounding clears any floating-point remainder. The cue test
 * uses this count as its upper bound.
 */
const frames = Math.round(CH06_SECONDS * 30);
const set = { folder: `${ASSET_DIR}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };
/**
 * Snapping to the nearest frame moves a time by at most half a frame, about 0.0167 s, so a
 * tolerance of 0.02 s still finds the word. The result is undefined when no word starts that
 * close.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
const frameOf = (s: number) => Math.round(s * 30);

describe('chapter 6', () => {
  it('holds 109 words from 0 s to 42.44 s and lasts 1291 frames', () => {
    expect(words).toHaveLength(109);
    expect(words[0].s).toBe(0);
    expect(words[108].e).toBe(42.44);
    // The last word ends at 42.44 s, so about 0.59 s of picture follows it.
    expect(CH06_SECONDS).toBe(1291 / 30);
  });

  // [beat, frame, the word it sits on]
  const beats: [keyof typeof CH06_BEATS, number, string | undefined][] = [
    ['agc', 76, 'The'],
    ['spacecraft', 151, 'spacecraft'],
    ['limits', 188, 'strict'],
    ['much', 321, 'Much'],
    ['rope', 374, 'core'],
    ['patterns', 437, 'patterns'],
    ['cores', 501, 'tiny'],
    ['working', 563, 'Its'],
    ['two', 673, 'For'],
    ['space', 779, 'space'],
    ['time', 874, 'time'],
    ['picture', 964, 'Picture'],
    ['room', 1033, 'You'],
    ['outOfTime', 1097, 'You'],
    ['apollo', 1214, 'Apollo'],
    ['end', 1291, undefined],
  ];
  it.each(beats)('beat %s is frame %s, on "%s"', (key, frame, word) => {
    expect(CH06_BEATS[key]).toBe(frame / 30);
    // The end beat has no word on it, so its row checks the frame alone.
    if (word) expect(wordAt(CH06_BEATS[key])).toBe(word);
  });

  it('keeps its sub-beats on these frames', () => {
    expect(GAUGE_TIMES.map(frameOf)).toEqual([221, 248, 269]);
    expect(PROGRAM_TIMES.map(frameOf)).toEqual([580, 591, 616, 625, 637]);
    expect(BENCH_TIMES.map(frameOf)).toEqual([976, 992, 1006, 1040, 1055]);
    expect([BENCH_END, FINISH].map(frameOf)).toEqual([1070, 1180]);
  });

  it('lists its 25 cues at these seconds', () => {
    expect(CH06_CUES).toHaveLength(25);
    const table: [number, string, number, string?][] = [
      [2.5333, 'boom', 0.18],
      [5.0333, 'swish', 0.2, 'peak'],
      [6.2667, 'whoosh', 0.22, 'peak'],
      [7.3667, 'beep', 0.18],
      [8.2667, 'beep', 0.18],
      [8.9667, 'beep', 0.18],
      [12.4667, 'pin', 0.22],
      [14.9167, 'typing', 0.14],
      [16.7, 'shutter', 0.26],
      [18.7667, 'whoosh', 0.22, 'peak'],
      [19.3333, 'tape', 0.16],
      [19.7, 'tape', 0.16],
      [20.5333, 'tape', 0.16],
      [20.8333, 'tape', 0.16],
      [21.2333, 'tape', 0.16],
      [25.9667, 'pin', 0.24],
      [29.1333, 'pin', 0.24],
      [32.5333, 'paper', 0.24],
      [33.0667, 'paper', 0.24],
      [33.5333, 'paper', 0.24],
      [34.6667, 'paper', 0.24],
      [35.1667, 'paper', 0.24],
      [35.6, 'glitch', 0.2],
      [35.6667, 'shutter', 0.28],
      [39.3333, 'boom', 0.22],
    ];
    CH06_CUES.forEach(([at, sound, volume, align], i) => {
      const [wantAt, wantSound, wantVolume, wantAlign] = table[i];
      // The table is rounded to four decimals: 76 / 30 is listed as 2.5333. Three digits of
      // closeness accept that rounding but still catch a shift of one frame.
      expect(at).toBeCloseTo(wantAt, 3);
      expect([sound, volume, align]).toEqual([wantSound, wantVolume, wantAlign]);
    });
    // The glitch leads the bench-end shutter by two frames.
    const placed = placeCues(CH06_CUES, set, 30, frames);
    // Index 22 is the glitch and 23 the shutter, so a cue added before them moves these two
    // numbers as well as the table.
    expect(placed[22].from + 2).toBe(placed[23].from);
    expect(placed.map((cue) => cue.from).every((from) => from >= 0 && from < frames)).toBe(true);
  });

  it('breaks, hides and sets in the serif exactly the words named', () => {
    // -1 is no index into words, so this fails plainly before the lookup below would read a
    // property of undefined.
    expect(CH06_BREAKS).not.toContain(-1);
    expect(CH06_BREAKS.map((index) => words[index].w)).toEqual([
      'The',
      'spacecraft',
      'strict',
      'size,',
      'Much',
      'core',
      'patterns',
      'Its',
      'For',
      'mind:',
      'space',
      'time',
      'Picture',
      'You',
      'You',
      'Apollo',
    ]);
    for (const index of CH06_BREAKS) {
      // toBe compares identity, so the chunks must hold the very word objects of the list, not
      // copies. It also shows that a break opens a chunk instead of falling inside one.
      expect(CH06_CHUNKS.some((chunk) => chunk.words[0] === words[index])).toBe(true);
    }
    // The result follows spoken order, not the order of the listed times: "both." comes last here
    // although its time stands fifth in the list.
    expect(words.filter(CH06_HIDE).map((word) => word.w)).toEqual([
      'The',
      'Apollo',
      'Guidance',
      'Computer',
      'size,',
      'memory,',
      'and',
      'computing',
      'capacity.',
      'core',
      'rope',
      'memory,',
      'space',
      'time',
      'both.',
    ]);
    expect(words.filter(CH06_SERIF).map((word) => word.w)).toEqual([
      'itself.',
      'cores.',
      'programs.',
      'calculations.',
      'bench.',
      'finished.',
    ]);
  });

  it('shows a gauge row 0.6 s before its time, fills from 0.5 s before, marks the limit at it', () => {
    const g = GAUGE_TIMES[1];
    expect(gaugeState(g - 0.61, g).opacity).toBe(0);
    expect(gaugeState(g - 0.44, g).opacity).toBe(1);
    expect(gaugeState(g - 0.5, g).fill).toBe(0);
    expect(gaugeState(g - 1 / 30, g).limit).toBe(false);
    expect(gaugeState(g, g)).toEqual({ opacity: 1, fill: 1, limit: true });
  });

  it.each([
    [10, 0],
    [10.2, 0.5],
    [12, 1],
    [14.04, 0.5],
    [14.08, 0],
    [15, 0],
  ])('shows the core rope overlay (at 10, until 14) at %s s with opacity %s', (t, a) => {
    // The fade in lasts 0.4 s, so 10.2 gives 0.5. The fade out lasts 0.08 s, so 14.04 is halfway
    // and 14.08 is gone.
    expect(ropeOpacity(t, 10, 14)).toBeCloseTo(a, 9);
  });

  it('shows four rope bits in 9:16 and six in 16:9', () => {
    expect(ropeBits(true)).toEqual([1, 0, 1, 1]);
    expect(ropeBits(false)).toEqual([1, 0, 1, 1, 0, 1]);
  });

  it('gives memory cells to the first arrived program that takes them, and keeps them', () => {
    // Thirty cells fill both grid shapes, 5 by 6 and 10 by 3.
    const cells = Array.from({ length: 30 }, (_, p) => p);
    expect(cells.every((p) => cellOwner(p, PROGRAM_TIMES[0] - 0.01) === -1)).toBe(true);
    const late = PROGRAM_TIMES[4] + 1;
    for (const p of cells) {
      const owner = cellOwner(p, late);
      // Once claimed a cell keeps its owner through every later arrival.
      const first = PROGRAM_TIMES.map((at) => cellOwner(p, at)).find((o) => o >= 0) ?? -1;
      // For a cell that no program takes, both sides are -1.
      expect(owner).toBe(first);
    }
    const owned = cells.filter((p) => cellOwner(p, late) >= 0).length;
    // Which cells are taken depends on the hash, so the test asks for a range: more than ten
    // claimed and at least one left free.
    expect(owned).toBeGreaterThan(10);
    expect(owned).toBeLessThan(30);
  });

  it('stands SPACE above TIME in 9:16 and beside it in 16:9', () => {
    const tall = cardPlaces(true);
    expect(tall.space.x).toBe(tall.time.x);
    expect(tall.space.y).toBeLessThan(tall.time.y);
    const wide = cardPlaces(false);
    expect(wide.space.y).toBe(wide.time.y);
    expect(wide.space.x).toBeLessThan(wide.time.x);
  });
});
