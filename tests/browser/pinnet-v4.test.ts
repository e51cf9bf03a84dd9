import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesAtSeconds, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ostrevane-pinnet-v4.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Version 4 in both shapes: the floating hook window with its glowing, clicked address; the
// police chase with its stars; the landing page in the callback window under its slam.
const V4_SECONDS = [3.4, 4.6, 29];

describe('the Pinnet ad, version 4', () => {
  itDrawsStills('draws version 4 as the committed reference stills', {
    suite: 'ostrevane-pinnet',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    shapes: {
      '16:9': framesAtSeconds(V4_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v4', s])),
      '9:16': framesAtSeconds(
        V4_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v4-9x16', s]),
      ),
    },
  });
});
