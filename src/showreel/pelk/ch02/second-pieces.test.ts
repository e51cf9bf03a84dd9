/*
 * Runs the ledger and plate stack against a recording context and reads back the logged calls, so
 * positions, sizes and counts are compared as numbers rather than pixels. The ledger cases fix
 * which rows show at a given progress and where they stand. The stack cases cover a stack with no
 * height, a jammed one and a running one.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../recording-context';
import { ledgerK, ledgerRow, plateStackK } from './second-pieces';

describe("chapter 2's second-style pieces", () => {
  it.each([
    [0, 11],
    [5, 11],
    [3, 7],
  ])('ledger row %i of seed %i holds four four-digit figures, each with two spaces', (r, seed) => {
    const row = ledgerRow(r, seed);
    expect(row).toMatch(/^(\d{4} {2}){4}$/);
    for (const n of row.trim().split(/ +/).map(Number)) {
      expect(n).toBeGreaterThanOrEqual(1000);
      expect(n).toBeLessThanOrEqual(9999);
    }
  });

  it.each([
    [0, []],
    [0.5, [436, 446, 456]],
    [0.99, [436, 446, 456, 466, 476]],
    [1, [436, 446, 456, 466, 476, 486]],
  ])('a six-row ledger at progress %s writes rows on baselines %j', (progress, baselines) => {
    const { ctx, named } = recordingContext();
    // Baselines follow 420 + 16 + r * (80 - 20) / 6, so row 2 stands at 456. Progress 0.99 gives
    // floor(5.94) = 5 rows, because a row appears only once it is complete.
    ledgerK(ctx, 420, 420, 300, 80, 6, progress, 11);
    const rows = named('fillText');
    expect(rows.map((c) => c.args[2])).toEqual(baselines);
    expect(rows.map((c) => c.args[1])).toEqual(baselines.map(() => 430));
    if (rows.length > 0) expect(String(ctx.font)).toMatch(/^600 10px/);
  });

  it('draws no stack before it grows', () => {
    const { ctx, calls } = recordingContext();
    plateStackK(ctx, 700, 600, 0, 3);
    expect(calls).toHaveLength(0);
  });

  it.each([0.6, 1])(
    'a stack jammed by %s shakes at most 3 px; fully jammed its plates stay',
    (jam) => {
      for (const t of [54.6, 54.63, 55.1]) {
        const { ctx, named } = recordingContext();
        plateStackK(ctx, 700, 600, 1, t, jam);
        const [dx] = named('translate')[0].args as number[];
        expect(Math.abs(dx - 700)).toBeLessThanOrEqual(3);
        // The size 300 by 9 picks out the plate bodies, since the highlights are 300 by 2 and the
        // pins 7 by 14. Both jam values exceed 0.5, so the slide is 0 and x stays -150.
        const plates = named('fillRect').filter((c) => c.args[2] === 300 && c.args[3] === 9);
        expect(plates).toHaveLength(14);
        expect(new Set(plates.map((c) => c.args[0]))).toEqual(new Set([-150]));
      }
    },
  );

  it('a running stack slides its plates and skips those above a short frame', () => {
    const { ctx, named } = recordingContext();
    plateStackK(ctx, 700, 600, 0.3, 2);
    const plates = named('fillRect').filter((c) => c.args[2] === 300 && c.args[3] === 9);
    expect(plates.length).toBeGreaterThan(0);
    expect(new Set(plates.map((c) => c.args[0])).size).toBeGreaterThan(1);
  });
});
