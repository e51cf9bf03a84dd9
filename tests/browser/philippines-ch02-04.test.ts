import path from 'node:path';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { FIXTURES } from './helpers/fixtures';
import { itDrawsStills } from './helpers/reference-stills';

const source = {
  compositionsModule: path.join(FIXTURES, 'philippines-film.tsx'),
  publicDirs: [PUBLIC_DIR],
};
beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames a chapter: chapter 2's school under the backdrop headline, the proposals card
// with its three rows, the struck sign between "used" and "caused"; chapter 3's whole building,
// the office answering its telephone beside the hazard, the reachable link rippling; chapter 4's
// trembling headline cards, the dark board of what is still online, the three questions and the
// teaser to chapter 5.
export const CHAPTER_FRAMES: Record<string, number[]> = {
  PhilippinesCh02Motion: [100, 880, 1520],
  PhilippinesCh03Motion: [330, 660, 1590],
  PhilippinesCh04Motion: [50, 900, 2030],
};

describe('the Philippines film, chapters 2 to 4', () => {
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'philippines-ch02-04',
    source,
    shapes: { '16:9': CHAPTER_FRAMES },
  });
});
