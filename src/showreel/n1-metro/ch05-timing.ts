/*
 * Sets the chapter's clock and the fixed data its shots draw with: names, photos, colour filters
 * and the rocket's profile. The narration's word list comes first, since its last word gives the
 * chapter's length and the captions and the quote are cut from it. Beats and moments are hand-set
 * seconds from the chapter's start, and the sound cues read them, so moving one moves its sound as
 * well. The caption breaks and the word lists below them hold raw seconds and have to be changed
 * by hand.
 */
import { chunksOf, lerp, type Word } from '../../kits/metro';
import { snap, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { breakAtTime, inChapter, n1Asset } from './kit';
import wordsFile from './words-ch05.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH05_WORDS: { words: Word[] } = wordsFile;

const words = N1_CH05_WORDS.words;

/**
 * An empty word list would throw here as the module loads, and the words have to be in time order
 * for the last one to close the chapter.
 */
const LAST_END = words[words.length - 1].e;

/**
 * The 0.6 s tail holds the picture after the last word. The end beat reuses this value, so the two
 * can't drift apart.
 */
export const N1_CH05_SECONDS = snap(LAST_END + 0.6);

/**
 * Times rise from start to end. Shots also use neighbouring beats as clip limits, moon to weeks
 * for one, so that order has to hold.
 */
export const N1_CH05_BEATS = {
  start: snap(0),
  sergei: snap(2.8),
  his: snap(5.9),
  deputy: snap(6.9),
  he: snap(9.4),
  deadline: snap(12.66),
  christmas: snap(14.3),
  apollo8: snap(16),
  eight: snap(16.5),
  moon: snap(19.2),
  weeks: snap(22),
  ready: snap(25.4),
  odds: snap(26.8),
  officers: snap(29.8),
  date: snap(34.8),
  flight: snap(36.9),
  ring: snap(38.8),
  both: snap(43.2),
  signal: snap(45.13),
  flew: snap(47.68),
  t54: snap(50),
  fire: snap(51.6),
  reaches: snap(53.9),
  wiring: snap(56),
  t68: snap(58.8),
  switched: snap(60.95),
  mishin: snap(62.8),
  summer: snap(67.4),
  july: snap(71.55),
  end: N1_CH05_SECONDS,
};

export const B = N1_CH05_BEATS;

/**
 * Finer times that fall within the beats. The key t68 is in both tables with different values,
 * 58.8 there and 59.4 here, so B and M can't be swapped.
 */
export const N1_CH05_MOMENTS = {
  jan: snap(0.3),
  y1966: snap(0.9),
  name: snap(3.3),
  died: snap(4),
  successor: snap(8),
  xmas: snap(14.6),
  y1968: snap(15.2),
  orbit: snap(18.2),
  n1: snap(23.7),
  circle: snap(28.1),
  sign: snap(28.9),
  blank: snap(33.6),
  feb: snap(35),
  d21: snap(35.6),
  y1969: snap(36.1),
  kord: snap(40.7),
  off: snap(41.3),
  false: snap(45.6),
  n28: snap(48.4),
  clock54: snap(50.6),
  flame: snap(51.9),
  burn: snap(57.4),
  t68: snap(59.4),
  allOff: snap(61.3),
  quote: snap(64),
};

export const M = N1_CH05_MOMENTS;

/**
 * Offsets follow the picture: the cues at B.deputy - 1 and B.odds - 0.3 match the start times the
 * shots give the first card and the odds sheet, so change both sides together.
 */
export const N1_CH05_CUES: SfxCue[] = [
  [M.y1966, 'boom', 0.14],
  [M.died, 'tape', 0.12],
  [B.deputy - 1, 'paper', 0.15],
  [M.successor, 'paper', 0.15],
  [B.deadline + 0.08, 'tape', 0.1],
  [B.christmas, 'whoosh', 0.14, 'peak'],
  [M.orbit, 'swish', 0.12, 'peak'],
  [M.n1, 'typing', 0.1],
  [B.odds - 0.3, 'paper', 0.15],
  [M.circle, 'beep', 0.1],
  [B.officers, 'paper', 0.15],
  [M.blank, 'stamp', 0.28],
  [B.date, 'boom', 0.15],
  [B.flight, 'whoosh', 0.16, 'peak'],
  [M.kord, 'typing', 0.1],
  [M.off, 'glitch', 0.15],
  [B.both + 1.25, 'beep', 0.1],
  [M.false + 0.12, 'stamp', 0.28],
  [M.n28, 'boom', 0.14],
  [M.clock54, 'beep', 0.1],
  [M.flame, 'whoosh', 0.13, 'peak'],
  [M.burn, 'glitch', 0.16],
  [M.t68, 'boom', 0.15],
  [M.allOff, 'glitch', 0.14],
  [M.quote - 0.12, 'paper', 0.15],
  [B.summer + 0.2, 'swish', 0.12, 'peak'],
  [B.july, 'whoosh', 0.12, 'peak'],
];

export const N1_CH05_CHUNKS = inChapter(5, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[1.7, 2.8, 4, 5.9, 7.5, 9.4, 10.4, 12, 14.3, 16, 17, 19, 20.4, 21.7, 22.6, 23.7, 25.2],
      ...[26.6, 28.5, 29.8, 30.9, 32, 34.8, 36.9, 38.8, 40.7, 41.3, 43.2, 44.9, 47.2, 48.4, 50],
      ...[51.4, 52.5, 53.7, 55.8, 57.05, 58.8, 59.4, 60.6, 62.8, 64, 65.3, 67, 68.73, 70.9, 72],
      73.12,
    ),
  ),
);

