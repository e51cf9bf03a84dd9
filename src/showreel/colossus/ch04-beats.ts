/*
 * Turns phrases of the chapter's narration into a typed record of start times. A lookup bound to
 * the scene id resolves each phrase when the function is called, so nothing is timed by hand and a
 * changed narration moves the beats with it. The key type at the end is derived from the returned
 * record, so adding or removing a beat needs no second edit.
 */
import type { BeatTimes } from '../../kits/chaptered';
import { ENGINEER, TWO_TAPE_MACHINE } from './names';
import { makeCue } from './words';

/** The scene id of chapter 4. */
export const CH04_SCENE = 'chapter-04';

/**
 * The beats of chapter 4, in narration order: each the start, in seconds of the chapter, of
 * its phrase's first occurrence. Strict: a phrase the narration lacks fails here.
 */
export function ColossusCh04Beats() {
  const cue = makeCue(CH04_SCENE);
  // Several phrases overlap on purpose of timing inside one sentence: "slipped out of step" starts
  // at frame 451 and "of step" at 476, both at 30 frames a second. Keep new keys in narration
  // order, since the chapter's test compares the entries in sequence. `satisfies` checks the
  // record while keeping its exact keys.
  return {
    twoTape: cue(TWO_TAPE_MACHINE),
    compared: cue('It compared'),
    two: cue('two moving paper tapes'),
    msg: cue('one carrying'),
    other: cue('the other carrying'),
    wheel: cue('wheel patterns'),
    problem: cue('The problem'),
    aligned: cue('aligned at speed'),
    slipped: cue('slipped out of step'),
    step: cue('of step'),
    wrong: cue('went wrong'),
    look: cue('Look at the two strips'),
    which: cue('Which one must'),
    move: cue('move through'),
    machine: cue('through the machine'),
    enter0: cue('The intercepted message has'),
    enter: cue('has to enter'),
    but: cue('But the wheel pattern'),
    made: cue('made another way'),
    proposed: cue(`${ENGINEER.surname} proposed`),
    generating: cue('generating it electronically'),
    elec: cue('electronically'),
    removing: cue('removing the second tape'),
    second: cue('second tape'),
    sync: cue('synchronisation problem'),
    turn0: cue('That is the turn'),
    turn: cue('the turn at'),
    brk: cue('The breakthrough'),
    changed: cue('changed the machinery'),
    test: cue('mathematical test'),
    one: cue('One tape remained'),
    remained: cue('remained'),
    circuits: cue('Electronic circuits supplied'),
    cmp: cue('comparison pattern'),
    design: cue('The design traded'),
    traded: cue('traded'),
    mech: cue('troublesome mechanical'),
    larger: cue('much larger electronic'),
    system: cue('electronic system'),
    colleagues: cue(`${ENGINEER.surname} and his colleagues`),
    proposal: cue('turn that proposal'),
    equip: cue('into equipment'),
    worked: cue('actually worked'),
    bench: cue('inspecting their bench'),
    question: cue('the question would be'),
    can: cue('can all these components'),
    together: cue('work together'),
    day: cue('day after day'),
    tel: cue('The telephone'),
    wartime: cue('wartime test'),
  } as const satisfies BeatTimes;
}

/**
 * A misspelt beat name typed with this union fails at compile time.
 */
export type ColossusCh04Beat = keyof ReturnType<typeof ColossusCh04Beats>;
