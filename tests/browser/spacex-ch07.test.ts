import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/spacex-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Chapter 7 in each shape: the closed loop of the five steps beside the airliner; the booster
// hanging in the tower's closed arms; the ship at the end of its orbit over the 26 satellites.
const FRAMES = [620, 1800, 2860];

describe('the space-launch film, chapter 7', () => {
  itDrawsStills('draws the chapter in both shapes as the committed reference stills', {
    suite: 'spacex-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': { 'SpaceX-ch07': FRAMES }, '9:16': { 'SpaceX-v-ch07': FRAMES } },
  });
});
