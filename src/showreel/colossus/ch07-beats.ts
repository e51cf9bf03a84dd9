/*
 * Turns chapter 7's narration into a record of named times, so that scenes can refer to a beat
 * instead of a number of seconds. A cue function made for this chapter looks up each phrase, and
 * the type at the end takes its names from the record that results. Changing the narration's
 * wording therefore means changing the phrases here.
 */
import type { BeatTimes } from '../../kits/chaptered';
import { makeCue } from './words';

/** The scene id of chapter 7. */
export const CH07_SCENE = 'chapter-07';

/**
 * The beats of chapter 7, in narration order: each the start, in seconds of the chapter, of
 * its phrase's first occurrence. Strict: a phrase the narration lacks fails here.
 */
export function ColossusCh07Beats() {
  const cue = makeCue(CH07_SCENE);
  // "limited" and "limitedW" differ: the first is the start of the whole phrase, at
  // "programmability", the second the start of the word itself. The closing satisfies checks the
  // record against BeatTimes without widening it, so its exact keys survive.
  return {
    could: cue('Could you put'),
    program: cue('modern program into'),
    no: cue('No.'),
    limited: cue('programmability was limited'),
    limitedW: cue('limited'),
    built: cue('It was built'),
    tasks: cue('codebreaking tasks'),
    configured: cue('configured through'),
    controls: cue('its controls'),
    store: cue('did not store'),
    memory: cue('in memory'),
    later: cue('later computers'),
    distinction: cue('That distinction'),
    phrase: cue('the phrase'),
    first: cue('first computer'),
    firsts: cue('different firsts'),
    electronic: cue('electronic machines'),
    programmable: cue('programmable machines'),
    general: cue('general-purpose machines'),
    stored: cue('stored-program machines'),
    colossus: cue('Colossus occupies'),
    crucial: cue('a crucial place'),
    early: cue('an early programmable'),
    digital: cue('digital computer'),
    calling: cue('Calling it'),
    qualification: cue('without qualification'),
    blurs: cue('blurs that history'),
    yet: cue('Yet its restrictions'),
    striking: cue('less striking'),
    room: cue('A room of equipment'),
    logic: cue('electronic logic'),
    speed: cue('at speed'),
    purpose: cue('for a real'),
    understand: cue('You can understand'),
    significance: cue('its significance'),
    pretending: cue('without pretending'),
    laptop: cue('modern laptop'),
    box: cue('larger box'),
    war: cue('Then the war'),
    expect: cue('You might expect'),
    demo: cue('famous public demonstration'),
    instead: cue('Instead'),
    disappeared: cue('disappeared'),
  } as const satisfies BeatTimes;
}

/**
 * Derived from the record, so a beat added or renamed there changes this union with no second list
 * to maintain.
 */
export type ColossusCh07Beat = keyof ReturnType<typeof ColossusCh07Beats>;
