import type { SfxCue } from '../../kits/metro-chapter';
import { chapterSeconds, snapBeats } from '../../kits/metro-chapter';
import { breakAtTime, chunksOf, startsNear } from './kit/frame';
import type { Word } from './kit/base';
import wordsFile from './words-ch08.json';

export const XEROX_CH08_WORDS: readonly Word[] = wordsFile.words;
export const CH08_WORDS = XEROX_CH08_WORDS;

/** 1314 frames: the last word ends at 43.2 s. */
export const XEROX_CH08_SECONDS = chapterSeconds(XEROX_CH08_WORDS);
export const CH08_SECONDS = XEROX_CH08_SECONDS;

/** The chapter's cut points, each on a narrated word, snapped to the frame grid. */
export const XEROX_CH08_BEATS = snapBeats({
  open: 0,
  assume: 4.6,
  stamps: 6.9,
  thinking: 10.2,
  invented: 13.6,
  sketch: 17.4,
  sentence: 19.2,
  lisa: 25,
  menus: 27.2,
  demo: 31.6,
  quote: 36,
  quoteRest: 37.2,
  star: 40.6,
  end: XEROX_CH08_SECONDS,
});
export const CH08_BEATS = XEROX_CH08_BEATS;

/** Moments inside the shots, as spoken (not snapped). */
export const XEROX_CH08_MARKS = {
  traceWins: 1.24,
  hatch: 2.36,
  solved: 5.5,
  cross: 7.1,
  stamp1: 7.7,
  stamp2: 8.6,
  ghostOff: 12.9,
  outline: 15,
  exist: 23.4,
  lisaWord: 25.3,
  menuDown: 27.8,
  bar: 29.4,
  hour: 32.9,
  original: 39.1,
} as const;
export const CH08_MARKS = XEROX_CH08_MARKS;

/** "He thought he was copying Xerox. But the trick he copied didn't exist." word by word. */
export const XEROX_CH08_SENTENCE = [
  'He',
  'thought',
  'he',
  'was',
  'copying',
  'Xerox.',
  'But',
  'the',
  'trick',
  'he',
  'copied',
  "didn't",
  'exist.',
] as const;
export const XEROX_CH08_SENTENCE_TIMES = [
  19.2, 19.4, 19.7, 19.9, 20.1, 20.7, 21.6, 21.8, 22, 22.4, 22.6, 23, 23.4,
];

/** The programmer's remark in his own later retelling; given as a paraphrase. */
export const XEROX_CH08_QUOTE = [
  'because',
  'I',
  'thought',
  'they',
  'had',
  'done',
  'it,',
  'I',
  'figured',
  'out',
  'how',
  'to',
  'do',
  'it.',
] as const;
export const XEROX_CH08_QUOTE_TIMES = [
  36, 36.3, 36.5, 36.8, 37.2, 37.4, 37.6, 38, 38.2, 38.5, 38.7, 38.9, 39.1, 39.3,
];
export const XEROX_CH08_QUOTE_CREDIT =
  'PARAPHRASE · THE GRAPHICS PROGRAMMER · TO A NEWSPAPER REPORTER';

/** The traced screenshot: its size and the two windows as [x0, y0, x1, y1] in image pixels. */
export const XEROX_CH08_POPUP = {
  file: 'smalltalk76-popup.jpg',
  w: 608,
  h: 808,
  back: [40, 120, 420, 470],
  front: [210, 300, 570, 640],
} as const;

/** The Star's screen sits in the upper half of the photo. */
export const XEROX_STAR_FOCUS = { fx: 0.5, fy: 0.3 } as const;

export const XEROX_CH08_BREAK_TIMES = [
  4.6, 6.9, 10.2, 13.6, 17.4, 19.2, 21.6, 25, 27.2, 29.4, 31.6, 34.8, 36, 40.6,
];
export const XEROX_CH08_BREAKS = breakAtTime(XEROX_CH08_WORDS, ...XEROX_CH08_BREAK_TIMES);
export const XEROX_CH08_CHUNKS = chunksOf(XEROX_CH08_WORDS, XEROX_CH08_BREAKS, {
  chapter: 'ch08',
  times: XEROX_CH08_BREAK_TIMES,
});
// The key sentence and the remark are set on screen word by word, so the captions step aside.
export const xeroxCh08Hide = startsNear(...XEROX_CH08_SENTENCE_TIMES, ...XEROX_CH08_QUOTE_TIMES);
export const xeroxCh08Serif = startsNear(1.24, 15, 43);

const B = XEROX_CH08_BEATS;
const M = XEROX_CH08_MARKS;

/** Whooshes on the cuts, clicks on the traces and the menu, stamps on the stamps. */
export const XEROX_CH08_CUES: readonly SfxCue[] = [
  [M.traceWins, 'click', 0.5],
  [B.assume, 'whoosh', 0.5],
  [M.solved, 'click', 0.6],
  [M.stamp1, 'stamp', 0.7],
  [M.stamp2, 'stamp', 0.7],
  [B.thinking, 'swish', 0.5],
  [B.invented, 'whoosh', 0.5],
  [B.sketch, 'paper', 0.5],
  [B.sentence, 'swish', 0.45],
  [B.lisa, 'shutter', 0.5],
  [M.menuDown, 'click', 0.6],
  [M.hour, 'typing', 0.5],
  [B.quote, 'swish', 0.45],
  [B.star, 'boom', 0.6, 'peak'],
];
