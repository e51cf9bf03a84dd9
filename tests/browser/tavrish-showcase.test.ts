import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/tavrish-showcase.tsx');
const source = { compositionsModule, publicDirs: [PUBLIC_DIR] };

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

describe('the Tavrish showcase', () => {
  // The opening title over its ring of stills, the type scene flipped to dark with its two
  // lines up, and the live template after its edit with the clip strip in.
  itDrawsStills('draws three moments of the film as the committed reference stills', {
    suite: 'tavrish-showcase',
    source,
    shapes: {
      '16:9': { 'tavrish-showcase-film': [60, 780, 1434] },
      '9:16': { 'tavrish-showcase-film-9x16': [60, 780, 1434] },
    },
  });
});
