import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/unstoppable-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Frames per chapter. Chapter 1: the hand over the button under the question, the open letter
// with its months filled and the stamp, the four forces round the core with their badges, and
// the two loops with the shut vice and the bubble.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch01: [200, 858, 1650, 2130],
  // Chapter 2: the jaws shut under IS A TRAP., the stopped lab with its rivals running on, the
  // plan print under WINNING THE RACE, China's rings, the close race's bars, magnifier and lead
  // lines, the two hands over their buttons, and the money arrow filling the frame.
  ch02: [90, 560, 990, 1110, 1560, 1700, 1872],
  // Chapter 3: the four stacks under the day card, the year's bar over the three cards, the
  // Stargate plate, the two share bars with the footnote and arrow, the tower mid-collapse,
  // and the calendar with the weights file.
  ch03: [320, 600, 1000, 1620, 1935, 2200],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Stopping-AI film', () => {
  // The film is landscape only: it has no 9:16 compositions.
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'unstoppable-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': named('unstoppable-') },
  });
});
