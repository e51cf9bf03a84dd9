/*
 * Resolves the chapter's spoken phrases to start times and returns them under short keys that
 * drawing code can use. The lookup is created for this scene id and then asked once per phrase, so
 * a change in the narration's timing reaches the beats without edits here. The exported key type
 * follows the returned record.
 */
import type { BeatTimes } from '../../kits/chaptered';
import { makeCue } from './words';

/** The scene id of chapter 5. */
export const CH05_SCENE = 'chapter-05';

/**
 * The beats of chapter 5, in narration order: each the start, in seconds of the chapter, of
 * its phrase's first occurrence. Strict: a phrase the narration lacks fails here.
 */
export function ColossusCh05Beats() {
  const cue = makeCue(CH05_SCENE);
  // The earliest match wins, so a short phrase such as "a second" or "the paper" must not occur
  // earlier in the narration than the place meant; lengthen the phrase if it does. Some pairs mark
  // two moments of one sentence: "They were clues" starts at its first word, "clues inside" at its
  // last.
  return {
    demo: cue('was demonstrated'),
    dh: cue('Dollis Hill'),
    dec: cue('December 1943'),
    after: cue('After transfer'),
    bp: cue('Bletchley Park'),
    first: cue('the first machine'),
    working: cue('was working'),
    feb: cue('early February'),
    follow: cue('Now follow the paper'),
    paper: cue('the paper'),
    intercepted: cue('An intercepted message'),
    punched: cue('was punched onto'),
    loop: cue('joined into a loop'),
    loopW: cue('a loop'),
    read: cue('read it optically'),
    optic: cue('optically'),
    five: cue('five thousand characters'),
    second: cue('a second'),
    circuits: cue('Electronic circuits combined'),
    combined: cue('combined'),
    incoming: cue('incoming signals'),
    generated: cue('generated wheel patterns'),
    counted: cue('counted the results'),
    configured: cue('configured tests'),
    picture: cue('Picture a scorecard'),
    scorecard: cue('scorecard filling'),
    totals: cue('with totals'),
    some: cue('Some candidate settings'),
    promising: cue('more promising results'),
    those: cue('Those totals helped'),
    find: cue('find settings'),
    clues0: cue('They were clues'),
    clues: cue('clues inside'),
    larger: cue('larger operation'),
    further: cue('further work needed'),
    readable: cue('readable messages'),
    accel: cue('Colossus accelerated'),
    part: cue('part of the search'),
    showing: cue('This is why showing'),
    german: cue('German sentence'),
    magic: cue('magically appearing'),
    flips: cue('flips the power switch'),
    would: cue('would miss'),
    miss: cue('miss the achievement'),
    gave: cue('The machine gave'),
    skilled: cue('skilled people'),
    faster: cue('a faster way'),
    investigate: cue('investigate the cipher'),
    once: cue('And once the design'),
    worked: cue('design worked'),
    changed: cue('question changed again'),
    how: cue('How much more'),
    doW: cue('could it do'),
  } as const satisfies BeatTimes;
}

/**
 * Taken from the function's return type, which is why the record must keep its literal keys:
 * annotating the function as returning `BeatTimes` could widen this union.
 */
export type ColossusCh05Beat = keyof ReturnType<typeof ColossusCh05Beats>;
