// Chapter 2's timing block: its cue table, looked up once in its words, and its sound cues.
import { makeCue, type SfxCue } from './kit';
import { hallucinateCues } from './kit/sound';

export const CH02_SCENE = 'chapter-02';
export const CH02_NUM = '02';
export const CH02_TITLE = 'The confidence trap';

/** The chapter's cue keys in the order their seconds fall. */
export const CH02_CUE_KEYS = [
  'ad',
  'emb',
  'court',
  'worse',
  'spring',
  'ny',
  'filed',
  'six',
  'none',
  'swore',
  'judge',
  'fined',
  'k5',
  'made',
  'headlines',
  'everyone',
  'right',
  'no',
  'two',
  'biggest',
  'deloitte',
  'aus',
  'report',
  'k440',
  'dollars',
  'academics',
  'quotes',
  'books',
  'used',
  'paid',
  'tech',
  'law',
  'consult',
  'smart',
  'fooled',
  'sameWay',
  'answer',
  'truth',
  'where',
  'come',
] as const;

export type Ch02Cue = (typeof CH02_CUE_KEYS)[number];
export type Ch02Cues = Readonly<Record<Ch02Cue, number>>;

/** The cue table of one module of the chapter, over the chapter's words. */
export function ch02Cues(): Ch02Cues {
  const Cue = makeCue(CH02_SCENE);
  return {
    ad: Cue('launch ad'),
    emb: Cue('embarrassing'),
    court: Cue('in a courtroom'),
    worse: Cue('it’s worse'),
    spring: Cue('that same spring'),
    ny: Cue('new york lawyer'),
    filed: Cue('filed a brief'),
    six: Cue('six cases'),
    none: Cue('none of them'),
    swore: Cue('swore'),
    judge: Cue('the judge'),
    fined: Cue('fined'),
    k5: Cue('five thousand'),
    made: Cue('made headlines'),
    headlines: Cue('headlines'),
    everyone: Cue('so everyone'),
    right: Cue('right'),
    no: Cue('no'),
    two: Cue('two years later'),
    biggest: Cue('biggest consulting'),
    deloitte: Cue('deloitte'),
    aus: Cue('australian government'),
    report: Cue('a report that cost'),
    k440: Cue('four hundred and forty thousand'),
    dollars: Cue('australian dollars'),
    academics: Cue('academics'),
    quotes: Cue('quotes'),
    books: Cue('books'),
    used: Cue('had used a chatbot'),
    paid: Cue('paid back'),
    tech: Cue('a tech giant'),
    law: Cue('a law firm'),
    consult: Cue('a consulting firm'),
    smart: Cue('smart people'),
    fooled: Cue('all fooled'),
    sameWay: Cue('the same way'),
    answer: Cue('by an answer'),
    truth: Cue('the truth'),
    where: Cue('so where'),
    come: Cue('come from'),
  };
}

/** The chapter's closing second: the last push and the closing question end on it. */
export const CH02_END = 76;

/** The sound cues of the chapter, on its cues (both shapes play the same list). */
export function ch02Sfx(c: Ch02Cues): readonly SfxCue[] {
  return hallucinateCues(CH02_SCENE, [
    [c.ad - 0.1, 'paper', 0.35],
    [c.emb + 0.2, 'riser', 0.3],
    [c.worse, 'glitch', 0.4],
    [c.six + 0.1, 'paper', 0.35],
    [c.none + 0.2, 'stamp', 0.45],
    [c.fined, 'impact', 0.55],
    [c.k5 + 0.7, 'stamp', 0.45],
    [c.headlines - 0.1, 'paper', 0.35],
    [c.no, 'glitch', 0.45],
    [c.no, 'impact', 0.4],
    [c.report - 0.25, 'paper', 0.35],
    [c.k440 - 0.1, 'ding', 0.35],
    [c.quotes, 'stamp', 0.35],
    [c.tech - 0.2, 'pop', 0.35],
    [c.law - 0.15, 'pop', 0.35],
    [c.consult - 0.15, 'pop', 0.35],
    [c.where - 0.3, 'whoosh', 0.35],
    [c.come - 0.4, 'riser', 0.35],
  ]);
}
