import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import {
  chapterSeconds,
  snap,
  snapBeats,
  startsNear,
  within,
  wordTexts,
  type SfxCue,
} from '../../kits/metro-chapter';
import wordsFile from './words-ch03.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH03_WORDS: { words: Word[] } = wordsFile;

const words = CH03_WORDS.words;

export const CH03_SECONDS = chapterSeconds(words);

const RAW_BEATS = {
  math: 0.92,
  programming: 1.98,
  mit: 3.16,
  weather: 4.28,
  prediction: 5.06,
  meteorologist: 5.82,
  meteorologistName: 7.2,
  later: 8.46,
  sage: 9.44,
  airDefense: 10.26,
  lincoln: 11.86,
  these: 13.9,
  connected: 14.66,
  things: 15.4,
  changing: 17.44,
  incoming: 18.66,
  decisions: 20.42,
  useful: 22.06,
  apollo: 24.1,
  stakes: 25.1,
  software: 26.84,
  carrying: 29.18,
  far: 30.22,
  calc: 31.86,
  correct: 33.64,
  still: 34.5,
  late: 35.68,
  routine: 36.98,
  perfectly: 37.94,
  conflict: 39.72,
  both: 41.2,
  challenge: 42.98,
  dependable: 45.18,
  under: 46.32,
  never: 48.16,
  end: CH03_SECONDS,
};

export const CH03_BEATS = snapBeats(RAW_BEATS);

export const B = CH03_BEATS;

// Fixed moments, used as written (not snapped).
/** The three prints of the world-links scene pop in. */
export const PRINT_POPS = [15.4, 15.68, 16.04];

/** Aircraft blips on the scope; the first and third carry a sound. */
export const INCOMING_TIMES = [18.8, 19.2, 19.62, 20];

/** Routines A and B meet in the shared slot. */
export const COLLISION = snap(40.7);

/** One print of the simulator ring every 0.3 s; the first, third and fifth carry a sound. */
export const RING_POPS = [43.2, 43.5, 43.8, 44.1, 44.4, 44.7];

export const CH03_CUES: SfxCue[] = [
  [B.math, 'pin', 0.2],
  [B.programming, 'swish', 0.22, 'peak'],
  [B.programming + 0.08, 'typing', 0.26],
  [B.mit, 'boom', 0.14],
  [B.prediction, 'pin', 0.24],
  [B.meteorologist, 'whoosh', 0.2, 'peak'],
  [B.meteorologist + 0.84, 'boom', 0.14],
  [B.later, 'swish', 0.24, 'peak'],
  [B.sage - 2 / 30, 'glitch', 0.2],
  [B.sage, 'boom', 0.16],
  [B.lincoln, 'whoosh', 0.24, 'peak'],
  [B.lincoln + 0.3, 'boom', 0.14],
  [B.connected, 'beep', 0.12],
  ...PRINT_POPS.map((at): SfxCue => [at, 'shutter', 0.26]),
  [B.changing, 'swish', 0.22, 'peak'],
  [B.incoming, 'glitch', 0.18],
  [INCOMING_TIMES[0], 'pin', 0.18],
  [INCOMING_TIMES[2], 'pin', 0.18],
  [B.apollo, 'boom', 0.3],
  [B.stakes, 'glitch', 0.16],
  [B.software, 'swish', 0.18, 'peak'],
  [B.far, 'whoosh', 0.24, 'peak'],
  [B.calc, 'whoosh', 0.22, 'peak'],
  [B.calc + 0.15, 'typing', 0.24],
  [B.correct, 'pin', 0.28],
  [B.still, 'swish', 0.22, 'peak'],
  [B.late - 0.12, 'boom', 0.22],
  [B.late + 0.3, 'shutter', 0.3],
  [B.perfectly, 'pin', 0.26],
  [B.conflict, 'swish', 0.26, 'peak'],
  [COLLISION, 'glitch', 0.24],
  [COLLISION, 'boom', 0.2],
  ...RING_POPS.filter((_, i) => i % 2 === 0).map((at): SfxCue => [at, 'pin', 0.14]),
];

export const CH03_BREAKS = breakAtTime(
  words,
  0.92,
  1.44,
  3.16,
  4.28,
  6.66,
  8.46,
  9.44,
  10.26,
  12.16,
  13.9,
  24.1,
  24.46,
  39.72,
  40.12,
  46.32,
);

export const CH03_CHUNKS = chunksOf(words, CH03_BREAKS);

/** The meteorologist's names, spoken while the scene types them. */
export const METEOROLOGIST = { first: 'Edmund', surname: 'Lorrin' };

/** Shown as hero type or labels at their moment, so left out of the line. */
export const CH03_HIDE = wordTexts([
  'mathematics',
  'SAGE,',
  'Apollo',
  'conflict',
  'MIT,',
  'Lincoln',
  'Laboratory.',
  METEOROLOGIST.first,
  `${METEOROLOGIST.surname}.`,
]);

export const CH03_SERIF = startsNear(0.92, 4.8, 16.42, 25.1, 35.68, 37.94, 45.18, 49.08);

// The calculation sheet is a light page: the line turns dark over it. In 16:9 the page coming in
// as a card grows past the low caption line only about 0.3 s in; before, the line lies on the desk.
const SHEET_UNDER_CAPTION = 0.3;
export const tone = (portrait: boolean) => (t: number) =>
  within(t, B.calc + (portrait ? 0 : SHEET_UNDER_CAPTION), B.still) ? 'dark' : 'light';

// In 16:9 the conflict word stands where the line usually sits: the line moves up over it.
export const captionY = (portrait: boolean) => (t: number) =>
  portrait ? 0.8 : within(t, B.conflict, B.challenge) ? 0.68 : 0.86;
