import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/vibe-metro-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Frames of three scene compositions, each on the film clock from its scene's start: the diff
// turned to bars under "REVIEWED · 0 LINES", the term's title over the darkened post with its
// sparks, and the throwaway fragment highlighted beside the instant photo and the weekend ring.
const SCENE_FRAMES: Record<string, number[]> = {
  'vibe-metro-s01': [525],
  'vibe-metro-s02': [342],
  'vibe-metro-s03': [576],
};

describe('the vibe-coding Metro cut', () => {
  // The cut is landscape only.
  itDrawsStills('draws its scenes as the committed reference stills', {
    suite: 'vibe-metro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': SCENE_FRAMES },
  });
});
