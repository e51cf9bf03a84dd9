import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/vibe-collage-docu.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

describe('the vibe collage and documentary', () => {
  // Both films are landscape only. The collage: ACCEPT ALL pressed under the pointer, the desk
  // monitor's code blowing away under FORGET THE CODE, the app tiles flying out. The
  // documentary: the personnel file typing beside the torn print, the desk's screen code and
  // the serif "forget the code even", the card "not reading.".
  itDrawsStills('draws their scenes as the committed reference stills', {
    suite: 'vibe-collage-docu',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: {
      '16:9': {
        'vibe-collage-s01': [459],
        'vibe-collage-s02': [393],
        'vibe-collage-s03': [372],
        'vibe-docu-s01': [150],
        'vibe-docu-s02': [396],
        'vibe-docu-s05': [96],
      },
    },
  });
});
