import type { BeatTimes } from '../../kits/chaptered';
import { lerp } from '../../kits/explainer';
import type { SfxCue, SoundBed } from './kit/sound';
import { cueTween } from './kit/motion';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH01_SCENE = 'chapter-01';
export const CH01_NUM = '01';
export const CH01_TITLE = 'A signal that could start a war';
/** 45.2 s. */
export const CH01_L = chapterSeconds(CH01_SCENE);

// Key → phrase, in the chapter's order; every key the start of its first occurrence.
const PHRASES = {
  message: 'message',
  nobody: 'nobody understands',
  oct: 'on october',
  warships: 'american warships',
  soviet: 'a soviet submarine',
  cuba: 'cuba',
  dropped: 'they dropped',
  surface: 'to surface',
  inside: 'inside',
  torpedo: 'nucleararmed torpedo',
  americans: 'the americans did not',
  know: 'know it was there',
  men: 'the men below',
  exhausted: 'exhausted',
  cut: 'cut off',
  trying: 'trying to decide',
  explosions: 'explosions meant',
  pressure: 'pressure from above',
  panic: 'panic below',
  signal: 'a signal could',
  attack: 'an attack',
  tormid: 'tormid drevin',
  prevent: 'helped prevent',
  nuclearOne: 'a nuclear one',
  but: 'but the familiar',
  crucial: 'something crucial',
  surviving: 'surviving accounts',
  neat: 'one neat',
  moment: 'undisputed moment',
} as const;

export type Ch01Key = keyof typeof PHRASES | 'end';
export type Ch01Beats = BeatTimes<Ch01Key>;

/** The chapter's phrases by key, as the table test reads them. */
export const CH01_PHRASES: Readonly<Record<Ch01Key, string>> = { ...PHRASES, end: PHRASES.moment };

/** The chapter's thirty beats; `end` is where "undisputed moment" ends. Pure: a lookup per call. */
export function ch01BeatTimes(): Ch01Beats {
  const cue = makeCue(CH01_SCENE);
  const beats = Object.fromEntries(
    Object.entries(PHRASES).map(([key, phrase]) => [key, cue(phrase)]),
  ) as Record<Ch01Key, number>;
  beats.end = cue.e(PHRASES.moment);
  return beats;
}

/** The beats hook both shapes call on each render. */
export const useCh01Beats = ch01BeatTimes;

/** The chapter's effects: the charge on "message", pings and thuds on the beats. */
export function ch01Cues(T: Ch01Beats): SfxCue[] {
  return [
    [T.message - 0.75, 'paper', 0.25],
    [T.message, 'charge', 0.6],
    [T.message + 0.95, 'impact', 0.35],
    [T.oct, 'whoosh', 0.35],
    [T.oct + 0.05, 'type', 0.3],
    [T.warships, 'ping', 0.3],
    [T.soviet, 'ping', 0.4],
    [T.dropped, 'charge', 0.55],
    [T.dropped + 0.9, 'charge', 0.45],
    [T.inside, 'tick', 0.35],
    [T.men, 'whoosh', 0.3],
    [T.explosions - 0.6, 'charge', 0.5],
    [T.pressure + 0.2, 'charge', 0.5],
    [T.pressure + 0.8, 'impact', 0.4],
    [T.panic + 0.2, 'charge', 0.5],
    [T.panic + 0.75, 'impact', 0.4],
    [T.signal, 'ping', 0.4],
    [T.attack, 'impact', 0.45],
    [T.tormid, 'paper', 0.35],
    [T.but, 'whoosh', 0.35],
    [T.surviving, 'tick', 0.3],
    [T.moment, 'riser', 0.3],
  ];
}

/** Hull noise, ventilation under the crew, hull again for the close; each pair overlaps 1 s. */
export const ch01Beds = (T: Ch01Beats): SoundBed[] => [
  [0, T.men + 0.5, 'bed-hull', 0.2],
  [T.men - 0.5, T.but + 1, 'bed-vent', 0.22],
  [T.but - 0.5, CH01_L + 0.6, 'bed-hull', 0.14],
];

/** [from, to, fade in, fade out] of each scene. */
export type Span = readonly [from: number, to: number, fadeIn: number, fadeOut: number];

export const ch01Spans = (T: Ch01Beats) =>
  ({
    aboveBelow: [0, T.oct + 1, 0, 0.05],
    chart: [T.oct - 0.25, T.dropped + 0.75, 0.05, 0.05],
    dropped: [T.dropped - 0.05, T.men + 0.5, 0.05, 0.6],
    menBelow: [T.men - 0.1, T.signal + 0.4, 0.6, 0.45],
    signalReading: [T.signal - 0.15, T.tormid + 0.35, 0.45, 0.45],
    chiefOfStaff: [T.tormid - 0.1, T.but + 0.7, 0.45, 0.01],
    accounts: [T.but - 0.15, CH01_L + 0.5, 0.01, 0.01],
  }) satisfies Record<string, Span>;

/** The view-mode rail's position at frame f (16:9 only). */
export function ch01Level(f: number, T: Ch01Beats): number {
  const s = f / 30;
  const move = (from: number, to: number, a: number, b: number) =>
    lerp(from, to, cueTween(f, a, b));
  if (s < T.oct) return 1.3;
  if (s < T.dropped) return move(1.3, 0, T.oct, T.oct + 0.9);
  if (s < T.inside) return move(0, 1.2, T.dropped, T.dropped + 0.8);
  if (s < T.americans) return move(1.2, 3, T.inside, T.inside + 0.8);
  if (s < T.men) return move(3, 1.2, T.americans - 0.2, T.americans + 0.5);
  if (s < T.signal) return move(1.2, 2, T.men, T.men + 0.7);
  if (s < T.but) return 2;
  return move(2, 3, T.but, T.but + 0.6);
}

/** The chrome's darkness: light text from "they dropped" to "but the familiar". */
export function ch01Dark(f: number, T: Ch01Beats): number {
  const s = f / 30;
  if (s < T.oct) return 0.2;
  if (s < T.dropped) return 0;
  if (s < T.but) return 0.8;
  return 0.1;
}
