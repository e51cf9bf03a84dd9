import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesAtSeconds, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ostrevane-pinnet-v5.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Version 5 in both shapes: the hook title over the frozen page, the chase under its stars,
// and the tile wall of three clips with the page shrunk into its free cell.
const V5_SECONDS = [0.4, 4.6, 28.3];

describe('the Pinnet ad, version 5', () => {
  itDrawsStills('draws version 5 as the committed reference stills', {
    suite: 'ostrevane-pinnet',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    shapes: {
      '16:9': framesAtSeconds(V5_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v5', s])),
      '9:16': framesAtSeconds(
        V5_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v5-9x16', s]),
      ),
    },
  });
});
