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

// Chapter 10: the myth card and both prints, the recap cards, the search card typing.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch10: [200, 400, 870],
  // The outro: the question over her desk, the credit roll, the logo.
  outro: [330, 600, 900],
};

const named = (suffix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`ovri-${chapter}${suffix}`, frames]),
  );

describe('the inventor film, chapter 10 and the outro', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'ovri-ch10-outro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named(''), '9:16': named('-9x16') },
  });
});
