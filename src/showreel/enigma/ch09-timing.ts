/*
 * Looks up the second at which each key phrase of the narration is spoken, and derives both the
 * shots' spans and the sound cues from that one table. The lookups run once, when the module
 * loads, and a phrase the narration lacks yields 0 with a console warning. Each shot starts
 * shortly before the one ahead of it ends, so two share the stage while they change over.
 */
import type { BeatTimes } from '../../kits/chaptered';
import type { SfxCue } from './sfx';
import { makeCue } from './words';

export const CH09_SCENE = 'chapter-09';
export const CH09_TITLE = 'The missing letter';
/** The narration's last word ends at 57 s; the cracked number holds after it. */
export const CH09_SECONDS = 61;

const cue = makeCue(CH09_SCENE);

export type Ch09Beat =
  | 'name'
  | 'y1952'
  | 'y1954'
  | 'y2013'
  | 'y2021'
  | 'rejewski'
  | 'clerk'
  | 'who'
  | 'poles'
  | 'turing'
  | 'bletchley'
  | 'sailors'
  | 'operators'
  | 'rule'
  | 'lampboard'
  | 'never'
  | 'missing'
  | 'quintillion';

/**
 * Keep the keys in spoken order: the chapter's test reads them with Object.values and expects
 * strictly rising seconds. The y before a year matters here, since JavaScript lists a bare 1952 as
 * an integer key, ahead of the named ones.
 */
export const CH09_BEATS: BeatTimes<Ch09Beat> = {
  name: cue('alan turing'),
  y1952: cue('1952'),
  y1954: cue('1954'),
  y2013: cue('2013'),
  y2021: cue('2021'),
  rejewski: cue('marian rejewski'),
  clerk: cue('a clerk'),
  who: cue('so who cracked'),
  // The constellation's nodes, then its rule.
  poles: cue('polish mathematicians'),
  turing: cue('turing and welchman'),
  bletchley: cue('ten thousand'),
  sailors: cue('the sailors'),
  operators: cue('german operators'),
  rule: cue('one tiny rule'),
  lampboard: cue('the lampboard'),
  never: cue('never become'),
  missing: cue('missing letter'),
  quintillion: cue('quintillion'),
};

const B = CH09_BEATS;

/** The root's shots: [from, to] in seconds. */
export const CH09_SHOTS = {
  name: [0, B.rejewski - 0.1],
  clerk: [B.rejewski - 0.4, B.who - 0.1],
  who: [B.who - 0.3, B.poles - 0.2],
  credit: [B.poles - 0.5, B.lampboard - 0.1],
  lampboard: [B.lampboard - 0.4, B.missing - 0.1],
  cracked: [B.missing - 0.4, CH09_SECONDS],
} as const satisfies Record<string, readonly [number, number]>;

// In the order they sound.
export const CH09_SFX: readonly SfxCue[] = (
  [
    [B.name, 'key', 0.35],
    [B.y1952, 'tick', 0.3],
    [B.y1954, 'tick', 0.3],
    [B.y2013, 'tick', 0.3],
    [B.y2021, 'tick', 0.3],
    [B.clerk, 'stamp', 0.35],
    [B.who, 'hit', 0.35, 'peak'],
    [B.poles, 'ping', 0.3],
    [B.turing, 'ping', 0.3],
    [B.bletchley, 'ping', 0.3],
    [B.sailors, 'ping', 0.3],
    [B.operators, 'ping', 0.3],
    [B.rule, 'lamp', 0.4],
    [B.lampboard + 0.2, 'lamp', 0.35],
    [B.quintillion, 'hit', 0.45, 'peak'],
  ] satisfies SfxCue[]
).sort((x, y) => x[0] - y[0]);
