// Chapter 8's timing block: its cue table, looked up once in its words, and its sound cues.
import { makeCue, type SfxCue } from './kit';
import { hallucinateCues } from './kit/sound';

export const CH08_SCENE = 'chapter-08';
export const CH08_NUM = '08';
// Named after the narration's own words for what the training teaches.
export const CH08_TITLE = 'Taught to bluff';

/** The chapter's cue keys in the order their seconds fall. */
export const CH08_CUE_KEYS = [
  'school',
  'rate',
  'kinds',
  'called',
  'rlhf',
  'feedback',
  'catch',
  'sure',
  'confident',
  'idk',
  'wrong',
  'benchmarks',
  'point',
  'blank',
  'lucky',
  'pays',
  'bluff',
  'fix',
  'reward',
  'punish',
  'pay',
  'says',
  'halfQ',
] as const;

export type Ch08Cue = (typeof CH08_CUE_KEYS)[number];
export type Ch08Cues = Readonly<Record<Ch08Cue, number>>;

/** The cue table of one module of the chapter, over the chapter's words. */
export function ch08Cues(): Ch08Cues {
  const Cue = makeCue(CH08_SCENE);
  return {
    school: Cue('school'),
    rate: Cue('people rate'),
    kinds: Cue('whichever kind'),
    called: Cue('it’s called'),
    rlhf: Cue('rlhf'),
    feedback: Cue('human feedback'),
    catch: Cue('the catch'),
    sure: Cue('sound sure'),
    confident: Cue('a confident answer'),
    idk: Cue('than i don’t know'),
    wrong: Cue('even when'),
    benchmarks: Cue('benchmarks'),
    point: Cue('gets a point'),
    blank: Cue('a blank'),
    lucky: Cue('get lucky'),
    pays: Cue('always pays'),
    bluff: Cue('learns to bluff'),
    fix: Cue('the fix'),
    reward: Cue('reward'),
    punish: Cue('punish'),
    pay: Cue('would you pay'),
    says: Cue('that says'),
    halfQ: Cue('half your'),
  };
}

/** The chat the phone fills with: questions, and answers some of which don't know. */
export const CH08_CHAT: readonly (readonly [string, string])[] = [
  ['When was the bridge built?', 'I don’t know.'],
  ['Who wrote this report?', 'I don’t know.'],
  ['What’s the capital of France?', 'Paris.'],
  ['Is this medicine safe with coffee?', 'I don’t know.'],
];

/** The sound cues of the chapter, on its cues (both shapes play the same list). */
export function ch08Sfx(c: Ch08Cues): readonly SfxCue[] {
  return hallucinateCues(CH08_SCENE, [
    [c.school - 0.1, 'paper', 0.3],
    [c.rate - 0.6, 'pop', 0.3],
    [c.rate - 0.35, 'pop', 0.3],
    [c.kinds, 'stamp', 0.4],
    [c.called + 0.1, 'paper', 0.3],
    [c.catch - 0.55, 'whoosh', 0.3],
    [c.confident, 'pop', 0.3],
    [c.wrong + 0.3, 'stamp', 0.35],
    [c.point, 'tick', 0.3],
    [c.lucky, 'ding', 0.25],
    [c.pays, 'stamp', 0.35],
    [c.reward, 'tick', 0.3],
    [c.punish, 'glitch', 0.25],
    [c.pay - 0.15, 'whoosh', 0.3],
    [c.pay + 0.6, 'paper', 0.3],
  ]);
}
