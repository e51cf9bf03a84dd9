/*
 * Turns phrases of chapter 5's narration into times in seconds and hangs the sound cues and the
 * shot windows on them. The beats are looked up once, while the module loads, and the sound list
 * is built from them straight after; the shot list is built on request for one orientation. Scenes
 * animate from the same beats, so a retimed narration moves picture, cuts and sound together.
 */
import type { BeatTimes } from '../../kits/chaptered';
import type { Mode, WipeDir } from './kit';
import type { Shot } from './shot-list';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH05_SCENE = 'chapter-05';
export const CH05_NUM = '05';
export const CH05_TITLE = 'Ohio: pay for the commitment';

/**
 * Bound to this chapter's narration. A phrase that can't be found warns on the console while the
 * module loads, so the wording in the record below has to follow the narration.
 */
const cue = makeCue(CH05_SCENE);

/** Chapter 5's beats, in seconds of the chapter; both shapes read this one record. */
export const CH05_BEATS = {
  regulator: cue('utility regulator'),
  approved: cue('approved'),
  stronger: cue('stronger financial'),
  newDc: cue('new data-centre customers'),
  aep: cue('AEP Ohio'),
  tariff: cue('The tariff'),
  effect: cue('took effect'),
  d23: cue('23 July'),
  y2025: cue('2025', 1),
  includes: cue('It includes'),
  minimum: cue('minimum monthly'),
  demand: cue('demand charges'),
  linked: cue('linked to'),
  capacity: cue('capacity'),
  even: cue('even when'),
  less: cue('uses less'),
  think: cue('Think of capacity'),
  size: cue('the size reserved'),
  energy: cue('energy as'),
  passes: cue('passes through'),
  formula: cue('formula'),
  larger: cue('the larger'),
  used: cue('demand used'),
  orMinimum: cue('the minimum'),
  before: cue('Before a project'),
  connects: cue('connects'),
  agreement: cue('buildout agreement'),
  reimburse: cue('reimburse'),
  build: cue('to build'),
  cancels: cue('cancels'),
  delays: cue('delays'),
  twelve: cue('twelve months'),
  safeguards: cue('safeguards'),
  service: cue('electric service'),
  idea: cue('The idea is simple'),
  grid: cue('If the grid'),
  yourDemand: cue('your demand'),
  yourPromise: cue('your promise'),
  weight: cue('financial weight'),
  another: cue('another way'),
  backed: cue('money behind it'),
  planOn: cue('plan on'),
  shows: cue('This shows'),
  matters: cue('contract matters'),
  coming: cue('is coming'),
  doesNot: cue('doesn’t tell you'),
  whoPays: cue('who pays'),
  wires: cue('its wires'),
} as const satisfies BeatTimes;

export type Ch05Beat = keyof typeof CH05_BEATS;

/** The chapter's end: the last shot runs to the chapter's last frame. */
export const CH05_END = chapterSeconds(CH05_SCENE);

const B = CH05_BEATS;

/** The chapter's sound cues: the two stamps, the prints landing, the weight dropping in. */
export const CH05_SFX: readonly SfxCue[] = [
  [B.approved, 'stamp', 0.35],
  [B.tariff - 0.1, 'paper', 0.3],
  [B.y2025, 'stamp', 0.35],
  [B.reimburse - 0.3, 'paper', 0.3],
  [B.cancels, 'hit', 0.25],
  [B.weight + 0.15, 'hit', 0.35],
  [B.matters - 0.3, 'paper', 0.3],
];

/** The eight shots; the portrait cut wipes shots 4 and 7 upwards. */
export function ch05Shots(portrait: boolean): readonly Shot[] {
  const none = { tin: 'none', tout: 'none' } as const;
  // The wipe starts at the shot's own start, so the two can't drift apart.
  const shot = (from: number, to: number, dir: WipeDir, mode: Mode): Shot => ({
    from,
    to,
    ...none,
    wipe: { at: from, dir, mode },
  });
  // Every shot after the first starts before the one ahead of it ends, which keeps the old picture
  // up while the wipe crosses it. The overlap is 0.35 s, except into shot 4: shot 3 ends at
  // formula - 1 and shot 4 starts at formula - 1.3, so 0.3 s. The entries stand in the order of
  // ch05Scenes.
  return [
    { from: 0, to: B.includes, ...none },
    shot(B.includes - 0.35, B.think, 'up', 'subject'),
    shot(B.think - 0.35, B.formula - 1, 'right', 'subject'),
    shot(B.formula - 1.3, B.before, portrait ? 'up' : 'right', 'evidence'),
    shot(B.before - 0.35, B.idea, 'left', 'subject'),
    shot(B.idea - 0.35, B.another, 'up', 'subject'),
    shot(B.another - 0.35, B.shows, portrait ? 'up' : 'right', 'question'),
    shot(B.shows - 0.35, CH05_END, 'right', 'signal'),
  ];
}
