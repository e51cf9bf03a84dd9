/*
 * Checks how an outgoing scene gives way to the next, frame by frame. Made-up pairs of overlapping
 * windows test the entry kinds, then the real chapter 8 windows test the quiet stretches. Opacity
 * comes from segmentLook and is multiplied by handOverStrength.
 */
import { describe, expect, it } from 'vitest';
import { segmentLook } from '../../kits/explainer';
import { CH08_PIECES } from './ch08-timing';
import { handOverStrength } from './hand-over';
import type { PieceWindow } from './piece-window';

/**
 * The windows overlap from 9.9 to 10.1 seconds, frames 297 to 303 at 30 a second, so loops over
 * 290 to 310 take in the whole overlap with seven frames to spare on either side.
 */
const pair = (tin: PieceWindow['tin']): PieceWindow[] => [
  { piece: 'old', from: 0, to: 10.1, tin: 'none', tout: 'fade' },
  { piece: 'new', from: 9.9, to: 20, tin, tout: 'none' },
];

describe('the scene hand-over', () => {
  // The doubled percent sign prints as a single one, because it.each formats titles printf-style.
  it.each(['fade', 'zoom', 'blur'] as const)(
    'lets the old scene go before a newcomer coming in by %s is 30 %% in',
    (tin) => {
      const windows = pair(tin);
      for (let f = 290; f <= 310; f += 1) {
        const look = segmentLook({ f, ...windows[1] });
        const newcomer = look?.opacity ?? 0;
        const old =
          (segmentLook({ f, ...windows[0] })?.opacity ?? 0) * handOverStrength(f, windows, 0);
        // The smaller of the two opacities must stay under 0.3, so on no frame are both scenes
        // readable. With the newcomer at 0.15, the old scene's strength is 1 − 0.15 / 0.3 = 0.5,
        // on top of its own fade.
        expect(Math.min(newcomer, old)).toBeLessThan(0.3);
      }
    },
  );

  it('leaves the old scene whole beside a newcomer pushed or sliced in', () => {
    for (const tin of ['push', 'slice'] as const) {
      for (let f = 290; f <= 310; f += 1) expect(handOverStrength(f, pair(tin), 0)).toBe(1);
    }
  });

  it('keeps every scene whole outside its hand-overs, and the last one always', () => {
    // No window follows the last one, so nothing can lower its strength, whatever the frame.
    const last = CH08_PIECES.length - 1;
    // Window starts are in seconds, so this frame falls one second before the second piece begins.
    expect(handOverStrength(30 * CH08_PIECES[1].from - 30, CH08_PIECES, 0)).toBe(1);
    for (const f of [0, 900, 2100, 2300]) expect(handOverStrength(f, CH08_PIECES, last)).toBe(1);
  });
});
