// Chapter 7's cut points, looked up in its words, and its sound cues.
import type { AgiSfxCue } from './sound-layer';
import { makeCue } from './words';

/**
 * The lookups run while the module loads, so every beat below is a fixed number of seconds once
 * the import is done.
 */
const cue = makeCue('chapter-07');

/**
 * Keys don't follow time: `five` falls at 23 s but is listed after `ten` at 27.4 s, so take order
 * from the values.
 */
export const AGI_BEATS_07 = {
  second: cue('second guess'),
  chance: cue('chance'),
  million: cue('one in a million'),
  thousand: cue('one in a thousand'),
  twenty: cue('one in twenty'),
  reveal: cue('The answer most'),
  nearly: cue('Nearly'),
  third: cue('a third'),
  ten: cue('ten percent or more'),
  five: cue('Five percent'),
  month: cue('this month'),
  bbc: cue('BBC Newsnight'),
  pioneer: cue('AI pioneer'),
  nobel: cue('Nobel Prize'),
  quit: cue('quit Google'),
  tenChance: cue('ten percent chance'),
  seems: cue('seems not'),
  lead: cue('safety lead'),
  view: cue('personal view'),
  more: cue('more than ten'),
  words: cue('his words'),
  plan: cue('we don’t currently'),
  notEvery: cue('Not every'),
  think: cue('think about it'),
  board: cue('board a plane'),
  oneIn10: cue('one in ten of'),
  why: cue('So why'),
} as const;

const B = AGI_BEATS_07;

/**
 * Four whooshes sit on scene starts and `reveal` sits on the red flash inside the second scene.
 * The fade into `notEvery` stays silent.
 */
export const AGI_SFX_07: readonly AgiSfxCue[] = [
  { at: B.second, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.reveal, sound: 'whoosh', volume: 0.3, seconds: 1.4 },
  { at: B.month, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.lead, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.think, sound: 'whoosh', volume: 0.25, seconds: 1.4 },
];
