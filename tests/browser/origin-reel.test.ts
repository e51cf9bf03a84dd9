import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/origin-reel.tsx');
const source = { compositionsModule, publicDirs: [PUBLIC_DIR] };

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

describe('the cosmic-history film', () => {
  // The first stars' band over the panel grid, the star's explosion with its element labels
  // and headline block, and the finale's underlined close.
  itDrawsStills('draws its three moments as the committed reference stills', {
    suite: 'origin-reel',
    source,
    shapes: { '16:9': { 'origin-reel': [396, 492, 1773] } },
  });
});
