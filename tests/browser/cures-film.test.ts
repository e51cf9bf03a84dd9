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

// Chapter 1: the 2045 watch and the prescription, the future breaking into shards, the lab
// head's quote, the doubled lifespan, the badge rolling its numbers and the first stop.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch01: [420, 1104, 1575, 2040, 2490, 3130],
  // Chapter 2: the wrist panel's alarm, the turn to TODAY in bands, the study's 63 % with its
  // grid, the globe of heart disease and the bell ringing.
  ch02: [330, 478, 1000, 1560, 2080],
  // Chapter 3: the ward monitor's alarm before the call, the Michigan check's falling patients
  // and the dive into Manila over the world's city hospitals.
  ch03: [150, 1000, 2800],
  // Chapter 4: the specialist's phone over the globe of light, the X-ray read on the spot in
  // Tondo and the phone cards reading a heartbeat and booking a doctor.
  ch04: [210, 1015, 1845],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the health-future film', () => {
  itDrawsStills('draws its chapters, covers and thumbnails as the committed reference stills', {
    suite: 'cures-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: {
      '16:9': {
        ...named('Cures-'),
        'Cures-Cover-16x9': [0],
        'Cures-Thumb-a': [0],
        'Cures-Thumb-b': [0],
        'Cures-Thumb-c': [0],
      },
      '9:16': { ...named('Cures-v-'), 'Cures-Cover-9x16': [0] },
    },
  });
});
