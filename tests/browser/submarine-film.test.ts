import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/submarine-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames per chapter in each shape. Chapter 1: the sent and heard rings under the title,
// the destroyers circling the boat on the chart, the accounts' photo window with the title.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch01: [75, 330, 1335],
  outro: [60, 300, 530, 650],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the submarine film', () => {
  itDrawsStills('draws its chapters, covers and display face as the committed reference stills', {
    suite: 'submarine-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: {
      '16:9': { ...named('Sub-'), 'Sub-Cover-16x9': [0], 'Sub-archivo-widths': [0] },
      '9:16': { ...named('Sub-v-'), 'Sub-Cover-9x16': [0] },
    },
  });
});
