/*
 * Checks the chapter's timing and geometry without rendering a component: it compares beats with
 * one another and calls plain state functions at chosen moments. Times are written as a beat plus
 * an offset in seconds, and go through frame() where a function wants a frame number. Many samples
 * lie right on a threshold, so a changed offset in the scenes usually means a changed number here.
 * Some later samples also rest on the beat order that the first test checks.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AGE_CH08_BEATS,
  AGE_CH08_CLOSE,
  AGE_CH08_CUES,
  CH08_CONDITIONS,
  ch08HideChrome,
  ch08ScenesAt,
  conditionTicks,
  doorTagState,
  flapAngle,
  inDrawer,
  linkCardState,
  linkLabelSize,
  questionCardPlace,
  questionIdentity,
} from './ch08';
import { chapterFrameState } from './frame';
import { chapterSeconds } from './timing';

const B = AGE_CH08_BEATS;
/**
 * Beats are seconds at 30 frames a second, so 1 / 30 below is one frame. Nothing is rounded: an
 * offset of 0.45 s adds 13.5 frames.
 */
const frame = (s: number) => s * 30;
const END = chapterSeconds('chapter-08');

describe('chapter 8', () => {
  it('finds every beat in its words, in the order its scenes need, inside the chapter', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The static import above has already run the module before the spy existed. Clearing the
    // registry makes the next import run it again, so that a warning given while it loads is
    // counted.
    vi.resetModules();
    await import('./ch08');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    const windows = ['q1', 'q2', 'q3', 'privacy', 'feb', 'conds', 'can', 'but', 'best'] as const;
    expect(windows.every((k, i) => i === 0 || B[windows[i - 1]] < B[k])).toBe(true);
    // A beat may coincide with the one that opens its group but must come before the one that
    // closes it. Without a closing beat only the lower side is checked.
    const inside = (from: keyof typeof B, keys: (keyof typeof B)[], to?: keyof typeof B) =>
      keys.every((k) => B[k] >= B[from] && (to === undefined || B[k] < B[to]));
    expect(B.we < B.three && B.three < B.q1).toBe(true);
    expect(inside('q1', ['orig'], 'q2')).toBe(true);
    expect(inside('q2', ['after'], 'q3')).toBe(true);
    expect(inside('q3', ['linked', 'elsewhere'], 'privacy')).toBe(true);
    expect(inside('privacy', ['those', 'ico', 'minimum', 'reuse'], 'feb')).toBe(true);
    expect(inside('feb', ['conditional', 'certain'], 'conds')).toBe(true);
    const policyKeys = ['needed', 'permission', 'whatever', 'isCond', 'universal', 'mandate'];
    expect(inside('conds', [...policyKeys, 'policy'] as (keyof typeof B)[], 'can')).toBe(true);
    expect(
      inside(
        'conds',
        CH08_CONDITIONS.map(([, k]) => k),
        'needed',
      ),
    ).toBe(true);
    expect(inside('can', ['whoAre', 'sometimes', 'enough', 'identity'], 'but')).toBe(true);
    expect(inside('but', ['smaller', 'nobody'], 'best')).toBe(true);
    // The door's motions assume old < yes < everything < door, doorEnd before CLOSE + 0.8.
    expect(B.best < B.stay && B.stay < B.old).toBe(true);
    expect(B.old < B.yes && B.yes < B.everything && B.everything < B.door).toBe(true);
    expect(B.doorEnd).toBeLessThan(AGE_CH08_CLOSE);
    // The closing mark finishes fading in 1.9 s after CLOSE, so the chapter has to outlast that.
    expect(AGE_CH08_CLOSE + 1.9).toBeLessThan(END);
  });

  // The q1 rows show both edges of a window: a start counts as in, an end as out. At q1 − 0.15
  // three scenes overlap, at q1 asks has ended, and at q1 + 0.1 promise has too.
  it.each([
    [0, ['promise', 'asks']],
    [B.q1 - 0.15, ['promise', 'asks', 'evidence']],
    [B.q1, ['promise', 'evidence']],
    [B.q1 + 0.1, ['evidence']],
    [B.q2 - 0.1, ['evidence', 'survives']],
    [B.q3 - 0.1, ['survives', 'linked']],
    [B.privacy - 0.2, ['linked', 'rules']],
    [B.feb - 0.2, ['rules', 'ftc']],
    [B.conds - 0.2, ['ftc', 'policy']],
    [B.can - 0.2, ['policy', 'question']],
    [B.but - 0.2, ['question', 'promises']],
    [B.best - 0.2, ['promises', 'door']],
    [B.best, ['door']],
    [END - 1 / 30, ['door']],
  ])('at %f s mounts %j', (s, names) => {
    expect(ch08ScenesAt(s)).toEqual(names);
  });

  it('fades the chrome from CLOSE − 0.4 to CLOSE + 0.6, and never blurs out at its end', () => {
    expect(ch08HideChrome(frame(AGE_CH08_CLOSE - 0.4))).toBe(0);
    expect(ch08HideChrome(frame(AGE_CH08_CLOSE + 0.6))).toBe(1);
    const last = chapterFrameState(2470, 'chapter-08');
    expect(last.scale).toBe(1);
    expect(last.blur).toBe(0);
  });

  it('switches from the cabinet to the drawer on the first frame after after + 0.6', () => {
    expect(inDrawer(B.after + 0.6)).toBe(false);
    expect(inDrawer(B.after + 0.6 + 1 / 30)).toBe(true);
  });

  it('draws a link card’s string from linked + 0.35·i, even before the card drops', () => {
    const at = frame(B.linked + 0.35 * 3 + 0.1);
    expect(linkCardState(at, 3).tie).toBeGreaterThan(0);
    expect(linkCardState(frame(B.q3 + 0.4 + 0.25 * 3), 3).drop).toBeLessThanOrEqual(0.001);
    expect(linkLabelSize('PURCHASES!', true)).toBe(44);
    expect(linkLabelSize('OTHER ACCOUNTS', false)).toBe(25);
  });

  it('gathers the question cards into a row in 9:16 and a column in 16:9', () => {
    expect([0, 1, 2].map((i) => questionCardPlace(i, 1, true))).toEqual([
      { x: 50, y: 190, scale: 0.6 },
      { x: 385, y: 190, scale: 0.6 },
      { x: 720, y: 190, scale: 0.6 },
    ]);
    expect([0, 1, 2].map((i) => questionCardPlace(i, 1, false).y)).toEqual([170, 420, 670]);
  });

  it('ticks each condition at its own beat', () => {
    // Exact ones mean that the first two ticks have finished, not merely begun, while the third is
    // still at zero.
    const ticks = conditionTicks(frame(B.rowSecure + 0.45));
    expect(ticks).toEqual([1, 1, 0]);
  });

  it('throws the identity card away by identity + 0.4; the tag stays', () => {
    expect(questionIdentity(frame(B.identity)).shown).toBe(true);
    expect(questionIdentity(frame(B.identity + 0.4)).shown).toBe(false);
  });

  // The 0 at yes + 1.3 needs everything to come at least 1 s after yes, or the pile would already
  // be pressing. The 17.5 needs door at least 0.7 s after everything, or the flap would already be
  // shutting.
  it.each([
    [B.yes + 0.2, 70],
    [B.yes + 1.3, 0],
    [B.everything + 0.3, 0],
    [B.everything + 0.6, 17.5],
    [B.door + 0.15, 0],
  ])('opens the flap at %f s by %f degrees', (s, angle) => {
    expect(flapAngle(frame(s))).toBeCloseTo(angle, 6);
  });

  it('draws the slot tag only from old + 0.3 until yes + 0.7', () => {
    expect(doorTagState(frame(B.old + 0.3)).shown).toBe(false);
    expect(doorTagState(frame(B.old + 0.4)).shown).toBe(true);
    expect(doorTagState(frame(B.yes + 0.7)).shown).toBe(false);
  });

  it('places its cues inside the chapter, in time order', () => {
    const at = AGE_CH08_CUES.map((c) => c.at);
    // The comparison is strict, so two cues at the same moment fail too.
    expect(at.every((t, i) => t > 0 && t < END && (i === 0 || t > at[i - 1]))).toBe(true);
  });
});
