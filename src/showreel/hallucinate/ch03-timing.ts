// Chapter 3's timing block: its cue table, looked up once in its words, and its sound cues.
import { makeCue, type SfxCue } from './kit';
import { hallucinateCues } from './kit/sound';

export const CH03_SCENE = 'chapter-03';
export const CH03_NUM = '03';
export const CH03_TITLE = "The world's best guesser";

/** The chapter's cue keys in the order their seconds fall. */
export const CH03_CUE_KEYS = [
  'said',
  'paris',
  'soAI',
  'but',
  'different',
  'lm',
  'lookUp',
  'reads',
  'onePiece',
  'each',
  'predicts',
  'what',
  'learned',
  'huge',
  'internet',
  'shows',
  'after',
  'again',
  'again2',
  'word',
  'soParis',
  'wins',
  'now',
  'isTrue',
  'capital',
  'birthday',
  'theModel',
  'wrote',
  'withParis',
  'knows',
  'day',
  'month',
  'tone',
  'key',
  'right',
  'wrongA',
  'noFact',
  'builtIn',
  'notTrue',
  'most',
  'lineUp',
  'dont',
  'call',
  'hall',
] as const;

export type Ch03Cue = (typeof CH03_CUE_KEYS)[number];
export type Ch03Cues = Readonly<Record<Ch03Cue, number>>;

/** The cue table of one module of the chapter, over the chapter's words. */
export function ch03Cues(): Ch03Cues {
  const Cue = makeCue(CH03_SCENE);
  return {
    said: Cue('you said'),
    paris: Cue('paris'),
    soAI: Cue('so did the ai'),
    but: Cue('but it got'),
    different: Cue('different way'),
    lm: Cue('a language model'),
    lookUp: Cue('look anything up'),
    reads: Cue('it reads'),
    onePiece: Cue('one piece'),
    each: Cue('for each piece'),
    predicts: Cue('predicts'),
    what: Cue('so what comes'),
    learned: Cue('it learned'),
    huge: Cue('a huge slice'),
    internet: Cue('internet'),
    shows: Cue('shows paris'),
    after: Cue('after this sentence'),
    again: Cue('again and again'),
    again2: Cue('and again', 1),
    word: Cue('next word'),
    soParis: Cue('paris is by far'),
    wins: Cue('paris wins'),
    now: Cue('right now'),
    isTrue: Cue('also true'),
    capital: Cue('really is the capital'),
    birthday: Cue('the birthday'),
    theModel: Cue('the model wrote'),
    wrote: Cue('wrote'),
    withParis: Cue('with paris'),
    knows: Cue('only knows'),
    day: Cue('a day'),
    month: Cue('a month'),
    tone: Cue('confident tone'),
    key: Cue('the key'),
    right: Cue('right or wrong'),
    wrongA: Cue('wrong'),
    noFact: Cue('no fact checker'),
    builtIn: Cue('built in'),
    notTrue: Cue('not the same as true'),
    most: Cue('most of the time'),
    lineUp: Cue('line up'),
    dont: Cue('when they don’t'),
    call: Cue('we call it'),
    hall: Cue('hallucination'),
  };
}

/** The chapter's closing second: the fork sinks over the 1.5 s before it. */
export const CH03_END = 88;

/** The sound cues of the chapter, on its cues (both shapes play the same list). */
export function ch03Sfx(c: Ch03Cues): readonly SfxCue[] {
  return hallucinateCues(CH03_SCENE, [
    [c.said + 0.1, 'paper', 0.3],
    [c.soAI + 0.1, 'pop', 0.35],
    [c.different + 0.55, 'whoosh', 0.35],
    [c.lookUp + 0.1, 'stamp', 0.35],
    [c.reads + 0.05, 'tick', 0.3],
    [c.what, 'pop', 0.3],
    [c.shows - 0.1, 'paper', 0.3],
    [c.wins - 0.25, 'impact', 0.4],
    [c.wins + 0.1, 'ding', 0.35],
    [c.wrote + 0.05, 'typing', 0.35],
    [c.tone + 0.15, 'stamp', 0.4],
    [c.right + 0.05, 'paper', 0.3],
    [c.right + 0.7, 'tick', 0.4],
    [c.wrongA + 0.05, 'paper', 0.3],
    [c.builtIn + 0.1, 'glitch', 0.4],
    [c.call, 'pop', 0.35],
    [c.hall, 'riser', 0.3],
  ]);
}
