import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesAtSeconds, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ostrevane-pinnet-v6.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Version 6 in both shapes: the cold open's ruined card under its title, the mission card over
// the run with its HUD, and the fail split with the pulsing distance under the fail slam.
const V6_SECONDS = [0.5, 7.4, 22];

describe('the Pinnet ad, version 6', () => {
  itDrawsStills('draws version 6 as the committed reference stills', {
    suite: 'ostrevane-pinnet',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    shapes: {
      '16:9': framesAtSeconds(V6_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v6', s])),
      '9:16': framesAtSeconds(
        V6_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v6-9x16', s]),
      ),
    },
  });
});
