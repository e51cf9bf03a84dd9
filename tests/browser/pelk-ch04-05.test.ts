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

describe('the Z3 documentary, chapters 4 and 5', () => {
  itDrawsStills('draws chapters 4 and 5 as the committed reference stills', {
    suite: 'pelk-ch04-05',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: {
      '16:9': {
        // The memory grid and the dials, the verdict, the ring of universality.
        'pelk-ch04': [720, 1290, 1830],
        // The street at dusk, the floating point, the furnished study with the ring.
        'pelk-ch04k': [120, 810, 1830],
        // The refusal's stamp, the calendar run out, the split screen.
        'pelk-ch05': [600, 780, 2070],
        // The same three beats in the second style: stamp mark, the circled 31, the split screen.
        'pelk-ch05k': [600, 780, 2070],
      },
    },
  });
});
