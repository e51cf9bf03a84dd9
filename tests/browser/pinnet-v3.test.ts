import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesAtSeconds, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ostrevane-pinnet-v3.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Version 3 in both shapes. The opening: the charged logo, the sliced title with its lock
// pill, the tunnel of stills, the hook card under its typed prompt. The montage: the police
// chase with its stars and bubble, the countdown, the marked frames, the invite card, the
// number stickers. The product: the tuning stack, the stats card, the zoomed prompt panel,
// the build card, the tiles over the dream shot, the dream bubble. The close: the end card
// with its typed address and pulsing button.
const V3_SECONDS = [
  0.4, 1.7, 2.3, 4.6, 9.8, 14.3, 17.2, 22.2, 30, 38.6, 40.4, 42.7, 43.4, 44.6, 46.8, 55,
];

describe('the Pinnet ad, version 3', () => {
  itDrawsStills('draws version 3 as the committed reference stills', {
    suite: 'ostrevane-pinnet',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    shapes: {
      '16:9': framesAtSeconds(V3_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v3', s])),
      '9:16': framesAtSeconds(
        V3_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v3-9x16', s]),
      ),
    },
  });
});
