import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesAtSeconds, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ostrevane-pinnet-v9.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Version 9 in both shapes: the torn-paper split screen with its sketch, splat and header; the
// drive lines with the second one scribbled out; the start screen with its ring and arrow.
const V9_SECONDS = [0.8, 11.2, 21.5];

describe('the Pinnet ad, version 9', () => {
  itDrawsStills('draws version 9 as the committed reference stills', {
    suite: 'ostrevane-pinnet',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    shapes: {
      '16:9': framesAtSeconds(V9_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v9', s])),
      '9:16': framesAtSeconds(
        V9_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v9-9x16', s]),
      ),
    },
  });
});
