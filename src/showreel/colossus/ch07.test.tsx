// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch07.json';

/**
 * The spy is set before the timing module is loaded, which is why that module comes in by a
 * dynamic import below: a static import would run first, and warnings raised while the beats are
 * worked out would be missed.
 */
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const {
  CH07_BEATS: B,
  CH07_END,
  CH07_FIRSTS,
  CH07_SCENES,
  CH07_SFX,
} = await import('./ch07-timing');

/**
 * Beats are held in seconds and the film runs at 30 frames a second; rounding takes up the
 * floating-point remainder, so 0.6 s reads as frame 18.
 */
const frame = (seconds: number) => Math.round(seconds * 30);

describe('chapter 7, “What kind of computer?”', () => {
  it('lasts its fixed 1997 frames from film frame 12718, past its last word', () => {
    expect([CHAPTER_FRAMES['chapter-07'], CHAPTER_STARTS['chapter-07']]).toEqual([1997, 12718]);
    // 1997 frames / 30 is 66.5667 s, within the tolerance of three decimals. The start and length
    // also add up to 14715, where chapter 8 begins.
    expect(CH07_END).toBeCloseTo(66.567, 3);
    expect(words.estimated).toBe(true);
    expect(CH07_END).toBeGreaterThan(words.words[words.words.length - 1].e);
    expect(warn).not.toHaveBeenCalled();
  });

  it('holds its 43 beats in narration order, at their cue frames', () => {
    // Object.entries keeps the order in which the keys were written, so a beat moved within the
    // record fails here even when its time is right.
    expect(Object.entries(B).map(([beat, s]) => [beat, frame(s)])).toEqual([
      ['could', 18],
      ['program', 60],
      ['no', 102],
      ['limited', 156],
      ['limitedW', 192],
      ['built', 210],
      ['tasks', 284],
      ['configured', 305],
      ['controls', 326],
      ['store', 402],
      ['memory', 462],
      ['later', 498],
      ['distinction', 534],
      ['phrase', 587],
      ['first', 613],
      ['firsts', 652],
      ['electronic', 711],
      ['programmable', 743],
      ['general', 776],
      ['stored', 825],
      ['colossus', 858],
      ['crucial', 884],
      ['early', 949],
      ['digital', 1000],
      ['calling', 1026],
      ['qualification', 1089],
      ['blurs', 1114],
      ['yet', 1152],
      ['striking', 1203],
      ['room', 1296],
      ['logic', 1352],
      ['speed', 1374],
      ['purpose', 1396],
      ['understand', 1452],
      ['significance', 1487],
      ['pretending', 1510],
      ['laptop', 1568],
      ['box', 1615],
      ['war', 1638],
      ['expect', 1710],
      ['demo', 1782],
      ['instead', 1836],
      ['disappeared', 1901],
    ]);
  });

  it('cuts its scenes end to end and plays every cue inside the chapter', () => {
    const spans = Object.values(CH07_SCENES);
    expect(spans[0].from).toBe(0);
    // After slice(1), index i points at the span before this one. Exact equality holds because
    // both edges read the same beat.
    spans.slice(1).forEach((span, i) => expect(span.from).toBe(spans[i].to));
    expect(spans[spans.length - 1].to).toBe(CH07_END);
    for (const [at] of CH07_SFX) {
      expect(at).toBeGreaterThan(0);
      // The last half second stays free of new cues; the latest, at frame 1901, is about 63.4 s
      // against a limit of 66.067 s.
      expect(at).toBeLessThan(CH07_END - 0.5);
    }
  });

  it('marks Colossus electronic and programmable, not general-purpose or stored-program', () => {
    expect(CH07_FIRSTS.map(({ text, was }) => [text, was])).toEqual([
      ['ELECTRONIC', true],
      ['PROGRAMMABLE', true],
      ['GENERAL-PURPOSE', false],
      ['STORED-PROGRAM', false],
    ]);
  });
});
