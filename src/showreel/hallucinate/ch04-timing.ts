// Chapter 4's timing block: its cue table, looked up once in its words, and its sound cues.
import { makeCue, type SfxCue } from './kit';
import { hallucinateCues } from './kit/sound';

export const CH04_SCENE = 'chapter-04';
export const CH04_NUM = '04';
export const CH04_TITLE = 'The map of meaning';

/** The chapter's cue keys in the order their seconds fall. */
export const CH04_CUE_KEYS = [
  'heres',
  'inside',
  'everyWord',
  'everyIdea',
  'becomes',
  'not2',
  'thousands',
  'ideas',
  'king',
  'parisNear',
  'where',
  'crowded',
  'path',
  'worn',
  'walks',
  'butSome',
  'once',
  'read',
  'stranger',
  'corners',
  'empty',
  'cantStop',
  'produce',
  'takes',
  'step',
  'thenNext',
  'arrives',
  'real',
  'openai',
  'polish',
  'factSeen',
  'trail',
  'raises',
  'does',
  'lost',
] as const;

export type Ch04Cue = (typeof CH04_CUE_KEYS)[number];
export type Ch04Cues = Readonly<Record<Ch04Cue, number>>;

/** The cue table of one module of the chapter, over the chapter's words. */
export function ch04Cues(): Ch04Cues {
  const Cue = makeCue(CH04_SCENE);
  return {
    heres: Cue('here’s your word'),
    inside: Cue('inside the model'),
    everyWord: Cue('every word'),
    everyIdea: Cue('every idea'),
    becomes: Cue('becomes a point'),
    not2: Cue('not two dimensions'),
    thousands: Cue('thousands'),
    ideas: Cue('related ideas'),
    king: Cue('king sits near'),
    parisNear: Cue('paris near france'),
    where: Cue('where the map'),
    crowded: Cue('crowded'),
    path: Cue('the path'),
    worn: Cue('well worn'),
    walks: Cue('walks it easily'),
    butSome: Cue('but some facts'),
    once: Cue('only once'),
    read: Cue('everything it read'),
    stranger: Cue('a stranger’s birthday'),
    corners: Cue('those corners'),
    empty: Cue('almost empty'),
    cantStop: Cue('can’t stop walking'),
    produce: Cue('produce'),
    takes: Cue('it takes'),
    step: Cue('step'),
    thenNext: Cue('then the next'),
    arrives: Cue('arrives'),
    real: Cue('a real place'),
    openai: Cue('openai’s own'),
    polish: Cue('polish'),
    factSeen: Cue('a fact seen once'),
    trail: Cue('no trail'),
    raises: Cue('which raises'),
    does: Cue('does the model know'),
    lost: Cue('it’s lost'),
  };
}

/** The closing push ends here (the chapter lasts 75.5 s). */
export const CH04_ZOOM_END = 74.5;

/** The sound cues of the chapter, on its cues (both shapes play the same list). */
export function ch04Sfx(c: Ch04Cues): readonly SfxCue[] {
  return hallucinateCues(CH04_SCENE, [
    [0.9, 'pop', 0.3],
    [c.inside - 0.3, 'whoosh', 0.35],
    [c.everyIdea, 'riser', 0.25],
    [c.not2 + 0.05, 'paper', 0.3],
    [c.thousands - 0.35, 'stamp', 0.35],
    [c.worn - 0.3, 'paper', 0.3],
    [c.walks + 0.15, 'tick', 0.3],
    [c.once, 'pop', 0.3],
    [c.produce, 'typing', 0.3],
    [c.real - 0.35, 'paper', 0.3],
    [c.polish + 0.9, 'stamp', 0.35],
    [c.lost, 'glitch', 0.3],
  ]);
}
