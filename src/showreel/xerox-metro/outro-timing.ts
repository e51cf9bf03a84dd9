import type { SfxCue } from '../../kits/metro-chapter';
import { chapterSeconds, snapBeats } from '../../kits/metro-chapter';
import type { Word } from './kit/base';
import { breakAtTime, chunksOf, startsNear } from './kit/frame';
import wordsFile from './words-outro.json';

export const XEROX_OUTRO_WORDS: readonly Word[] = wordsFile.words;
export const XEROX_OUTRO_SECONDS = chapterSeconds(XEROX_OUTRO_WORDS);

export const OUTRO_BEATS = snapBeats({
  open: 0,
  fly: 3.6,
  every: 5,
  name: 9.4,
  gypsy: 12,
  y1980: 15.6,
  end: XEROX_OUTRO_SECONDS,
});

export const OUTRO_MARKS = {
  pop1: 1.2,
  pop2: 1.9,
  idea: 2.8,
  select: 5.8,
  cut: 6.9,
  paste: 7.9,
  corrough: 10.2,
  s70: 13.5,
  y1980: 15.9,
  took: 16.8,
  apple: 18.6,
} as const;

const BREAK_TIMES = [1.2, 5, 9.4, 12, 15.6];
export const XEROX_OUTRO_CHUNKS = chunksOf(
  XEROX_OUTRO_WORDS,
  breakAtTime(XEROX_OUTRO_WORDS, ...BREAK_TIMES),
  { chapter: 'outro', times: BREAK_TIMES },
);
// The name and the editor's name stand on screen as titles.
export const xeroxOutroHide = startsNear(OUTRO_MARKS.corrough, OUTRO_BEATS.gypsy);
export const xeroxOutroSerif = startsNear(OUTRO_MARKS.s70, OUTRO_MARKS.apple);

export const XEROX_OUTRO_CUES: readonly SfxCue[] = [
  [OUTRO_MARKS.pop1, 'shutter', 0.5],
  [OUTRO_MARKS.pop2, 'shutter', 0.5],
  [OUTRO_MARKS.idea, 'shutter', 0.5],
  [OUTRO_BEATS.fly, 'whoosh', 0.5],
  [OUTRO_MARKS.select, 'click', 0.6],
  [OUTRO_MARKS.cut, 'click', 0.7],
  [OUTRO_MARKS.paste, 'click', 0.7],
  [OUTRO_BEATS.gypsy, 'typing', 0.45],
  [OUTRO_MARKS.took, 'swish', 0.5],
  [OUTRO_MARKS.apple, 'boom', 0.5, 'peak'],
];

/** The memo of the editor screen: the kept line and the line that is cut and pasted above it. */
export const MEMO_LINE_KEPT = 'Dear Bob,';
export const MEMO_LINE_MOVED = 'See you at PARC.';
export const MEMO_FILLER = [92, 84, 96, 70, 88, 60, 94, 78];

/** The Alto photo of the Gypsy scene: its size, focus, and its screen's corners (TL, TR, BR, BL). */
export const ALTO_DISPLAY_FIT = {
  w: 1280,
  h: 960,
  cx: 640,
  cy: 345,
  quad: [
    [548, 222],
    [740, 230],
    [733, 470],
    [543, 462],
  ] as [number, number][],
};
