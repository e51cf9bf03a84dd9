import type { Word, WordsFile } from '../../core';
import {
  NARRATION_END,
  SCENE_FILES,
  SCENE_START,
  sceneId,
  sceneWordTime,
} from '../vibe-metro/narration-clock';

/** The narration's end on the rig film's clock; the end card follows. */
export const RIG_NARRATION_END = 17030 / 30;

// The rig film is cut to its own edit of the narration: each narration scene starts on the rig
// clock at its own second, and the words between two marks are spread evenly over the rig's span
// for them. A take's words files stay as they are; only their placement on this clock differs.
// Marking every scene keeps a change to one take from moving the words of the others. Chapters
// 2 and 9 start and end where the edit fixes them (77.633, 168.433, 542.067 s); chapter 9's
// shots are timed on their words, so its words are marked one by one.
type ClockMark = readonly [narrationSecond: number, rigSecond: number];

/** The rig second at which each narration scene starts, scene 1 first. */
export const RIG_SCENE_STARTS: readonly number[] = [
  0,
  18.42,
  29.915,
  42.814,
  58.178,
  74.076,
  2329 / 30,
  89.039,
  99.512,
  112.295,
  126.398,
  138.133,
  154.704,
  5053 / 30,
  184.184,
  193.569,
  200.021,
  208.755,
  223.834,
  241.942,
  256.68,
  275.588,
  298.228,
  314.129,
  323.865,
  338.443,
  350.547,
  373.699,
  391.732,
  404.796,
  410.224,
  419.63,
  433.931,
  459.237,
  477.036,
  488.031,
  498.77,
  513.934,
  528.342,
  16262 / 30,
  16585 / 30,
];

const wordMark = (scene: number, word: string, rigSecond: number, nth = 1): ClockMark => [
  sceneWordTime(scene, word, nth),
  rigSecond,
];

export const RIG_CLOCK_MARKS: readonly ClockMark[] = (
  [
    ...RIG_SCENE_STARTS.map((rig, i): ClockMark => [SCENE_START[sceneId(i + 1)], rig]),
    // The edit keeps only a breath of the lines the takes of scenes 2, 3, 6, 16 and 17 gained
    // (said again for the VOX collage's chapters), so the rig's shots stay on their words.
    wordMark(2, 'usually', 18.54),
    wordMark(3, 'forget', 30.035),
    wordMark(3, 'not', 42.35),
    wordMark(6, 'so', 74.196),
    // So do the lines scenes 8, 9, 10 and 13 gained for the VOX collage's chapter 2: each added
    // run of words gets a breath before the word that followed it in the edit.
    wordMark(8, 'it', 91.788),
    wordMark(8, 'you', 91.908),
    wordMark(8, 'and', 94.993, 2),
    wordMark(8, 'and', 95.093, 3),
    wordMark(8, 'now', 99.2),
    wordMark(9, 'work', 101.677),
    wordMark(9, 'described', 101.797),
    wordMark(9, 'by', 103.347),
    wordMark(9, 'and', 103.447),
    wordMark(10, 'for', 120.74),
    wordMark(10, 'a', 120.86, 2),
    wordMark(13, 'vibing', 168.133),
    wordMark(14, 'and', 174.6),
    wordMark(14, 'its', 175.173),
    wordMark(14, 'breaks', 180.068),
    wordMark(14, 'that', 181.88),
    wordMark(16, 'it', 199.6),
    wordMark(17, 'the', 208.3),
    wordMark(40, 'weekend', 546.3),
    wordMark(40, 'away', 550.4),
    wordMark(41, "stranger's", 554),
    wordMark(41, 'read', 556.3),
    wordMark(41, 'job', 559),
    wordMark(41, 'forget', 561.6),
    wordMark(41, 'there', 564.6),
    [NARRATION_END, RIG_NARRATION_END] as ClockMark,
  ] as ClockMark[]
).sort((a, b) => a[0] - b[0]);

for (let i = 1; i < RIG_CLOCK_MARKS.length; i++) {
  const [a, b] = [RIG_CLOCK_MARKS[i - 1], RIG_CLOCK_MARKS[i]];
  if (!(b[0] > a[0] && b[1] > a[1])) {
    throw new Error(`vibe-rig: clock mark ${i} does not follow the one before it.`);
  }
}

/** A second of the narration's film clock on the rig film's clock. */
export function rigSecond(narrationSecond: number): number {
  const marks = RIG_CLOCK_MARKS;
  let i = 1;
  while (i < marks.length - 1 && narrationSecond > marks[i][0]) i++;
  const [[x0, y0], [x1, y1]] = [marks[i - 1], marks[i]];
  return y0 + ((narrationSecond - x0) * (y1 - y0)) / (x1 - x0);
}

const round3 = (x: number) => Math.round(x * 1000) / 1000;

/** The film's narration as one words file, its times in rig film seconds. */
export const RIG_WORDS_FILE: WordsFile = {
  words: SCENE_FILES.flatMap((file, i) => {
    const start = SCENE_START[sceneId(i + 1)];
    return file.words.map((word): Word => ({
      w: word.w,
      s: round3(rigSecond(start + word.s)),
      e: round3(rigSecond(start + word.e)),
    }));
  }),
};

export const RIG_WORDS: readonly Word[] = RIG_WORDS_FILE.words;

/** A word as matched: lower case, only a-z, 0-9, apostrophe, percent sign and hyphen kept. */
export const normaliseWord = (text: string) =>
  text
    .toLowerCase()
    .replace(/[’‘]/g, "'")
    .replace(/[^a-z0-9'%-]/g, '');

/**
 * The start of the first word spoken in from - 0.05 <= s < to that begins with the query,
 * both normalised.
 */
export function spokenAt(word: string, from: number, to: number, words = RIG_WORDS): number {
  const found = firstSpoken(word, from, to, words);
  if (found === undefined) {
    throw new Error(`word "${word}" not spoken between ${from} and ${to}`);
  }
  return found;
}

/** As `spokenAt`, for the lookups whose miss only leaves a hit out: undefined when unspoken. */
export function firstSpoken(
  word: string,
  from: number,
  to: number,
  words = RIG_WORDS,
): number | undefined {
  const query = normaliseWord(word);
  return words.find((w) => w.s >= from - 0.05 && w.s < to && normaliseWord(w.w).startsWith(query))
    ?.s;
}

/** The words whose start lies in [from - 0.05, to - 0.05): the ones a shot shows. */
export const shotWords = (from: number, to: number, words = RIG_WORDS) =>
  words.filter((w) => w.s >= from - 0.05 && w.s < to - 0.05);

// A stretch the edit plays in under a fifth of its take's length keeps only a breath of a line
// the takes gained: its words are cut from the film's sound.
const BREATH_SLOPE = 0.2;

/** Whether the edit cuts this word (rig seconds) from the sound, leaving only a breath of it. */
export function cutByEdit(word: Word): boolean {
  const marks = RIG_CLOCK_MARKS;
  // Word times are rounded to the millisecond, a mark's second may not be.
  const i = marks.findIndex(([, rig]) => rig > word.s + 0.0005);
  if (i < 1) return false;
  const [[x0, y0], [x1, y1]] = [marks[i - 1], marks[i]];
  return (y1 - y0) / (x1 - x0) < BREATH_SLOPE;
}
