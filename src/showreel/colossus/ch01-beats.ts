/*
 * Turns phrases of the narration into the seconds at which they are spoken, so that drawings can
 * be keyed to words instead of typed-in times. One lookup bound to the scene serves all the
 * phrases, and people's names come from shared constants, so changing a name also changes the
 * phrase searched for.
 */
import type { BeatTimes } from '../../kits/chaptered';
import { ENGINEER, FAMOUS_MATHEMATICIAN } from './names';
import { makeCue } from './words';

/** The scene id of chapter 1. */
export const CH01_SCENE = 'chapter-01';

/**
 * The beats of chapter 1, in narration order: each the start, in seconds of the chapter, of
 * its phrase's first occurrence. Strict: a phrase the narration lacks fails here.
 */
export function ColossusCh01Beats() {
  const cue = makeCue(CH01_SCENE);
  // Because the first occurrence wins, a phrase must be long enough not to match earlier in the
  // chapter. A single word such as 'Lorenz' lands wherever it is first spoken.
  return {
    secret: cue('secret machine'),
    nazi: cue('read Nazi messages'),
    circuits: cue('Its circuits'),
    valves: cue('glass valves'),
    fail: cue('can fail'),
    choice: cue("Here's your choice"),
    off: cue('switch it off'),
    leave: cue('leave it running'),
    pauseEnd: cue(`${ENGINEER.full} knew`),
    heating: cue('heating and cooling'),
    problem: cue('part of the problem'),
    answer: cue('His answer'),
    keepOn: cue('keep them on'),
    judgment: cue('engineering judgment'),
    colossus: cue('make Colossus possible'),
    led: cue('led the team'),
    built: cue('built it'),
    different: cue('different German cipher'),
    enigma: cue('from Enigma'),
    lorenz: cue('Lorenz'),
    senior: cue('senior military commanders'),
    heardOf: cue(`heard of ${FAMOUS_MATHEMATICIAN}`),
    belongs: cue(`${ENGINEER.surname} belongs`),
    story: cue('in the story too'),
    surprise: cue('the real surprise'),
    did: cue('actually did'),
    german: cue("didn't understand German"),
    patterns: cue('searched for patterns'),
    follow: cue("We'll follow"),
    strip: cue('one strip of punched paper'),
    second: cue('removing a second strip'),
    design: cue('changed the design'),
    uncover: cue('and uncover'),
    outside: cue('outside public computing history'),
    decades: cue('for decades'),
    first: cue('First, we need'),
    engineer: cue('the engineer who'),
    way: cue('different way to build it'),
  } as const satisfies BeatTimes;
}

/**
 * Derived from the returned record, so a beat added there joins this union without a second list.
 */
export type ColossusCh01Beat = keyof ReturnType<typeof ColossusCh01Beats>;
