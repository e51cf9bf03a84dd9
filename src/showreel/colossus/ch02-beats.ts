/*
 * Turns chapter 2's narration into a record of named start times. One cue function, bound to the
 * chapter's id, looks up each phrase, and the scenes, sounds and jobs are then timed from the
 * record instead of from fixed seconds. Rewording the narration can therefore move a beat or make
 * its lookup fail.
 */
import type { BeatTimes } from '../../kits/chaptered';
import { ENGINEER } from './names';
import { makeCue } from './words';

/** The scene id of chapter 2. */
export const CH02_SCENE = 'chapter-02';

/**
 * The beats of chapter 2, in narration order: each the start, in seconds of the chapter, of
 * its phrase's first occurrence. Strict: a phrase the narration lacks fails here.
 */
export function ColossusCh02Beats() {
  // As the first occurrence counts, a phrase must be long enough to skip earlier uses of its
  // words: "Post Office as" passes over the "Post Office" in "He joined the Post Office", and
  // "valves in telephone" passes over "full of valves". The surname comes from the names record,
  // so a change there changes the phrases searched for.
  const cue = makeCue(CH02_SCENE);
  return {
    route: cue(`${ENGINEER.surname}'s route to Bletchley`),
    telephone: cue("Britain's telephone system"),
    joined: cue('He joined the Post Office'),
    postOffice: cue('Post Office as'),
    engineer: cue('electrical engineer'),
    y1926: cue('in 1926'),
    later: cue('Four years later'),
    research: cue('its research station'),
    dollis: cue('Dollis Hill'),
    switching: cue('switching technology'),
    network: cue('A telephone network'),
    test: cue('practical test'),
    can: cue('Can the equipment'),
    equipment: cue('equipment keep'),
    job: cue('its job'),
    elegant: cue('An elegant circuit'),
    beginning: cue('only the beginning'),
    someone: cue('Someone has to'),
    wire: cue('wire it'),
    power: cue('power it'),
    maintain: cue('maintain it'),
    make: cue('make it behave'),
    reliably: cue('behave reliably'),
    experience: cue('That experience mattered'),
    engineerFaced: cue(`when ${ENGINEER.surname} faced`),
    machine: cue('codebreaking machine'),
    fullOf: cue('full of valves'),
    valves: cue('valves vacuum'),
    vacuum: cue('vacuum tubes'),
    components: cue('electronic components'),
    before: cue('came before'),
    transistors: cue('transistors'),
    worked: cue('He had worked'),
    valves2: cue('valves in telephone'),
    telEquip: cue('telephone equipment'),
    believed: cue('He believed'),
    larger: cue('much larger'),
    system: cue('electronic system could'),
    dependable: cue('dependable'),
    operated: cue('operated properly'),
    hold: cue('So hold that'),
    thought: cue('that thought'),
    reliability: cue('reliability depends'),
    use: cue('how you use'),
    parts: cue('the parts'),
    many: cue('how many you'),
    but: cue('But reliable'),
    alone: cue('alone'),
    couldnt: cue("couldn't reveal"),
    german: cue('German message'),
    needed: cue(`${ENGINEER.surname} needed`),
    problem: cue('a problem that'),
    attack: cue('could attack'),
    bletchley: cue('And Bletchley'),
    one: cue('had one'),
  } as const satisfies BeatTimes;
}

/**
 * The union of beat names follows the returned record, so a new beat joins it without a second
 * list to edit.
 */
export type ColossusCh02Beat = keyof ReturnType<typeof ColossusCh02Beats>;
