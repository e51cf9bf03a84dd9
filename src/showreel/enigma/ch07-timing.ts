import type { BeatTimes } from '../../kits/chaptered';
import type { SfxCue } from './sfx';
import { makeCue } from './words';

export const CH07_SCENE = 'chapter-07';
export const CH07_TITLE = 'Ten months of darkness';
/** The narration's last word ends at 67.5 s; the stack of paper holds after it. */
export const CH07_SECONDS = 71;

const cue = makeCue(CH07_SCENE);

export type Ch07Beat =
  | 'ships'
  | 'packs'
  | 'read'
  | 'feb'
  | 'fourth'
  | 'shark'
  | 'blind'
  | 'months'
  | 'dec'
  | 'portSaid'
  | 'surface'
  | 'swam'
  | 'passed'
  | 'flood'
  | 'down'
  | 'papers'
  | 'thirteenth'
  | 'broken'
  | 'lives';

export const CH07_BEATS: BeatTimes<Ch07Beat> = {
  ships: cue('convoys'),
  packs: cue('wolf packs'),
  read: cue('read the packs'),
  feb: cue('february'),
  fourth: cue('fourth rotor'),
  shark: cue('shark'),
  blind: cue('went blind'),
  months: cue('ten months'),
  // "…until December": the darkness lifts off the Atlantic before the story turns back to how.
  dec: cue('until december'),
  // The root's Port Said, the boarding and the close.
  portSaid: cue('port said'),
  surface: cue('to the surface'),
  swam: cue('swam across'),
  passed: cue('passed up'),
  flood: cue('water rushed'),
  down: cue('went down'),
  papers: cue('the papers'),
  thirteenth: cue('thirteenth of december'),
  broken: cue('was broken'),
  lives: cue('two lives'),
};

const B = CH07_BEATS;

/** The root's shots: [from, to] in seconds. */
export const CH07_SHOTS = {
  convoy: [0, B.months + 0.2],
  shark: [B.feb - 0.3, B.blind + 0.3],
  months: [B.months - 0.2, B.dec + 0.1],
  // Back on the Atlantic as the darkness lifts.
  lift: [B.dec - 0.2, B.portSaid - 0.1],
  portSaid: [B.portSaid - 0.4, B.surface + 0.1],
  uboat: [B.surface - 0.2, B.papers + 0.5],
  route: [B.papers + 0.1, B.thirteenth + 0.1],
  broken: [B.thirteenth - 0.2, B.lives - 0.1],
  close: [B.lives - 0.4, CH07_SECONDS],
} as const satisfies Record<string, readonly [number, number]>;

/**
 * The static's strength: a full burst as the darkness falls, settling to 0.45 through the dark
 * months (at full it greys the cards out), gone as the darkness lifts.
 */
export const ch07StaticAmount = (f: number): number => {
  const s = f / 30;
  const ramp = (a: number, b: number) => Math.min(1, Math.max(0, (s - a) / (b - a)));
  const level = 1 - 0.55 * ramp(B.blind + 0.6, B.months + 0.4);
  return ramp(B.blind, B.blind + 0.6) * level * (1 - ramp(B.dec + 0.2, B.dec + 1));
};

// In the order they sound.
export const CH07_SFX: readonly SfxCue[] = (
  [
    [B.ships, 'whoosh', 0.2],
    [B.packs, 'ping', 0.3],
    [B.read, 'lamp', 0.35],
    [B.fourth, 'hit', 0.4, 'peak'],
    [B.shark, 'stamp', 0.35],
    [B.blind, 'hit', 0.3, 'peak'],
    [B.months, 'tick', 0.3],
    [B.portSaid, 'ping', 0.3],
    [B.flood, 'whoosh', 0.25],
    [B.papers, 'whoosh', 0.2],
    [B.dec, 'lamp', 0.35],
    [B.broken, 'stamp', 0.4],
  ] satisfies SfxCue[]
).sort((x, y) => x[0] - y[0]);
