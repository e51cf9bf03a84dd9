import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import {
  chapterSeconds,
  snap,
  snapBeats,
  startsNear,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import wordsFile from './words-ch11.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH11_WORDS: { words: Word[] } = wordsFile;

const words = CH11_WORDS.words;

export const CH11_SECONDS = chapterSeconds(words);

const RAW_BEATS = {
  behind: 3.9,
  timing: 6.9,
  together: 14.1,
  dates: 21.9,
  planned: 26.9,
  stop: 32.4,
  cooperate: 36.2,
  recovery: 37.4,
  still: 41.6,
  warning: 46.8,
  essential: 48.6,
  respond: 50.5,
  end: CH11_SECONDS,
};

export const CH11_BEATS = snapBeats(RAW_BEATS);

export const B = CH11_BEATS;

/** "look", "again": the opening's stair title. */
export const LOOK_TIMES = [1.73, 2.05].map(snap);

/** "The engineer, …": the four-panel shot begins. */
export const JOIN_SHOT = snap(9.4);

/** "timing,", "priority", "restart.": the stack's callouts. */
export const CALLOUT_TIMES = [6.9, 7.4, 8.4].map(snap);

/** "engineer,", "listings,", "computer,", "landing:": the four panels cut in. */
export const JOIN_TIMES = [9.6, 10.4, 11.1, 11.9].map(snap);

/** "In 2016": the medal shot, and the year itself. */
export const MEDAL_SHOT = snap(16.4);

export const MEDAL_YEAR = 16.76;

/** "Presidential": the medal's name is typed. */
export const MEDAL_NAME = snap(18.4);

/** "things", "Every", "on", "list": the assumptions are ticked. */
export const ASSUMPTION_TIMES = [27.85, 29.6, 30.3, 31.0].map(snap);

/** The sweep of light as the recovery clip comes in: its length, and whether it runs at t. */
export const SWEEP_DUR = 0.3;
export const sweeping = (t: number) => Math.abs(t - B.recovery) <= SWEEP_DUR / 2;

/** The transcript's first row; each next one 0.9 s later. */
export const DESCENT_START = snap(42.0);

/** "1202." is marked on the transcript. */
export const MARK_FROM = 45.62;

export const MARK_TO = 46;

/** "people": the third panel takes the frame. */
export const PEOPLE_TAKE = 51.24;

export const CH11_CUES: SfxCue[] = [
  [0.1, 'tape', 0.16],
  [B.behind, 'swish', 0.16, 'peak'],
  ...CALLOUT_TIMES.map((at): SfxCue => [at, 'pin', 0.18]),
  ...JOIN_TIMES.map((at): SfxCue => [at, 'shutter', 0.18]),
  [B.together, 'boom', 0.2],
  [MEDAL_YEAR, 'pin', 0.2],
  [B.dates, 'whoosh', 0.15, 'peak'],
  [B.planned, 'paper', 0.18],
  ...ASSUMPTION_TIMES.map((at): SfxCue => [at, 'beep', 0.12]),
  [B.stop - 2 / 30, 'glitch', 0.2],
  [B.stop, 'boom', 0.2],
  [B.cooperate, 'swish', 0.18, 'peak'],
  [B.recovery, 'shutter', 0.22],
  [B.still, 'paper', 0.2],
  [DESCENT_START, 'typing', 0.12],
  [MARK_FROM, 'tape', 0.14],
  [B.warning, 'beep', 0.2],
  [B.essential, 'whoosh', 0.18, 'peak'],
  [B.respond, 'pin', 0.2],
  [PEOPLE_TAKE, 'boom', 0.2],
];

export const CH11_BREAKS = breakAtTime(
  words,
  1.1,
  1.73,
  3.9,
  6.9,
  9.4,
  12.7,
  16.4,
  16.76,
  21.6,
  26.0,
  29.6,
  34.0,
  37.2,
  40.8,
  44.0,
  46.6,
  48.6,
  50.5,
);

export const CH11_CHUNKS = chunksOf(words, CH11_BREAKS);

/** The year on the rewind, the stair title, the medal's year and name, the transcript's code. */
export const CH11_HIDE = startsNear(1.1, 1.73, 2.05, 16.76, 18.4, 18.77, 19.13, 19.5, 45.62);

export const CH11_SERIF = startsNear(3.0, 14.1, 25.2, 33.0, 40.0, 47.8, 51.9);

// The callouts, the four panels and the later panels want the line boxed; in 9:16 the split's
// lower clip too, whose pale ground left the line's end under 3:1 in the lens's ring.
export const pill = (portrait: boolean) => (t: number) =>
  within(t, B.behind, MEDAL_SHOT) ||
  t >= B.warning ||
  (portrait && within(t, B.cooperate, B.still));

export const captionY = (portrait: boolean) => (t: number) =>
  within(t, B.still, B.warning) ? (portrait ? 0.8 : 0.88) : portrait ? 0.9 : 0.86;
