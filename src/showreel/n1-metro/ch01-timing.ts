import { chunksOf, type Word } from '../../kits/metro';
import { snap, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { breakAtTime, inChapter } from './kit';
import wordsFile from './words-ch01.json';

// The prologue's timing block. Both variants play on this one narration, these beats and these
// moments; the scenes of either variant read them.

export const N1_CH01_WORDS: { words: Word[] } = wordsFile;
const words = N1_CH01_WORDS.words;

export const N1_CH01_SECONDS = snap(words[words.length - 1].e + 0.6);

export const N1_CH01_BEATS = {
  sheet: snap(2.8),
  soviet: snap(5.13),
  rocket: snap(6.6),
  calc: snap(7.6),
  odds2: snap(15.9),
  model: snap(22.8),
  ring: snap(28.4),
  days: snap(31.9),
  half: snap(38),
  asked: snap(41.4),
  tried: snap(44.2),
  builder: snap(51.7),
  cards: snap(53.2),
  crate: snap(57.5),
  tally: snap(63.5),
  once: snap(65.4),
  corona: snap(67.8),
  final: snap(69),
  end: N1_CH01_SECONDS,
};
const B = N1_CH01_BEATS;

export const N1_CH01_MOMENTS = {
  circle: snap(3.3),
  exclude1: snap(12.3),
  exclude2: snap(13.7),
  penLift: snap(18.6),
  n1caps: snap(24.2),
  thrust: snap(25.9),
  checkLine: snap(31.1),
  never: snap(30),
  quote: snap(35.7),
  years: snap(38.5),
  ring33: snap(41.4),
  ring30: snap(44.6),
  lit: snap(45.9),
  mistake: snap(46.5),
  tearStamp: snap(47.5),
  polaroids: [snap(48.8), snap(49.3), snap(49.8), snap(50.3)] as const,
  flipTease: snap(54),
  erase: snap(54.4),
  no: snap(55.4),
  crateLand: snap(57.7),
  slip: snap(58.7),
  pin: snap(60.6),
  date: snap(61.2),
  box: snap(70.4),
  spacex: snap(69.5),
  stamps: [snap(64.2), snap(64.5), snap(64.8), snap(65.1)] as const,
};
const M = N1_CH01_MOMENTS;

/** Chapter seconds the scenes carry themselves: the estimate's later lines and the second report. */
export const N1_CH01_FIXED = {
  line2: 8.46,
  line3: 8.82,
  result: 9.08,
  report2: 12.77,
};

/** The first variant's six signature times, slot by slot. */
export const N1_CH01_FIRST_SIGN_TIMES = [20.6, 20.86, 21.1, 21.32, 21.56, 21.8] as const;
/** The second variant's six signature times, slot by slot. */
export const N1_CH01_SIGNATURE_TIMES = [20.6, 20.88, 21.1, 21.3, 21.55, 21.8] as const;
export const SIGN_TIMES = N1_CH01_SIGNATURE_TIMES;

// Shot windows the two roots share, made from the beats.
export const N1_CH01_SHOTS = {
  storm: B.calc + 2.3,
  reports: B.calc + 3.7,
  decision: B.odds2 + 1.4,
  assurances: B.odds2 + 3.8,
  macro: B.odds2 + 5.6,
  thrust: B.model + 2.7,
  historian: B.days + 3.5,
  booster: B.asked - 0.4,
  drawing: B.tried + 0.3,
  mistake: B.tried + 1.6,
  caseFile: B.tried + 4.3,
  // The crate shot opens just before the crate drops in, the grid just before it lays out.
  crate: B.crate - 0.4,
  wallops: B.crate + 2,
  tally: B.tally - 0.2,
};

export const N1_CH01_CUES: SfxCue[] = [
  [B.sheet, 'paper', 0.16],
  [M.circle, 'tape', 0.12],
  [B.soviet, 'whoosh', 0.14, 'peak'],
  [B.rocket, 'swish', 0.12, 'peak'],
  [B.calc, 'typing', 0.16],
  [N1_CH01_SHOTS.storm, 'whoosh', 0.15, 'peak'],
  [M.exclude1, 'stamp', 0.26],
  [N1_CH01_FIXED.report2, 'paper', 0.14],
  [M.exclude2, 'stamp', 0.26],
  [B.odds2, 'boom', 0.18],
  [N1_CH01_SHOTS.decision, 'paper', 0.14],
  [N1_CH01_SIGNATURE_TIMES[0], 'tape', 0.1],
  [B.model, 'swish', 0.13, 'peak'],
  [M.n1caps, 'typing', 0.12],
  [M.thrust, 'whoosh', 0.14, 'peak'],
  [B.ring, 'glitch', 0.12],
  [M.checkLine, 'beep', 0.1],
  [B.days, 'glitch', 0.14],
  [M.quote, 'typing', 0.12],
  [B.half, 'shutter', 0.15],
  [N1_CH01_SHOTS.booster, 'swish', 0.13, 'peak'],
  [M.ring30, 'beep', 0.1],
  [M.mistake, 'stamp', 0.3],
  [M.tearStamp, 'paper', 0.16],
  [M.polaroids[0], 'shutter', 0.13],
  [M.polaroids[2], 'shutter', 0.13],
  [B.cards, 'swish', 0.13, 'peak'],
  [M.no, 'stamp', 0.28],
  [M.crateLand, 'boom', 0.2],
  [M.slip, 'paper', 0.14],
  [M.pin, 'tape', 0.14],
  [M.date, 'boom', 0.14],
  [B.tally, 'swish', 0.13, 'peak'],
  ...M.stamps.map((at): SfxCue => [at, 'stamp', 0.22]),
  [B.corona, 'shutter', 0.15],
  [B.final, 'whoosh', 0.15, 'peak'],
  [M.spacex, 'typing', 0.12],
];

export const N1_CH01_CHUNKS = inChapter(1, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[2.3, 3.8, 5.87, 7.2, 9.9, 11.3, 12.8, 14.5, 15.9, 17.3, 19.7, 21.5, 22.8, 24.63],
      // The thrust line is split so that neither half reaches over the rockets' outlines.
      ...[26.4, 27.9, 30, 31.9, 33.65, 35.4, 38, 39.06, 41, 43.7, 45.8, 48.5, 50.8, 53.2, 54.46],
      ...[56, 57.74, 59.5, 61.2, 62.8, 64.2, 65.4, 67.4, 69, 71.4],
    ),
  ),
);

/** Numbers and names that the picture itself prints at that moment. */
export const N1_CH01_HIDE = startsNear(15.9, 16.6, 31.9, 32.25, 61.2, 61.73, 62.27);
export const N1_CH01_SERIF = startsNear(12.3, 13.7, 18.3, 35.7, 55.4, 71.4);

// The chapter's timing under its short names.
export {
  N1_CH01_BEATS as CH01_BEATS,
  N1_CH01_MOMENTS as CH01_MOMENTS,
  N1_CH01_SECONDS as CH01_SECONDS,
};
