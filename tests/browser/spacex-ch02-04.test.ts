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

// Three frames per chapter in each shape, beside chapter 1's file so the two run side by side.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 2: 2001 with the founder, PayPal sold and a plan for Mars; the two trips on the
  // map beside the missile print and the rising price; Falcon 1's blueprint beside its island.
  ch02: [476, 1365, 2478],
  // Chapter 3: flight 1 burst on the reef as the nut comes in; flight 4's print under its
  // September calendar; the founder's "I love NASA" over the twelve flights and the money.
  ch03: [400, 1540, 2420],
  // Chapter 4: the lost stage stamped over the waves; the five steps of the return beside its
  // path to the landing zone; the first landing at night under its calendar and stamp.
  ch04: [780, 1540, 2600],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the space-launch film, chapters 2 to 4', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'spacex-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named('SpaceX-'), '9:16': named('SpaceX-v-') },
  });
});
