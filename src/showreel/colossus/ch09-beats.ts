import type { BeatTimes } from '../../kits/chaptered';
import { ENGINEER } from './names';
import { makeCue } from './words';

/** The scene id of chapter 9. */
export const CH09_SCENE = 'chapter-09';

/**
 * The beats of chapter 9, in narration order: each the start, in seconds of the chapter, of
 * its phrase's first occurrence. Strict: a phrase the narration lacks fails here.
 */
export function ColossusCh09Beats() {
  const cue = makeCue(CH09_SCENE);
  return {
    museum: cue("The museum's Hidden Figures"),
    hidden: cue('Hidden Figures of Colossus'),
    interviews: cue('drew on interviews'),
    withEngineer: cue(`with ${ENGINEER.surname} and other`),
    engineers: cue('Post Office engineers'),
    testimony: cue('Their testimony reveals'),
    problem: cue('problem-solving'),
    teamwork: cue('teamwork behind the machine'),
    answer: cue('That is the answer'),
    missing: cue('missing-name question'),
    designed: cue(`${ENGINEER.surname} designed Colossus`),
    led: cue('led its builders'),
    contribution: cue('His contribution belongs'),
    beside: cue('beside the mathematical'),
    maths: cue('mathematical work'),
    operators: cue('the operators'),
    intercepted: cue('people who intercepted'),
    messages: cue('the messages'),
  } as const satisfies BeatTimes;
}

export type ColossusCh09Beat = keyof ReturnType<typeof ColossusCh09Beats>;
