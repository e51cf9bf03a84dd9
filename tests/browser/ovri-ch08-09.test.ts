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

// Chapter 8: the gadgets over the hopping dial, the roll above the jammed dial, the clipping.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch08: [290, 960, 1420],
  // Chapter 9: the award card typed with both prints, the 55-year timeline, the telegram.
  ch09: [700, 1000, 1330],
};

const named = (suffix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`ovri-${chapter}${suffix}`, frames]),
  );

describe('the inventor film, chapters 8 and 9', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'ovri-ch08-09',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named(''), '9:16': named('-9x16') },
  });
});
