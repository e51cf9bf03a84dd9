import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, it } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { expectStillsMatch, type StillRequest } from './helpers/reference-stills';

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
  // Twenty-six lens-finished frames in one browser take longer than the project's default.
  it('draw as the committed reference stills, in 16:9 and 9:16', { timeout: 600_000 }, async () => {
    const requests: StillRequest[] = Object.entries(FRAMES).flatMap(([id, frames]) =>
      [id, `${id}-9x16`].flatMap((composition) => frames.map((frame) => ({ composition, frame }))),
    );
    // The media are the set-up step's stand-ins under public/.
    await expectStillsMatch(
      'brisel-metro',
      { compositionsModule, publicDirs: [PUBLIC_DIR] },
      requests,
    );
  });
});
