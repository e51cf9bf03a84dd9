import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/enigma-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// The later chapters' frames, the same in both shapes (the tall one frames the wide one).
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 7: the fourth rotor dropped in beside the three under SHARK, the ten dark months
  // under the static, the U-boat flooded with the two names below it.
  ch07: [915, 1047, 1707],
  // Chapter 8: the patrol plane over the aimed U-boats beside the convoy print and the
  // question, the inquiry stamped SAFE with its three suspects, the extra years fallen away
  // under the cycling question.
  ch08: [650, 1230, 2100],
  // Chapter 9: the name over its four years, the constellation round the dead lamp, the
  // number cracked in two.
  ch09: [390, 1350, 1770],
};

const shaped = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Enigma film, chapters 7 to 9', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'enigma-ch07-09',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': shaped('EnigmaV2-'), '9:16': shaped('EnigmaV2P-') },
  });
});
