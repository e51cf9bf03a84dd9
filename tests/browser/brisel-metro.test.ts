import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { writeBriselMetroStandIns } from '../fixtures/brisel-metro-stand-ins';
import { expectStillsMatch, type StillRequest } from './helpers/reference-stills';
import { decodeSound, toneLevel } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/brisel-metro/index.tsx');

let folder: string;
let standIns: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-brisel-metro-'));
  standIns = writeBriselMetroStandIns(path.join(folder, 'stand-ins'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

// Three frames of each chapter: an opening shot, one from the middle, one near the end.
const CHAPTER_FRAMES: Record<string, number[]> = {
  'brisel-metro-ch01': [290, 600, 1280],
  'brisel-metro-ch02': [200, 1010, 1100],
};

describe('the Apollo Metro reel', () => {
  it('draws its chapters as the committed reference stills, in 16:9 and 9:16', async () => {
    const requests: StillRequest[] = Object.entries(CHAPTER_FRAMES).flatMap(([id, frames]) =>
      [id, `${id}-9x16`].flatMap((composition) => frames.map((frame) => ({ composition, frame }))),
    );
    await expectStillsMatch(
      'brisel-metro',
      { compositionsModule, publicDirs: [standIns, PUBLIC_DIR] },
      requests,
    );
  });

  it('carries a chapter cue at its frame in the reel sound track', async () => {
    // Reel frames 1330–1359: chapter 1's closing boom (an 80 Hz stand-in) starts on its frame 1340.
    const output = path.join(folder, 'reel.mp4');
    await exportVideo({
      compositionsModule,
      publicDirs: [standIns, PUBLIC_DIR],
      compositionId: 'brisel-metro-reel',
      output,
      frames: '1330-1359',
      concurrency: 3,
      progress: createExportProgress({ quiet: true }),
    });
    const { left } = await decodeSound(output);
    const boomBefore = toneLevel(left, 80, 0, 10);
    const boom = toneLevel(left, 80, 10, 30);
    // The stand-in sine (amplitude 1/8) at the cue's gain 0.22 × master 0.6 × trim 0.5.
    expect(boom).toBeGreaterThan(0.002);
    expect(boom).toBeGreaterThan(10 * boomBefore);
  });
});
