// Chapter 2's timing: its cue table, looked up once in its words file, and its sound list.
import { evenRun, makeCue, ovriCues, type SfxCue } from './kit';

const Cue = makeCue('chapter-02');

/** Chapter 2's cues in seconds, in the order its scenes meet them. */
export const CH02_CUES = {
  five: Cue('at five'),
  birthName: Cue('ovrelia kessel'),
  n1914: Cue('1914'),
  vienna: Cue('vienna'),
  apart: Cue('apart'),
  together: Cue('together'),
  father: Cue('her father'),
  bank: Cue('bank'),
  explaining: Cue('explaining'),
  machines: Cue('machines'),
  butVienna: Cue('but vienna'),
  engineer: Cue('engineer'),
  actress: Cue('an actress'),
  itWanted: Cue('it wanted'),
  eighteen: Cue('at eighteen'),
  czech: Cue('a czech'),
  famous: Cue('famous'),
  wrong: Cue('wrong'),
  then: Cue('then in'),
  n1933: Cue('1933'),
  married: Cue('married'),
  husband: Cue('fritz mandl'),
  fourteen: Cue('fourteen'),
  king: Cue('the king'),
  factories: Cue('factories'),
  italy: Cue('italy'),
  tried: Cue('he tried'),
  copy: Cue('every copy'),
  find: Cue('find'),
  years: Cue('years later'),
  slave: Cue('slave'),
  // The quote's credit lands with the first (and only) "slave".
  slave0: Cue('slave', 0),
  hosted: Cue('he hosted'),
  dictator: Cue('mussolini himself'),
  byHer: Cue('by her own'),
  sat: Cue('she sat'),
  smiled: Cue('smiled'),
  listened: Cue('listened'),
  nobody: Cue('nobody'),
  sheWas: Cue('she was'),
  in1937: Cue('in 1937'),
  telling: Cue('telling'),
  maid: Cue('the maid'),
  drugged: Cue('drugged'),
  climbed: Cue('climbed'),
  window: Cue('window'),
  other: Cue('other versions'),
  whichever: Cue('whichever'),
  n1937b: Cue('by 1937'),
  gone: Cue('gone'),
  took: Cue('she took what'),
  heard: Cue('heard'),
} as const;

export type Ch02Cue = keyof typeof CH02_CUES;

/** The starts of the six quoted words, the last the `slave` cue itself. */
export const QUOTE_STARTS: readonly number[] = [
  Cue('i was a kind'),
  Cue('was a kind'),
  Cue('a kind of'),
  Cue('kind of slave'),
  Cue('of slave'),
  CH02_CUES.slave,
];

/** Her 1997 sentence as shown, one display word per narrated word. */
export const QUOTE_WORDS = ['I', 'was', 'a', 'kind', 'of', 'slave.'] as const;

/** The second the station plate ends its zoom; the last scene runs one second past it. */
export const CH02_END = 78.8;

const C = CH02_CUES;

/** Chapter 2's sounds: cards and prints landing, stamps, the flashes, the cans, the escape. */
export const CH02_SFX: readonly SfxCue[] = ovriCues('chapter-02', [
  [0.5, 'shimmer', 0.15],
  [C.birthName + 0.5, 'paper', 0.3],
  [C.n1914 + 0.1, 'stamp', 0.35],
  [C.five - 0.2, 'pop', 0.3],
  [C.apart - 0.05, 'tick', 0.3],
  [C.together - 0.1, 'tick', 0.3],
  [C.father - 0.3, 'paper', 0.2],
  [C.explaining, 'tick', 0.2],
  [C.butVienna, 'paper', 0.3],
  [C.engineer + 0.35, 'marker', 0.25],
  [C.actress - 0.2, 'paper', 0.3],
  [C.eighteen + 0.05, 'tape', 0.3],
  [C.czech - 0.1, 'paper', 0.3],
  [C.famous + 0.15, 'stamp', 0.4],
  [C.n1933 + 0.05, 'tape', 0.3],
  [C.married - 0.1, 'paper', 0.3],
  [C.king + 0.3, 'stamp', 0.35],
  [C.factories, 'paper', 0.3],
  [C.italy - 0.2, 'marker', 0.25],
  [C.tried - 0.2, 'paper', 0.3],
  ...evenRun(C.copy - 0.3, 6, 0.18, 'hit', 0.12),
  [C.find + 0.1, 'stamp', 0.35],
  [C.years - 0.1, 'paper', 0.3],
  [C.hosted + 0.2, 'paper', 0.25],
  [C.dictator - 0.15, 'paper', 0.3],
  [C.listened, 'shimmer', 0.15],
  [C.sheWas + 0.25, 'hit', 0.35],
  [C.in1937 + 0.1, 'tape', 0.3],
  [C.drugged + 0.2, 'hit', 0.2],
  [C.climbed - 0.1, 'whoosh', 0.2],
  ...evenRun(C.other - 0.1, 3, 0.3, 'paper', 0.25),
  [C.n1937b - 0.2, 'paper', 0.3],
  [C.heard - 0.3, 'shimmer', 0.2],
]);
