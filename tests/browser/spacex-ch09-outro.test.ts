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

// Three frames per chapter in each shape, beside the film's other stills file.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 9: 2008's one rocket, the three promises open, each failure beside what came of it.
  ch09: [430, 1005, 1914],
  // The outro: the train over the city, the lights gathered over the 2008 print, the end card.
  outro: [378, 1113, 1600],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the space-launch film, chapter 9 and the outro', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'spacex-ch09-outro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named('SpaceX-'), '9:16': named('SpaceX-v-') },
  });
});
