import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/submarine-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames per chapter, the same in both shapes (they share their beats).
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 5: the record forking into the three accounts, the aircraft, lights and gunfire at
  // the night surface, the danger diagram with both absences drawn.
  ch05: [270, 1260, 1725],
};

const shaped = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the submarine film, chapters 5 to 8', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'submarine-ch05-08',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': shaped('Sub-'), '9:16': shaped('Sub-v-') },
  });
});