/**
 * The words the pictures spell out: the dates, the surname, KORD, the engine and second
 * counts, and the successor's sentence, which the quote card prints word by word.
 */
export const N1_CH05_HIDE = startsNear(
  ...[0.3, 0.9, 3.3, 14.3, 14.6, 15.2, 23.7, 35, 35.6, 36.1, 40.7, 48.4, 59.4],
  ...[64, 64.33, 64.65, 64.97, 65.3, 65.72, 66.15, 66.58],
);

/**
 * Raw word starts again, not read from B or M, so a retimed narration needs new numbers here.
 */
export const N1_CH05_SERIF = startsNear(5.43, 11.45, 13.97, 26.2, 44.56, 46.67, 58.1, 73.96);

/** Both 1960 portraits of the chief designer. */
export const CH05_PHOTO_FILTER = 'grayscale(1) contrast(1.12) brightness(0.9) sepia(0.12)';

export const CH05_CLIP_FILTER = 'contrast(1.08) brightness(0.88) saturate(0.85)';

/** The two engines KORD shut down at lift-off, across the outer ring: numbers 12 and 24. */
export const SHUTDOWN_PAIR = [11, 23] as const;

/** The narration words that speak the successor's sentence, from "the" to "work.". */
export const QUOTE_WORDS: readonly Word[] = words.slice(
  words.findIndex((word) => Math.abs(word.s - M.quote) < 0.02),
  words.findIndex((word) => word.w === 'work.') + 1,
);

/** The N1 profile as [height, half-width] in units of a 105-unit rocket, from its base up. */
export const N1_OUTLINE: readonly (readonly [number, number])[] = [
  [0, 8.4],
  [4, 8.6],
  [30.1, 7.4],
  [33.6, 6.2],
  [50.6, 5.2],
  [54, 4.4],
  [64.6, 3.8],
  [72, 3.2],
  [86, 2.8],
  [94, 1.9],
  [98, 0.6],
  [105, 0.2],
];

/** The profile's half-width at height y, straight between its points. */
export function n1HalfWidth(y: number): number {
  const points = N1_OUTLINE;
  // At or below the base the first width, 8.4, holds; past this test the loop has a lower point to
  // start from.
  if (y <= points[0][0]) return points[0][1];
  for (let i = 1; i < points.length; i++) {
    const [y1, w1] = points[i];
    const [y0, w0] = points[i - 1];
    // Heights rise strictly, so the first point at or above y closes the right segment and the
    // division is never by zero. For y = 17.05, halfway from 4 to 30.1, the result is halfway from
    // 8.6 to 7.4, which is 8.
    if (y <= y1) return lerp(w0, w1, (y - y0) / (y1 - y0));
  }
  // Above 105 the tip's 0.2 holds.
  return points[points.length - 1][1];
}

// The people the chapter names.
export const CHIEF = { first: 'Sergei', initial: 'P.', surname: 'Korolev' };

export const SUCCESSOR = { first: 'Vasily', initial: 'V.', surname: 'Mishin' };

export const COSMONAUT = 'Gagarin';

export const HISTORIAN = { initial: 'A.', surname: 'Siddiqi' };

export const EARTHRISE_BY = 'William Anders';

export const WINTER_PHOTO = n1Asset('ch05-korolev-gagarin-1960.jpg');

export const DOG_PHOTO = n1Asset('ch05-korolev-dog-1960.jpg');

/**
 * A bare file name, where the two photos above go through n1Asset; SuccessorCards hands it to
 * DimBackdrop as it stands.
 */
export const BAIKONUR = 's-kh9-baikonur-1972-11-16.jpg';

// The chapter's timing under its short names.
export {
  N1_CH05_BEATS as CH05_BEATS,
  N1_CH05_MOMENTS as CH05_MOMENTS,
  N1_CH05_SECONDS as CH05_SECONDS,
};
