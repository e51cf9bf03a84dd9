import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { REEL_MIX } from '../../src/showreel/tavrish-reel/index';
import { PROBE_RATE, decodeSound, decodeSource } from './helpers/sound-probe';
import { probeVideo } from './helpers/video-probe';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/tavrish-reel.tsx');
const source = { compositionsModule, publicDirs: [PUBLIC_DIR] };

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-reel-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const rms = (samples: Float32Array, from: number, to: number) => {
  let sum = 0;
  for (let i = from; i < to; i += 1) sum += samples[i] ** 2;
  return Math.sqrt(sum / Math.max(1, to - from));
};

describe('the promo reel, first cut', () => {
  // Landscape: the title dialog counting its minutes, the agent at work under the pushed-in
  // camera, the project flying between the machines. Portrait: the script and its claims, the
  // styles carousel, the recap's word over the wall. Both: the approved pill's colour padlock.
  itDrawsStills('draws its moments in both shapes as the committed reference stills', {
    suite: 'tavrish-reel',
    source,
    shapes: {
      '16:9': { 'tavrish-reel': [300, 399, 555, 1074] },
      '9:16': { 'tavrish-reel-9x16': [378, 399, 810, 1185] },
    },
  });

  it('exports its opening with the mix under it', { timeout: 300_000 }, async () => {
    const output = path.join(folder, 'reel.mp4');
    await exportVideo({
      ...source,
      compositionId: 'tavrish-reel',
      output,
      frames: '0-89',
      concurrency: 2,
      progress: createExportProgress({ quiet: true }),
    });
    expect(await probeVideo(output)).toMatchObject({ width: 1920, height: 1080, frames: 90 });
    const { left } = await decodeSound(output);
    const seconds = left.length / PROBE_RATE;
    expect(seconds).toBeGreaterThan(2.9);
    expect(seconds).toBeLessThan(3.2);
    // The mix from its own start: as loud in the export as in the file.
    const mix = await decodeSource(path.join(PUBLIC_DIR, REEL_MIX));
    const heard = rms(left, 0, 2 * PROBE_RATE);
    const played = rms(mix, 0, 2 * PROBE_RATE);
    expect(played).toBeGreaterThan(0.005);
    expect(heard / played).toBeGreaterThan(0.7);
    expect(heard / played).toBeLessThan(1.4);
  });
});
