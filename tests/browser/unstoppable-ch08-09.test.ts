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

// Frames per chapter, beside chapters 4 to 7 in unstoppable-ch04-07.test.ts so the files draw
// side by side. Chapter 8: the machine with its beam, the big 1 and the ASML row with the Dutch
// flag, the export map with the route to China stopped at its no-entry sign, the cut-down chip
// between the open jaws, the two dials swinging, and the struck off button beside the wheel.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch08: [690, 1290, 1740, 2060, 2250],
  // Chapter 9: the slowed helix under PAUSED and SAFETY RULES, the nine armed states lit in the
  // dimmed 191-country grid, the ozone ring shrinking over the print, the gavel down over
  // PRISON, and the four hands reaching for the wheel under the question.
  ch09: [420, 930, 1365, 1650, 2190],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Stopping-AI film, chapters 8 and 9', () => {
  // The film is landscape only: it has no 9:16 compositions.
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'unstoppable-ch08-09',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': named('unstoppable-') },
  });
});
