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

// The later chapters' frames, the same in both shapes (they share their beats).
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 5: the tariff sheet with "23 July 2025", the buildout agreement with its
  // reimbursement and safeguard branches, the wire running off towards who pays.
  'electricity-ch05': [420, 1560, 2190],
  // Chapter 6: the queue with the speculative cards held up front, the proposal beside the
  // milestones, the status document with "awaiting a decision".
  'electricity-ch06': [615, 885, 1380],
  // Chapter 7: the evidence line broken under "doesn't follow", the upgrade a paying customer
  // funds, the causes feeding the bill with local evidence before AI's share.
  'electricity-ch07': [165, 534, 1000],
  // Chapter 8: the company beside its three possibilities, the third line broken, the three
  // documents with their highlights, the end logo with the chrome gone.
  'electricity-ch08': [375, 690, 960],
};

const shaped = (suffix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${chapter}${suffix}`, frames]),
  );

describe('the electricity film, chapters 5 to 8', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'electricity-ch05-08',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': shaped(''), '9:16': shaped('-9x16') },
  });
});
