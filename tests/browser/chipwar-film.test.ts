import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/chipwar-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Frames per chapter, the same in both shapes (they share their cut points).
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 1: the auditor in the warehouse, the route reaching China, the AI network over
  // the struck-out trade war.
  ch01: [400, 1610, 2650],
  // Chapter 2: the grid of 50,000 chips, Nvidia's China share at zero beside the quarter
  // pie, and the government's line under "When?" and "Why?".
  ch02: [860, 1572, 1995],
  // Chapter 3: the official reason marked, the China versions banned over the dropped line,
  // and the suppliers' routes to China with the factory.
  ch03: [920, 1790, 2520],
  // Chapter 4: the three steps on the map, the bus-sized machine over its crates, and the
  // red line through the factories.
  ch04: [640, 1420, 2180],
  // Chapter 5: the receipt under the landed headline, the crash with the loss and its badge,
  // and the two answers with the curve and the grid.
  ch05: [940, 1250, 1880],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the chip-export film', () => {
  itDrawsStills('draws its chapters, thumbnails and covers as the committed reference stills', {
    suite: 'chipwar-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: {
      '16:9': {
        ...named('Chip-'),
        'Chip-Thumb-a': [0],
        'Chip-Thumb-b': [0],
        'Chip-Cover-16x9': [0],
      },
      '9:16': {
        ...named('ChipV-'),
        'Chip-Thumb-a-9x16': [0],
        'Chip-Thumb-b-9x16': [0],
        'Chip-Cover-9x16': [0],
      },
    },
  });
});
