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

// The health-future film's chapters 7 and 9; the others' stills are in cures-film.test.ts and
// cures-ch05-10.test.ts.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 7: the one person lit in the 2042 crowd with the dose panel, the tumour's typos
  // flipped under the helix and the line-up with its centre vial grown.
  ch07: [230, 900, 1662],
  // Chapter 9: the internal review typing its phrase beside catch 1, the fork of catch 3 into
  // a cure and harm, and the four panels pulled back under the closing answer.
  ch09: [420, 1100, 1700],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the health-future film, chapters 7 and 9', () => {
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'cures-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named('Cures-'), '9:16': named('Cures-v-') },
  });
});
