import type { BeatTimes } from '../../kits/chaptered';
import { lerp, moveEase } from '../../kits/explainer';
import type { SfxCue, SoundBed } from './kit/sound';
import { cueTween } from './kit/motion';
import type { Span } from './ch01-timing';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH04_SCENE = 'chapter-04';
export const CH04_NUM = '04';
export const CH04_TITLE = 'The language of explosions';
/** 67.1 s. */
export const CH04_L = chapterSeconds(CH04_SCENE);

// Key → phrase, in spoken order; each the start of its first occurrence.
const STARTS = {
  american: 'american commanders',
  surface: 'to surface',
  identify: 'identify themselves',
  procedure: 'their procedure',
  dropping: 'dropping explosive',
  signals: 'sound signals',
  washington: 'washington communicated',
  govt: 'soviet government',
  but: 'but submarine commanders',
  later: 'later said',
  never: 'never reached them',
  message: 'a message delivered',
  notNec: 'is not necessarily',
  people: 'the people inside',
  boat: 'submerged boat',
  destroyer: 'the american destroyer',
  log: 'beales log',
  tracking: 'records tracking',
  practice: 'practice depth charges',
  b59: 'bfiftynine coming',
  evening: 'the evening of',
  these: 'these were signaling',
  notAn: 'not an american attempt',
  full: 'fullscale depth charges',
  distinction: 'that distinction matters',
  so: 'so does the distance',
  distance: 'the distance between',
  intention: 'intention',
  perception: 'perception',
  deck: 'from the destroyers deck',
  meaning: 'the meaning could be',
  know: 'we know where',
  come: 'come up',
  inside: 'inside the submarine',
  explosions: 'explosions traveling',
  meaning2: 'the meaning was',
  less: 'much less certain',
  noShared: 'there was no shared',
  each: 'each side had',
  neither: 'neither picture',
  everything: 'contained everything',
} as const;

// The three keys that take the end of their phrase's last word.
const ENDS = {
  signalsE: 'sound signals',
  govtE: 'soviet government',
  end: 'that mattered',
} as const;

export type Ch04Key = keyof typeof STARTS | keyof typeof ENDS;
export type Ch04Beats = BeatTimes<Ch04Key>;

/** The chapter's phrases by key, as the table test reads them. */
export const CH04_PHRASES: Readonly<Record<Ch04Key, string>> = { ...STARTS, ...ENDS };
export const CH04_END_KEYS: readonly Ch04Key[] = Object.keys(ENDS) as Ch04Key[];

/** The chapter's forty-four beats. Pure: one lookup per key on every call. */
export function ch04BeatTimes(): Ch04Beats {
  const cue = makeCue(CH04_SCENE);
  const beats: Partial<Record<Ch04Key, number>> = {};
  for (const [key, phrase] of Object.entries(STARTS)) beats[key as Ch04Key] = cue(phrase);
  for (const [key, phrase] of Object.entries(ENDS)) beats[key as Ch04Key] = cue.e(phrase);
  return beats as Ch04Beats;
}

/** The beats hook both shapes call on each render. */
export const useCh04Beats = ch04BeatTimes;

/** The cable's paper, the charges on their drops, the rings heard inside, the panels closing. */
export function ch04Cues(T: Ch04Beats): SfxCue[] {
  return [
    [T.dropping, 'charge', 0.3],
    [T.washington, 'type', 0.3],
    [T.washington + 0.2, 'whoosh', 0.3],
    [T.message + 0.2, 'whoosh', 0.3],
    [T.message + 1.1, 'impact', 0.3],
    [T.destroyer, 'paper', 0.3],
    [T.these - 0.1, 'whoosh', 0.35],
    [T.full + 0.8, 'impact', 0.3],
    [T.so - 0.05, 'whoosh', 0.3],
    [T.deck + 1.2, 'charge', 0.35],
    [T.deck + 1.7, 'charge', 0.35],
    [T.know + 0.8, 'charge', 0.35],
    [T.explosions - 0.4, 'ping', 0.3],
    [T.meaning2 + 0.3, 'ping', 0.3],
    [T.noShared, 'whoosh', 0.3],
    [T.neither - 0.1, 'tick', 0.3],
  ];
}

