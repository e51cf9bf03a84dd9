// Chapter 5's timing block: every beat and mark is read from a word of its words file.
import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import { chapterSeconds, wordTexts, type SfxCue } from '../../kits/metro-chapter';
import { viennaCues } from './sfx';
import { wordClock } from './word-times';
import wordsFile from './words-ch05.json';

export const VIENNA_CH05_WORDS: readonly Word[] = wordsFile.words;
export const VIENNA_CH05_SECONDS = chapterSeconds(VIENNA_CH05_WORDS);

/**
 * Looks up when a word is spoken; the optional number picks which occurrence. Case and punctuation
 * count: 'Who' and 'who', or 'Bronstein' and 'Bronstein,', are different words here, so an edit to
 * the words file can require an edit to these keys.
 */
const at = wordClock('chapter 5', VIENNA_CH05_WORDS);

/**
 * The entries must stay in time order, because the test compares the object's values with a sorted
 * copy. A new beat belongs at its spoken place, not at the end.
 */
export const VIENNA_CH05_BEATS = {
  start: 0,
  paper: at('In', 1),
  pravda: at('Pravda,'),
  smuggled: at('smuggled'),
  pages: at('into'),
  years: at('He', 1),
  story: at('And', 1),
  legend: at('As'),
  cafe: at('Café'),
  nobody: at('Who'),
  name: at('Bronstein'),
  four: at('And', 2),
  fourth: at('fourth'),
  end: VIENNA_CH05_SECONDS,
};
const B = VIENNA_CH05_BEATS;

export const VIENNA_CH05_MARKS = {
  leon: at('Leon'),
  y1907: at('October'),
  y1914: at('August'),
  folder: at('story.'),
  hiName: at('Herr'),
  hiCafe: at('Café'),
  sourceQ: at('source.'),
  scrambleName: at('Bronstein'),
  strike: at('Trotsky'),
  tito: at('man?'),
  crack: at('break'),
};
const M = VIENNA_CH05_MARKS;

/** The legend card's words, line by line, each showing from the second it is spoken. */
const LEGEND_LINES: readonly (readonly [string, number][])[] = [
  [
    ['“Who', at('who', 1)],
    ['will', at('will')],
    ['make', at('make')],
    ['it?', at('it?')],
  ],
  [
    ['Herr', at('Herr')],
    ['Bronstein,', at('Bronstein,')],
  ],
  [
    ['who', at('who', 2)],
    ['sits', at('sits')],
    ['all', at('all')],
    ['day', at('day')],
    ['over', at('over')],
  ],
  [
    ['chess', at('chess')],
    ['at', at('at', 2)],
    ['Café', at('Café')],
    ['Central?”', at('Central?')],
  ],
];
/**
 * Flattens the lines and gives each word its line index, which the legend card uses both to place
 * the word and to choose its highlight.
 */
export const VIENNA_CH05_LEGEND_WORDS = LEGEND_LINES.flatMap((line, n) =>
  line.map(([w, s]) => ({ w, line: n, s })),
);

/**
 * Each cue starts with its time in seconds. One of them is offset from its beat, the typing 0.14 s
 * after B.pravda. The test fixes the count at 17, so adding or removing a cue changes it too.
 */
export const VIENNA_CH05_CUES: readonly SfxCue[] = viennaCues('chapter 5', [
  [M.leon, 'typing', 0.14],
  [B.paper, 'paper', 0.14],
  [B.pravda + 0.14, 'typing', 0.16],
  [B.pages, 'swish', 0.12, 'peak'],
  [M.y1907, 'pin', 0.22],
  [M.y1914, 'pin', 0.22],
  [M.folder, 'paper', 0.16],
  [B.legend, 'typing', 0.12],
  [M.hiName, 'swish', 0.1, 'peak'],
  [M.hiCafe, 'swish', 0.1, 'peak'],
  [B.nobody, 'tape', 0.14],
  [M.sourceQ, 'beep', 0.14],
  [M.scrambleName, 'glitch', 0.12],
  [M.strike, 'stamp', 0.2],
  [B.four, 'whoosh', 0.12, 'peak'],
  [M.tito, 'shutter', 0.14],
  [M.crack, 'glitch', 0.16],
]);

/** Caption lines begin on the chapter's cut points. */
export const VIENNA_CH05_CHUNKS = chunksOf(
  VIENNA_CH05_WORDS,
  breakAtTime(
    VIENNA_CH05_WORDS,
    M.leon,
    B.paper,
    B.pravda,
    B.years,
    at('almost'),
    B.story,
    B.legend,
    at('minister'),
    at('laughed:'),
    at('Herr'),
    at('who', 2),
    B.nobody,
    at('Nobody'),
    at('There'),
    B.name,
    M.strike,
    B.four,
    at('He', 2),
    at('break'),
  ),
);
// The legend card carries the quoted words; the name shot sets his two names.
const LEGEND_FROM = at('who', 1);
/**
 * Hides the legend's words up to, but not including, the 'Who' at B.nobody, then the two names
 * from their own moments on. The 0.02 s slack, less than a 1/30 s frame, still catches a word
 * whose start lies slightly before the clock's value.
 */
export const vienna05Hide = (word: Word) =>
  (word.s >= LEGEND_FROM - 0.02 && word.s < B.nobody - 0.02) ||
  (word.w === 'Bronstein' && word.s >= B.name - 0.02) ||
  (word.w === 'Trotsky' && word.s >= M.strike - 0.02);
export const vienna05Serif = wordTexts(['Nobody', 'knows.']);
