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

// The same three frames in both shapes (they share their beats): the story arrow run on past
// the evidence into the hatch, the two paraphrased recollections under the water, and the
// judgment and intervention beside the cut-out over the boat.
const FRAMES = [150, 610, 1370];

describe('the submarine film, chapter 6', () => {
  itDrawsStills('draws chapter 6 in both shapes as the committed reference stills', {
    suite: 'submarine-ch06',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': { 'Sub-ch06': FRAMES }, '9:16': { 'Sub-v-ch06': FRAMES } },
  });
});
