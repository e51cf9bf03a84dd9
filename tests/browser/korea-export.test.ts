/*
 * Exports the opening 76 frames of chapter 5 and listens to the result: a sound must begin within
 * the first frame, and none may begin from frame 61 on. The range runs past the two-second cut-off
 * so that there is silence to examine.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { decodeSound, onsetFrame } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/korea-film.tsx');

let folder: string;

beforeAll(async () => {
  // `mkdtempSync` adds a random ending, so runs side by side do not share an output file.
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-korea-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the Korea film exported', () => {
  it(
    'sounds chapter 5’s paper whoosh from its first frame and nothing after its two seconds',
    { timeout: 300_000 },
    async () => {
      const output = path.join(folder, 'ch05.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'Korea-ch05',
        output,
        frames: '0-75',
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      // This is the length of the whole chapter, not of the 76 frames exported.
      expect(result.composition.durationInFrames).toBe(1238);
      const { left } = await decodeSound(output);
      // Onsets are fractional frames, so anything below 1 lies inside the first frame.
      expect(onsetFrame(left, 0)).toBeLessThan(1);
      // The whoosh is cut off at 2 s: the chapter plays nothing else of its own.
      expect(onsetFrame(left, 61)).toBe(Infinity);
    },
  );
});
