import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { writeBriselMetroStandIns } from '../fixtures/brisel-metro-stand-ins';
import { framesInBothShapes, itDrawsStills } from './helpers/reference-stills';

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

// Three frames of each chapter: an opening shot, one from the middle, one near the end, or
// scenes the chapter's own code draws.
const CHAPTER_FRAMES: Record<string, number[]> = {
  'brisel-metro-ch01': [290, 600, 1280],
  'brisel-metro-ch02': [200, 1010, 1100],
  // The split's SAGE title, the answer stamped too late, the routines colliding.
  'brisel-metro-ch03': [300, 1085, 1225],
  // The hero words, the overwritten cell, the closing question.
  'brisel-metro-ch04': [110, 1030, 1360],
  // The incident folder, P01 keyed in, Apollo 8 against Apollo 11.
  'brisel-metro-ch05': [100, 310, 1210],
};

describe('the Apollo Metro reel', () => {
  // Fifteen lens-finished frames a shape take longer than the project's default.
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'brisel-metro',
    source: () => ({ compositionsModule, publicDirs: [standIns, PUBLIC_DIR] }),
    shapes: framesInBothShapes(CHAPTER_FRAMES),
    timeout: 600_000,
  });
});
