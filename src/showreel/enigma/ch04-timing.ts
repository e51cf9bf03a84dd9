import type { BeatTimes } from '../../kits/chaptered';
import type { SfxCue } from './sfx';
import { makeCue } from './words';

export const CH04_SCENE = 'chapter-04';
export const CH04_TITLE = 'The Poles got there first';
/** The narration's last word ends at 66.6 s; the war's date holds after it. */
export const CH04_SECONDS = 69;

const cue = makeCue(CH04_SCENE);

export type Ch04Beat =
  | 'puzzle'
  | 'equations'
  | 'unknowns'
  | 'traitor'
  | 'informant'
  | 'sold'
  | 'passed'
  | 'collapsed'
  | 'end1932'
  | 'rebuilt'
  | 'without'
  | 'colleagues'
  | 'colleague2'
  | 'colleague3'
  | 'bomba'
  | 'sheets'
  | 'years'
  | 'two'
  | 'ten'
  | 'war';

export const CH04_BEATS: BeatTimes<Ch04Beat> = {
  puzzle: cue('three intercepted words'),
  equations: cue('into equations'),
  unknowns: cue('too many unknowns'),
  traitor: cue('a traitor'),
  informant: cue('german informant'),
  sold: cue('sold documents'),
  passed: cue('passed them'),
  collapsed: cue('collapsed'),
  end1932: cue('end of 1932'),
  rebuilt: cue('rebuilt'),
  without: cue('without ever'),
  colleagues: cue('two colleagues'),
  colleague2: cue('jerzy'),
  colleague3: cue('henryk'),
  bomba: cue('the bomba'),
  sheets: cue('perforated sheets'),
  years: cue('of years'),
  two: cue('two new rotors'),
  ten: cue('ten times'),
  // The closing beat the root draws itself.
  war: cue('the war came'),
};

const B = CH04_BEATS;

/** The shots: [from, to] in seconds; the equations come back for the collapse. */
export const CH04_SHOTS = {
  opening: [0, B.puzzle - 0.2],
  equations: [B.puzzle - 0.6, B.informant + 0.1],
  // Gone by the collapse, so its pale card no longer shows under the returning question marks.
  envelope: [B.informant - 0.3, B.collapsed],
  collapse: [B.collapsed - 0.3, B.end1932 + 0.1],
  blueprint: [B.end1932 - 0.3, B.colleagues - 0.4],
  trio: [B.colleagues - 0.7, B.bomba - 0.2],
  machines: [B.bomba - 0.5, B.two - 0.3],
  newRotors: [B.two - 0.6, B.war - 0.3],
  war: [B.war - 0.6, CH04_SECONDS],
} as const satisfies Record<string, readonly [number, number]>;

// In the order they sound.
export const CH04_SFX: readonly SfxCue[] = (
  [
    [B.puzzle + 1, 'stamp', 0.3],
    [B.unknowns, 'hit', 0.3, 'peak'],
    [B.informant, 'ping', 0.3],
    [B.sold, 'whoosh', 0.2],
    [B.passed, 'whoosh', 0.2],
    [B.collapsed + 0.5, 'tick', 0.35],
    [B.colleagues - 0.3, 'tick', 0.3],
    [B.colleague2, 'tick', 0.3],
    [B.colleague3, 'tick', 0.3],
    [B.bomba, 'key', 0.4],
    [B.years - 0.2, 'lamp', 0.35],
    [B.two + 0.4, 'hit', 0.35, 'peak'],
    [B.war, 'stamp', 0.45],
  ] satisfies SfxCue[]
).sort((x, y) => x[0] - y[0]);
