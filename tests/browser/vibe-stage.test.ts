import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/vibe-stage.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames of each whole chapter. Chapter 1: the accept-all button just clicked, the
// living-room set under "VIBE CODING", the three fixes stamped as failing. Chapter 2: the
// generated page, the old gatekeeper's two sides, the 95 % count. Chapter 3: the parts breaking, the
// thousand decisions, "EXPENSIVE" stamped. Chapter 4: the forged request,
// "PATCH" over the pipe, the debt bar. Chapter 5: the slower chart, the open apps, the deleted
// database. Chapter 6: the builder and the people who carry the risk, the classroom set, the
// knocked-out ladder. Chapter 7: the shared blind spot, the test targets, the quoted phrase.
// Chapter 8: the layers, the same thing every time, the struck question. Chapter 9: the throwaway projects, "READING IS THE JOB", the closing set.
const CHAPTER_FRAMES: Record<string, number[]> = {
  'vibe-stage-ch01': [480, 1012, 3161],
  'vibe-stage-ch02': [300, 1663, 2083],
  'vibe-stage-ch03': [300, 1173, 1752],
  'vibe-stage-ch04': [1140, 2000, 2550],
  'vibe-stage-ch05': [780, 1540, 2280],
  'vibe-stage-ch06': [300, 500, 800],
  'vibe-stage-ch07': [420, 1020, 2100],
  'vibe-stage-ch08': [240, 700, 1500],
  'vibe-stage-ch09': [200, 650, 880],
};

describe('the stage film', () => {
  // The film is landscape only.
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'vibe-stage',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': CHAPTER_FRAMES },
  });
});
