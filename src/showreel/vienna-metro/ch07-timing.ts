// Chapter 7's timing block: fixed beats and marks measured against the take, the cues and the
// caption data.
import { chunksOf, type Word } from '../../kits/metro';
import { chapterSeconds, snap, snapBeats, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { viennaCues } from './sfx';
import wordsFile from './words-ch07.json';

/**
 * The word list is the base for the rest of the block: the chapter's length, the caption breaks
 * and the styled words all come from its times and indices.
 */
export const VIENNA_CH07_WORDS: readonly Word[] = wordsFile.words;
/**
 * The last word ends at 72.58 s and the chapter runs to about 73.18, a tail of 0.6 s.
 */
export const VIENNA_CH07_SECONDS = chapterSeconds(VIENNA_CH07_WORDS);

/**
 * Seconds from the chapter's start, in strictly rising order. Neighbouring beats bound the cuts,
 * and the board camera divides by the gaps between its keys, so two beats must not meet or cross.
 */
export const VIENNA_CH07_BEATS = snapBeats({
  start: 0,
  board: 2.68,
  cafe: 14.22,
  noEv: 17.4,
  park: 18.67,
  unprov: 20.86,
  samovar: 21.86,
  written: 24.16,
  point: 29.17,
  smaller: 33.0,
  bigger: 34.9,
  fanShot: 36.0,
  answers: 37.3,
  lives: 42.14,
  regiment: 45.42,
  zurich: 50.73,
  siberia: 53.36,
  empire: 62.76,
  table: 68.11,
  end: VIENNA_CH07_SECONDS,
});

const B = VIENNA_CH07_BEATS;

/**
 * Moments inside the scenes. Those written from B.board move with that beat; the others are fixed
 * seconds and stay put when a beat moves. B.lives, at 42.14, is the cut, while M.lives, at 42.44,
 * is a separate mark 0.3 s later.
 */
export const VIENNA_CH07_MARKS = {
  cardsIn: [B.board + 0.5, B.board + 0.8, B.board + 1.1].map(snap),
  samovarCard: snap(B.board + 1.4),
  stampCity: snap(8.69),
  road: snap(11.31),
  stampCafe: snap(17.67),
  stampPark: snap(20.86),
  stampSamovar: snap(23.13),
  lift: snap(25.5),
  pin: snap(28.23),
  fan: snap(36.2),
  questionGlow: snap(40.3),
  lives: snap(42.44),
  circle: snap(46.56),
  munich: snap(47.97),
  route: snap(51.65),
  zurichPin: snap(52.47),
  stalinRoute: snap(55.26),
  siberiaLabel: snap(56.07),
  trotskyRoute: snap(57.72),
  dissolve: snap(64.0),
  goneLabel: snap(67.33),
};

const M = VIENNA_CH07_MARKS;

/**
 * Sounds reuse the picture's beats and marks so that both move together. B.smaller + 2.1 repeats
 * an offset written in boardCameraAt, where the pull-back ends; change them as a pair.
 */
export const VIENNA_CH07_CUES: readonly SfxCue[] = viennaCues('chapter 7', [
  [0.1, 'boom', 0.14],
  [B.board, 'whoosh', 0.12, 'peak'],
  ...M.cardsIn.map((at): SfxCue => [at, 'paper', 0.1]),
  [M.stampCity, 'stamp', 0.2],
  [M.road, 'tape', 0.12],
  [M.stampCafe, 'stamp', 0.2],
  [M.stampPark, 'stamp', 0.2],
  [M.stampSamovar, 'stamp', 0.2],
  [M.lift, 'swish', 0.12, 'peak'],
  [M.pin, 'pin', 0.22],
  [B.smaller + 2.1, 'whoosh', 0.12, 'peak'],
  [M.fan, 'swish', 0.14, 'peak'],
  [M.questionGlow, 'glitch', 0.12],
  [M.lives, 'typing', 0.12],
  [B.regiment, 'shutter', 0.16],
  [M.circle, 'swish', 0.1],
  [M.zurichPin, 'pin', 0.22],
  [B.siberia, 'whoosh', 0.12, 'peak'],
  [M.stalinRoute, 'pin', 0.2],
  [M.trotskyRoute, 'pin', 0.2],
  [M.dissolve, 'boom', 0.18],
  [M.goneLabel, 'stamp', 0.16],
  [B.table, 'beep', 0.08],
]);

/**
 * Start time of a word by index; an index past the list throws as soon as the module loads.
 */
const at = (i: number) => VIENNA_CH07_WORDS[i].s;

// Sentence starts.
export const VIENNA_CH07_BREAKS = [
  6, 14, 30, 37, 39, 44, 45, 47, 60, 68, 74, 85, 89, 96, 108, 113, 130, 134, 147,
];
export const VIENNA_CH07_CHUNKS = chunksOf(VIENNA_CH07_WORDS, VIENNA_CH07_BREAKS);
/** The question is set as type over the men's cards. */
export const vienna07Hide = startsNear(at(85), at(86), at(87), at(88));
/**
 * Words 73 and 146 each close a sentence, as the breaks at 74 and 147 show. A new take with a
 * different word count shifts these indices too.
 */
export const vienna07Serif = startsNear(at(71), at(73), at(146));
