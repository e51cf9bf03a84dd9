import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/spacex-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames per chapter in each shape.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 1: the small rocket on Omelek beside its ruler, the new rocket against 40 storeys,
  // the satellites leaving the bay as one comes into focus.
  ch01: [370, 1720, 2000],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the space-launch film', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'spacex-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named('SpaceX-'), '9:16': named('SpaceX-v-') },
  });
});
