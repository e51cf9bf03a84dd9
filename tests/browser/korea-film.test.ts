import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/korea-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames per chapter in each shape. Chapter 1: the ceasefire at Panmunjom, no peace
// treaty over the zone, the title over the 1945 parallel.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch01: [330, 640, 1040],
  // Chapter 2: the colonial hatching peeling back, KOREA split on the parallel, the two states.
  ch02: [400, 720, 1080],
  // Chapter 5: the talks timeline's two years, the prisoners' card, the hills changing hands.
  ch05: [170, 760, 1160],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Korea film', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'korea-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named('Korea-'), '9:16': named('Korea-v-') },
  });
});
