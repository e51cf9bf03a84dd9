/*
 * Runs the finish set-ups against real PNG files in a temporary folder and reads back the still
 * they write. The set-up hooks lay out a public folder with a file beside it. Each test then
 * builds its own set-ups for a 16 × 8 frame, so nothing cached by one reaches the next. One test
 * checks pixels, the others the refusal messages.
 */
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FinishStep } from '../../../src/export-page/export-page-protocol';
import { createFinishSetups } from './finish-setups';

let dir: string;
let publicDir: string;
beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'tavrish-finish-setups-'));
  publicDir = path.join(dir, 'public');
  await mkdir(path.join(publicDir, 'assets'), { recursive: true });
  // A picture half as wide as the frame, left half black and right half white.
  const pixels = Buffer.alloc(8 * 4 * 3);
  // Pixel i lies in column i % 8 and owns bytes i * 3 up to i * 3 + 3: i = 12 is column 4, so
  // bytes 36 to 38 become 255.
  for (let i = 0; i < 8 * 4; i += 1) pixels.fill(i % 8 < 4 ? 0 : 255, i * 3, i * 3 + 3);
  const raw = { raw: { width: 8, height: 4, channels: 3 as const } };
  await sharp(pixels, raw)
    .png()
    .toFile(path.join(publicDir, 'assets', 'halves.png'));
  // Every byte is 128, the fourth channel's too, so the picture is half transparent throughout.
  await sharp(Buffer.alloc(8 * 4 * 4, 128), { raw: { width: 8, height: 4, channels: 4 } })
    .png()
    .toFile(path.join(publicDir, 'assets', 'see-through.png'));
  // A readable picture just outside the public folder: its refusal can't come from a missing or
  // broken file.
  await sharp(pixels, raw).png().toFile(path.join(dir, 'secret.png'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

const setups = () =>
  createFinishSetups({
    dir,
    width: 16,
    height: 8,
    fromRgb: 'format=yuv420p',
    staticRoots: [publicDir],
    staticBase: '/static',
  });
const picture = (src: string): FinishStep => ({
  kind: 'picture',
  src,
  filters: [{ fn: 'invert', amount: 1 }],
  blend: 'multiply',
  opacity: 0.5,
});

describe("an export's finish set-ups", () => {
  it('reads a picture of the public folder, fitted over the frame and filtered', async () => {
    const setup = await setups().setup({ steps: [picture('/static/assets/halves.png')] });
    expect(setup.graph.stills.map((still) => still.format)).toEqual(['rgb24']);
    const still = await readFile(setup.stillFiles[0]);
    expect(still).toHaveLength(16 * 8 * 3);
    // Inverted: white on the left, black on the right, grey only where the halves meet.
    const at = (x: number, y: number) => still[(y * 16 + x) * 3];
    // Columns 6 and 9 keep clear of the seam between 7 and 8, where scaling 8 pixels to 16 mixes
    // the halves.
    expect([at(0, 0), at(6, 7), at(9, 3), at(15, 7)]).toEqual([255, 255, 0, 0]);
  });

  it.each([
    ['an address outside the public folder', '/etc/passwd', /must be a file of the public folder/],
    ['a way out of it', '/static/..%2Fsecret.png', /Could not read the finish's picture/],
    ['a file it does not hold', '/static/assets/none.png', /Could not read the finish's picture/],
    [
      'a picture that lets the frame through',
      '/static/assets/see-through.png',
      /only opaque pictures/,
    ],
  ])('refuses %s', async (_, src, message) => {
    // The wrapping error repeats the inner message after its own prefix, so a pattern may match
    // either part.
    await expect(setups().setup({ steps: [picture(src)] })).rejects.toThrow(message);
  });
});
