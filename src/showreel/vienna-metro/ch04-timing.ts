// Chapter 4's timing block: every beat and mark is read from a word of its words file.
import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import { chapterSeconds, snap, wordTexts, type SfxCue } from '../../kits/metro-chapter';
import { viennaCues } from './sfx';
import { wordClock } from './word-times';
import wordsFile from './words-ch04.json';

/**
 * A word carries its text in `w` and its time in seconds in `s`. Punctuation belongs to the text,
 * so 'Stalin' and 'Stalin.' are two different words to look up.
 */
export const VIENNA_CH04_WORDS: readonly Word[] = wordsFile.words;
/**
 * With the present words file this is 50.2 s, or frame 1506 at 30 fps. The test pins both numbers,
 * and the last cut ends here.
 */
export const VIENNA_CH04_SECONDS = chapterSeconds(VIENNA_CH04_WORDS);

const at = wordClock('chapter 4', VIENNA_CH04_WORDS);

/**
 * Keep the keys in time order: the test reads them with Object.values and compares them with a
 * sorted copy, and the chapter's cuts run from one beat to a later one. The number beside a word
 * tells its repeats apart, so 'The' gives three beats here as 2, 3 and 4.
 */
export const VIENNA_CH04_BEATS = {
  start: 0,
  lodging: at('He', 1),
  journal: at('In', 1),
  helper: at('The', 2),
  moscow: at('Moscow,'),
  name: at('The', 3),
  russian: at('In', 2),
  same0: at('Stalin'),
  same: at('same'),
  diary: at('Did'),
  answer: at('answer'),
  party: at('The', 4),
  samovarShot: at('In', 3),
  end: VIENNA_CH04_SECONDS,
};
const B = VIENNA_CH04_BEATS;

/** When the two lines of his answer type on: fixed seconds of the take. */
export const VIENNA_CH04_ANSWER_LINES = [
  { text: 'Nations are real.', at: 42.08 },
  { text: 'The party decides what they get.', at: 43.62 },
] as const;

/**
 * A key shared with the beats is not the same moment: B.diary is the word 'Did', which opens the
 * shot, and M.diary is 'diary,' later in it. The signature mark is moved 0.3 s past its word, then
 * snapped, since the test wants each mark on a whole frame.
 */
export const VIENNA_CH04_MARKS = {
  january: at('January'),
  passport: at('false'),
  pinGarden: at('Schönbrunn.'),
  signature: snap(at('signed') + 0.3),
  bukharin: at('Nikolai'),
  grey: at('March'),
  stalinWord: at('Stalin.'),
  steelWord: at('steel.'),
  diary: at('diary,'),
  letter: at('letter,'),
  record: at('record.'),
  nothing: at('Nothing.'),
  answerCard: at('question?'),
  partyLine: at('party'),
  samovar: at('samovar'),
};
const M = VIENNA_CH04_MARKS;

/**
 * Times come from the beats, marks and first answer line, so a sound moves with its word. The beep
 * sits one second after `same`: 30.4 s becomes 31.4 s, frame 942, still a whole frame.
 */
export const VIENNA_CH04_CUES: readonly SfxCue[] = viennaCues('chapter 4', [
  [M.january, 'typing', 0.14],
  [M.passport, 'stamp', 0.18],
  [B.lodging, 'whoosh', 0.12, 'peak'],
  [M.pinGarden, 'pin', 0.24],
  [B.journal, 'paper', 0.14],
  [M.signature, 'shutter', 0.14],
  [M.bukharin, 'typing', 0.12],
  [B.moscow, 'boom', 0.16],
  [M.grey, 'glitch', 0.12],
  [M.stalinWord, 'boom', 0.14],
  [M.steelWord, 'swish', 0.12, 'peak'],
  [B.same + 1, 'beep', 0.12],
  [M.diary, 'stamp', 0.16],
  [M.letter, 'stamp', 0.16],
  [M.record, 'stamp', 0.16],
  [M.nothing, 'stamp', 0.22],
  [M.answerCard, 'paper', 0.14],
  [VIENNA_CH04_ANSWER_LINES[0].at, 'typing', 0.16],
  [M.partyLine, 'swish', 0.1, 'peak'],
  [M.samovar, 'shutter', 0.15],
]);

/** Caption lines begin on the chapter's cut points. */
export const VIENNA_CH04_CHUNKS = chunksOf(
  VIENNA_CH04_WORDS,
  breakAtTime(
    VIENNA_CH04_WORDS,
    at('on', 1),
    B.lodging,
    B.journal,
    at('and', 1),
    B.helper,
    at('was', 1),
    B.moscow,
    B.name,
    B.russian,
    B.same0,
    at('in', 2),
    B.diary,
    at('There'),
    M.nothing,
    at('And'),
    VIENNA_CH04_ANSWER_LINES[0].at,
    B.party,
    B.samovarShot,
  ),
);
// The scenes set these as type: the two lines of his answer and the steel.
export const vienna04Hide = (word: Word) =>
  word.w === 'steel.' ||
  (word.s >= VIENNA_CH04_ANSWER_LINES[0].at - 0.02 && word.s < B.samovarShot);
export const vienna04Serif = wordTexts(['Nothing.']);
