/*
 * Compares chosen moments of the Rive compositions with committed reference stills. The set-up
 * prepares the fonts and media assets in the public folder that the stills' source then names, so
 * it has to finish before the stills are drawn.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { generateMediaAssets } from '../../server/assets/generate-media-assets';
import { MEDIA_ASSET_SOURCE_ROOTS } from '../../server/assets/media-asset-roots';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesAtSeconds, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/rive-test.tsx');

// Awaited one after the other; a failure in either step fails the file before a still is drawn.
beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
  await generateMediaAssets({
    roots: MEDIA_ASSET_SOURCE_ROOTS,
    publicDir: PUBLIC_DIR,
    film: 'rive-test',
  });
});

// Each reel: a big headline, a caption mid-rise over a cross-fade, the last caption. The
// runner: the road at rest, a quarter-dash on, far along.
const SECONDS: [string, number][] = [
  ['rive-test-bigbang', 1.5],
  ['rive-test-bigbang', 4.2],
  ['rive-test-bigbang', 8.5],
  ['rive-test-reel', 1.5],
  ['rive-test-reel', 3.5],
  ['rive-test-reel', 8],
  ['rive-test-runner', 0],
  ['rive-test-runner', 0.5],
  ['rive-test-runner', 6],
];

// SECONDS is a list of pairs, not a record, because one composition appears several times;
// framesAtSeconds turns it into the shapes entry for 16:9.
describe('the Rive test', () => {
  itDrawsStills('draws the reels and the runner as the committed reference stills', {
    suite: 'rive-test',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    shapes: { '16:9': framesAtSeconds(SECONDS) },
  });
});
