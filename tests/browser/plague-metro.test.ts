import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesInBothShapes, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/plague-metro/index.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames of each chapter: chapter 1 under quarantine, the four headlines, the marmot
// near the lab; chapter 2 the hosts, the septicaemic engraving darkened, the three forms;
// chapter 3 with "ymt missing", the steppe marked, the map glided west;
// chapter 4 the historian, the flare years, the road from Central Asia; chapter 5 the bar at
// a half, the three theories, the tree; chapter 6 the porthole, the mask apart, the broken
// tube; chapter 7 under quarantine, the regulator stamped "FALSE", the WHO asking;
// the end card at rest before its roll, mid-roll and held at its end.
const FRAMES: Record<string, number[]> = {
  'plague-metro-ch01': [575, 1060, 1860],
  'plague-metro-ch02': [450, 1500, 1990],
  'plague-metro-ch03': [200, 950, 1200],
  'plague-metro-ch04': [470, 1150, 1600],
  'plague-metro-ch05': [250, 510, 1140],
  'plague-metro-ch06': [375, 1770, 2300],
  'plague-metro-ch07': [340, 1060, 1290],
  'plague-metro-end': [20, 600, 1190],
};

describe('the plague-origins Metro film', () => {
  // The media are the set-up step's stand-ins under public/; the two shapes side by side.
  itDrawsStills('draws as the committed reference stills', {
    suite: 'plague-metro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: framesInBothShapes(FRAMES),
  });
});
