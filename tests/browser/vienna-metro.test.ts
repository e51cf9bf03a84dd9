import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, it } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { expectStillsMatch, type StillRequest } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/vienna-metro-compositions.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames of each chapter. Chapter 1: the title, the zoom onto the stamped portrait, the
// bomb map with the four faces round Vienna. Chapter 2: the dive out of chapter 1's last
// picture, the fuse burning from Sarajevo, the four men on their routes.
const CHAPTER_FRAMES: Record<string, number[]> = {
  'vienna-metro-ch01': [90, 800, 2560],
  'vienna-metro-ch02': [8, 1215, 1390],
};

describe('the Vienna 1913 Metro reel', () => {
  it(
    'draws its chapters, cover and the 1914 map as the committed reference stills, in 16:9 and 9:16',
    { timeout: 600_000 },
    async () => {
      const requests: StillRequest[] = [
        ...Object.entries(CHAPTER_FRAMES).flatMap(([id, frames]) =>
          [id, `${id}-9x16`].flatMap((composition) =>
            frames.map((frame) => ({ composition, frame })),
          ),
        ),
        // Mid-move: fills, labels, pins and both routes half drawn.
        { composition: 'europe-1914-map', frame: 24 },
        { composition: 'vienna-metro-cover', frame: 0 },
        { composition: 'vienna-metro-cover-9x16', frame: 0 },
      ];
      await expectStillsMatch(
        'vienna-metro',
        { compositionsModule, publicDirs: [PUBLIC_DIR] },
        requests,
      );
    },
  );
});
