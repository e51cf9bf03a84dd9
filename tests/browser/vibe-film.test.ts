import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/vibe-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames of each whole chapter, on its chapter clock.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // The post's card, the slogan cards of the first weeks, the code no human reads.
  ch01: [200, 1586, 2501],
  // The chat window with the pointer, the loop's labels round the dot, Y Combinator stamped.
  ch02: [95, 1130, 1962],
  // The parts breaking as one moves, the bond with both checks, the two price tags crossed.
  ch03: [620, 959, 1760],
  // RUNS and WORKS stamped on the app, two clicks counted once, the features piling up.
  ch04: [399, 843, 1754],
  // The chart of the slower study, the breached apps, the database draining under its note.
  ch05: [757, 1518, 2212],
  // The builder and the people at risk, the forgotten pages, the ladder losing its rungs.
  ch06: [300, 500, 780],
  // The bug crossing the blind spot, the two targets, the knot between trust and understanding.
  ch07: [424, 1095, 1906],
  // The three layers, the dashed layer not yet earned, the two questions.
  ch08: [243, 952, 1511],
  // Back to the start, the desk at night with its words, the logo after the fade.
  ch09: [130, 770, 880],
};

describe('the chaptered vibe film', () => {
  // The film is landscape only.
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'vibe-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: {
      '16:9': {
        ...Object.fromEntries(
          Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [
            `vibe-film-${chapter}`,
            frames,
          ]),
        ),
        // The confident answer ending in its colour ✅.
        'vibe-film-ch08-s04': [60],
      },
    },
  });
});
