import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/unstoppable-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Frames per chapter, beside the film's first chapters in unstoppable-film.test.ts so the two
// files draw side by side.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch04: [200, 600, 900, 1330, 1700, 1900, 2010, 2230, 2500],
  ch05: [250, 460, 660, 840, 1210, 1540, 1620, 1900, 2120],
  ch06: [200, 520, 700, 1125, 1500, 1780, 1900, 2200, 2320],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Stopping-AI film, chapters 4 to 6', () => {
  // The film is landscape only: it has no 9:16 compositions.
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'unstoppable-ch04-06',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': named('unstoppable-') },
  });
});
