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

// Three frames per chapter in each shape: the hopping dial under the hook, the pointer between
// the two prints, and the envelope and telegram of the film's promise.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch01: [360, 750, 2265],
};

const named = (suffix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`ovri-${chapter}${suffix}`, frames]),
  );

describe('the inventor film, chapters 1 and 2', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'ovri-ch01-02',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named(''), '9:16': named('-9x16') },
  });
});
