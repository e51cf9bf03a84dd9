/*
 * Checks the chapter's timing against the real cue table instead of fixed times, so most
 * expectations are offsets from a cue turned into frames at 30 a second. The table and sound list
 * are tested first, then the scene and prop helpers that turn a frame or progress value into what
 * shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { SFX_FOLDER } from './assets';
import { ringPulse, typeBetween } from './ch09-props';
import { ringOn, telegramTyped, tickShows, timelineDraw } from './ch09-scenes';
import { CH09_CUES, CH09_SFX } from './ch09-timing';
import { OVRI_SFX_MANIFEST } from './kit';
import { chapterSeconds, CHAPTER_FRAMES } from './timing';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

// The cue keys in the order the chapter's scenes read them.
const KEYS = [
  'activist',
  'online',
  'colorado',
  'noRel',
  'campaigned',
  'recognized',
  'y1997',
  'eff',
  'special',
  'pioneer',
  'shared',
  'composer',
  'n38',
  'death',
  'reporter',
  'first',
  'n20',
  'n55',
  'someone',
  'right',
  'reaction',
  'three',
  'its',
  'about',
  'time',
  'son',
  'later',
  'died',
  'january',
  'part',
  'woods',
  'ashes',
  'near',
];

const C = CH09_CUES;
/**
 * Rounds to the nearest whole frame, so a time can land up to half a frame early or late; the
 * offsets below leave room for that.
 */
const at = (t: number) => Math.round(t * 30);

describe('chapter 9', () => {
  it('lasts 1769 frames, the Vienna Woods gone before its end', () => {
    expect(CHAPTER_FRAMES['chapter-09']).toBe(1769);
    expect(chapterSeconds('chapter-09')).toBeCloseTo(58.967, 3);
    expect(C.near + 0.7).toBeLessThan(chapterSeconds('chapter-09'));
  });

  it('holds its 33 cues in story order, each found without a warning', async () => {
    expect(Object.keys(CH09_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH09_CUES);
    // Strictly greater, so two phrases found at the same second fail too; the first cue is
    // compared with 0.
    seconds.forEach((s, i) => expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]));
    const warn = vi.spyOn(console, 'warn');
    // The table was already built by the import at the top. Clearing the module cache makes the
    // next import look up each phrase again, this time with the spy in place.
    vi.resetModules();
    const fresh = await import('./ch09-timing');
    expect(fresh.CH09_CUES).toEqual(CH09_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it('places the telegram`s three key strikes and the stamp after them on their frames', () => {
    const placed = placeCues(
      CH09_SFX,
      { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 },
      30,
      1769,
    );
    // A sound starts early by its attack, but never before frame 0: at 0.2 s, a 0.25 s attack
    // would give -1.5 frames, held at 0.
    const frameOf = (t: number, sound: string) =>
      Math.max(0, Math.round((t - OVRI_SFX_MANIFEST[sound].attack_s) * 30));
    const found = (t: number, sound: string) =>
      placed.some((cue) => cue.sound === sound && cue.from === frameOf(t, sound));
    for (const [t, sound] of [
      [0.2, 'paper'],
      [C.its, 'key'],
      [C.about, 'key'],
      [C.time, 'key'],
      [C.time + 0.45, 'stamp'],
      [C.ashes + 0.3, 'shimmer'],
    ] as const) {
      expect(found(t, sound), `${sound} at ${t}`).toBe(true);
    }
  });

  it('rings the phone from "reporter" until just before "first", pulsing every 5 frames', () => {
    expect(ringOn(at(C.reporter) - 1)).toBe(0);
    expect(ringOn(at(C.reporter + 0.5))).toBe(1);
    // Rounding up picks a frame at or past the cutoff. A cutoff at frame 300.3 would otherwise
    // round to 300, just before it.
    expect(ringOn(Math.ceil((C.first - 0.2) * 30))).toBe(0);
    expect(ringOn(at(C.first + 1))).toBe(0);
    expect([0, 4, 5, 9, 10].map(ringPulse)).toEqual([0, 0, 1, 1, 0]);
  });

  it('types the telegram word by word, each on its own cue', () => {
    const k = (t: number) => telegramTyped(at(t));
    expect(k(C.its - 0.05)).toBe(0);
    expect(k(C.its + 0.15)).toBeCloseTo(1 / 3, 6);
    expect(k(C.about - 0.05)).toBeCloseTo(1 / 3, 6);
    expect(k(C.about + 0.21)).toBeCloseTo(2 / 3, 6);
    expect(k(C.time + 0.25)).toBe(1);
  });

  it.each([
    [-1, ''],
    [0, ''],
    [0.5, 'SPE'],
    [1, 'SPECIAL'],
    [9, 'SPECIAL'],
  ])('types a line between its seconds: at %s s "%s"', (t, text) => {
    // The line runs from 10 s to 11 s. Halfway, 3.5 of seven letters are due and only three whole
    // ones show.
    expect(typeBetween(at(10 + t), 'SPECIAL', 10, 11)).toBe(text);
  });

  it('shows tick k once the bar reaches k / 11, and the whole bar 1.2 s after "55 years"', () => {
    expect(timelineDraw(at(C.n55))).toBe(0);
    expect(timelineDraw(at(C.n55 + 1.2))).toBe(1);
    // Tick 0 stays hidden while the bar is empty, though 0 / 11 equals its progress.
    expect(tickShows(0, 0)).toBe(false);
    // Half the bar is 5.5 elevenths, past tick 5 and short of tick 6.
    expect(tickShows(0.5, 5)).toBe(true);
    expect(tickShows(0.5, 6)).toBe(false);
    // The last tick sits at the bar's end: it shows once the bar is whole.
    expect(tickShows(1, 11)).toBe(true);
  });
});
