import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesAtSeconds, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ostrevane-pinnet-v2.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Version 2, three frames per scene group. The opening: the brand lock-up, the tunnel, the
// prompt typed over the paint shop. The build: the page with its chat, the deck's spread, the
// build summary. The thread to the hero: the thread, the wall, the hero card. Insight and
// plan: the findings, the callouts, the link. Testing and share: the agent, the ring, the
// growing browser. The close: "PLAY IT.", the tiles, the end card.
const V2_SECONDS = [
  1.5, 2.85, 6.6, 13.6, 19.2, 24.4, 26.4, 29.8, 31.6, 33.1, 35.4, 38.8, 41.3, 43.2, 48, 52.2, 55.2,
  59,
].map((s): [string, number] => ['ostrevane-pinnet-v2', s]);

describe('the Pinnet ad, version 2', () => {
  itDrawsStills('draws version 2 as the committed reference stills', {
    suite: 'ostrevane-pinnet',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    shapes: { '16:9': framesAtSeconds(V2_SECONDS) },
  });
});
