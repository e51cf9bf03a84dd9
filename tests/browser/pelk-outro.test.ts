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

describe("the Z3 documentary's outro", () => {
  itDrawsStills('draws the outro in both styles as the committed reference stills', {
    suite: 'pelk-outro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: {
      // The book with its title, the galaxy under its line, the cells with the title, the
      // warning beside the portrait, the credits with the subscribe plaque and the question.
      '16:9': {
        'pelk-outro': [200, 310, 500, 680, 1000],
        'pelk-outrok': [200, 310, 380, 500, 680, 1000],
      },
      '9:16': {
        'pelk-outro-9x16': [200, 500, 680, 1000],
        'pelk-outrok-9x16': [200, 500, 680, 1000],
      },
    },
  });
});
