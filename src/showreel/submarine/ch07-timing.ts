import type { BeatTimes } from '../../kits/chaptered';
import { lerp } from '../../kits/explainer';
import type { SfxCue, SoundBed } from './kit/sound';
import { cueTween } from './kit/motion';
import type { Span } from './ch01-timing';
import { chapterSeconds } from './timing';
import { chapterBeats } from './chapter-beats';

export const CH07_SCENE = 'chapter-07';
export const CH07_NUM = '07';
export const CH07_TITLE = 'The weapon stayed aboard';
/** 1769 ÷ 30 s. */
export const CH07_L = chapterSeconds(CH07_SCENE);
/** The Soviet leader, as chapter 2 names him. */
export const CH07_LEADER = 'Nikolai Tobrek';

// Key → phrase, in the chapter's order; every key the start of its first occurrence.
const PHRASES = {
  surfaced: 'bfiftynine surfaced',
  torpedo: 'its nuclear torpedo',
  notFired: 'not fired',
  survived: 'the boat survived',
  home: 'returned home',
  wider: 'the wider crisis',
  exit: 'an exit',
  oct28: 'on october twentyeighth',
  tobk: 'tobrek announced',
  removed: 'be removed',
  cuba: 'from cuba',
  settle: 'the settlement included',
  assurance: 'assurance against invasion',
  private: 'a private understanding',
  jupiter: 'jupiter missiles',
  turkey: 'leave turkey',
  confront: 'the confrontation did',
  overnight: 'overnight',
  quarantine: 'the naval quarantine',
  november: 'into november',
  nor: 'nor can we',
  caused: 'have caused',
  strike: 'a nuclear strike',
  extra: 'extraordinary risk',
  chain: 'a particular chain',
  worldwide: 'worldwide destruction',
  counter: 'remains a counterfactual',
  outcome: 'the outcome we',
  ended: 'the encounter ended',
  detonation: 'nuclear detonation',
} as const;

export type Ch07Key = keyof typeof PHRASES | 'end';
export type Ch07Beats = BeatTimes<Ch07Key>;

/** The chapter's phrases by key, as the table test reads them. */
export const CH07_PHRASES: Readonly<Record<Ch07Key, string>> = {
  ...PHRASES,
  end: PHRASES.detonation,
};

/** The chapter's thirty-one beats; `end` is where "nuclear detonation" ends. */
export const ch07BeatTimes = (): Ch07Beats => chapterBeats(CH07_SCENE, PHRASES, PHRASES.detonation);

/** The beats hook both shapes call on each render. */
export const useCh07Beats = ch07BeatTimes;

/** The sea as the section rises, paper for the records, a tick on the day, the stamp's thud. */
export const ch07Cues = (T: Ch07Beats): SfxCue[] => [
  [T.torpedo - 0.3, 'whoosh', 0.3],
  [T.notFired, 'ping', 0.25],
  [T.survived, 'paper', 0.25],
  [T.wider - 0.1, 'whoosh', 0.3],
  [T.oct28 - 0.3, 'tick', 0.3],
  [T.oct28 + 0.5, 'type', 0.25],
  [T.tobk - 0.1, 'paper', 0.3],
  [T.removed - 0.1, 'paper', 0.3],
  [T.settle - 0.5, 'whoosh', 0.3],
  [T.confront - 0.25, 'whoosh', 0.3],
  [T.strike, 'riser', 0.25],
  [T.outcome - 0.4, 'whoosh', 0.3],
  [T.detonation - 0.1, 'impact', 0.35],
];

/** The sea under the surfaced boat, and again under the outcome. */
export const ch07Beds = (T: Ch07Beats): SoundBed[] => [
  [T.torpedo - 0.4, T.wider + 0.8, 'sea-surface', 0.15],
  [T.outcome - 0.4, CH07_L + 0.6, 'sea-surface', 0.13],
];

/** The five layers' spans, bottom to top; no water lines, the scenes cross-fade. */
export const ch07Spans = (T: Ch07Beats) =>
  ({
    surfaced: [0, T.wider + 0.8, 0, 0.05],
    settlement: [T.settle - 0.45, T.confront + 0.42, 0.3, 0.01],
    wider: [T.wider + 0.2, T.settle + 0.5, 0.35, 0.05],
    counter: [T.confront - 0.25, T.outcome + 0.4, 0.05, 0.45],
    outcome: [T.outcome - 0.4, CH07_L + 0.5, 0.05, 0.01],
  }) satisfies Record<string, Span>;

/** The view-mode rail (16:9 only): detail, up to the surface, detail, the chart, detail, surface. */
export function ch07Level(f: number, T: Ch07Beats): number {
  const s = f / 30;
  const move = (a: number, b: number, from: number, to: number) =>
    lerp(from, to, cueTween(f, a, b));
  if (s < T.torpedo) return 3;
  if (s < T.wider) return move(T.torpedo - 0.2, T.torpedo + 0.6, 3, 1);
  if (s < T.settle) return move(T.wider, T.wider + 0.7, 1, 3);
  if (s < T.confront) return move(T.settle - 0.3, T.settle + 0.8, 3, 0);
  if (s < T.outcome) return move(T.confront - 0.2, T.confront + 0.6, 0, 3);
  return move(T.outcome - 0.3, T.outcome + 0.6, 3, 1);
}

/** The chrome's darkness: light water twice, never enough to turn the chrome light. */
export function ch07Dark(f: number, T: Ch07Beats): number {
  const s = f / 30;
  if (s < T.torpedo) return 0;
  if (s < T.wider + 0.3) return 0.45;
  return s < T.outcome ? 0 : 0.45;
}
