/*
 * Tests that floating objects and lines of type keep apart, first on hand-placed boxes and then on
 * the film's own planned frames. The film-wide tests work out each frame's line boxes at 1920×1080
 * with its chain's width measure. They collect offenders as text and compare with an empty list,
 * so one failure names them all.
 */
import { describe, expect, it } from 'vitest';
import { chainMeasure, orbits } from './canvas-pieces';
import { CANVAS_SLOTS, objectAspect } from './canvas-look';
import { FRAMES } from './plan';
import { clearOfLines, lineBoxes, typeSizes, type Box } from './text-clearance';

const H = 1080;
const W = 1920;
/**
 * Line boxes are placed by their top left corner, while the objects below are placed by their
 * centre.
 */
const line: Box = { x: 300, y: 300, w: 600, h: 100 };

describe('an object keeps off the type', () => {
  const low: Box = { x: 300, y: 600, w: 600, h: 100 };
  it.each<
    [string, Box, { x: number; y: number; w: number; h: number }, { y: number; scale: number }]
  >([
    [
      'clear of every line: left alone',
      line,
      { x: 1500, y: 200, w: 200, h: 200 },
      { y: 200, scale: 1 },
    ],
    [
      'over a line in the upper half: moved above it',
      line,
      { x: 400, y: 280, w: 150, h: 200 },
      { y: 184, scale: 1 },
    ],
    [
      'over a line in the lower half: moved below it',
      low,
      { x: 400, y: 640, w: 150, h: 200 },
      { y: 816, scale: 1 },
    ],
    [
      'too little room above: made smaller to fit',
      line,
      { x: 400, y: 250, w: 200, h: 400 },
      { y: (300 - 16 - 0.02 * H) / 2 + 0.02 * H, scale: (300 - 16 - 0.02 * H) / 400 },
    ],
  ])('%s', (_, l, obj, expected) => {
    // The gap is 16 px: 300 - 16 - 100 = 184 above, 700 + 16 + 100 = 816 below. In the last case
    // 262.4 px of room for a height of 400 gives scale 0.656.
    const got = clearOfLines(obj, [l], H);
    expect(got.y).toBeCloseTo(expected.y, 6);
    expect(got.scale).toBeCloseTo(expected.scale, 6);
  });

  // Only 60 - 16 - 21.6 = 22.4 px are free above the line, a scale of about 0.07, so the lower
  // limit applies.
  it('never shrinks an object below 45 % of its size', () => {
    const tall: Box = { x: 0, y: 60, w: 1920, h: 900 };
    expect(clearOfLines({ x: 400, y: 200, w: 200, h: 300 }, [tall], H).scale).toBe(0.45);
  });

  it('leaves no slot object of the film across its frame’s lines, where there is room', () => {
    const crossing: string[] = [];
    FRAMES.forEach((f, i) => {
      if (orbits(f.objs)) return;
      // A right margin of 0.09 equals the left one, and placeLines then sets no column limit on
      // the big type.
      const right = f.photo?.cast !== undefined ? 0.42 * W : 0.09 * W;
      const lines = lineBoxes(f, W, H, right, chainMeasure(f.chain));
      for (const o of f.objs) {
        const slot = CANVAS_SLOTS[o.slot]!;
        const h = slot.h * H;
        const w = h * objectAspect(o.id);
        const c = clearOfLines({ x: slot.x * W, y: slot.y * H, w, h }, lines, H);
        // At the lower limit the object may still not fit, so clearance is not demanded.
        if (c.scale === 0.45) continue;
        const box = { x: slot.x * W - w / 2, y: c.y - (h * c.scale) / 2, w, h: h * c.scale };
        const hit = lines.some(
          (l) =>
            box.x < l.x + l.w && l.x < box.x + box.w && box.y < l.y + l.h && l.y < box.y + box.h,
        );
        if (hit) crossing.push(`frame ${i}: ${o.id} in ${o.slot}`);
      }
    });
    expect(crossing).toEqual([]);
  });
});

describe('the type beside a photo’s person', () => {
  it('keeps the right 0.42 of the frame free in every frame of the film with a photo cast', () => {
    const into: string[] = [];
    FRAMES.forEach((f, i) => {
      if (f.photo?.cast === undefined) return;
      const lines = lineBoxes(f, W, H, 0.42 * W, chainMeasure(f.chain));
      // The limit is 0.58 × 1920 = 1113.6 px, with one pixel of tolerance.
      const reach = Math.max(...lines.map((l) => l.x + l.w));
      if (reach > 0.58 * W + 1) into.push(`frame ${i}: type to ${Math.round(reach)} px`);
    });
    expect(into).toEqual([]);
  });

  it('leaves the type of a frame without a photo at its chain’s size', () => {
    const f = FRAMES.find((frame) => !frame.photo && frame.lines.some((l) => l.big))!;
    // Boxes come back one per line in the same order, so the index finds the matching line.
    const [big] = lineBoxes(f, W, H, 0.09 * W, chainMeasure(f.chain)).filter(
      (_, li) => f.lines[li]!.big,
    );
    expect(big.h).toBeCloseTo(0.95 * typeSizes(W, chainMeasure(f.chain)).a, 9);
  });
});
