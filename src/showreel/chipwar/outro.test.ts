/*
 * Pins the outro's tables, motion helpers and registrations to numbers without rendering a frame.
 * Expectations written with the beats in `B` move along when the word times change, while the
 * frame numbers 1682 and 23057 are fixed and have to be edited by hand. The helpers from the
 * scenes are called directly with a frame, which `frameAt` works out from seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cutoutWidth } from './cutout-sticker';
import { CHIPWAR_TEMPLATES, chipCompositionId } from './index';
import { clockAt, clockWedge, meterFill, nameCodeMotion } from './outro-scenes';
import {
  CHIP_BEATS_OUTRO as B,
  CHIP_OUTRO_ATTRIBUTIONS,
  CHIP_SFX_OUTRO,
  CHIP_V_SFX_OUTRO,
  GENERATION_LETTERS,
  OUTRO_PIECES,
} from './outro-timing';
import { CHIPWAR_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, CHAPTER_STARTS, chapterSeconds, TOTAL_FRAMES } from './timing';
import { CHIPWAR_V_TEMPLATES, chipVCompositionId } from './v/index';
import { makeCue } from './words';
import words from './words-outro.json';

const END = chapterSeconds('outro');
/**
 * At 30 fps, rounding to a whole frame shifts a time by at most half a frame, 1/60 s.
 */
const frameAt = (s: number) => Math.round(s * 30);

afterEach(() => {
  // Gives `console.warn` back after the test that silences it, so warnings in later tests are
  // printed again.
  vi.restoreAllMocks();
});

describe('the outro’s timing', () => {
  it('lasts 1682 frames from film frame 23057 to the film’s end', () => {
    // Fails once the word file loses its `estimated` flag, so that change can't pass without a
    // look at the frame counts below.
    expect(words.estimated).toBe(true);
    expect(CHAPTER_FRAMES.outro).toBe(1682);
    expect(CHAPTER_STARTS.outro).toBe(23057);
    // 23057 + 1682 = 24739, the whole film: a chapter added after the outro breaks this line.
    expect(CHAPTER_STARTS.outro + CHAPTER_FRAMES.outro).toBe(TOTAL_FRAMES);
    expect(words.words.at(-1)!.e).toBeLessThan(END);
  });

  it('finds every phrase, in the narration’s order', () => {
    // 0 is what a missing phrase returns, so a beat at 0 counts as not found. `one` is exempt
    // because the chapter may open on it. `!(t > 0)` catches NaN too, and comparing with an empty
    // list makes a failure print the names of the beats.
    expect(Object.entries(B).filter(([name, t]) => name !== 'one' && !(t > 0))).toEqual([]);
    const spoken = Object.values(B);
    // `sort` works in place, hence the copy. The beats must be listed in the order they are
    // spoken; a phrase matched at an earlier repeat would show up here as a step back, while two
    // equal times pass.
    expect([...spoken].sort((a, b) => a - b)).toEqual(spoken);
    expect(B.there).toBeLessThan(END - 1.2);
  });

  it('places the six pieces on their windows, the end card running to the end', () => {
    // `toEqual` compares the sums exactly, so each expected edge is written with the same
    // arithmetic as in the table. `Object.values` keeps the order of the keys, so swapping two
    // pieces fails as well.
    expect(Object.values(OUTRO_PIECES).map((p) => [p.from, p.to, p.tin, p.tout])).toEqual([
      [0, B.names + 0.1, 'none', 'zoom'],
      [B.names - 0.1, B.number + 0.1, 'zoom', 'fade'],
      [B.number - 0.1, B.so + 0.1, 'fade', 'push'],
      [B.so - 0.2, B.want + 0.1, 'push', 'fade'],
      [B.want - 0.1, B.im - 0.1, 'fade', 'fade'],
      [B.im - 0.3, END, 'fade', 'none'],
    ]);
  });

  it('lists its twenty cues as given: the hit at 0 and three clock ticks a second apart', () => {
    expect(CHIP_SFX_OUTRO).toHaveLength(20);
    expect(CHIP_SFX_OUTRO[0]).toEqual([0, 'hit', 0.45]);
    expect(CHIP_SFX_OUTRO.filter(([, sound]) => sound === 'clock')).toEqual([
      [B.five, 'clock', 0.35],
      [B.five + 1, 'clock', 0.35],
      [B.five + 2, 'clock', 0.35],
    ]);
    expect(CHIP_SFX_OUTRO.slice(-2)).toEqual([
      [B.im - 0.2, 'boom', 0.55],
      [B.im, 'shimmer', 0.5],
    ]);
    // Volumes are left out because they differ by design of the map: a paper sound is 0.35 in the
    // tall list and 0.45 in the wide one.
    expect(CHIP_V_SFX_OUTRO.map(([at, sound]) => [at, sound])).toEqual(
      CHIP_SFX_OUTRO.map(([at, sound]) => [at, sound]),
    );
  });

  it('warns once, naming the outro and the phrase, for a missing phrase', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(makeCue('outro')('no such phrase')).toBe(0);
    expect(warn).toHaveBeenCalledWith('[chipwar] cue not found in outro: "no such phrase"');
  });
});

