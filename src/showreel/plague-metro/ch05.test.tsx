/*
 * Checks chapter 5's timing and the drawing helpers that follow it, counting 30 frames to the
 * second. The beats, found by phrase in the spoken words, are compared with expected frames and
 * words, and the sound cues built on them go through placeCues with the chapter's sound set. The
 * later tests call the scene's helpers at chosen values, or render the death bar to static markup
 * and match its text.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import {
  PLAGUE_CH05_BEATS,
  PLAGUE_CH05_CUES,
  PLAGUE_CH05_HIDE,
  PLAGUE_CH05_SECONDS,
  PLAGUE_CH05_WORDS,
} from './ch05';
import {
  PlagueCh05DeathBar,
  plagueCh05Branch,
  plagueCh05BarFill,
  plagueCh05TheorySpot,
} from './ch05-scene';
import { PLAGUE_ASSETS } from './newspaper-kit';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const B = PLAGUE_CH05_BEATS;
const words = PLAGUE_CH05_WORDS;
const frames = Math.round(PLAGUE_CH05_SECONDS * 30);
/**
 * Takes the first word that starts within 0.02 s of s, so a slightly rounded start still matches;
 * with no such word it gives undefined and the comparison fails.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
const set = { folder: `${PLAGUE_ASSETS}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };

describe('plague chapter 5', () => {
  it('lasts 0.6 s past its last word: 1176 frames', () => {
    expect(words.at(-1)?.e).toBe(38.6);
    expect(frames).toBe(1176);
  });

  const beats: [keyof typeof B, number, string][] = [
    ['blackDeath', 48, 'the'],
    ['within', 84, 'Within'],
    ['third', 146, 'a'],
    ['half', 238, 'a'],
    ['for700', 258, 'For'],
    ['china', 378, 'China?'],
    ['crimea', 420, 'The'],
    ['mongol', 462, 'A'],
    ['answer', 576, 'The'],
    ['graves', 626, 'graves'],
    ['root', 702, 'Their'],
    ['ancestor', 797, 'the'],
    ['split', 915, 'split.'],
    ['strain', 930, 'That'],
    ['four', 1030, 'four'],
    ['today', 1116, 'still'],
  ];
  it.each(beats)('beat %s at frame %s starts on "%s"', (key, frame, word) => {
    expect(Math.round(B[key] * 30)).toBe(frame);
    expect(wordAt(B[key])).toBe(word);
  });

  it('holds its beats in rising order and hides the strain’s place name', () => {
    const values = Object.values(B);
    // slice(1) shifts the list by one, so values[i] is the beat before value, and equal neighbours
    // fail too. The check relies on the beats being written in spoken order, with end last.
    values.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(values[i]));
    expect(PLAGUE_CH05_HIDE.map(wordAt)).toEqual(['Kara-Djigach']);
  });

  // Cues marked 'peak' start ahead of their beat: the swish for frame 258 begins at 252. The last
  // glitch lies 0.25 s before the end, (39.2 - 0.25) * 30 = 1168.5, and is placed at 1169.
  it('places its cues on these frames', () => {
    expect(placeCues(PLAGUE_CH05_CUES, set, 30, frames).map((c) => [c.sound, c.from])).toEqual([
      ['boom', 48],
      ['paper', 83],
      ['shutter', 145],
      ['shutter', 237],
      ['swish', 252],
      ['pin', 378],
      ['pin', 420],
      ['pin', 462],
      ['glitch', 576],
      ['pin', 626],
      ['paper', 796],
      ['swish', 909],
      ['pin', 930],
      ['shutter', 1030],
      ['glitch', 1169],
    ]);
  });

  // The half beat moves the hatched end alone; the solid part stays at a third.
  it.each([
    [B.third - 0.1, 0, 0],
    [B.third + 0.4, 1 / 3, 1 / 3],
    [B.half + 0.4, 1 / 3, 1 / 2],
  ])('the death bar at %s s is solid to %s and hatched to %s', (t, a, b) => {
    const fill = plagueCh05BarFill(t);
    expect(fill.a).toBeCloseTo(a, 9);
    expect(fill.b).toBeCloseTo(b, 9);
  });

  const bar = (t: number) =>
    renderToStaticMarkup(
      <VideoConfigContext.Provider
        value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 900 }}
      >
        <PlagueCh05DeathBar t={t} />
      </VideoConfigContext.Provider>,
    );
  it('shows its end labels before the bar fades in, "⅓" only from its beat', () => {
    const before = bar(B.within - 0.1);
    expect(before).toMatch(/opacity:0;overflow:hidden/);
    expect(before).toMatch(/opacity:1[^>]*>0</);
    expect(before).toMatch(/opacity:1[^>]*>all of Europe</);
    expect(before).toMatch(/opacity:0[^>]*>⅓</);
    expect(bar(B.third + 0.25)).toMatch(/opacity:1[^>]*>⅓</);
  });

  it.each([
    [1 / 1.3, 0, 1],
    [0.5, 3, 0.35],
    [1, 3, 1],
  ])('at d = %s branch %s is drawn to %s', (d, j, k) => {
    expect(plagueCh05Branch(d, j)).toBeCloseTo(k, 9);
  });

  // The label's x is the point's x plus the offset of 100, held between 220 and 1920 - 220: 10 +
  // 100 gives 220, 1900 + 100 gives 1700, and 900 + 100 stays 1000. dy is added to y.
  it.each([
    [{ x: 10, y: 300 }, -70, 220, 230],
    [{ x: 1900, y: 300 }, 70, 1700, 370],
    [{ x: 900, y: 300 }, -80, 1000, 220],
  ])('a short theory label at %o (dy %s) stands at (%s, %s)', (point, dy, x, y) => {
    expect(plagueCh05TheorySpot(1920, 1, 100, 0, point, dy, 'China?')).toEqual({ x, y });
  });

  it('holds a long theory label further in than 220u, so it is not cut by the frame', () => {
    const spot = plagueCh05TheorySpot(
      1920,
      1,
      0,
      0,
      { x: 0, y: 0 },
      70,
      'A Mongol siege? (Caffa, 1346)',
    );
    expect(spot.x).toBeGreaterThan(300);
    expect(spot.x).toBeLessThan(960);
  });
});
