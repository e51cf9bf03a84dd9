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

// Chapter 8 in each shape: the founder's calendar page and cut-out as Mars gives way to the
// Moon; the planned city grown beside the Mars note; the data-centre swarm full round the globe.
const FRAMES = [790, 1815, 3240];

describe('the space-launch film, chapter 8', () => {
  itDrawsStills('draws chapter 8 in both shapes as the committed reference stills', {
    suite: 'spacex-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': { 'SpaceX-ch08': FRAMES }, '9:16': { 'SpaceX-v-ch08': FRAMES } },
  });
});
