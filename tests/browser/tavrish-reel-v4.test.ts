import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/tavrish-reel-v4.tsx');
const source = { compositionsModule, publicDirs: [PUBLIC_DIR] };

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

describe('the promo reel, fourth cut', () => {
  // The dialog counting its minutes on the light ground, the agent's rendered frame under its
  // highlight as the camera dives, and the closing line over the last picture; the approved
  // pill's colour padlock.
  itDrawsStills('draws its moments as the committed reference stills', {
    suite: 'tavrish-reel-v4',
    source,
    shapes: { '16:9': { 'tavrish-reel-v4': [190, 345, 610, 1395] } },
  });
});
