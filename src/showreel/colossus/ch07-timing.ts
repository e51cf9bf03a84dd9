import { ColossusCh07Beats, CH07_SCENE } from './ch07-beats';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';

export { CH07_SCENE };
export const CH07_NUM = '07';
export const CH07_TITLE = 'What kind of computer?';

/** Chapter 7's beats, in seconds of the chapter; both shapes read this one record. */
export const CH07_BEATS = ColossusCh07Beats();

const B = CH07_BEATS;

export const CH07_END = chapterSeconds(CH07_SCENE);

/** The four scenes: no modern program, the different firsts, logic at speed, the vanishing. */
export const CH07_SCENES = {
  program: { from: 0, to: B.distinction },
  firsts: { from: B.distinction, to: B.yet },
  speed: { from: B.yet, to: B.war },
  vanish: { from: B.war, to: CH07_END },
} as const;

/** The four kinds of first, each on its beat, and whether Colossus was one. */
export const CH07_FIRSTS = [
  { text: 'ELECTRONIC', at: B.electronic, was: true },
  { text: 'PROGRAMMABLE', at: B.programmable, was: true },
  { text: 'GENERAL-PURPOSE', at: B.general, was: false },
  { text: 'STORED-PROGRAM', at: B.stored, was: false },
] as const;

/** The sound cues: the answer, the panel, the firsts and their marks, the vanishing. */
export const CH07_SFX: readonly SfxCue[] = [
  [B.no, 'hit', 0.2],
  [B.controls, 'click', 0.4],
  [B.memory, 'tick', 0.3],
  ...CH07_FIRSTS.map(({ at }): SfxCue => [at, 'paper', 0.25]),
  [B.early, 'tick', 0.3],
  [B.qualification, 'tick', 0.3],
  [B.room, 'paper', 0.3],
  [B.box, 'tick', 0.3],
  [B.disappeared, 'paper', 0.3],
];
