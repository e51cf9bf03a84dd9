import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesInBothShapes, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/brisel-metro-cover-and-chapters.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames of each chapter, spread over its scenes; the cover's one frame.
const FRAMES: Record<string, number[]> = {
  'brisel-metro-cover': [0],
  'brisel-metro-ch06': [260, 600, 1100],
  'brisel-metro-ch10': [470, 620, 1570],
  'brisel-metro-ch11': [220, 1000, 1380],
  'brisel-metro-outro': [150, 400, 610],
};

describe('the Apollo Metro reel cover, chapters 6, 10, 11 and the outro', () => {
  // Thirteen lens-finished frames a shape take longer than the project's default. The media
  // are the set-up step's stand-ins under public/.
  itDrawsStills('draw as the committed reference stills', {
    suite: 'brisel-metro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    shapes: framesInBothShapes(FRAMES),
    timeout: 600_000,
  });
});
