import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesAtSeconds, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ostrevane-pinnet-v8.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Version 8 in both shapes: the unit locked on the start page; the job card beside the title
// under the HUD; the cargo warning with its falling bar beside the telemetry.
const V8_SECONDS = [1.2, 4.9, 7.6];

describe('the Pinnet ad, version 8', () => {
  itDrawsStills('draws version 8 as the committed reference stills', {
    suite: 'ostrevane-pinnet',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    shapes: {
      '16:9': framesAtSeconds(V8_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v8', s])),
      '9:16': framesAtSeconds(
        V8_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v8-9x16', s]),
      ),
    },
  });
});
