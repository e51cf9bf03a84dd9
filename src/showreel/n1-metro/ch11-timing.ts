import { chunksOf, type Word } from '../../kits/metro';
import { snap, snapBeats, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { breakAtTime, inChapter } from './kit';
import wordsFile from './words-ch11.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH11_WORDS: Word[] = wordsFile.words;

const words = N1_CH11_WORDS;

export const N1_CH11_SECONDS = snap(words[words.length - 1].e + 0.6);

// The dated orbit shot comes before the orbit it names, so `sept` and `fourteenth` fall between
// `flew` and `orbit` in time although they are listed last.
export const N1_CH11_BEATS = snapBeats({
  gamble: 0,
  date: 6.9,
  texas: 10.8,
  spacex: 11.6,
  fired: 14.4,
  record: 20.1,
  stand: 29.4,
  tick: 34.1,
  never: 36.6,
  fixed: 47,
  flew: 51.9,
  // The clip from orbit runs to 0.17 s past "fourteenth"; the orbit cuts in as it ends.
  orbit: 63.3 + 0.17,
  promise: 67.4,
  thirty: 72.4,
  mistake: 75.1,
  sept: 60.8,
  fourteenth: 63.3,
  end: N1_CH11_SECONDS,
});

export const B = N1_CH11_BEATS;

export const N1_CH11_MARKS = snapBeats({
  pin: 9.2,
  ignite: 15.4,
  recordRow: 27.8,
  tickAt: 35.6,
  hudNever: 40,
  hud3: 44.1,
  hl63: 49.3,
  failAll: 59.5,
  fail: 58,
  orbitDraw: 65.2,
  notMistake: 73.5,
  rise: 79.9,
  lit: 81.7,
});

export const M = N1_CH11_MARKS;

/** Two outer-ring engines that stayed dark in the static fire. */
export const N1_CH11_OFF_ENGINES: readonly number[] = [7, 14];

export const N1_CH11_CUES: SfxCue[] = [
  [B.date, 'boom', 0.14],
  [M.pin, 'beep', 0.1],
  [B.texas, 'whoosh', 0.12, 'peak'],
  [B.spacex, 'typing', 0.12],
  [B.fired, 'swish', 0.13, 'peak'],
  [M.ignite, 'boom', 0.16],
  [B.record, 'whoosh', 0.13, 'peak'],
  [M.recordRow, 'stamp', 0.2],
  [B.stand, 'swish', 0.12, 'peak'],
  [B.tick - 0.1, 'paper', 0.14],
  [M.tickAt, 'beep', 0.1],
  [B.never, 'shutter', 0.15],
  [M.hudNever, 'glitch', 0.14],
  [M.hud3, 'beep', 0.1],
  [B.fixed, 'paper', 0.16],
  [M.hl63, 'tape', 0.12],
  [M.fail, 'glitch', 0.14],
  [M.failAll, 'boom', 0.14],
  [B.sept, 'boom', 0.14],
  [B.orbit, 'whoosh', 0.12, 'peak'],
  [M.orbitDraw, 'beep', 0.1],
  [B.promise, 'paper', 0.14],
  [M.notMistake, 'stamp', 0.3],
  [B.mistake - 0.4, 'swish', 0.12, 'peak'],
  [M.lit, 'boom', 0.15],
];

export const N1_CH11_CHUNKS = inChapter(11, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[1.7, 6.9, 7.43, 9.2, 11.6, 14.4, 15.4, 18.2, 20.1, 21.4, 23.9, 27.8, 29.4, 31.87, 34.1],
      ...[36.6, 40, 41.3, 43.8, 47, 48.53, 50.79, 53.2, 55.2, 58.38, 60.8, 62.38, 64.06, 67.4],
      ...[69.5, 72.4, 75.1, 77, 79.9],
    ),
  ),
);

/** The pictures spell out both dates and the founder's remark; the captions leave them out. */
export const N1_CH11_HIDE = startsNear(
  ...[7.43, 7.95, 8.48, 61, 61.46, 61.92],
  ...[55.2, 55.48, 55.76, 56.04, 56.32, 56.6, 56.88, 57.16, 57.44, 57.72, 58, 58.38, 58.75],
  ...[59.13, 59.5],
);

export const N1_CH11_SERIF = startsNear(21.08, 38.1, 73.5);

/** The narration words that speak the remark, one per word of it. */
export const N1_CH11_QUOTE_WORDS: readonly (Word | undefined)[] = words.slice(134, 149);

// The people the chapter names.
export const FOUNDER = 'ELON MUSK';

/**
 * The credit of the founder's photo behind the remark: its title and date, author and licence.
 * The photographer's name is not known to the film, so the author is the Commons contributor.
 */
export const N1_CH11_FOUNDER_CREDIT = [
  'Elon Musk, 2019',
  'photo: Wikimedia Commons contributor',
  'CC BY 2.0',
].join(' · ');
