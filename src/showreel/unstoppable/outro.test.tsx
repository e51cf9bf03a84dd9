// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import { UNSTOPPABLE_TEMPLATES } from './index';
import {
  creditOpacity,
  handOpacity,
  outroMotion,
  questionReveal,
  ThanksForWatching,
} from './outro-scenes';
import { OUTRO_BEATS as B, OUTRO_END, OUTRO_SFX } from './outro-timing';
import { sceneRecord } from './scenes';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch10.json';

const ORDER = ['thanks', 'think', 'subscribe', 'ostrevane', 'see', 'next'] as const;

/**
 * Rounds to the nearest frame, which may fall just before or after the second asked for. Tests
 * that need a certain side of a moment use Math.floor instead.
 */
const at = (s: number) => Math.round(s * FPS);

// The logo's picture waits on its decode, which the test page never finishes.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise never settles, so nothing chained on the decode runs during a test.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

describe('outro timing', () => {
  it('is the last scene, as long as its estimated words file says', () => {
    // The numbers below belong to the estimated words: 35 s at 30 frames a second is 1050 frames.
    // If the words file changes, the length, the frame count and the template's seconds have to be
    // updated together.
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(35);
    expect(CHAPTER_FRAMES['chapter-10']).toBe(1050);
    expect(OUTRO_END).toBe(chapterSeconds('chapter-10'));
    expect(sceneRecord('chapter-10')).toMatchObject({ num: '10', title: 'Your move' });
    expect(UNSTOPPABLE_TEMPLATES.at(-1)).toMatchObject({
      id: 'unstoppable-outro',
      sceneId: 'chapter-10',
      title: 'Your move',
      seconds: 35,
    });
  });

  it('finds every beat, in the order the outro tells them', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The beats are looked up while the module loads, and the import at the top did that before
    // the spy existed. Clearing the module cache and importing again repeats the lookups where a
    // warning can be caught.
    vi.resetModules();
    const fresh = await import('./outro-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(Object.keys(fresh.OUTRO_BEATS)).toEqual(ORDER);
    const times = ORDER.map((beat) => B[beat]);
    // The comparison is strict, so two beats on the same second fail as well as two in the wrong
    // order.
    expect(times.every((t, i) => t > 0 && (i === 0 || t > times[i - 1]))).toBe(true);
    // The hand has gone before the logo lifts the thanks away.
    expect(B.subscribe + 1.6).toBeLessThan(B.ostrevane - 0.3);
    // The credit line is fully in before the film's last frame.
    expect(B.next + 1.5).toBeLessThan(OUTRO_END);
    for (const [second] of OUTRO_SFX) expect(second).toBeLessThan(OUTRO_END);
  });
});

describe('the end card', () => {
  const draw = (s: number) => render(<ThanksForWatching f={at(s)} />).container;

  it('draws neither button nor hand before the button’s spring starts', () => {
    // One frame before the rounded start, where both values must be exactly 0 because the scene
    // draws the button and hand only above 0.
    const m = outroMotion(at(B.subscribe - 0.3) - 1);
    expect([m.button, m.approach]).toEqual([0, 0]);
    expect(draw(B.subscribe - 0.4).textContent).not.toMatch(/SUBSCRIBE/);
  });

  it('turns the button to SUBSCRIBED ✓ from the first frame after subscribe + 0.3, mid-press', () => {
    // The scene tests t > subscribe + 0.3, so a frame exactly on that second is still
    // unsubscribed. If the moment falls on frame 615 or 615.3, floor plus one gives 616, the first
    // frame past it. The press is still above 0 there, as it starts lifting only at + 0.4.
    const turn = Math.floor((B.subscribe + 0.3) * FPS) + 1;
    expect(outroMotion(turn - 1).subscribed).toBe(false);
    const m = outroMotion(turn);
    expect(m.subscribed).toBe(true);
    expect(m.press).toBeGreaterThan(0);
    const text = render(<ThanksForWatching f={turn} />).container.textContent;
    expect(text).toContain('SUBSCRIBED ✓');
  });

  it('takes the hand away by subscribe + 1.6', () => {
    const f = at(B.subscribe + 1.6);
    expect(handOpacity(f, outroMotion(f).approach)).toBe(0);
    // At + 1 the approach has been complete since + 0.2 and the fade does not begin until + 1.2,
    // so the hand is fully opaque.
    expect(handOpacity(at(B.subscribe + 1), outroMotion(at(B.subscribe + 1)).approach)).toBe(1);
  });

  it('takes the question back with the lift even after its own reveal has finished', () => {
    // Rounding down keeps this frame from passing the lift's start, so lift is still 0 and the
    // finished reveal shows in full.
    const before = Math.floor((B.ostrevane - 0.3) * FPS);
    expect(questionReveal(before, outroMotion(before).lift)).toBe(1);
    const after = at(B.ostrevane + 0.3);
    expect(outroMotion(after).lift).toBe(1);
    // The reveal's own tween is still at 1 here, so the 0 comes from the 1 - lift factor alone.
    expect(questionReveal(after, outroMotion(after).lift)).toBe(0);
  });

  it.each([
    [B.next + 0.9, 0],
    [B.next + 1.5, 1],
  ])('shows the credit line at %d s with opacity %d', (s, opacity) => {
    expect(creditOpacity(at(s))).toBe(opacity);
  });

  it('holds the subscribed button, logo, sign-off and credit on the last frame', () => {
    // Frames count from 0, so the last of 1050 is 1049.
    const last = CHAPTER_FRAMES['chapter-10'] - 1;
    const m = outroMotion(last);
    expect(m.subscribed).toBe(true);
    expect(m.press).toBe(0);
    // A spring settles towards 1 without having to land on it, so this allows a difference of up
    // to 0.005. The press is built from tweens that have ended, so it can be held to exactly 0.
    expect(m.button).toBeCloseTo(1, 2);
    expect(m.logo).toBeCloseTo(1, 2);
    const text = render(<ThanksForWatching f={last} />).container.textContent;
    for (const line of ['SUBSCRIBED ✓', 'See you in the next one', 'logos are trademarks'])
      expect(text).toContain(line);
  });
});
