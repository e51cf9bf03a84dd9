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

// Three frames per chapter in each shape.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 1: the "green peas" photo, the desk with the flipped fake and its prints, the
  // same-tone strips with their ticks and cross.
  ch01: [255, 840, 1680],
  // Chapter 2: "it's worse." in the courtroom, the headline clippings, the three exhibits.
  ch02: [200, 880, 1950],
  // Chapter 3: the quiz with the AI's tile, "Paris" winning the slot under the snippets, the
  // ticket machine's two tickets.
  ch03: [290, 1130, 1990],
  // Chapter 4: the facts seen once in the empty corner, the walker arriving at the guessed
  // birthday, "when it's lost?" under the aqua lamp.
  ch04: [1010, 1440, 2180],
};

const named = (suffix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [
      `hallucinate-${chapter}${suffix}`,
      frames,
    ]),
  );

describe('the hallucination film', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'hallucinate-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named(''), '9:16': named('-9x16') },
  });
});
