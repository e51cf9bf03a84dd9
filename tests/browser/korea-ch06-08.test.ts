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

// Three frames per chapter in each shape. Chapter 6: the buffer zone measured by its two
// brackets, the sheet turned to the settlement left for a later conference, the two
// definition cards with "Not in the armistice" stamped.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch06: [540, 1230, 2010],
  // Chapter 7: across the line between the drifting halves, the nuclear mark and the three
  // missile arcs over the sea, "The war, only paused" over the halves further apart.
  ch07: [560, 1110, 1330],
  // Chapter 8: the two lines called out, the bracket over the gap, the south's lights at
  // night; and the end title.
  ch08: [260, 760, 1180, 1900],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Korea film, chapters 6 to 8', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'korea-ch06-08',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': named('Korea-'), '9:16': named('Korea-v-') },
  });
});
