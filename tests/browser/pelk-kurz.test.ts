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

describe('the Z3 documentary in its poster style', () => {
  itDrawsStills('draws its cold open as the committed reference stills', {
    suite: 'pelk-kurz',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: {
      '16:9': {
        // The map with the ENIAC inset, the reveal with the year line, the iris into the
        // workshop, the room with its builder, the second map visit with the medallion, the
        // living room filling, the refusal, the patent court and the portrait.
        'pelk-ch01k': [120, 540, 612, 720, 1480, 1740, 1890, 2460, 2630],
      },
    },
  });
});
