import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesInBothShapes, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/kovessi-metro/index.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames of each chapter that has landed.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // The title with its date, the note over the flattened city, the record ringed under "63 YEARS".
  'kovessi-metro-ch01': [100, 900, 1240],
  // The tag stamped HIROSHIMA, the papers with the word hanko, the sight locked on the plane.
  'kovessi-metro-ch02': [370, 900, 1430],
  // The distance schematic, the burn callouts, the home board.
  'kovessi-metro-ch03': [200, 935, 1600],
  // The train on its way, the dressings with their note, the push onto the ninth.
  'kovessi-metro-ch04': [400, 580, 790],
  // The strike orders stamped, the three runs over Kokura, the fuel gauge low.
  'kovessi-metro-ch05': [625, 730, 900],
  // The question note over the office, the gap in the cloud, "not hurt."
  'kovessi-metro-ch06': [480, 700, 1110],
  // The tick card on the pinned print, the black rain, the two cities side by side.
  'kovessi-metro-ch07': [400, 440, 1100],
  // The work card typing, the family board with both daughters, the registration underlined.
  'kovessi-metro-ch08': [290, 450, 730],
  // The memoir's title in Japanese, the record stamped under the march push, the quote lighting up.
  'kovessi-metro-ch09': [60, 590, 900],
  // The grid filling under the counter, the one figure lit gold, the record pressed with the seal.
  'kovessi-metro-ch10': [600, 760, 1080],
};

describe('the survivor film', () => {
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'kovessi-metro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: framesInBothShapes(CHAPTER_FRAMES),
  });
});
