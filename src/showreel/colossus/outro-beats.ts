import type { BeatTimes } from '../../kits/chaptered';
import { ENGINEER } from './names';
import { makeCue } from './words';

/** The scene id of the outro. */
export const OUTRO_SCENE = 'outro';

/**
 * The beats of the outro, in narration order: each the start, in seconds of the chapter, of
 * its phrase's first occurrence. Strict: a phrase the narration lacks fails here.
 */
export function ColossusOutroBeats() {
  const cue = makeCue(OUTRO_SCENE);
  return {
    ret: cue('Return to that switch'),
    opening: cue('from the opening'),
    small: cue('small operating choice'),
    larger: cue('something larger'),
    engineer: cue('an engineer who'),
    components: cue('his components'),
    trust: cue('trust an ambitious'),
    design: cue('ambitious design'),
    beyond: cue('reaches beyond the war'),
    telephone: cue("Britain's telephone networks"),
    legacy: cue('part of the legacy'),
    museum: cue('by the museum'),
    turn: cue(`${ENGINEER.full} helped`),
    idea: cue('an idea for'),
    working: cue('working electronics'),
    secret: cue('The secret hid'),
    years: cue('for years'),
    hide: cue("doesn't have to hide"),
    now: cue('the engineer now'),
    enjoy: cue('If you enjoy'),
    people: cue('the people behind'),
    subscribe: cue('subscribe to'),
    ostrevane: cue('OstrevaneAi'),
    another: cue("There's always another"),
    knowing: cue('worth knowing'),
  } as const satisfies BeatTimes;
}

export type ColossusOutroBeat = keyof ReturnType<typeof ColossusOutroBeats>;
