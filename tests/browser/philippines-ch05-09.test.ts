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

// The later chapters' frames: chapter 9's three reasons pinned to the islands, the four
// decisions fanned out, the switch flipped inside the limits' frame, the people linked.
export const CHAPTER_FRAMES: Record<string, number[]> = {
  PhilippinesCh05Motion: [500, 870, 1080, 1230],
  PhilippinesCh06Motion: [60, 400, 1190, 1300, 1600, 1980],
  PhilippinesCh07Motion: [420, 1200, 1500, 1700],
  PhilippinesCh08Motion: [120, 690, 1140, 1670],
  PhilippinesCh09Motion: [250, 400, 630, 1000],
};

describe('the Philippines film, chapters 5 to 9', () => {
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'philippines-ch05-09',
    source,
    shapes: { '16:9': CHAPTER_FRAMES },
  });
});
