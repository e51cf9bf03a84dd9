/*
 * Checks the inventor film's thumbnail in landscape and portrait, and its kit sampler in landscape
 * alone, against committed reference stills. The page fonts are awaited before the stills test
 * runs.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ovri-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames per chapter in each shape, as chapters are built.
const CHAPTER_FRAMES: Record<string, number[]> = {};

/**
 * An entry `ch01: [360]` would become `ovri-ch01` with an empty suffix and `ovri-ch01-9x16` with
 * `-9x16`; while the table is empty, both spreads below add nothing.
 */
const named = (suffix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`ovri-${chapter}${suffix}`, frames]),
  );

describe('the inventor film', () => {
  itDrawsStills('draws its thumbnail and kit in both shapes as the committed reference stills', {
    suite: 'ovri-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: {
      '16:9': { ...named(''), 'ovri-thumb': [0], 'ovri-kit-sampler': [0, 12] },
      '9:16': { ...named('-9x16'), 'ovri-thumb-9x16': [0] },
    },
  });
});
