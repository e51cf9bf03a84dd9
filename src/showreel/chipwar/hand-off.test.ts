/*
 * Checks the overlap of two chapter pieces: how far the leaving one is dimmed, and which frames
 * count as inside a wipe. Piece times are in seconds and `f` is in frames, 30 to the second.
 */
import { describe, expect, it } from 'vitest';
import { enterEase, tween } from '../../kits/explainer';
import { handOffOpacity, inWipe, type PieceTiming } from './hand-off';

const OLD: PieceTiming = { from: 0, to: 10, tin: 'none', tout: 'fade' };
/**
 * Enters 0.2 s before OLD ends, which gives the shared frames 294 to 300.
 */
const next = (tin: string): PieceTiming => ({ from: 9.8, to: 20, tin, tout: 'fade' });

describe('handOffOpacity', () => {
  it('lets the leaving piece go before the one fading in reads', () => {
    const pieces = [OLD, next('fade')];
    for (let f = 294; f <= 300; f++) {
      const rising = tween(f, 9.8, 10.25, 0, 1, enterEase);
      const k = handOffOpacity(f, OLD, pieces);
      if (rising >= 0.3) expect(k).toBe(0);
      // The old piece fades in step with the newcomer's first 30 %: at rising = 0.15 it is at
      // half, from 0.3 on it is gone.
      expect(k).toBeCloseTo(Math.max(0, 1 - rising / 0.3), 6);
    }
  });

  // Each case removes one condition for dimming, so the result must be exactly 1.
  it.each([
    ['a push entry, whole from its first frame', next('push'), 297, 1],
    ['a frame before the newcomer comes in', next('fade'), 280, 1],
    ['a piece that began earlier', { ...next('fade'), from: -1 }, 297, 1],
  ] as const)('leaves the old piece as it is for %s', (_, other, f, expected) => {
    expect(handOffOpacity(f, OLD, [OLD, other])).toBe(expected);
  });
});

describe('inWipe', () => {
  it.each([
    [{ from: 0, to: 10, tin: 'iris', tout: 'fade' }, 6, true],
    [{ from: 0, to: 10, tin: 'iris', tout: 'fade' }, 60, false],
    [{ from: 0, to: 10, tin: 'fade', tout: 'slice' }, 295, true],
    [{ from: 0, to: 10, tin: 'fade', tout: 'fade' }, 295, false],
  ] as const)('%o at frame %i: %s', (piece, f, expected) => {
    expect(inWipe({ ...piece, f })).toBe(expected);
  });
});
