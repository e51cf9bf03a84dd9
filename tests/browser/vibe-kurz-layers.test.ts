/*
 * Checks single pixels of captured stills, to test the lighting and the dissolve of the cartoon
 * kit. The stills arrive as PNGs, pixels decodes them and gives a lookup by position, and the
 * tests compare colour channels within small tolerances.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { captureStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const source = {
  compositionsModule: path.resolve(here, '../fixtures/vibe-kurz-lab.tsx'),
  publicDirs: [PUBLIC_DIR],
};

/**
 * Dropping alpha fixes the step at three bytes a pixel, which the lookup relies on. In a picture
 * 1280 wide, (1, 2) starts at byte (2 × 1280 + 1) × 3 = 7683. Positions are not checked against
 * the picture's bounds.
 */
async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    const i = (y * info.width + x) * 3;
    return [data[i], data[i + 1], data[i + 2]];
  };
  return { data, info, at };
}

describe('the cartoon kit in a browser', () => {
  it('draws a figure through lit unchanged at a = 0, and as a flat silhouette at a = 1', async () => {
    const [plain, dark] = await captureStills(source, [
      { composition: 'KurzLab-lit-unchanged', frame: 0 },
      { composition: 'KurzLab-lit-silhouette', frame: 0 },
    ]);
    const a = await pixels(plain.png);
    // The still holds two drawings side by side, 640 pixels apart. Every second pixel both ways is
    // compared with its partner, 115,200 pairs in all.
    let differ = 0;
    for (let y = 0; y < 720; y += 2)
      for (let x = 0; x < 640; x += 2) {
        const l = a.at(x, y);
        const r = a.at(x + 640, y);
        if (Math.max(...l.map((v, k) => Math.abs(v - r[k]))) > 2) differ++;
      }
    expect(differ).toBe(0);

    const b = await pixels(dark.png);
    // Torso and head are the silhouette colour; the sky and floor round them are untouched.
    for (const [x, y] of [
      [640, 340],
      [646, 228],
    ])
      b.at(x, y).forEach((v, k) => expect(Math.abs(v - [6, 6, 42][k])).toBeLessThanOrEqual(2));
    for (const [[x, y], want] of [
      [
        [100, 100],
        [48, 128, 192],
      ],
      [
        [1200, 650],
        [240, 208, 64],
      ],
    ] as const)
      b.at(x, y).forEach((v, k) => expect(Math.abs(v - want[k])).toBeLessThanOrEqual(2));
  });

  it.each([
    ['at k = 0 the outgoing picture covers the new', 20, [255, 0, 0]],
    ['at k = 0.5 it is half gone', 23, [128, 0, 127]],
    ['from 0.3 s only the new beat shows', 26, [0, 0, 255]],
    ['drawn again out of order, the same', 20, [255, 0, 0]],
  ])('dissolves: %s', async (_, frame, want) => {
    // Frame 30 is requested ahead of the wanted frame, so each case also shows that nothing drawn
    // later leaks back into an earlier picture. The slice drops that first still.
    const [still] = await captureStills(source, [
      { composition: 'KurzLab-dissolve', frame: 30 },
      { composition: 'KurzLab-dissolve', frame },
    ]).then((s) => s.slice(1));
    const p = await pixels(still.png);
    // An even mix of red and blue is 127.5 in both channels, so rounding either way has to pass.
    p.at(160, 90).forEach((v, k) => expect(Math.abs(v - want[k])).toBeLessThanOrEqual(3));
  });
});
