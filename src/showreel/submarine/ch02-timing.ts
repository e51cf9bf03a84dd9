import type { BeatTimes } from '../../kits/chaptered';
import { lerp } from '../../kits/explainer';
import type { SfxCue, SoundBed } from './kit/sound';
import { cueTween } from './kit/motion';
import type { Span } from './ch01-timing';
import { chapterSeconds } from './timing';
import { chapterBeats } from './chapter-beats';

export const CH02_SCENE = 'chapter-02';
export const CH02_NUM = '02';
export const CH02_TITLE = 'Four boats, four hidden weapons';
/** 67 s. */
export const CH02_L = chapterSeconds(CH02_SCENE);

// Key → phrase, in the chapter's order; every key the start of its first occurrence.
const PHRASES = {
  earlier: 'earlier that month',
  kola: 'kola bay',
  secret: 'secret mission',
  cuba: 'cuba',
  dest: 'their destination',
  mariel: 'mariel',
  each: 'each carried',
  conv: 'conventional torpedoes',
  nuke: 'nuclear warhead',
  they: 'they were dieselelectric',
  diesel: 'dieselelectric',
  weapons: 'nuclear weapons did',
  powered: 'nuclearpowered',
  under: 'underwater',
  batt: 'batteries',
  recharge: 'recharging',
  air: 'outside air',
  engines: 'diesel engines',
  closer: 'closer to detection',
  above: 'above the water',
  accel: 'accelerating',
  recon: 'american reconnaissance',
  sites: 'missile sites',
  president: 'president jonah',
  wistam: 'wistam',
  quarantine: 'naval quarantine',
  offensive: 'offensive weapons',
  leader: 'soviet leader',
  tobr: 'tobrek',
  protect: 'protect cuba',
  invasion: 'invasion',
  now: 'now ships',
  aircraft: 'aircraft',
  subs: 'submarines and',
  political: 'political ultimatums',
  converging: 'converging',
  waters: 'same waters',
  map: 'on a map',
  strategy: 'strategy',
  inside: 'inside a submarine',
  endurance: 'endurance',
} as const;

export type Ch02Key = keyof typeof PHRASES | 'end';
export type Ch02Beats = BeatTimes<Ch02Key>;

/** The chapter's phrases by key, as the table test reads them. */
export const CH02_PHRASES: Readonly<Record<Ch02Key, string>> = {
  ...PHRASES,
  end: PHRASES.endurance,
};

/** The chapter's forty-two beats; `end` is where "endurance" ends. Pure: a lookup per call. */
export const ch02BeatTimes = (): Ch02Beats => chapterBeats(CH02_SCENE, PHRASES, PHRASES.endurance);

/** The beats hook both shapes call on each render. */
export const useCh02Beats = ch02BeatTimes;

/** The chapter's effects: sonar on the voyage, the torpedoes clicking in, charges of the crisis. */
export function ch02Cues(T: Ch02Beats): SfxCue[] {
  return [
    [T.kola, 'ping', 0.3],
    [T.mariel, 'ping', 0.3],
    [T.each - 0.05, 'whoosh', 0.35],
    [T.conv + 0.1, 'tick', 0.3],
    [T.nuke, 'impact', 0.4],
    [T.they - 0.25, 'whoosh', 0.3],
    [T.batt, 'tick', 0.3],
    [T.recharge, 'riser', 0.25],
    [T.closer, 'ping', 0.35],
    [T.above - 0.15, 'whoosh', 0.35],
    [T.recon, 'type', 0.3],
    [T.quarantine, 'impact', 0.35],
    [T.tobr, 'paper', 0.3],
    [T.converging, 'ping', 0.3],
    [T.inside - 0.2, 'whoosh', 0.3],
  ];
}

/** The sea above the voyage, the hull below, the sea again for the crisis, the vents inside. */
export const ch02Beds = (T: Ch02Beats): SoundBed[] => [
  [0, T.they, 'sea-surface', 0.12],
  [T.they - 0.3, T.above + 0.8, 'bed-hull', 0.18],
  [T.above, T.inside, 'sea-surface', 0.1],
  [T.inside - 0.3, CH02_L + 0.6, 'bed-vent', 0.16],
];

export const ch02Spans = (T: Ch02Beats) =>
  ({
    voyage: [0, T.each + 1, 0, 0.45],
    lineup: [T.each - 0.05, T.they + 0.9, 0.3, 0.01],
    dieselElectric: [T.they - 0.25, T.above + 1.05, 0.01, 0.3],
    escalation: [T.above - 0.15, T.map + 0.5, 0.01, 0.3],
    endurance: [T.map - 0.1, CH02_L + 0.5, 0.25, 0.01],
  }) satisfies Record<string, Span>;

/** The view-mode rail's position at frame f (16:9 only). */
export function ch02Level(f: number, T: Ch02Beats): number {
  const s = f / 30;
  const move = (from: number, to: number, a: number, b: number) =>
    lerp(from, to, cueTween(f, a, b));
  if (s < T.each) return 0;
  if (s < T.they) return move(0, 3, T.each, T.each + 0.7);
  if (s < T.recharge) return move(3, 2, T.they, T.they + 0.8);
  if (s < T.above) return move(2, 1, T.recharge, T.recharge + 1.2);
  if (s < T.map) return move(1, 0, T.above, T.above + 1);
  return move(0, 1, T.inside - 0.2, T.inside + 0.6);
}

/** The chrome's darkness: light only below the water, dimmer once the boats come up. */
export function ch02Dark(f: number, T: Ch02Beats): number {
  const s = f / 30;
  if (s < T.they + 0.4) return 0;
  if (s < T.recharge + 0.3) return 0.9;
  if (s < T.above + 0.6) return 0.45;
  if (s < T.inside) return 0;
  return 0.45;
}
