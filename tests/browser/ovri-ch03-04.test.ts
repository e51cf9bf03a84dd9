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

// Chapter 3: the refusal stamped, the new name struck through, the wing drawn, the war at sea.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch03: [282, 822, 1236, 1539],
  // Chapter 4: the strip hopping with the jammer behind, both ends in step, next door.
  ch04: [700, 930, 1500],
};

const named = (suffix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`ovri-${chapter}${suffix}`, frames]),
  );

describe('the inventor film, chapters 3 and 4', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'ovri-ch03-04',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named(''), '9:16': named('-9x16') },
  });
});
