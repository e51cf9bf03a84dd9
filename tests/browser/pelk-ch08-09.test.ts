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

describe('the Z3 documentary, chapters 8 and 9', () => {
  itDrawsStills('draws chapters 8 and 9 as the committed reference stills', {
    suite: 'pelk-ch08-09',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: {
      '16:9': {
        // The six feature badges, the timeline with its bracket, the ALGOL report card.
        'pelk-ch08': [705, 1197, 2040],
        // The stamped patent file, the four reasons, the closing map with its timeline pill.
        'pelk-ch09': [200, 1620, 2800],
        // The second style: the badges over the drifting notation, the talk with its slide,
        // the report card; the court's strike, the four white cards, the map's timeline pill.
        'pelk-ch08k': [705, 1350, 2040],
        'pelk-ch09k': [760, 1620, 2800],
      },
    },
  });
});
