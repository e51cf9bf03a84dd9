import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/spacex-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames of chapter 6 in each shape.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // The answer over the risen globe, its shells, the beam to the dish and two use tiles; the
  // year of launches filled and stamped; the map with the switch refused and the stamp.
  ch06: [680, 1590, 2740],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the space-launch film, chapter 6', () => {
  itDrawsStills('draws the chapter in both shapes as the committed reference stills', {
    suite: 'spacex-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named('SpaceX-'), '9:16': named('SpaceX-v-') },
  });
});
