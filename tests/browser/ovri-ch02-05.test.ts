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

// Chapter 2: the music box split open among its gears, the father explaining, the king of
// ammunition stamped, the quote whole, and the maid fallen as she climbs out.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch02: [270, 500, 1100, 1480, 2060],
  // Chapter 5: the two pianos lighting the same keys, the ship's and the torpedo's rolls in
  // radio mode, the 88 and its meter filling, the two signatures, and the envelope stamped.
  ch05: [930, 1140, 1500, 2020, 2400],
};

const named = (suffix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`ovri-${chapter}${suffix}`, frames]),
  );

describe('the inventor film, chapters 2 and 5', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'ovri-ch02-05',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named(''), '9:16': named('-9x16') },
  });
});
