/*
 * Checks chapter 5's timing functions, scene states and layout records as plain values, with one
 * small drawing rendered to markup. The beats are looked up once when the module loads, and the
 * cases then probe the timing functions at frames a little before or after a beat. Spans, beds and
 * levels are written out again here, so a change to one of them has to be made in both places.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import {
  CH05_ACCOUNTS,
  CH05_L,
  CH05_PHRASES,
  ch05BeatTimes,
  ch05Beds,
  ch05Dark,
  ch05Level,
  ch05Spans,
  ch05Tracker,
  ch05Wipes,
} from './ch05-timing';
import { CH05_BRANCH_XS, CH05_LANDSCAPE, CH05_PORTRAIT } from './ch05-layout';
import { Ch05AircraftGlyph, glyphPoints } from './ch05-pieces';
import { branchShown, ch05DiagramProgress, ch05ForkState } from './ch05-scenes';
import { surfaceY } from './kit/section-camera';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import { SUB_CUE_WORDS, normalizeWord } from './words';

const T = ch05BeatTimes();
const words = SUB_CUE_WORDS['chapter-05'];
/**
 * Seconds to the nearest frame at 30 per second. Rounding can shift a probe by up to 1/60 s, so
 * probes of a finished fade sit at least 0.05 s past its end.
 */
const at = (s: number) => Math.round(s * 30);

