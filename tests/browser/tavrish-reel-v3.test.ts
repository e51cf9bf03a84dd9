import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/tavrish-reel-v3.tsx');
const source = { compositionsModule, publicDirs: [PUBLIC_DIR] };

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

describe('the promo reel, third cut', () => {
  // The welcome screen assembling from its tiles, the agent at work under the pushed-in camera, and the
  // layered canvas taken apart; in portrait the script's fact check, the chapter stack and
  // the finale's burst. Both: the "🔒 Script locked" stamp pressed over the approved pill.
  itDrawsStills('draws its moments in both shapes as the committed reference stills', {
    suite: 'tavrish-reel-v3',
    source,
    shapes: {
      '16:9': { 'tavrish-reel-v3': [100, 320, 480, 606] },
      '9:16': { 'tavrish-reel-v3-9x16': [300, 320, 354, 1110] },
    },
  });
});