/** The hull under the procedure, again over the stops-at-surface scene, the sea, the vents. */
export const ch04Beds = (T: Ch04Beats): SoundBed[] => [
  [0, T.washington + 0.5, 'bed-hull', 0.14],
  [T.message, T.destroyer + 0.5, 'bed-hull', 0.16],
  [T.so, T.deck + 1, 'sea-surface', 0.14],
  [T.inside - 0.5, CH04_L + 0.6, 'bed-vent', 0.18],
];

/** Scene spans [from, to, fade in, fade out], named for their pieces. */
export const ch04Spans = (T: Ch04Beats) =>
  ({
    chart: [T.washington + 0.2, T.message + 0.85, 0.6, 0.01],
    procedure: [0, T.washington + 0.8, 0, 0.5],
    destroyerLog: [T.destroyer - 0.2, T.these + 0.75, 0.01, 0.01],
    stops: [T.message - 0.1, T.destroyer + 0.65, 0.01, 0.01],
    signalCharges: [T.these - 0.1, T.intention + 0.2, 0.01, 0.3],
    intention: [T.so - 0.05, T.deck + 0.8, 0.01, 0.5],
    noShared: [T.noShared + 0.1, CH04_L + 0.5, 0.4, 0.01],
    sameSounds: [T.deck - 0.1, T.noShared + 0.8, 0.5, 0.3],
  }) satisfies Record<string, Span>;

/** The cable page is mounted only inside this open window of seconds. */
export const ch04CableWindow = (T: Ch04Beats): readonly [number, number] => [
  T.washington,
  T.washington + 1.25,
];

/** The water line over the stops-at-surface scene: up at "a message", down at the destroyer. */
export const ch04Wipe = (f: number, T: Ch04Beats): number =>
  Math.min(
    cueTween(f, T.message - 0.1, T.message + 0.7, 0, 1, moveEase),
    1 - cueTween(f, T.destroyer - 0.1, T.destroyer + 0.6, 0, 1, moveEase),
  );

/** The view-mode rail's position at frame f (16:9 only). */
export function ch04Level(f: number, T: Ch04Beats): number {
  const s = f / 30;
  const move = (from: number, to: number, a: number, b: number) =>
    lerp(from, to, cueTween(f, a, b));
  if (s < T.washington) return 3;
  if (s < T.message) return move(3, 0, T.washington, T.washington + 0.8);
  if (s < T.destroyer) return move(0, 1.3, T.message, T.message + 0.8);
  if (s < T.so) return move(1.3, 3, T.destroyer, T.destroyer + 0.6);
  if (s < T.inside) return move(3, 1, T.so, T.so + 0.7);
  if (s < T.noShared) return move(1, 2, T.inside, T.inside + 0.9);
  return move(2, 3, T.noShared, T.noShared + 0.8);
}

/** The chrome's darkness: dark over the stops-at-surface scene and inside the boat. */
export function ch04Dark(f: number, T: Ch04Beats): number {
  const s = f / 30;
  if (s < T.washington) return 0.2;
  if (s < T.message + 0.4) return 0;
  if (s < T.destroyer + 0.3) return 0.55;
  if (s < T.so + 0.4) return 0;
  if (s < T.inside + 0.5) return 0.45;
  if (s < T.noShared + 0.5) return 0.9;
  return 0.2;
}

/** The chrome line's darkness: over the stops-at-surface scene it lies on the paper sky, not the sea. */
export function ch04ChromeDark(f: number, T: Ch04Beats): number {
  const s = f / 30;
  return s >= T.message + 0.4 && s < T.destroyer + 0.3 ? 0 : ch04Dark(f, T);
}
