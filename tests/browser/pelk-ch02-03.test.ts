import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/pelk-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

describe('the Z3 documentary, chapters 2 and 3', () => {
  itDrawsStills('draws chapters 2 and 3 as the committed reference stills', {
    suite: 'pelk',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: {
      '16:9': {
        // The office with the pile and the clock, the diary and its quote, the stack grown.
        'pelk-ch02': [450, 780, 1260],
        // The same three frames in the cut-out style.
        'pelk-ch02k': [450, 780, 1260],
        // The dial and the switch on, the march at war, the second release stamped.
        'pelk-ch03': [390, 1140, 1335],
        // The same three frames in the cut-out style, over the digit rain.
        'pelk-ch03k': [390, 1140, 1335],
      },
    },
  });
});
