import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/agi-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Frames per chapter: chapter 1's rack with the site's logo and the drawer sliding out, the
// copies round the hidden message board, the split robot over the score gauge, and the three
// props seen later with the first caption.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch01: [400, 820, 1260, 1770],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the AGI film', () => {
  // The film is landscape only: it has no 9:16 compositions.
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'agi-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named('Agi-') },
  });
});
