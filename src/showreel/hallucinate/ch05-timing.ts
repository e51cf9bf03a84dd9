// Chapter 5's timing block: its cue table, looked up once in its words, its fixed seconds and
// its sound cues.
import { makeCue, type SfxCue } from './kit';
import { hallucinateCues } from './kit/sound';

export const CH05_SCENE = 'chapter-05';
export const CH05_NUM = '05';
// Named after the narration's own words for the moment the chapter builds to.
export const CH05_TITLE = 'Caught in the act';

/** The chapter's cue keys in the order their seconds fall. */
export const CH05_CUE_KEYS = [
  'anth',
  'claude',
  'looked',
  'brain',
  'found',
  'surprising',
  'dflt',
  'person',
  'cant',
  'thatSwitch',
  'onBegin',
  'when',
  'famous',
  'starName',
  'different',
  'know',
  'switches',
  'off',
  'then',
  'exist',
  'ghostName',
  'stayed',
  'declined',
  'forced',
  'signalOn',
  'started',
  'ghostName2',
  'plays',
  'chess',
  'sometimes',
  'sounds',
  'recog',
  'doesnt',
  'anything',
  'flips',
  'anyway',
  'halluc',
  'soWhy',
  'turn',
] as const;

export type Ch05Cue = (typeof CH05_CUE_KEYS)[number];
export type Ch05Cues = Readonly<Record<Ch05Cue, number>>;

/** The people the chapter names: one everybody knows, one the study made up. */
export const STAR_NAME = 'Michael Jordan';
export const GHOST_NAME = 'Michael Batkin';

/** The cue table of one module of the chapter, over the chapter's words. */
export function ch05Cues(): Ch05Cues {
  const Cue = makeCue(CH05_SCENE);
  return {
    anth: Cue('anthropic'),
    claude: Cue('claude'),
    looked: Cue('looked inside'),
    brain: Cue('a bit like'),
    found: Cue('they found'),
    surprising: Cue('surprising'),
    dflt: Cue('its default'),
    person: Cue('about a person'),
    cant: Cue('i can’t answer'),
    thatSwitch: Cue('that switch'),
    onBegin: Cue('on to begin'),
    when: Cue('but when'),
    famous: Cue('someone famous'),
    starName: Cue('michael jordan'),
    different: Cue('a different signal'),
    know: Cue('i know this name'),
    switches: Cue('it switches'),
    off: Cue('goes off'),
    then: Cue('then they asked'),
    exist: Cue('doesn’t exist'),
    ghostName: Cue('michael batkin'),
    stayed: Cue('stayed on'),
    declined: Cue('declined'),
    forced: Cue('then they forced'),
    signalOn: Cue('signal on'),
    started: Cue('started'),
    ghostName2: Cue('michael batkin', 1),
    plays: Cue('plays'),
    chess: Cue('chess'),
    sometimes: Cue('sometimes'),
    sounds: Cue('sounds familiar'),
    recog: Cue('recognises'),
    doesnt: Cue('but it doesn’t know'),
    anything: Cue('anything'),
    flips: Cue('the switch flips'),
    anyway: Cue('anyway'),
    halluc: Cue('that’s a hallucination'),
    soWhy: Cue('so why'),
    turn: Cue('the guessing'),
  };
}

// Fixed seconds of the chapter, set against the narration's estimated words: the switchboard
// is up from "its default" to "started", the board freezes just after "hallucination" and the
// dial push ends a moment before the chapter's last frame (64.067 s).
export const SWITCHBOARD_SPAN: readonly [number, number] = [12.0, 41.4];
export const SNAPSHOT = 59.0;
export const DIAL_ZOOM_END = 64.0;

/** The sound cues of the chapter, on its cues (both shapes play the same list). */
export function ch05Sfx(c: Ch05Cues): readonly SfxCue[] {
  return hallucinateCues(CH05_SCENE, [
    [c.anth - 0.15, 'paper', 0.3],
    [c.claude - 0.1, 'pop', 0.3],
    [c.looked, 'whoosh', 0.35],
    [c.found + 0.3, 'tick', 0.25],
    [c.dflt - 0.35, 'whoosh', 0.3],
    [c.person - 0.4, 'paper', 0.3],
    [c.know - 0.1, 'tick', 0.4],
    [c.off - 0.1, 'tick', 0.4],
    [c.exist - 0.2, 'paper', 0.3],
    [c.declined + 0.1, 'stamp', 0.35],
    [c.forced + 0.3, 'impact', 0.3],
    [c.ghostName2 - 0.25, 'typing', 0.3],
    [c.chess + 0.45, 'stamp', 0.35],
    [c.recog + 0.1, 'ding', 0.3],
    [c.anything + 0.2, 'stamp', 0.35],
    [c.flips + 0.1, 'glitch', 0.35],
    [SNAPSHOT, 'flip', 0.35],
    [c.turn - 0.2, 'pop', 0.3],
  ]);
}
