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

describe('the Z3 documentary, chapters 6 and 7', () => {
  itDrawsStills('draws chapters 6 and 7 in both styles as the committed reference stills', {
    suite: 'pelk-ch06-07',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: {
      '16:9': {
        // The raid sky with the bombers over the lit house, the calendar at its last page,
        // the lorry backed in and the builder walking to it.
        'pelk-ch06': [125, 345, 1230],
        // The same three beats in the cut-out style: the house blending towards plum, the last
        // page that always remains, and the builder walking past the empty frame.
        'pelk-ch06k': [125, 345, 1230],
        // The front and the route on the map, the hay over the machine, the Z4 running with
        // its formula board and counter.
        'pelk-ch07': [200, 940, 1500],
        // The same in the cut-out style, with the front emblem beside the front line.
        'pelk-ch07k': [200, 940, 1500],
      },
    },
  });
});
