// Chapter 10's timing block: its cue table, looked up once in its words, its scene bounds and
// its sound cues.
import { makeCue, type SfxCue } from './kit';
import { hallucinateCues } from './kit/sound';

export const CH10_SCENE = 'chapter-10';
export const CH10_NUM = '10';
export const CH10_TITLE = 'One more thing';

/** The chapter's cue keys in the order their seconds fall. */
export const CH10_CUE_KEYS = [
  'next',
  'fact',
  'ask',
  'source',
  'matters',
  'then',
  'look',
  'if',
  'exist',
  'says',
  'else',
  'youve',
  'caught',
  'hall',
  'im',
] as const;

export type Ch10Cue = (typeof CH10_CUE_KEYS)[number];
export type Ch10Cues = Readonly<Record<Ch10Cue, number>>;

/** The cue table of one module of the chapter, over the chapter's words. */
export function ch10Cues(): Ch10Cues {
  const Cue = makeCue(CH10_SCENE);
  return {
    next: Cue('tells you'),
    fact: Cue('a fact'),
    ask: Cue('ask it'),
    source: Cue('its source'),
    matters: Cue('matters'),
    then: Cue('then go'),
    look: Cue('look it up'),
    if: Cue('if it doesn’t'),
    exist: Cue('exist'),
    says: Cue('it says'),
    else: Cue('something else'),
    youve: Cue('you’ve just'),
    caught: Cue('caught'),
    hall: Cue('a hallucination'),
    im: Cue('i’m'),
  };
}

/** The scene bounds of the chapter, in chapter seconds. */
export interface Ch10Beats {
  laptopOut: number;
  drawerIn: number;
  pageIn: number;
  caseIn: number;
  lampOff: number;
  endIn: number;
}

/** The scene bounds on the cues: each hands over between the words it falls between. */
export const ch10Beats = (c: Ch10Cues): Ch10Beats => ({
  laptopOut: c.then + 0.6,
  drawerIn: c.if - 0.5,
  pageIn: c.says - 0.5,
  caseIn: c.youve - 0.5,
  lampOff: c.hall + 1.0,
  endIn: c.im - 0.4,
});

/** The sound cues of the chapter, on its cues and bounds (both shapes play the same list). */
export function ch10Sfx(c: Ch10Cues, b: Ch10Beats): readonly SfxCue[] {
  return hallucinateCues(CH10_SCENE, [
    [c.next + 0.1, 'typing', 0.25],
    [c.ask, 'typing', 0.2],
    [c.source + 0.1, 'typing', 0.2],
    [c.matters - 0.1, 'pop', 0.3],
    [c.then, 'whoosh', 0.3],
    [b.drawerIn, 'paper', 0.3],
    [c.exist + 0.05, 'stamp', 0.4],
    [b.pageIn, 'whoosh', 0.25],
    [c.else, 'tick', 0.3],
    [c.youve + 0.05, 'paper', 0.3],
    [c.caught + 0.1, 'tick', 0.35],
    [b.lampOff, 'impact', 0.2],
    [c.im - 0.05, 'ding', 0.25],
  ]);
}
