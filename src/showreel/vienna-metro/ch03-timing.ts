// Chapter 3's timing block: every beat and mark is read from a word of its words file.
import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import { chapterSeconds, snap, wordTexts, type SfxCue } from '../../kits/metro-chapter';
import { viennaCues } from './sfx';
import { wordClock } from './word-times';
import wordsFile from './words-ch03.json';

export const VIENNA_CH03_WORDS: readonly Word[] = wordsFile.words;
export const VIENNA_CH03_SECONDS = chapterSeconds(VIENNA_CH03_WORDS);

/**
 * Looks up when a word is spoken. Words are given as the file spells them, capitals and
 * punctuation included, so 'His' and 'his' are separate keys; the number picks one among repeats.
 * Adding or removing a repeat in the narration can shift these picks.
 */
const at = wordClock('chapter 3', VIENNA_CH03_WORDS);

/**
 * Entries stand in time order, and the test compares them in that order. All of them bound a scene
 * in the chapter's cut list except irony, which falls inside the postcard scene.
 */
export const VIENNA_CH03_BEATS = {
  start: 0,
  academy: at('Twice'),
  money: at('His'),
  shelter: at('In', 3),
  hostel: at('He', 1),
  copying: at('He', 2),
  irony: at('here', 2),
  dealers: at('The', 2),
  mayor: at('The', 3),
  mayor1908: at('won'),
  later: at('Twelve'),
  question: at('So'),
  friend: at('In', 4),
  disputed: at('Later'),
  story: at('And', 2),
  plate: at('In', 5),
  end: VIENNA_CH03_SECONDS,
};
const B = VIENNA_CH03_BEATS;

/**
 * Moments within the scenes. pull has no word of its own: it is set 0.8 s after 'Jakob' and
 * snapped, because a sum of that kind need not fall on a frame.
 */
export const VIENNA_CH03_MARKS = {
  ringX: at('Hitler,'),
  type1907: at('his', 1),
  stamp1907: at('unsatisfactory.'),
  sheet1908: at('1908'),
  type1908: at('not'),
  stamp1908: at('admitted.'),
  noteOut: at('out.'),
  shelterPin: at('shelter'),
  route: at('moved'),
  hostelPin: at('hostel'),
  header: at('lived'),
  years: at('February'),
  wcLand: at('watercolours'),
  desk: at('sold'),
  ironyWord: at('irony.'),
  card1: at('Samuel'),
  thread: at('Morgenstern'),
  card2: at('Jakob'),
  pull: snap(at('Jakob') + 0.8),
  lueger: at('Karl'),
  mayorTitle: at('Lueger,'),
  quote: at('hardest,'),
  question: at('whose'),
  tag: at('Josef'),
  cardType: at('wrote'),
  disputedStamp: at('Historians'),
  claim: at('park?'),
  qMark: at('Did'),
};
const M = VIENNA_CH03_MARKS;

/**
 * Times are taken from the beats and marks the pictures use, so a sound moves along with its
 * picture when the narration changes.
 */
export const VIENNA_CH03_CUES: readonly SfxCue[] = viennaCues('chapter 3', [
  [M.ringX, 'shutter', 0.15],
  [B.academy, 'swish', 0.12, 'peak'],
  [M.type1907, 'typing', 0.16],
  [M.stamp1907, 'stamp', 0.22],
  [M.sheet1908, 'whoosh', 0.12, 'peak'],
  [M.stamp1908, 'stamp', 0.22],
  [M.noteOut, 'swish', 0.12, 'peak'],
  [M.shelterPin, 'pin', 0.22],
  [M.hostelPin, 'pin', 0.22],
  [B.copying, 'paper', 0.14],
  [M.ironyWord, 'boom', 0.14],
  [M.card1, 'pin', 0.2],
  [M.card2, 'pin', 0.2],
  [M.lueger, 'shutter', 0.14],
  [M.quote, 'typing', 0.16],
  [M.question, 'glitch', 0.12],
  [M.tag, 'typing', 0.14],
  [M.disputedStamp, 'stamp', 0.22],
  [M.claim, 'paper', 0.14],
  [M.qMark, 'pin', 0.2],
  [B.plate, 'whoosh', 0.12, 'peak'],
]);

/** Caption lines begin on the chapter's cut points. */
export const VIENNA_CH03_CHUNKS = chunksOf(
  VIENNA_CH03_WORDS,
  breakAtTime(
    VIENNA_CH03_WORDS,
    at('Adolf'),
    B.academy,
    at('In', 1),
    B.money,
    B.shelter,
    at('then'),
    B.hostel,
    B.copying,
    at('And', 1),
    B.dealers,
    at('Samuel'),
    B.mayor,
    at('and', 3),
    B.later,
    at('hardest,'),
    B.question,
    B.friend,
    B.disputed,
    at('Historians'),
    B.story,
    at('His', 2),
    at('Did'),
    B.plate,
  ),
);
// The scenes set these as type: the hero word and the question.
const QUESTION_WORDS = new Set(['So', 'whose', 'country', 'is', 'this?']);
/**
 * Common words such as 'So' and 'is' are hidden only from B.question up to, but not including,
 * B.friend, so the same words stay in the captions elsewhere. 'irony.' needs no such window and is
 * hidden wherever it occurs.
 */
export const vienna03Hide = (word: Word) =>
  word.w === 'irony.' || (QUESTION_WORDS.has(word.w) && word.s >= B.question && word.s < B.friend);
export const vienna03Serif = wordTexts(['Nobody', 'knows.']);
