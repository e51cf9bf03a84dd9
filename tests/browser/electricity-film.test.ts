import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/electricity-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Frames per chapter, the same in both shapes (they share their beats).
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 1: the bill with its colour ⚡ beside the opening question, the PAID stamp by the
  // meter, "Who pays?" over the broken connection, the three bills regrouped under the
  // developer's quote.
  'electricity-ch01': [60, 660, 1580, 2640],
  // Chapter 2: the warehouse joining the town's network, Britain's line with both arrows, the
  // same customer's two headroom bars.
  'electricity-ch02': [300, 1200, 1560],
  // Chapter 3: the street dug up over the main too small, the rules of Ohio and Great Britain,
  // the two timelines against the IEA's 2–3 years.
  'electricity-ch03': [300, 840, 1660],
  // Chapter 4: the shortfall between the prepared infrastructure and the money committed,
  // the three terms with the cost sent back to the developer, Columbus pinned on Ohio.
  'electricity-ch04': [495, 1080, 1380],
};

const shaped = (suffix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${chapter}${suffix}`, frames]),
  );

describe('the electricity film', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'electricity-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': shaped(''), '9:16': shaped('-9x16') },
  });
});
