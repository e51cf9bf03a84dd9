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

// Three frames a chapter: chapter 1's home screen with the broken route, the switch, the three
// question cards; the outro's tagline with its sources coming in, the tiles popping,
// the whole card with its credits; the thumbnail's one frame.
export const CHAPTER_FRAMES: Record<string, number[]> = {
  PhilippinesCh01Motion: [258, 330, 1200],
  PhilippinesOutroMotion: [40, 80, 300],
  PhilippinesThumbnail: [0],
};

describe('the Philippines film', () => {
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'philippines-film',
    source,
    shapes: { '16:9': CHAPTER_FRAMES },
  });
});
