import type { BeatTimes } from '../../kits/chaptered';
import type { SfxCue } from './sfx';
import { makeCue } from './words';

export const CH05_SCENE = 'chapter-05';
export const CH05_TITLE = 'Five weeks before the war';
/** The narration's last word ends at 49 s; the camera settles on the house after it. */
export const CH05_SECONDS = 52;

const cue = makeCue(CH05_SCENE);

export type Ch05Beat =
  | 'gave'
  | 'date'
  | 'showed'
  | 'weeks'
  | 'london'
  | 'stunned'
  | 'stuck'
  | 'five'
  | 'invaded'
  | 'fled'
  | 'moved'
  | 'house';

export const CH05_BEATS: BeatTimes<Ch05Beat> = {
  gave: cue('gave away'),
  date: cue('twenty-fifth of july'),
  showed: cue('showed'),
  weeks: cue('within weeks'),
  london: cue('london'),
  stunned: cue('were stunned'),
  stuck: cue('stuck'),
  five: cue('five weeks'),
  invaded: cue('invaded poland'),
  fled: cue('fled west'),
  moved: cue('work moved'),
  house: cue('bletchley park'),
};

const B = CH05_BEATS;

/** The four shots of the root: [from, to] in seconds. */
export const CH05_SHOTS = {
  vault: [0, B.date + 0.2],
  forest: [B.date - 0.1, B.showed + 0.3],
  table: [B.showed, B.weeks + 0.1],
  route: [B.weeks - 0.1, CH05_SECONDS],
} as const satisfies Record<string, readonly [number, number]>;

// In the order they sound.
export const CH05_SFX: readonly SfxCue[] = (
  [
    [B.gave, 'whoosh', 0.25],
    [B.gave + 0.4, 'ping', 0.3],
    [B.showed + 0.3, 'tick', 0.3],
    [B.weeks - 0.2, 'ping', 0.3],
    [B.london - 0.2, 'ping', 0.3],
    [B.invaded, 'hit', 0.45, 'peak'],
    [B.fled, 'whoosh', 0.2],
    [B.house, 'ping', 0.3],
  ] satisfies SfxCue[]
).sort((x, y) => x[0] - y[0]);
