/*
 * Turns phrases of chapter 6's narration into named start times. One cue function, made for the
 * chapter's scene id, looks up a phrase for each key, and the resulting record also supplies the
 * type of the beat names. The lookups run when the function is called, not when the module is
 * imported.
 */
import type { BeatTimes } from '../../kits/chaptered';
import { DICTATOR } from './names';
import { makeCue } from './words';

/** The scene id of chapter 6. */
export const CH06_SCENE = 'chapter-06';

/**
 * The beats of chapter 6, in narration order: each the start, in seconds of the chapter, of
 * its phrase's first occurrence. Strict: a phrase the narration lacks fails here.
 */
export function ColossusCh06Beats() {
  const cue = makeCue(CH06_SCENE);
  // Since the first occurrence wins, a phrase must be long enough not to match earlier in the
  // narration. The satisfies check tests the record against BeatTimes without widening it, which
  // keeps the exact keys for the type below.
  return {
    mark: cue('improved Mark Two'),
    june: cue('June 1944'),
    dday: cue('just before'),
    timing: cue('The timing matters'),
    planners: cue('Allied planners'),
    intel: cue('needed intelligence'),
    german: cue('German forces'),
    gchq: cue('GCHQ says'),
    helped: cue('helped produce'),
    dictator: cue(`${DICTATOR} had been`),
    invasion: cue('the invasion would'),
    pdc: cue('Pas de Calais'),
    normandy: cue('rather than Normandy'),
    value: cue('So the value'),
    count: cue('a count inside'),
    beyond: cue('far beyond'),
    printed: cue('it was printed'),
    land: cue('land the troops'),
    deception: cue('create the deception'),
    part: cue('It was part'),
    larger: cue('much larger'),
    end: cue('By the end'),
    ten: cue('ten Colossus'),
    think: cue('Think of the chain'),
    intercepts: cue('someone intercepts'),
    prepares: cue('someone prepares'),
    operators: cue('operators run tests'),
    codebreakers: cue('codebreakers assess'),
    reaches: cue('intelligence reaches'),
    engineering: cue('engineering helped'),
    faster: cue('move faster'),
    replace: cue('did not replace'),
    everyone: cue('everyone in it'),
    extra: cue('And this extraordinary'),
    limitation: cue('a limitation'),
    place: cue('its place in'),
  } as const satisfies BeatTimes;
}

/**
 * Derived from the record, so adding or renaming a beat updates this union by itself.
 */
export type ColossusCh06Beat = keyof ReturnType<typeof ColossusCh06Beats>;
