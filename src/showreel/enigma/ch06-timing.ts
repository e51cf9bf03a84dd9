/*
 * Turns phrases of the chapter's narration into beat times in seconds, and derives from those
 * beats when each shot is on screen and when each sound plays. Apart from the chapter's opening at
 * 0 and its end at 85 s, the shot times are offsets from beats, so a beat that moves takes its
 * pictures and sounds with it. The lookups run once, while the module loads, and the results are
 * shared as constants.
 */
import type { BeatTimes } from '../../kits/chaptered';
import type { SfxCue } from './sfx';
import { makeCue } from './words';

export const CH06_SCENE = 'chapter-06';
export const CH06_TITLE = 'Hut 8 and the bombe';
/** The narration's last word ends at 82 s; the naval key's line holds after it. */
export const CH06_SECONDS = 85;

const cue = makeCue(CH06_SCENE);

export type Ch06Beat =
  | 'workforce'
  | 'two'
  | 'designed'
  | 'bombe'
  | 'routine'
  | 'weather'
  | 'nothing'
  | 'guess'
  | 'cribWord'
  | 'coded'
  | 'theGuess'
  | 'slide'
  | 'where'
  | 'see'
  | 'notHere'
  | 'rule'
  | 'raced'
  | 'survivors'
  | 'row'
  | 'same'
  | 'spot'
  | 'y1941'
  | 'naval';

/**
 * Keys stand in spoken order. The chapter's test reads the values in that order and wants them
 * strictly rising, so a new beat belongs at its place in the narration.
 */
export const CH06_BEATS: BeatTimes<Ch06Beat> = {
  // The root's opening and close.
  workforce: cue('ten thousand'),
  two: cue('two of them'),
  designed: cue('designed'),
  bombe: cue('the bombe'),
  routine: cue('routine'),
  weather: cue('a weather report'),
  nothing: cue('nothing to report'),
  guess: cue('guess them'),
  cribWord: cue('a crib'),
  coded: cue('coded message'),
  theGuess: cue('here is the guess'),
  slide: cue('slide it'),
  where: cue('where can it go'),
  see: cue('look closely'),
  notHere: cue('not here'),
  rule: cue('one step along'),
  raced: cue('raced'),
  survivors: cue('survivors'),
  row: cue('in a row'),
  same: cue('the same keys'),
  spot: cue('spot them'),
  y1941: cue('by 1941'),
  naval: cue('naval enigma'),
};

const B = CH06_BEATS;

/**
 * Each shot opens 0.3 s before the one before it closes, which leaves room for a crossfade. With
 * designed at 14.6 s, two closes at 14.5 and bombe opens at 14.2.
 */
export const CH06_SHOTS = {
  mansion: [0, B.workforce - 0.2],
  workforce: [B.workforce - 0.5, B.two - 0.1],
  two: [B.two - 0.4, B.designed - 0.1],
  bombe: [B.designed - 0.4, B.routine - 0.3],
  teletype: [B.routine - 0.6, B.coded - 0.3],
  crib: [B.coded - 0.6, B.raced - 0.3],
  race: [B.raced - 0.6, B.row - 0.3],
  cillies: [B.row - 0.6, B.y1941 - 0.2],
  close: [B.y1941 - 0.5, CH06_SECONDS],
} as const satisfies Record<string, readonly [number, number]>;

// In the order they sound.
export const CH06_SFX: readonly SfxCue[] = (
  [
    [B.designed, 'hit', 0.3, 'peak'],
    [B.bombe, 'tick', 0.4],
    [B.routine, 'key', 0.3],
    [B.weather - 0.2, 'key', 0.3],
    [B.cribWord, 'stamp', 0.45],
    [B.slide, 'whoosh', 0.15],
    [B.notHere, 'hit', 0.35, 'peak'],
    [B.rule + 1, 'ping', 0.3],
    [B.survivors, 'lamp', 0.35],
    [B.row, 'key', 0.4],
    [B.spot, 'ping', 0.3],
  ] satisfies SfxCue[]
).sort((x, y) => x[0] - y[0]);
