import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import type { MediaAssetDeclaration } from '../../src/core/media-assets';
import { resolveFfmpegTools } from '../tools/ffmpeg-tools';
import { frameCodeSquares, writeClip } from './clip-stand-in';
import { lightAt } from './relative-light';

const run = promisify(execFile);

describe('a clip its declaration lights dark for the words laid on it', () => {
  const tools = resolveFfmpegTools();
  const folder = mkdtempSync(path.join(tmpdir(), 'tavrish-clip-tone-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  const [W, H] = [320, 180];

  /** The highest relative luminance of a 4 × 4 patch, as a letter's stroke would sit on it. */
  async function brightestPatch(asset: MediaAssetDeclaration, frame: number) {
    const file = path.join(folder, path.basename(asset.path));
    await writeClip(tools, asset, file);
    const { stdout } = await run(
      tools.ffmpeg,
      [
        ...['-v', 'error', '-i', file, '-vf', `select=eq(n\\,${frame})`, '-frames:v', '1'],
        ...['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-'],
      ],
      { encoding: 'buffer', maxBuffer: W * H * 3 * 2 },
    );
    let most = 0;
    // Windows overlap by half, stepping 2 pixels, so a small bright mark lying across two
    // neighbouring patches is not averaged away.
    for (let y = 0; y + 4 <= H; y += 2)
      for (let x = 0; x + 4 <= W; x += 2) {
        let sum = 0;
        for (let dy = 0; dy < 4; dy++)
          for (let dx = 0; dx < 4; dx++) {
            const at = ((y + dy) * W + x + dx) * 3;
            sum += lightAt(stdout, at);
          }
        most = Math.max(most, sum / 16);
      }
    return most;
  }

  // Frame 7 lights the code's three lowest squares; the marker is drawn on every frame.
  it.each(['desk', 'crowd', 'street'])(
    'keeps its marker and frame code under pale type (%s)',
    async (name) => {
      // The clip has 0.3 × 30 = 9 frames, so frame 7, counted from zero, exists. The contrast
      // passes only while the patch's luminance stays below 0.82 / 4.5 − 0.05, about 0.13.
      const light = await brightestPatch(
        {
          path: `assets/f/clips/${name}.mp4`,
          kind: 'clip',
          size: [W, H],
          seconds: 0.3,
          subject: `a ${name}`,
          standInTone: 'dark',
        },
        7,
      );
      // Pale type (#ece4d3) on the brightest patch.
      expect((0.77 + 0.05) / (light + 0.05)).toBeGreaterThan(4.5);
    },
  );
});

describe('the frame code of a clip a film crops to fill its frame', () => {
  /** The part of a W × H picture a cover crop to the aspect keeps, about its centre. */
  const kept = (W: number, H: number, aspect: number) => {
    // One side stays whole and the other shrinks: 1920 × 1080 cropped to 9:16 keeps 607.5 × 1080,
    // so x runs from 656.25 to 1263.75.
    const [w, h] = [Math.min(W, H * aspect), Math.min(H, W / aspect)];
    return { x0: (W - w) / 2, x1: (W + w) / 2, y0: (H - h) / 2, y1: (H + h) / 2 };
  };

  it.each([
    [960, 494],
    [1920, 1080],
    [1080, 1920],
    [640, 640],
    [320, 180],
  ])('keeps every square whole, apart, under any crop from 9:16 to 16:9 (%i × %i)', (W, H) => {
    // Rounding makes the gaps uneven on small clips: at 320 × 180 the squares are 5 wide and 2 or
    // 3 pixels apart.
    const squares = frameCodeSquares(W, H);
    expect(squares).toHaveLength(10);
    for (const aspect of [9 / 16, 3 / 4, 1, 4 / 3, 16 / 9]) {
      const box = kept(W, H, aspect);
      for (const { x, y, side } of squares) {
        expect(x).toBeGreaterThanOrEqual(box.x0);
        expect(x + side).toBeLessThanOrEqual(box.x1);
        expect(y).toBeGreaterThanOrEqual(box.y0);
        expect(y + side).toBeLessThanOrEqual(box.y1);
      }
    }
    // The lowest bit on the right, a gap between neighbours.
    for (let i = 1; i < squares.length; i++)
      expect(squares[i - 1].x - (squares[i].x + squares[i].side)).toBeGreaterThan(0);
  });
});