describe('the outro’s pieces', () => {
  it.each([
    ['before it starts', -1, 5, false, 0],
    ['half way', 2.5, 3, true, 0.5],
    ['once done', 5, 0, true, 1],
    ['long after', 9, 0, true, 1],
  ])('reads the five-second clock %s', (_, after, left, wedge, i) => {
    // `after` is seconds past the beat. At 2.5 half of the five seconds has gone, so `i` is 0.5,
    // while the 2.5 s that remain read as 3. Before the beat and after the fifth second both
    // values stay at their ends.
    const c = clockAt(frameAt(B.five + after), B.five);
    expect([c.left, c.i]).toEqual([left, i]);
    // The wedge is null before the clock starts, when no time has passed to fill in; a full clock
    // still has one.
    expect(clockWedge(c.i, c.o) !== null).toBe(wedge);
  });

  it('turns the hand once in five seconds from twelve o’clock', () => {
    // With y growing downwards, −π/2 points to twelve and π/2 to six. The clock starts at second 1
    // here, so frame 0 shows the resting angle, 3.5 s is half a turn and 6 s the whole one. The
    // end is 3π/2, not wrapped back to −π/2.
    expect(clockAt(0, 1).o).toBeCloseTo(-Math.PI / 2, 9);
    expect(clockAt(frameAt(3.5), 1).o).toBeCloseTo(Math.PI / 2, 9);
    expect(clockAt(frameAt(6), 1).o).toBeCloseTo((3 * Math.PI) / 2, 9);
  });

  it('lights H as n passes 0.5 and 200 as the tier’s i passes 0.5, both ivory before', () => {
    const at = (s: number) => nameCodeMotion(frameAt(s));
    expect(at(B.letter).n).toBe(0);
    expect(at(B.generation + 0.3).n).toBe(1);
    expect(at(B.number - 0.1).i).toBe(0);
    expect(at(B.tier + 0.3).i).toBe(1);
  });

  it.each([
    [0.18, 0.18],
    [1, 1],
  ])('fills a meter of %s to %s after 1.6 s, empty before 0.6 s', (meter, full) => {
    // The meter starts at second 10, so these frames are 0.6 s and 1.6 s into it. The last
    // argument is the share it stops at: 0.18 ends at 0.18, not at a full bar.
    expect(meterFill(frameAt(10.6), 10, meter)).toBe(0);
    expect(meterFill(frameAt(11.6), 10, meter)).toBeCloseTo(full, 9);
  });

  it('holds the letter table and the credits as written', () => {
    expect(GENERATION_LETTERS.map(([letter, caption]) => `${letter} ${caption}`)).toEqual([
      'A Ampere · older',
      'H Hopper · newer',
      'B Blackwell · newer still',
    ]);
    expect(CHIP_OUTRO_ATTRIBUTIONS.startsWith('Photos: ')).toBe(true);
    // Nine photo credits and the closing sentences make ten parts, so one lost separator already
    // fails.
    expect(CHIP_OUTRO_ATTRIBUTIONS.split(' · ').length).toBeGreaterThanOrEqual(10);
    expect(CHIP_OUTRO_ATTRIBUTIONS).toMatch(
      /Logos via Wikimedia Commons\. Map: Natural Earth\. EUV machine and charts are illustrations\. Legal cases are allegations, not convictions\.$/,
    );
  });

  it('adds its three cut-out aspects as the film loads', () => {
    // Importing the timing module has put the entries in place by now; without them each width
    // would be the fallback of 800.
    const widths = ['jensen-huang', 'president', 'xi-jinping'].map((n) => cutoutWidth(n, 1000));
    [1042, 788.7, 915.4].forEach((w, i) => expect(widths[i]).toBeCloseTo(w, 6));
  });
});

describe('the outro’s registration', () => {
  it('registers Chip-outro and ChipV-outro of 1682 frames, last in each folder', () => {
    const record = CHIPWAR_TEMPLATES.at(-1)!;
    // The record holds seconds, and a count of frames divided by 30 is seldom exact in binary, so
    // the product is rounded before it is compared.
    expect([chipCompositionId(record.id), Math.round(record.seconds * 30)]).toEqual([
      'Chip-outro',
      1682,
    ]);
    expect(CHIPWAR_TEMPLATES).toHaveLength(10);
    expect(CHIPWAR_MOTION_TEMPLATES.at(-1)!.label).toBe('Chip War — One more thing');
    const v = CHIPWAR_V_TEMPLATES.at(-1)!;
    expect([chipVCompositionId(v.id), Math.round(v.seconds * 30)]).toEqual(['ChipV-outro', 1682]);
    expect(CHIPWAR_V_TEMPLATES).toHaveLength(10);
  });
});
