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

describe('the Z3 documentary', () => {
  itDrawsStills('draws its cold open and covers as the committed reference stills', {
    suite: 'pelk',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: {
      '16:9': {
        'Pelk-Cover-16x9': [0],
        // The map with the ENIAC inset, the reveal with the year line, the iris into the
        // workshop, the myth, the second map visit with the medallion, the living room filling,
        // the refusal, the smoke into Hinterstein, the patent court and the portrait.
        'pelk-ch01': [120, 540, 630, 900, 1480, 1740, 1890, 1985, 2440, 2630],
      },
      '9:16': { 'Pelk-Cover-9x16': [0] },
    },
  });

  itDrawsStills('draws the Z3 machine scene as the committed reference stills', {
    suite: 'pelk',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR], webgl: true },
    timeout: 300_000,
    shapes: {
      // The relay wave, the counter, the running machine, the closing plaques.
      '16:9': { 'Pelk-Z3-3D': [75, 150, 230, 330] },
      '9:16': { 'Pelk-Z3-3D-9x16': [150, 330] },
    },
  });
});
