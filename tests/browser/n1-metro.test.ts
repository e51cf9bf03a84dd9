import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesInBothShapes, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/n1-metro/index.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames of each chapter built so far.
// Chapter 1: the two failure reports stamped "EXCLUDED"; the 30 engines over the ground-firing
// card; the engine builder's card stamped "NO". Its second variant: the split screen of the two
// reports; the historian's card across the frame; the four flights stamped "FAILED".
// Chapter 2: the decree with its aim underlined; the lander on the Moon under the waiting
// orbiter; the two designers, the engine builder stamped "NO".
// Chapter 3: "devil’s venom" over the darkened loading photo; the outer ring of 24 lit; the
// pipe connections counting towards 3,000.
// Chapter 4: the test-stand sheet stamped "NO FUNDS"; two engines of the batch test-fired on
// the stand; the camera on engine 7 as KORD shuts it down.
// Chapter 5: the chief designer's surname sinking over his dates; the certification stamped
// "NOT REQUIRED"; the KORD cables burnt through, sparks flying from the box.
// Chapter 6: the findings card with "PROBABLY" ringed; KORD's shutdowns on the cluster with
// their pair lines and timer; the kerosene quote with its marked words.
// Chapter 7: the brief with both highlights and the underline; the exclamation over the
// darkened CORONA close-up; the official line stamped "MYTH".
// Chapter 8: the roll torque at the base against the steering; the 6L clock stopped red at
// T+48 S; "7 SECONDS" over the burn that stops short of staging.
// Chapter 9: the successor stamped "DISMISSED"; the quote card as it catches fire; the
// walls of crates under "≈ 150".
// Chapter 10: the crate's light rising from the open lid; the "’60s" circled in the interview;
// the Orb-3 pair beside the last N1 under "42 YEARS LATER".
// Chapter 11: 31 of 33 engines lit with the two dark ones marked; the N1's 30 struck through
// under the record; the remark lit word by word beside the N1 cluster going dark.
// Chapter 12: the year axis arriving at 1988; Buran's two orbits round the globe; the assembly
// hall in the 1972 frame with its three lines.
// Chapter 13: the glint on the logo; both clusters lit; the credits.
const CHAPTER_FRAMES: Record<string, number[]> = {
  'n1-metro-ch01': [417, 954, 1674],
  'n1-metro-ch01-v2': [417, 1110, 1959],
  'n1-metro-ch02': [660, 1052, 1372],
  'n1-metro-ch03': [480, 1250, 1500],
  'n1-metro-ch04': [480, 1160, 1440],
  'n1-metro-ch05': [150, 1020, 1740],
  'n1-metro-ch06': [575, 830, 1250],
  'n1-metro-ch07': [660, 905, 1110],
  'n1-metro-ch08': [525, 1344, 2208],
  'n1-metro-ch09': [330, 842, 1262],
  'n1-metro-ch10': [174, 918, 2085],
  'n1-metro-ch11': [510, 858, 1797],
  'n1-metro-ch12': [360, 540, 920],
  'n1-metro-ch13': [95, 185, 280],
};

describe('the moon-rocket film', () => {
  itDrawsStills('draws as the committed reference stills', {
    suite: 'n1-metro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: framesInBothShapes(CHAPTER_FRAMES),
  });
});