describe('chapter 5', () => {
  it('lasts 2461 frames from film frame 7605', () => {
    expect(CHAPTER_FRAMES['chapter-05']).toBe(2461);
    expect(CH05_L).toBeCloseTo(2461 / 30, 9);
    expect(CHAPTER_STARTS['chapter-05']).toBe(7605);
  });

  it('finds every one of its fifty-three beats in the words, in order, inside the chapter', () => {
    // T was computed before this spy existed, so the lookup is run again below while warnings are
    // being watched.
    const warn = vi.spyOn(console, 'warn');
    const beats = ch05BeatTimes();
    expect(warn).not.toHaveBeenCalled();
    expect(Object.keys(beats)).toHaveLength(53);
    // `end` is left out because it is the end of a word, while the other beats are starts.
    const starts = Object.entries(beats)
      .filter(([key]) => key !== 'end')
      .map(([, s]) => s);
    // The copy matters: sort works in place, and sorting `starts` itself would compare the array
    // with itself. Without the numeric comparator, 10 would sort before 9.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(beats.end).toBeGreaterThan(beats.misread);
    expect(beats.end).toBeLessThan(CH05_L);
    warn.mockRestore();
  });

  it.each(Object.entries(CH05_PHRASES))('%s is where "%s" is spoken', (key, phrase) => {
    const tokens = phrase.split(' ').map(normalizeWord);
    // Finds the first place where the phrase's words stand in a row. The optional chaining covers
    // a phrase that would run past the last word, which then simply fails to match.
    const i = words.findIndex((_, k) => tokens.every((t, j) => words[k + j]?.[0] === t));
    // A miss gives -1, so this has to fail before `words[i]` is read.
    expect(i).toBeGreaterThanOrEqual(0);
    // An entry holds word, start and end. For the two words of `end` the time is `words[i +
    // 1][2]`, the end of the second; other keys take the start of their first word.
    const expected = key === 'end' ? words[i + tokens.length - 1][2] : words[i][1];
    expect(T[key as keyof typeof T]).toBe(expected);
  });

  it.each([
    ['first', [T.kastel + 0.15, T.drevOwn + 0.75, 0.4, 0.01]],
    ['fork', [0, T.kastel + 0.55, 0, 0.4]],
    ['own', [T.drevOwn - 0.1, T.described + 0.8, 0.01, 0.01]],
    ['danger', [T.drevDesc - 0.1, T.other + 0.75, 0.01, 0.01]],
    ['night', [T.described - 0.1, T.drevDesc + 0.7, 0.01, 0.01]],
    ['third', [T.other - 0.1, T.these + 0.75, 0.01, 0.01]],
    ['compared', [T.these - 0.1, T.reveal + 0.9, 0.01, 0.01]],
    ['reveal', [T.reveal + 0.1, CH05_L + 0.5, 0.01, 0.01]],
  ] as const)('spans the %s layer', (name, span) => {
    expect(ch05Spans(T)[name]).toEqual(span);
  });

  it('raises the first water line over the own account and drops it onto the diagram', () => {
    // The rise starts 0.1 s before `described` and is complete 0.65 s after it, so these two
    // probes lie just outside the movement. The fall ends 0.6 s after `drevDesc`.
    expect(ch05Wipes(at(T.described - 0.2), T).night).toBe(0);
    expect(ch05Wipes(at(T.described + 0.7), T).night).toBe(1);
    expect(ch05Wipes(at(T.drevDesc + 0.7), T).night).toBe(0);
    expect(ch05Wipes(at(T.reveal + 1), T).reveal).toBe(1);
  });

  it.each([
    [T.kastel + 0.1, 0, false],
    [T.drevOwn + 0.1, 1, false],
    [T.aircraft, 1, true],
    [T.other + 0.1, 2, false],
  ])('the tracker at %f s shows account %i (dark %s)', (s, active, dark) => {
    // The opacity is left unchecked here, since toMatchObject ignores properties that are not
    // listed; the next case covers it.
    expect(ch05Tracker(at(s), T)).toMatchObject({ active, dark });
  });

  it('fades the tracker in from kastel and out from these', () => {
    // Taking a whole frame off outweighs any rounding up, so this frame is at least half a frame
    // before the beat.
    expect(ch05Tracker(at(T.kastel) - 1, T).op).toBe(0);
    expect(ch05Tracker(at(T.kastel + 0.45), T).op).toBe(1);
    expect(ch05Tracker(at(T.these + 0.45), T).op).toBe(0);
  });

  it.each([
    [1, 3, 0],
    [T.described + 0.9, 1, 0.9],
    [T.drevDesc + 0.8, 3, 0],
    [CH05_L - 0.1, 1.2, 0.45],
  ])('at %f s the rail reads %f and the chrome %f', (s, level, dark) => {
    // The level comes out of an interpolation and needs a tolerance, while the darkness is one of
    // three literals and can be compared exactly.
    expect(ch05Level(at(s), T)).toBeCloseTo(level, 6);
    expect(ch05Dark(at(s), T)).toBe(dark);
  });

  it('runs its four beds, the last past the chapter end', () => {
    expect(ch05Beds(T)).toEqual([
      [0, T.described, 'bed-hull', 0.12],
      [T.described, T.drevDesc + 0.5, 'sea-surface', 0.18],
      [T.drevDesc, T.reveal + 0.5, 'bed-hull', 0.12],
      [T.reveal, CH05_L + 0.6, 'bed-vent', 0.16],
    ]);
  });

  it('stands complete at frame 0: the middle branch 0.3 along in ink, the others hidden', () => {
    const { i, z, r } = ch05ForkState(0, T);
    expect([i, z, r]).toEqual([0, 0, 1]);
    expect([0, 1, 2].map((k) => branchShown(k, i))).toEqual([0, 0.3, 0]);
  });

  it('forks within the first 0.7 s when both fork phrases are missing', () => {
    // Zeros stand for beats whose phrases were not found; the fork must still finish, by frame 21.
    const none = { ...T, harder: 0, reconstruct: 0 };
    expect(ch05ForkState(at(0.7), none).i).toBe(1);
  });

  it('pops the diagram boxes on their beats', () => {
    const p = ch05DiagramProgress(at(T.interpreting) - 1, T);
    expect(p[2]).toBe(0);
    expect(ch05DiagramProgress(at(T.didNot + 0.4), T).slice(0, 5)).toEqual([1, 1, 1, 1, 1]);
  });

  it('keeps the tall close below y 1140 and 380 px under a lower water line', () => {
    const enc = CH05_PORTRAIT.reveal.encounter;
    // The floor wins here, as 500 + 380 = 880 is above y 1140 on the stage; at 900 the offset wins
    // with 1280.
    expect(enc.at(500)).toBe(1140);
    expect(enc.at(900)).toBe(1280);
    const W = surfaceY(CH05_PORTRAIT.reveal.cam(T.reveal, T.reveal));
    expect(W).toBeCloseTo(960 - 18 * 9, 6);
  });

  it('keeps each tall branch end the centre of a 320-pixel marker on the stage', () => {
    for (const x of CH05_BRANCH_XS) expect(x - 160 >= 0 && x + 160 <= 1080).toBe(true);
    expect(CH05_ACCOUNTS.map((a) => a.key)).toHaveLength(3);
    expect(CH05_LANDSCAPE.fork.branch(1, 0)).toBe('M980 640 C1160 640 1180 640 1360 640 L1760 640');
  });

  it('places the aircraft outline at one decimal, nose to −x', () => {
    // Offsets are scaled, then moved: 100 − 6.6 × 10 = 34 and 50 + 0.2 × 10 = 52.
    expect(glyphPoints([[-6.6, 0.2]], 100, 50, 10)).toBe('34.0,52.0');
    const svg = renderToStaticMarkup(<svg>{Ch05AircraftGlyph({ x: 0, y: 0, s: 1 })}</svg>);
    expect(svg.match(/<polygon/g)).toHaveLength(4);
  });
});
