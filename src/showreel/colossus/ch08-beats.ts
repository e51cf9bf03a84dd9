/*
 * Turns phrases of chapter 8's narration into a record of times that the timing file reads once,
 * as it loads, and from which its scene cuts, source entries and sound cues are built. A single
 * cue function is made for the chapter, then asked for one phrase per beat. Phrases holding a
 * person's name take it from the shared names, so the narration must spell it the same way.
 */
import type { BeatTimes } from '../../kits/chaptered';
import { ENGINEER, HISTORIAN, REBUILDER } from './names';
import { makeCue } from './words';

/** The scene id of chapter 8. */
export const CH08_SCENE = 'chapter-08';

/**
 * The beats of chapter 8, in narration order: each the start, in seconds of the chapter, of
 * its phrase's first occurrence. Strict: a phrase the narration lacks fails here.
 */
export function ColossusCh08Beats() {
  const cue = makeCue(CH08_SCENE);
  // Since the first occurrence wins, a phrase must be long enough to pick out its own place:
  // "rebuild something" lands on frame 1200, while "how do you rebuild" starts at 1158. Keep the
  // keys in spoken order, which the chapter's test compares.
  return {
    eight: cue('Eight of the ten'),
    destroyed: cue('destroyed after the war'),
    remaining: cue('The remaining machines'),
    secret: cue('in secret work'),
    early: cue('the early 1960s'),
    engineers: cue(`${ENGINEER.surname} and his colleagues`),
    tell: cue('freely tell the public'),
    built: cue('what they had built'),
    history: cue('The history emerged'),
    gradually: cue('gradually'),
    museum: cue('The National Museum of Computing'),
    declass: cue('first declassified information'),
    y1975: cue('1975'),
    historian: cue(`${HISTORIAN}'s investigations`),
    bring: cue('bring Colossus'),
    computing: cue('history of computing'),
    wasnt: cue("wasn't a machine"),
    mattering: cue('stopped mattering'),
    achievement: cue('It was an achievement'),
    evidence: cue('whose evidence'),
    view: cue('out of public view'),
    decades: cue('Decades later'),
    team: cue('another team'),
    puzzle: cue('different engineering puzzle'),
    how: cue('how do you rebuild'),
    rebuild: cue('rebuild something'),
    missing: cue('documentation is missing'),
    rebuilder: cue(`${REBUILDER}'s account`),
    photos: cue('wartime photographs'),
    fragments: cue('fragments of circuit diagrams'),
    notes: cue('surviving notes'),
    people: cue('people who had been there'),
    rebuilt: cue('The rebuilt Colossus'),
    tangible: cue('tangible again'),
    visitor: cue('A visitor could see'),
    machinery: cue('see machinery'),
    claim: cue('read a claim'),
    behind: cue('And behind that machinery'),
    ateam: cue('a team, finally'),
    visible: cue('finally visible too'),
  } as const satisfies BeatTimes;
}

/**
 * The union follows the record's own keys, because satisfies checks the shape without widening it
 * to BeatTimes.
 */
export type ColossusCh08Beat = keyof ReturnType<typeof ColossusCh08Beats>;
