import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/cures-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// The health-future film from chapter 5 on; chapters 1 to 4 and the stills are in
// cures-film.test.ts.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 5: the split of the trial's women, the third result card in focus and the three
  // ordeals of a false alarm.
  ch05: [700, 1000, 2150],
  // Chapter 6: AlphaFold's protein folding under the count, the AI-designed molecule built beside
  // the lungs and the catch chart of trial pass rates.
  ch06: [600, 1440, 2400],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the health-future film, chapters 5 on', () => {
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'cures-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named('Cures-'), '9:16': named('Cures-v-') },
  });
});
