import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/submarine-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// The same three frames in both shapes (they share their beats): the surfaced boat with its
// torpedo pointer and the way home, the calendar with the recon photo beside the announcement,
// the stamp over the boat at the surface.
const FRAMES = [250, 540, 1680];

describe('the submarine film, chapter 7', () => {
  itDrawsStills('draws chapter 7 in both shapes as the committed reference stills', {
    suite: 'submarine-ch07',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': { 'Sub-ch07': FRAMES }, '9:16': { 'Sub-v-ch07': FRAMES } },
  });
});
