// Chapter 9's timing block: its cue table, looked up once in its words, and its sound cues.
import { makeCue, type SfxCue } from './kit';
import { hallucinateCues } from './kit/sound';

export const CH09_SCENE = 'chapter-09';
export const CH09_NUM = '09';
// The narration's own verdict on the model, in the other titles' style.
export const CH09_TITLE = 'A brilliant guesser';

/** The chapter's cue keys in the order their seconds fall. */
export const CH09_CUE_KEYS = [
  'cant',
  'truth',
  'doesnt',
  'nothing',
  'means',
  'outside',
  'math',
  'because',
  'medicine',
  'law',
  'eng',
  'sounds',
  'enough',
  'canada',
  'think',
  'card3',
  'birthdays',
  'lying',
  'exactly',
  'likely',
  'brilliant',
  'record',
  'day',
  'costs',
] as const;

export type Ch09Cue = (typeof CH09_CUE_KEYS)[number];
export type Ch09Cues = Readonly<Record<Ch09Cue, number>>;

/** The cue table of one module of the chapter, over the chapter's words. */
export function ch09Cues(): Ch09Cues {
  const Cue = makeCue(CH09_SCENE);
  return {
    cant: Cue('it can’t learn'),
    truth: Cue('possible truth'),
    doesnt: Cue('doesn’t mean'),
    nothing: Cue('nothing can'),
    means: Cue('it means'),
    outside: Cue('outside the model'),
    // The door closes on the end of "math", so the panels take over as "Because" begins.
    math: Cue.e('more math'),
    because: Cue('because in'),
    medicine: Cue('medicine'),
    law: Cue('in law'),
    eng: Cue('engineering'),
    sounds: Cue('sounds right'),
    enough: Cue('enough'),
    // The panels leave on the end of "Canada", so the desk comes in as "think back" begins.
    canada: Cue.e('in canada'),
    think: Cue('think back'),
    card3: Cue('card number three'),
    birthdays: Cue('those three birthdays'),
    lying: Cue('wasn’t lying'),
    exactly: Cue('exactly what'),
    likely: Cue('the most likely'),
    brilliant: Cue('brilliant'),
    record: Cue('a record'),
    day: Cue('the day we'),
    costs: Cue('costs us'),
  };
}

/** The sound cues of the chapter, on its cues (both shapes play the same list). */
export function ch09Sfx(c: Ch09Cues): readonly SfxCue[] {
  return hallucinateCues(CH09_SCENE, [
    [c.cant + 0.2, 'paper', 0.3],
    [c.cant + 0.9, 'paper', 0.25],
    [c.nothing, 'riser', 0.25],
    [c.outside + 0.2, 'pop', 0.3],
    [c.medicine - 0.15, 'whoosh', 0.3],
    [c.law - 0.15, 'whoosh', 0.3],
    [c.eng - 0.1, 'whoosh', 0.3],
    [c.enough - 0.2, 'stamp', 0.3],
    [c.think, 'paper', 0.3],
    [c.card3 + 0.3, 'flip', 0.35],
    [c.birthdays - 0.2, 'stamp', 0.3],
    [c.birthdays + 0.02, 'stamp', 0.3],
    [c.birthdays + 0.24, 'stamp', 0.3],
    [c.brilliant - 0.3, 'impact', 0.25],
    [c.day + 0.3, 'tick', 0.3],
    [c.costs, 'impact', 0.3],
  ]);
}
