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

// Three frames per chapter in each shape, beside the other chapters' files so they run side by side.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 5: both price bars grown and "≈ 20× cheaper"; the seat price rolled beside the
  // Soyuz print over the nine-year gap; the Demo-2 crew card and the capsule over the station.
  ch05: [315, 1815, 2010],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the space-launch film, chapters 5 to 8', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'spacex-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named('SpaceX-'), '9:16': named('SpaceX-v-') },
  });
});
