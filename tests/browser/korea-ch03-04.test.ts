import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/korea-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames per chapter in each shape. Chapter 3: the leaders' approval stamped over the
// invasion arrows, "home by Christmas" torn in two inside China's rings, the year's chart.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch03: [435, 1986, 2800],
  // Chapter 4: Seoul changing hands, the prisoners' camps either side of the front, the
  // hardened front with everything north of it hatched.
  ch04: [420, 1290, 1710],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Korea film, chapters 3 and 4', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'korea-ch03-04',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': named('Korea-'), '9:16': named('Korea-v-') },
  });
});
