import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/cures-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// The health-future film's chapters 8 and 10 and its outro; chapters 5 and 6 are in
// cures-ch05-10.test.ts.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 8: the tag on the ruler under 1900's and today's bars, the top killers after the
  // scan, and the aging page torn up over the chart with its evidence stamp.
  ch08: [300, 1020, 1530],
  // Chapter 10: the opening's tree of tested futures under "none of it is promised", the clock
  // of gains over the ruler inset, and the tag with its rising arrow beside "TODAY".
  ch10: [285, 750, 1245],
  // The outro: the headlines sorted into a real future and hype, the three questions with
  // every answer lit, and the thanks card on its heartbeat.
  outro: [375, 885, 1470],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the health-future film, chapters 8 and 10 and the outro', () => {
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'cures-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named('Cures-'), '9:16': named('Cures-v-') },
  });
});
