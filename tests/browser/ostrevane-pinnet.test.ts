import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesAtSeconds, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ostrevane-pinnet.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Version 1, by scene group. The opening: the brand lock-up with its pill, the tunnel
// flight, the prompt typed over the paint shop. The chat and research: the crew sidebar, the
// deck of posts, the playtest log and the wall of stills. Insight to tiles: the hero card,
// the insight window, the plan's callouts and its agent, the build ring, the live cards, the
// played pill, the tiles; then the end card.
const V1_SECONDS = [
  1.5, 2.85, 6.6, 13.4, 18.6, 21.9, 23.4, 28, 31.8, 35.6, 37.6, 42.3, 47.9, 52, 55, 58,
].map((s): [string, number] => ['ostrevane-pinnet-v1', s]);

describe('the Pinnet ads', () => {
  // Versions 1 and 2 are laid out for the landscape stage only.
  itDrawsStills('draws version 1 as the committed reference stills', {
    suite: 'ostrevane-pinnet',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    shapes: { '16:9': framesAtSeconds(V1_SECONDS) },
  });
});
