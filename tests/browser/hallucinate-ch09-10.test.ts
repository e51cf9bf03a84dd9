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

// Three frames per chapter in each shape, for the film's last two chapters.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 9: the door open on the lit room under "outside the model.", the three dimmed
  // photo panels under "“Sounds right” isn’t enough.", the desk with card 3 made up and the
  // three wrong birthdays.
  ch09: [430, 810, 1400],
  // Chapter 10: the chat with its cited book and the answer card, the cited page ringed and the
  // card struck through, the answer pinned in the specimen case as "Hallucinatio confidens".
  ch10: [195, 354, 445],
};

const named = (suffix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [
      `hallucinate-${chapter}${suffix}`,
      frames,
    ]),
  );

describe('the hallucination film’s last chapters', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'hallucinate-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named(''), '9:16': named('-9x16') },
  });
});
