/*
 * Gives chapter 3 its clock: a record from beat names to the seconds at which phrases of the
 * narration start. Each entry is a lookup through one cue function made for this chapter, so the
 * times follow the narration's word timings and none is written by hand. Names of people come from
 * the shared names module, and must match the narration's wording for their lookups to succeed.
 */
import type { BeatTimes } from '../../kits/chaptered';
import { ANALYST, AUTOMATOR, BREAKER } from './names';
import { makeCue } from './words';

/** The scene id of chapter 3. */
export const CH03_SCENE = 'chapter-03';

/**
 * The beats of chapter 3, in narration order: each the start, in seconds of the chapter, of
 * its phrase's first occurrence. Strict: a phrase the narration lacks fails here.
 */
export function ColossusCh03Beats() {
  // Phrases may overlap to give neighbouring words their own beats: "on or off" and "or off" start
  // one word apart. Extra words also steer a lookup past an earlier match, as "Enigma keyboard"
  // does, since "Enigma" alone would be found in "Forget the Enigma". Shortening a phrase can thus
  // move its beat back without any failure, and the record would no longer be in narration order.
  const cue = makeCue(CH03_SCENE);
  return {
    forget: cue('Forget the Enigma'),
    enigma: cue('Enigma keyboard'),
    moment: cue('for a moment'),
    picture: cue('Picture a teleprinter'),
    teleprinter: cue('a teleprinter'),
    sends: cue('sends typed characters'),
    typed: cue('typed characters'),
    signals: cue('electrical signals'),
    scrambled: cue('Lorenz scrambled'),
    each: cue('Each character'),
    fiveBits: cue('five bits'),
    positions: cue('five positions'),
    on: cue('on or off'),
    off: cue('or off'),
    cipher: cue('The cipher mixed'),
    mixed: cue('mixed the message'),
    stream: cue('a stream generated'),
    wheels: cue('by wheels'),
    machine: cue('inside the machine'),
    receiving: cue('At the receiving'),
    matching: cue('matching stream'),
    reversed: cue('reversed the scrambling'),
    british: cue('The British called'),
    tunny: cue('traffic Tunny'),
    august: cue('In August 1941'),
    y1941: cue('1941'),
    operator: cue('an operator sent'),
    again: cue('long message again'),
    same: cue('same starting settings'),
    changes: cue('making changes'),
    wording: cue('the wording'),
    mistake: cue('That mistake'),
    way: cue('a way into'),
    breaker: cue(BREAKER),
    recovered: cue('recovered the messages'),
    analyst: cue(ANALYST),
    analysed: cue('then analysed'),
    pattern: cue('hidden pattern'),
    investigating: cue('They were investigating'),
    never: cue('never seen'),
    imagine: cue('Imagine hearing'),
    locked: cue('locked music box'),
    wall: cue('through a wall'),
    working: cue('working out'),
    arrangement: cue('the arrangement'),
    sounds: cue('from the sounds'),
    analogy: cue('an analogy'),
    captures: cue('it captures'),
    evidence: cue('evidence from'),
    output: cue('the output'),
    revealed: cue('output revealed'),
    inside: cue('machinery inside'),
    now: cue('Now the next'),
    obstacle: cue('next obstacle'),
    knowing: cue('Knowing how'),
    doesNot: cue('does not give'),
    every: cue("every message's"),
    settings: cue("message's settings"),
    searches: cue('The searches'),
    work: cue('took work'),
    so: cue('So mathematician'),
    mathematician: cue(`mathematician ${AUTOMATOR.first}`),
    automator: cue(AUTOMATOR.full),
    automate: cue('to automate'),
    them: cue('of them'),
  } as const satisfies BeatTimes;
}

/**
 * Derived from the record's keys, which `satisfies` checks against BeatTimes without widening them
 * to plain strings, so a misspelt beat name fails to compile.
 */
export type ColossusCh03Beat = keyof ReturnType<typeof ColossusCh03Beats>;
