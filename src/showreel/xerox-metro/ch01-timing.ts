/*
 * Builds the first chapter's schedule out of its word timings: cut points, marks for single hits,
 * caption chunks and sound cues. The words come first, since they give the chapter's length, which
 * closes the list of beats; the cues then take their times from beats, marks and redaction times.
 * All of it is worked out once at load, so the order of the constants matters. The chapter's
 * scenes read the same beats and marks, which keeps picture and sound together.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { chapterSeconds, snapBeats } from '../../kits/metro-chapter';
import {
  XEROX_CH01_BREAK_TIMES,
  XEROX_CH01_HIDE_TIMES,
  XEROX_CH01_SERIF_TIMES,
} from './asset-table';
import type { Word } from './kit/base';
import { breakAtTime, chunksOf, startsNear } from './kit/frame';
import wordsFile from './words-ch01.json';

export { XEROX_CH01_BREAK_TIMES, XEROX_CH01_HIDE_TIMES, XEROX_CH01_SERIF_TIMES };

export const XEROX_CH01_WORDS: readonly Word[] = wordsFile.words;
export const XEROX_CH01_SECONDS = chapterSeconds(XEROX_CH01_WORDS);

/** The cold open's cut points as written, in the order of the montage, each snapped. */
export const XEROX_CH01_BEATS = snapBeats({
  open: 0,
  kestrin: 2.76,
  screen: 5.46,
  legend: 8.4,
  copier: 11.0,
  since: 14.6,
  door: 19.6,
  purpose: 21.64,
  shares: 22.66,
  mac: 24.6,
  flopped: 25.7,
  myths: 27.22,
  robbed: 28.56,
  bosses: 33.9,
  redacted: 44.6,
  corner: 49.06,
  complaint: 54.1,
  starts: 62.98,
  end: XEROX_CH01_SECONDS,
});
export const CH01_BEATS = XEROX_CH01_BEATS;

/**
 * Plain seconds that do not go through snapBeats, unlike the beats. The mark stolen and the beat
 * myths are both written as 27.22, yet only the beat is open to snapping.
 */
export const XEROX_CH01_MARKS = {
  mouse: 7.44,
  points: 7.92,
  stole: 9.7,
  xerox: 13.14,
  y1973: 15.8,
  y1979: 18.02,
  flood: 21.1,
  million: 24.0,
  flop: 26.7,
  stolen: 27.22,
  copied: 27.46,
  robbedStamp: 27.68,
  robbed: 31.82,
  showed: 34.86,
  pastIt: 43.64,
  drew: 52.38,
  money: 56.9,
  claims: 60.1,
  future: 68.96,
} as const;
export const CH01_MARKS = XEROX_CH01_MARKS;

/** The bars over the Smalltalk screen grow at these words, one bar each. */
export const XEROX_CH01_REDACTIONS = [45.1, 46.12, 46.9, 47.6, 48.3] as const;

/**
 * The break times are passed twice: once to find the breaks among the words, once with the
 * chapter's name as chunksOf's options.
 */
export const XEROX_CH01_CHUNKS = chunksOf(
  XEROX_CH01_WORDS,
  breakAtTime(XEROX_CH01_WORDS, ...XEROX_CH01_BREAK_TIMES),
  { chapter: 'ch01', times: XEROX_CH01_BREAK_TIMES },
);
export const xeroxCh01Hide = startsNear(...XEROX_CH01_HIDE_TIMES);
export const xeroxCh01Serif = startsNear(...XEROX_CH01_SERIF_TIMES);

/**
 * Short names for the cue list, which reads them while it is being built, so they must stand above
 * it.
 */
const B = XEROX_CH01_BEATS;
const M = XEROX_CH01_MARKS;

/** Whooshes on the montage's cuts, stamps and clicks on its hits. */
export const XEROX_CH01_CUES: readonly SfxCue[] = [
  [B.kestrin, 'whoosh', 0.45],
  [B.screen, 'swish', 0.4],
  [M.points, 'click', 0.6],
  [M.stole, 'paper', 0.5],
  [B.copier, 'whoosh', 0.45],
  [M.xerox, 'shutter', 0.5],
  [B.since, 'swish', 0.4],
  [M.flood, 'boom', 0.4, 'peak'],
  [B.purpose, 'stamp', 0.7],
  [M.million, 'stamp', 0.6],
  [B.mac, 'shutter', 0.45],
  [M.flop, 'boom', 0.4, 'peak'],
  [M.stolen, 'stamp', 0.6],
  [M.copied, 'stamp', 0.6],
  [M.robbedStamp, 'stamp', 0.6],
  [M.robbed, 'whoosh', 0.45],
  [B.bosses, 'paper', 0.5],
  ...XEROX_CH01_REDACTIONS.map((at): SfxCue => [at, 'click', 0.4]),
  [M.drew, 'click', 0.5],
  [B.complaint, 'paper', 0.5],
  [M.money, 'stamp', 0.7],
  [M.claims, 'stamp', 0.6],
  [B.starts, 'swish', 0.4],
  [M.future, 'boom', 0.4, 'peak'],
];
