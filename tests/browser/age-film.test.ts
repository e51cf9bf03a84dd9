import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, it } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { expectStillsMatch, type StillRequest } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/age-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames per chapter: chapter 1's title and "Fair question.", the field cards being
// crossed on the desk, the copies fanning out of the clerk's desk; chapter 2's document losing
// its fields, the three answers with the stamp down, the laptop that got a yes.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch01: [90, 490, 1200],
  ch02: [450, 860, 1050],
};

describe('the age-assurance film', () => {
  it('draws its chapters, covers and thumbnails as the committed reference stills', async () => {
    const requests: StillRequest[] = [
      ...Object.entries(CHAPTER_FRAMES).flatMap(([chapter, frames]) =>
        [`Age-${chapter}`, `Age-v-${chapter}`].flatMap((composition) =>
          frames.map((frame) => ({ composition, frame })),
        ),
      ),
      ...['Age-Cover-16x9', 'Age-Cover-9x16', 'Age-Thumb-a', 'Age-Thumb-b', 'Age-Thumb-c'].map(
        (composition) => ({ composition, frame: 0 }),
      ),
    ];
    await expectStillsMatch('age-film', { compositionsModule, publicDirs: [PUBLIC_DIR] }, requests);
  }, 600_000);
});
