import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/agi-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Frames per chapter: chapter 1's rack with the site's logo and the drawer sliding out, the
// copies round the hidden message board, the split robot over the score gauge, and the three
// props seen later with the first caption; chapter 2's closing words of the briefing, the
// skills grid, the meter under the definition, the task-length bars and the survey's 2047.
// Chapter 7's quiz under its countdown, the opened envelope, the red share of the dots, the
// pioneer's strap, the safety lead's quote and the plane; chapter 8's year counter, AlphaFold,
// the three named cards, the prize words, the race, the chip stacks and the brakes; chapter 9's
// opening, the two law cards, the off switch, the rule rows, the lens and the locked box; the
// outro's patched box, the trail, the dialog and gauge, the boat, the next film and the sign-off.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch01: [400, 820, 1260, 1770],
  ch02: [380, 760, 1030, 1520, 1850, 2040],
  // Chapter 3: the race on the track, the boat gone to the lagoon, the boat on fire there, the
  // score bars with "+20%", the two circles, Midas turned gold, the habit cards and the eye.
  ch03: [345, 450, 630, 885, 1263, 1590, 1990, 2385],
  // Chapter 4: the CAPTCHA and the chat, the terminal and the denial, the sixteen models and
  // the email, the three tests going around the people in charge, and the OFF button.
  ch04: [580, 1110, 1542, 1896, 2175],
  // Chapter 5: the crossed-out button, the retyped script, the 79/100 grid, the explicit
  // instruction over the 47 % grid, the balance, the saying, STAY ON, the robot army struck
  // out and the closing question.
  ch05: [90, 660, 861, 1131, 1374, 1797, 1986, 2238, 2475],
  // Chapter 6: the strength bars, the gorilla and the felled forest, the report and its four
  // kinds, the hacker and the lab, the sight on the box, the copied mistake, the power hub,
  // the two arrows, the experts' spread and the closed envelope.
  ch06: [150, 414, 762, 975, 1149, 1344, 1536, 1725, 1968, 2121],
  ch07: [560, 740, 880, 1310, 1690, 1950],
  ch08: [340, 580, 760, 1020, 1250, 1580, 2040],
  ch09: [45, 700, 1080, 1300, 1400, 1550, 1800],
  outro: [130, 390, 700, 860, 990, 1180],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the AGI film', () => {
  // The film is landscape only: it has no 9:16 compositions.
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'agi-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named('Agi-') },
  });
});
