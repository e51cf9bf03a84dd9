import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/colossus-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Chapters 3 to 5's frames, the same in both shapes (they share their beats).
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 3: the typed characters on their five-bit tape, the repeated message with its
  // changed columns and the two codebreakers, the music box heard through the wall.
  ch03: [400, 1290, 1840],
  // Chapter 4: the two tapes out of step, the wheel strip struck out for its lamp panel, the
  // one tape beside the panel with the bench and the question.
  ch04: [560, 1250, 2280],
  // Chapter 5: the tape loop read at speed, the scorecard with its promising totals, the
  // struck-out sentence beside the switch and the closing question.
  ch05: [800, 1270, 1880],
};

const shaped = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Colossus film, chapters 3 to 5', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'colossus-ch03-05',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': shaped('Colossus-'), '9:16': shaped('Colossus-v-') },
  });
});
