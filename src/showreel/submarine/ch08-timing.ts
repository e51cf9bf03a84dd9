import type { BeatTimes } from '../../kits/chaptered';
import { moveEase } from '../../kits/explainer';
import type { SfxCue, SoundBed } from './kit/sound';
import { cueTween } from './kit/motion';
import type { Span } from './ch01-timing';
import { chapterSeconds } from './timing';
import { chapterBeats } from './chapter-beats';

export const CH08_SCENE = 'chapter-08';
export const CH08_NUM = '08';
export const CH08_TITLE = 'The gap between signal and meaning';
/** 1908 ÷ 30 s. */
export const CH08_L = chapterSeconds(CH08_SCENE);

// Key → phrase, in the chapter's order; every key the start of its first occurrence.
const PHRASES = {
  lesson: 'the lesson',
  extraordinary: 'extraordinary person',
  system: 'dangerous system',
  itIs: 'it is that',
  exhausted: 'exhausted people',
  incomplete: 'incomplete information',
  irreversible: 'irreversible force',
  oneSide: 'one side knew',
  signaling: 'signaling',
  other: 'the other had',
  explosions: 'interpret explosions',
  commanders: 'commanders carried',
  reconcile: 'reconcile',
  decisions: 'decisions made',
  faraway: 'far away',
  see: 'see',
  hear: 'hear',
  understand: 'understand in',
  contribution: 'drevins contribution',
  legend: 'legend',
  others: 'so do the other',
  combat: 'combat',
  forAny: 'for any nuclear',
  q1: 'can the message',
  q2: 'will the other side',
  q3: 'and is there',
  in1962: 'in nineteen sixtytwo',
  stayed: 'stayed aboard',
  warning: 'the warning is',
  means: 'means to its sender',
  sounds: 'sounds like',
} as const;
const LAST = 'on the other side';

export type Ch08Key = keyof typeof PHRASES | 'end';
export type Ch08Beats = BeatTimes<Ch08Key>;

/** The chapter's phrases by key, as the table test reads them. */
export const CH08_PHRASES: Readonly<Record<Ch08Key, string>> = { ...PHRASES, end: LAST };

/** The chapter's thirty-two beats; `end` is where the narration ends. Pure: a lookup per call. */
export const ch08BeatTimes = (): Ch08Beats => chapterBeats(CH08_SCENE, PHRASES, LAST);

/** The beats hook both shapes call on each render. */
export const useCh08Beats = ch08BeatTimes;

/** The portrait shrinking into the graph, the charges, the quotes, the questions, the gap. */
export const ch08Cues = (T: Ch08Beats): SfxCue[] => [
  [T.system - 0.2, 'whoosh', 0.3],
  [T.exhausted, 'tick', 0.25],
  [T.incomplete, 'tick', 0.25],
  [T.irreversible, 'impact', 0.3],
  [T.oneSide - 0.2, 'whoosh', 0.3],
  [T.oneSide + 1, 'charge', 0.3],
  [T.oneSide + 2.1, 'charge', 0.3],
  [T.other + 0.9, 'charge', 0.35],
  [T.commanders - 0.1, 'paper', 0.3],
  [T.decisions - 0.2, 'whoosh', 0.3],
  [T.see, 'tick', 0.25],
  [T.hear, 'ping', 0.25],
  [T.understand, 'tick', 0.25],
  [T.contribution - 0.1, 'whoosh', 0.3],
  [T.q1, 'tick', 0.25],
  [T.q2, 'tick', 0.25],
  [T.q3, 'tick', 0.25],
  [T.in1962 - 0.2, 'whoosh', 0.3],
  [T.warning + 1.2, 'charge', 0.35],
  [T.sounds, 'riser', 0.3],
];

/** The hull to the signalling, the vents under it, the hull again from 1962, the sea to close. */
export const ch08Beds = (T: Ch08Beats): SoundBed[] => [
  [0, T.oneSide, 'bed-hull', 0.12],
  [T.oneSide - 0.3, T.commanders + 0.4, 'bed-vent', 0.16],
  [T.in1962 - 0.4, T.end + 1.4, 'bed-hull', 0.16],
  [T.end + 0.8, CH08_L, 'sea-surface', 0.12],
];

/** The nine layers' spans, bottom to top. */
export const ch08Spans = (T: Ch08Beats) =>
  ({
    graph: [0, T.itIs + 0.35, 0.01, 0.45],
    conditions: [T.itIs - 0.1, T.oneSide + 0.6, 0.45, 0.01],
    oneSide: [T.oneSide - 0.2, T.commanders + 0.3, 0.01, 0.4],
    faraway: [T.decisions - 0.2, T.contribution + 0.35, 0.01, 0.45],
    memories: [T.commanders - 0.1, T.decisions + 0.7, 0.4, 0.01],
    remembered: [T.contribution - 0.1, T.forAny + 0.35, 0.45, 0.45],
    questions: [T.forAny - 0.1, T.in1962 + 0.6, 0.45, 0.01],
    stayed: [T.in1962 - 0.2, T.warning + 0.4, 0.01, 0.5],
    gap: [T.warning - 0.1, CH08_L + 1, 0.5, 0.01],
  }) satisfies Record<string, Span>;

/** The three water lines: up into the signalling, down off the memories, up into 1962. */
export function ch08Wipes(f: number, T: Ch08Beats) {
  const move = (a: number, b: number) => cueTween(f, a, b, 0, 1, moveEase);
  return {
    oneSide: move(T.oneSide - 0.2, T.oneSide + 0.55),
    memories: 1 - move(T.decisions - 0.2, T.decisions + 0.6),
    stayed: move(T.in1962 - 0.2, T.in1962 + 0.55),
  };
}

/** The value of the last step whose beat s has not reached; a step whose beat is 0 is skipped. */
function stepAt(s: number, steps: readonly (readonly [number, number])[], last: number): number {
  for (const [beat, value] of steps) if (beat > 0 && s < beat) return value;
  return last;
}

/** The view-mode rail (16:9 only): steps, no easing, so the marker jumps. */
export function ch08Level(f: number, T: Ch08Beats): number {
  const steps = [
    [T.itIs, 0.4],
    [T.oneSide, 3],
    [T.commanders, 1.2],
    [T.decisions, 3],
    [T.contribution, 0],
    [T.forAny, 3],
    [T.in1962, 1],
    [T.warning, 3],
  ] as const;
  return stepAt(f / 30, steps, 1.2);
}

/** The chrome's darkness in 16:9: light over the section, the memories, the torpedo, the gap. */
export function ch08Dark(f: number, T: Ch08Beats): number {
  const steps = [
    [T.oneSide, 0.1],
    [T.commanders, 0.7],
    [T.decisions, 0.9],
    [T.in1962, 0.1],
    [T.warning, 0.9],
  ] as const;
  return stepAt(f / 30, steps, 0.7);
}

/** The 9:16 chrome's darkness: its own curve, light again under the closing veil. */
export function ch08DarkPortrait(f: number, T: Ch08Beats): number {
  const steps = [
    [T.oneSide, 0.1],
    [T.commanders, 0.3],
    [T.decisions, 0.9],
    [T.in1962, 0.1],
    [T.warning, 0.9],
    [T.end + 0.4, 0.3],
  ] as const;
  return stepAt(f / 30, steps, 0.9);
}
