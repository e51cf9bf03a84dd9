// Chapter 6's timing block: fixed beats and marks measured against the take, the note's words,
// the cues and the caption data.
import { chunksOf, type Word } from '../../kits/metro';
import { chapterSeconds, snap, snapBeats, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { viennaCues } from './sfx';
import wordsFile from './words-ch06.json';

export const VIENNA_CH06_WORDS: readonly Word[] = wordsFile.words;
export const VIENNA_CH06_SECONDS = chapterSeconds(VIENNA_CH06_WORDS);

export const VIENNA_CH06_BEATS = snapBeats({
  start: 0,
  winter: 0.57,
  split: 12.77,
  agents: 24.34,
  historian: 32.6,
  drawerShot: 40.67,
  noteShot: 47.3,
  outlived: 61.04,
  bomb: 66.86,
  city: 75.19,
  end: VIENNA_CH06_SECONDS,
});

const snapped = (times: readonly number[]) => times.map(snap);

export const VIENNA_CH06_MARKS = {
  focus: snap(4.52),
  stamp: snap(6.09),
  claim: snap(7.62),
  claimStamp: snap(11.34),
  date1948: snap(17.11),
  crack: snap(17.84),
  arrows: snapped([26.98, 28.2, 29.47]),
  medvedev: snap(34.01),
  drawer: snap(40.95),
  died: snap(41.56),
  lift: snap(43.53),
  hiSecond: snap(58.41),
  outlivedFill: snap(62.89),
  num27: snap(64.85),
  viennaPin: snap(73.34),
  sarajevo: snap(76.04),
  four: snap(77.53),
};

/** The historian's name as his caption types it. */
export const VIENNA_CH06_HISTORIAN = 'ROY MEDVEDEV';
export const VIENNA_CH06_HISTORIAN_NAME = 'Roy Medvedev';

/** The note as the narrator reads it: from the opening quote to the closing one. */
function noteWords(words: readonly Word[]): Word[] {
  const from = words.findIndex((word) => word.w.startsWith('"'));
  const to = words.findIndex((word, i) => i > from && word.w.endsWith('"'));
  if (from < 0 || to < 0) throw new Error('Chapter 6 reads no quoted note.');
  return words.slice(from, to + 1);
}
export const VIENNA_CH06_NOTE_WORDS: readonly Word[] = noteWords(VIENNA_CH06_WORDS);

/** The note's second paragraph opens on this word. */
export const NOTE_BREAK_WORD = 'If';
/** Words of the second paragraph from here on are the underlined last phrase. */
export const NOTE_LAST_PHRASE_FROM = 58.37;

const B = VIENNA_CH06_BEATS;
const M = VIENNA_CH06_MARKS;

export const VIENNA_CH06_CUES: readonly SfxCue[] = viennaCues('chapter 6', [
  [0.2, 'swish', 0.1, 'peak'],
  [M.stamp, 'stamp', 0.2],
  [M.claim, 'swish', 0.12, 'peak'],
  [M.claimStamp, 'stamp', 0.18],
  [B.split, 'whoosh', 0.12, 'peak'],
  [M.date1948, 'boom', 0.14],
  [M.crack, 'glitch', 0.14],
  [B.agents, 'whoosh', 0.12, 'peak'],
  ...M.arrows.map((at): SfxCue => [at + 0.32, 'stamp', 0.14]),
  [B.historian, 'shutter', 0.14],
  [M.medvedev, 'typing', 0.16],
  [B.drawerShot, 'swish', 0.12, 'peak'],
  [M.died, 'beep', 0.12],
  [M.lift, 'paper', 0.16],
  [B.noteShot, 'whoosh', 0.1, 'peak'],
  [M.hiSecond, 'tape', 0.12],
  [B.outlived, 'whoosh', 0.12, 'peak'],
  [M.num27, 'glitch', 0.14],
  [B.bomb, 'boom', 0.16],
  [M.viennaPin, 'pin', 0.22],
  [M.sarajevo, 'pin', 0.22],
  [M.four, 'shutter', 0.14],
]);

const at = (i: number) => VIENNA_CH06_WORDS[i].s;
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => at(from + n));

// Sentence starts, and the note's two paragraphs on lines of their own.
export const VIENNA_CH06_BREAKS = [
  12, 19, 33, 42, 43, 48, 59, 78, 96, 110, 114, 120, 126, 145, 149, 156, 170, 174,
];
export const VIENNA_CH06_CHUNKS = chunksOf(VIENNA_CH06_WORDS, VIENNA_CH06_BREAKS);
/** The note is on screen word by word, and the year and the figure are set as type. */
export const vienna06Hide = startsNear(...range(114, 144), at(43), at(153));
export const vienna06Serif = startsNear(at(17), at(58), at(169));
