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

// Three frames per chapter, the same in both shapes (they share their beats).
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 2: the line-up with its torpedo grids and the marked report page, the boat at
  // snorkel depth with its battery charging, the quarantine line with ships and boats converging.
  ch02: [470, 930, 1610],
  // Chapter 3: the three dials falling under the hour counter, the bright star read as an
  // aircraft over the diary strip, the stamp on the other boat's incident.
  ch03: [90, 1455, 1700],
  // Chapter 4: the notice stopping at the surface above the boat, the signalling charge beside
  // the depth charge's outline with the stamp, the same sounds read inside as signal or attack.
  ch04: [620, 1200, 1660],
};

const shaped = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the submarine film, chapters 2 to 4', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'submarine-ch02-04',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': shaped('Sub-'), '9:16': shaped('Sub-v-') },
  });
});
