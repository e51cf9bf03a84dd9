import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/colossus-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Frames per chapter, the same in both shapes (they share their beats).
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 1: the valves that can fail on the Mark 2, the lever left on over the steady
  // line, the pattern found twice on the tape with its three questions.
  ch01: [280, 780, 1880],
  // Chapter 2: Dollis Hill with its dates, the circuit with its four jobs, the valves' photo
  // with what reliability depends on.
  ch02: [560, 960, 1700],
  // Chapter 9: the interview slips beside the museum's photo, the testimony's two notes on
  // the engineers' photo, the name written in with the others laid beside it.
  ch09: [200, 345, 720],
};

const shaped = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Colossus film', () => {
  itDrawsStills('draws its chapters and covers in both shapes as the committed reference stills', {
    suite: 'colossus-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: {
      '16:9': {
        ...shaped('Colossus-'),
        'Colossus-Cover-16x9': [0],
        'Colossus-CoverB-16x9': [0],
        'Colossus-CoverC-16x9': [0],
      },
      '9:16': {
        ...shaped('Colossus-v-'),
        'Colossus-Cover-9x16': [0],
        'Colossus-CoverB-9x16': [0],
        'Colossus-CoverC-9x16': [0],
      },
    },
  });
});
