import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesAtSeconds, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/iphone-18-pro.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames per shot group. The opening: the light lines, the lock-up, the phone turning to
// its back. Chip and graphics: the chip scanned, its count, the bars. The lenses: the f-number
// stepped down, the last stop, the zoomed dusk. The middle shots: the recording, the orb, the
// ring closed. Glass and colours: the spark before the hit, the ripple, the four finishes.
// The close: the price, the tagline with its rule, the fade nearly black.
const PHONE_SECONDS = [
  0.5, 2.4, 4.1, 6.4, 7.3, 9.3, 10.7, 11.6, 13.7, 15.6, 17.8, 20.2, 21.2, 21.9, 24.3, 26.5, 29.1,
  29.6,
].map((s): [string, number] => ['iphone-18-pro-ad', s]);

describe('the phone ad', () => {
  itDrawsStills('draws the phone ad as the committed reference stills', {
    suite: 'iphone-18-pro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    shapes: { '9:16': framesAtSeconds(PHONE_SECONDS) },
  });
});
