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

// Chapter 8, the same frames in both shapes (they share their beats): the three conditions
// side by side, the chart with "SEE", "HEAR", "UNDERSTAND", the gap between signal and meaning.
const FRAMES = [378, 894, 1800];

describe('the submarine film, chapter 8', () => {
  itDrawsStills('draws chapter 8 in both shapes as the committed reference stills', {
    suite: 'submarine-ch08',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': { 'Sub-ch08': FRAMES }, '9:16': { 'Sub-v-ch08': FRAMES } },
  });
});
