/*
 * Checks the first chapter's timing tables against the spoken word list and against the kit's
 * envelope and bed helpers. One set of beats, T, is looked up when the module loads and passed to
 * the span, rail, darkness, bed and cue functions. Beats and spans are in seconds, while the rail
 * and darkness take a frame, so those tests multiply by 30 first.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CH01_L,
  CH01_PHRASES,
  ch01Beds,
  ch01Cues,
  ch01Dark,
  ch01Level,
  ch01Spans,
  ch01BeatTimes,
} from './ch01-timing';
import { spanEnvelope } from './kit/motion';
import { bedPlacement } from './kit/sound';
import { CHAPTER_FRAMES } from './timing';
import { SUB_CUE_WORDS, normalizeWord } from './words';
import { SUBMARINE_MEDIA as mediaDeclarations } from './media-assets';

const T = ch01BeatTimes();
const words = SUB_CUE_WORDS['chapter-01'];

describe('chapter 1', () => {
  it('lasts 1356 frames, 45.2 s', () => {
    expect(CHAPTER_FRAMES['chapter-01']).toBe(1356);
    expect(CH01_L).toBeCloseTo(45.2, 9);
  });

  it('finds every one of its thirty beats in the words, in order, inside the chapter', () => {
    const warn = vi.spyOn(console, 'warn');
    // T was looked up before the spy existed, so the beats are looked up again here for a warning
    // to be caught.
    const beats = ch01BeatTimes();
    expect(warn).not.toHaveBeenCalled();
    expect(Object.keys(beats)).toHaveLength(30);
    // `end` is left out because it is the end of a word, not a start. The remaining keys keep the
    // order in which PHRASES lists them.
    const starts = Object.entries(beats)
      .filter(([key]) => key !== 'end')
      .map(([, at]) => at);
    // The copy matters: `sort` works in place, and without it the list would be compared with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(beats.end).toBeLessThan(CH01_L - 1);
    warn.mockRestore();
  });

  it.each(Object.entries(CH01_PHRASES))('%s is where "%s" is spoken', (key, phrase) => {
    const tokens = phrase.split(' ').map(normalizeWord);
    // The first match wins. The `?.` lets a phrase that runs past the last word fail to match
    // instead of throwing.
    const at = words.findIndex((_, i) => tokens.every((t, j) => words[i + j]?.[0] === t));
    expect(at).toBeGreaterThanOrEqual(0);
    // For `end`, "undisputed moment" has two tokens, so the time is the end of the word at `at +
    // 1`; other keys take the start of the word at `at`.
    const expected = key === 'end' ? words[at + tokens.length - 1][2] : words[at][1];
    expect(T[key as keyof typeof T]).toBe(expected);
  });

  it.each([
    ['aboveBelow', 0, T.oct + 1],
    ['chart', T.oct - 0.25, T.dropped + 0.75],
    ['dropped', T.dropped - 0.05, T.men + 0.5],
    ['menBelow', T.men - 0.1, T.signal + 0.4],
    ['signalReading', T.signal - 0.15, T.tormid + 0.35],
    ['chiefOfStaff', T.tormid - 0.1, T.but + 0.7],
    ['accounts', T.but - 0.15, CH01_L + 0.5],
  ] as const)('shows %s from %f s to %f s', (scene, from, to) => {
    const span = ch01Spans(T)[scene];
    expect(span.slice(0, 2)).toEqual([from, to]);
  });

  it('opens on the section alone at full strength, level 1.3 and dark 0.2', () => {
    const spans = ch01Spans(T);
    const live = Object.entries(spans).filter(
      ([, [a, b, i, o]]) => spanEnvelope(0, a, b, i, o) > 0,
    );
    expect(live.map(([name]) => name)).toEqual(['aboveBelow']);
    expect(spanEnvelope(0, ...spans.aboveBelow)).toBe(1);
    expect([ch01Level(0, T), ch01Dark(0, T)]).toEqual([1.3, 0.2]);
  });

  it('moves the rail on the beats, already under way at "the americans did not"', () => {
    const at = (s: number) => ch01Level(s * 30, T);
    expect(at(T.oct + 0.9)).toBeCloseTo(0, 9);
    expect(at(T.inside + 0.8)).toBeCloseTo(3, 9);
    // This move is timed from 0.2 s before the beat and lasts 0.7 s, so on the beat the level is
    // already between 3 and 1.2.
    expect(at(T.americans)).toBeLessThan(3);
    expect(at(T.americans)).toBeGreaterThan(1.2);
    expect(at(T.men + 0.7)).toBeCloseTo(2, 9);
    expect(at(T.but + 0.6)).toBeCloseTo(3, 9);
    expect([ch01Dark(T.dropped * 30, T), ch01Dark(T.but * 30, T)]).toEqual([0.8, 0.1]);
  });

  it('lays its three beds over each other by a second', () => {
    expect(ch01Beds(T)).toEqual([
      [0, T.men + 0.5, 'bed-hull', 0.2],
      [T.men - 0.5, T.but + 1, 'bed-vent', 0.22],
      [T.but - 0.5, CH01_L + 0.6, 'bed-hull', 0.14],
    ]);
    expect(bedPlacement(ch01Beds(T)[0], 30).from).toBe(0);
  });

  it('places its cues on the beats, every sound a declared file', () => {
    const declared = new Set(mediaDeclarations.map((d) => d.path));
    const cues = ch01Cues(T);
    expect(cues.find(([, name]) => name === 'charge')?.[0]).toBe(T.message);
    // 48 frames is about 1.6 s, which leaves room for the paper cue 0.75 s earlier.
    expect(Math.round(T.message * 30)).toBe(48);
    for (const [at, name] of cues) {
      expect(declared.has(`assets/submarine/sfx/${name}.wav`)).toBe(true);
      expect(at).toBeGreaterThanOrEqual(0);
      expect(at).toBeLessThan(CH01_L);
    }
  });
});
