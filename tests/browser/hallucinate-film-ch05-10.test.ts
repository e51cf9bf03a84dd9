import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/hallucinate-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames per chapter in each shape, for the chapters after the map of meaning.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 5: "I know this name." over the switchboard with the famous print, the forced
  // output stamped "MADE UP", the frozen print on the workbench under "the guessing off?".
  ch05: [805, 1362, 1900],
  // Chapter 6: the next-word card sampling beside the turned-up dial, the pile of run cards
  // with the same made-up date, the o1 and o3 pages with their stamped percentages.
  ch06: [405, 1020, 1790],
  // Chapter 7: the three documents found under their labels, the invented quote's arrow to the
  // law page, GUESSER over the struck-out LIBRARIAN plate.
  ch07: [400, 960, 1390],
  // Chapter 8: the judges' scores under the two answers, the score sheet stamped "GUESSING
  // PAYS", the phone full of "I don't know" under the price tag.
  ch08: [330, 1380, 2200],
};

const named = (suffix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [
      `hallucinate-${chapter}${suffix}`,
      frames,
    ]),
  );

describe('the hallucination film’s later chapters', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'hallucinate-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named(''), '9:16': named('-9x16') },
  });
});
