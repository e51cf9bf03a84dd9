// Chapter 4's cut points, looked up in its words, its sound cues and its tables.
import { UNSTOPPABLE_COLORS } from './colors';
import type { PieceWindow } from './piece-window';
import type { UnstoppableSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

/**
 * Every cue below is looked up while this module loads, so the beats are plain constants by the
 * time a piece renders. The chapter 4 test loads the module afresh and expects no console warning
 * from these lookups.
 */
const cue = makeCue('chapter-04');

/**
 * Each value is a second on the chapter's clock, and the keys follow the order of the narration.
 * The chapter 4 test requires every beat to be above zero and strictly later than the one before
 * it, so a new beat must be placed where its words are spoken and also added to the test's list.
 * The phrases use the typographic apostrophe, as in "didn’t" and "can’t be".
 */
export const CH04_BEATS = {
  deepseek: cue('DeepSeek'),
  released: cue('released a model'),
  compete: cue('compete'),
  then: cue('Then it did'),
  giants: cue('giants'),
  gave: cue('gave'),
  weights: cue('The weights'),
  file: cue('the file that is'),
  free: cue('free'),
  download: cue('download'),
  week: cue('A week later'),
  nvidia: cue('Nvidia'),
  single: cue('single day'),
  biggest: cue('biggest'),
  investors: cue('Investors'),
  cheaper: cue('cheaper'),
  but: cue('But the bigger'),
  quieter: cue('quieter'),
  out: cue('was out'),
  force: cue('force three'),
  didnt: cue('It didn’t stay'),
  august: cue('August'),
  openai: cue('OpenAI'),
  famous: cue('famous'),
  releasedOpen: cue('released open-weight'),
  since: cue('since'),
  even: cue('Even the'),
  shares: cue('once one lab'),
  think: cue('Think about'),
  factory: cue('A factory'),
  product: cue('or a product'),
  shut: cue('shut'),
  recalled: cue('recalled'),
  file2: cue('But a file'),
  undo: cue('can’t be'),
  today: cue('Today'),
  alibaba: cue('Alibaba’s'),
  copied: cue('copied'),
  more: cue('more than'),
  versions: cue('new versions'),
} as const;

/**
 * Closes the last piece window, so the final scene ends with the chapter when its length changes.
 */
export const CH04_END = chapterSeconds('chapter-04');

const B = CH04_BEATS;

/**
 * Each row takes its second from a beat, so a sound follows its word if the narration is retimed.
 * The test requires each cue to fall before CH04_END.
 */
export const CH04_SFX: readonly UnstoppableSfxCue[] = [
  [B.gave, 'pop', 0.35],
  [B.nvidia, 'hit', 0.5],
  [B.biggest, 'stamp', 0.45],
  [B.out, 'hit', 0.4],
  [B.shut, 'stamp', 0.4],
  [B.recalled, 'stamp', 0.4],
  [B.undo, 'click', 0.4],
];

const C = UNSTOPPABLE_COLORS;

/** Scene 1's claimed parity: label, share of the best, colour. */
export const PARITY_BARS: readonly (readonly [string, number, string])[] = [
  ['BEST AMERICAN MODEL', 1, C.race],
  ['DEEPSEEK', 0.97, C.file],
];

/** Scene 5's timeline years. */
export const OPEN_WEIGHTS_YEARS = ['2019', '2020', '2021', '2022', '2023', '2024', '2025'] as const;

/**
 * Where the file lands in scene 7, [longitude, latitude]: big cities of the continents
 * continent the map's window shows (128° W to 152° E, 62° N to about 14° S).
 */
export const FILE_SPREAD_POINTS: readonly (readonly [number, number])[] = [
  [116.4, 39.9],
  [-122.4, 37.8],
  [-74.0, 40.7],
  [-0.1, 51.5],
  [2.35, 48.9],
  [13.4, 52.5],
  [37.6, 55.8],
  [77.2, 28.6],
  [72.9, 19.1],
  [139.7, 35.7],
  [126.98, 37.57],
  [121.5, 31.2],
  [103.8, 1.35],
  [121.0, 14.6],
  [-74.1, 4.7],
  [-66.9, 10.5],
  [-99.1, 19.4],
  [-79.4, 43.7],
  [38.7, 9.0],
  [3.4, 6.5],
  [31.2, 30.0],
  [36.8, -1.3],
  [55.3, 25.3],
  [28.9, 41.0],
  [-3.7, 40.4],
  [106.8, -6.2],
  [100.5, 13.8],
  [-82.4, 23.1],
  [-123.1, 49.3],
  [-95.4, 29.8],
  [121.5, 25.0],
  [51.4, 35.7],
  [24.9, 60.2],
  [90.4, 23.8],
  [67.0, 24.9],
  [-87.6, 41.9],
];

/**
 * Neighbouring windows overlap by 0.2 s around the beat they share: ParityBars stays until then +
 * 0.1 while GiveawayDownload has been in since then − 0.1. A piece's tin must equal the tout of
 * the piece before it, so both sides play the same transition. The piece names must match the keys
 * of PIECES in ch04.tsx, which is typed by plain strings, so the compiler won't catch a misspelt
 * key there.
 */
export const CH04_PIECES: readonly PieceWindow[] = [
  { piece: 'ParityBars', from: 0, to: B.then + 0.1, tin: 'none', tout: 'fade' },
  { piece: 'GiveawayDownload', from: B.then - 0.1, to: B.week + 0.1, tin: 'fade', tout: 'zoom' },
  { piece: 'OneDayLoss', from: B.week - 0.1, to: B.investors + 0.1, tin: 'zoom', tout: 'fade' },
  { piece: 'FileWasOut', from: B.investors - 0.1, to: B.didnt + 0.1, tin: 'fade', tout: 'push' },
  {
    piece: 'OpenWeightsTimeline',
    from: B.didnt - 0.1,
    to: B.even + 0.1,
    tin: 'push',
    tout: 'blur',
  },
  { piece: 'DoorsOpening', from: B.even - 0.1, to: B.think + 0.1, tin: 'blur', tout: 'fade' },
  { piece: 'CantUndownload', from: B.think - 0.1, to: B.today + 0.1, tin: 'fade', tout: 'iris' },
  { piece: 'HundredThousandCopies', from: B.today - 0.1, to: CH04_END, tin: 'iris', tout: 'none' },
];

/**
 * The beat of each flash lies inside the window of the piece named in "after": nvidia falls
 * between week and investors, and out between investors and didnt.
 */
export const CH04_FLASHES = [
  { after: 'OneDayLoss', at: B.nvidia, color: 'stop', amt: 0.25 },
  { after: 'FileWasOut', at: B.out, color: 'file', amt: 0.3 },
] as const;
