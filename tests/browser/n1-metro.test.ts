import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, it } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { expectStillsMatch, type StillRequest } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/n1-metro/index.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames of each chapter built so far.
// Chapter 2: the decree with its aim underlined; the lander on the Moon under the waiting
// orbiter; the two designers, the engine builder stamped "NO".
// Chapter 5: the chief designer's surname sinking over his dates; the certification stamped
// "NOT REQUIRED"; the KORD cables burnt through, sparks flying from the box.
// Chapter 6: the findings card with "PROBABLY" ringed; KORD's shutdowns on the cluster with
// their pair lines and timer; the kerosene quote with its marked words.
// Chapter 7: the brief with both highlights and the underline; the exclamation over the
// darkened CORONA close-up; the official line stamped "MYTH".
// Chapter 9: the successor stamped "DISMISSED"; the quote card as it catches fire; the
// walls of crates under "≈ 150".
// Chapter 13: the glint on the logo; both clusters lit; the credits.
const CHAPTER_FRAMES: Record<string, number[]> = {
  'n1-metro-ch02': [660, 1052, 1372],
  'n1-metro-ch05': [150, 1020, 1740],
  'n1-metro-ch06': [575, 830, 1250],
  'n1-metro-ch07': [660, 905, 1110],
  'n1-metro-ch09': [330, 842, 1262],
  'n1-metro-ch13': [95, 185, 280],
};

describe('the moon-rocket film', () => {
  it('draws as the committed reference stills, in 16:9 and 9:16', async () => {
    const requests: StillRequest[] = Object.entries(CHAPTER_FRAMES).flatMap(([id, frames]) =>
      [id, `${id}-9x16`].flatMap((composition) => frames.map((frame) => ({ composition, frame }))),
    );
    await expectStillsMatch('n1-metro', { compositionsModule, publicDirs: [PUBLIC_DIR] }, requests);
  });
});
