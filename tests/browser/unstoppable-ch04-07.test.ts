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

// Frames per chapter, beside the film's first chapters in unstoppable-film.test.ts so the two
// files draw side by side. Chapter 4: the weights file scattering its copies over the closed
// labs and the download bar, THE FILE WAS OUT over the force-three arrow, the file spread over
// the world map with the struck undo button, and the copy field round 100,000+.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch04: [600, 1330, 2230, 2500],
  // Chapter 5: the price line fully drawn between its two tags, the four app cards as the last
  // orb lands, the recipe card with its highlighter and the tweezers, and the bubble with its
  // question beside the shrunken core.
  ch05: [460, 1250, 1620, 2120],
  // Chapter 6: the study print over the darkening tiles, the NASDAQ past its peak with the
  // dot-com tags in the bubble, the lit skyline over the buried cables, and the three cards
  // stamped STILL HERE.
  ch06: [520, 1125, 1780, 2200],
  // Chapter 7: the statement sheet with PAUSE struck under BAN beside the skill bars, the 64%
  // poll's figures, Europe's high-risk card moved to DEC 2027, the six reasons ticked, and the
  // vice shut on the chip.
  ch07: [660, 1080, 1480, 2270, 2440],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Stopping-AI film, chapters 4 to 7', () => {
  // The film is landscape only: it has no 9:16 compositions.
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'unstoppable-ch04-07',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': named('unstoppable-') },
  });
});
