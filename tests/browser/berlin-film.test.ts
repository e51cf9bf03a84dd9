import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/berlin-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Frames per chapter. Chapter 3: the wire under the boxed date with the stamp, the guard's
// card typed beside the print, and the three stages with the blocks circled.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch03: [420, 1020, 1560],
  // The outro: the traced line with the years boxed, the cobbles noted, the circled call.
  outro: [120, 300, 640],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Berlin Wall film', () => {
  itDrawsStills('draws its chapters and covers as the committed reference stills', {
    suite: 'berlin-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: {
      '16:9': {
        ...named('Berlin-x-'),
        'Berlin-Cover-16x9': [0],
        'Berlin-CoverB-16x9': [0],
        'Berlin-CoverC-16x9': [0],
      },
      '9:16': {
        ...named('Berlin-v-'),
        'Berlin-Cover-9x16': [0],
        'Berlin-CoverB-9x16': [0],
        'Berlin-CoverC-9x16': [0],
      },
    },
  });
});
