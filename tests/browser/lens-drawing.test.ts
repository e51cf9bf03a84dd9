import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { resolveFfmpegTools } from '../../server/tools/ffmpeg-tools';
import { COMPARED_LENSES } from '../fixtures/lens-drawings';
import { writeMetroStandIns } from '../fixtures/metro-stand-ins';
import { captureStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/lens-drawings.tsx');
const tools = resolveFfmpegTools();

let folder: string;
let standIns: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-lens-drawing-'));
  standIns = writeMetroStandIns(path.join(folder, 'stand-ins'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const rgb = (png: Buffer) =>
  new Promise<Buffer>((resolve, reject) => {
    // The PNG goes in through stdin and the pixels come back on stdout, three bytes each. A 1920 ×
    // 1080 picture makes 6,220,800 bytes, far above execFile's default output limit, hence the
    // raised maxBuffer.
    const child = execFile(
      tools.ffmpeg,
      ['-v', 'error', '-f', 'png_pipe', '-i', '-', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-'],
      { encoding: 'buffer', maxBuffer: 64 * 1024 ** 2 },
      (error, out) => (error ? reject(error) : resolve(out)),
    );
    child.stdin!.end(png);
  });

describe('the Metro lens drawn as one filter', () => {
  it('gives the picture of its CSS layers, pixel for pixel within a few levels', async () => {
    const names = Object.keys(COMPARED_LENSES);
    // Each name adds two neighbouring requests, so lens i has its layers at 2i and its filter at
    // 2i + 1. The loop below relies on that order.
    const stills = await captureStills(
      { compositionsModule, publicDirs: [standIns, PUBLIC_DIR] },
      names.flatMap((name) => [
        { composition: `Lens-Layers-${name}`, frame: 20 },
        { composition: `Lens-Filter-${name}`, frame: 20 },
      ]),
    );
    const report: Record<string, { mean: number; far: number }> = {};
    for (let i = 0; i < names.length; i += 1) {
      const [layers, filter] = await Promise.all([
        rgb(stills[2 * i].png),
        rgb(stills[2 * i + 1].png),
      ]);
      // Must hold before the loop: with a shorter second picture the missing bytes would turn the
      // sum into NaN, and NaN passes both limits below.
      expect(filter.length).toBe(layers.length);
      let sum = 0;
      let far = 0;
      for (let j = 0; j < layers.length; j += 1) {
        const d = Math.abs(layers[j] - filter[j]);
        sum += d;
        if (d > 24) far += 1;
      }
      // Both figures count colour bytes, not pixels: the mean difference in levels, and the share
      // of bytes more than 24 levels off.
      report[names[i]] = { mean: sum / layers.length, far: far / layers.length };
    }
    // Full-size frames: blur edges and grain may differ by a level or two, never by a look.
    const misses = Object.entries(report)
      .filter(([, { mean, far }]) => mean > 1.5 || far > 0.005)
      .map(
        ([name, { mean, far }]) =>
          `${name}: mean ${mean.toFixed(2)}, ${(far * 100).toFixed(2)} % off by > 24`,
      );
    expect(misses).toEqual([]);
  });
});
