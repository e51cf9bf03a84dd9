import type { BeatTimes } from '../../kits/chaptered';
import { lerp, moveEase } from '../../kits/explainer';
import type { SfxCue, SoundBed } from './kit/sound';
import { cueTween } from './kit/motion';
import type { Span } from './ch01-timing';
import { chapterSeconds } from './timing';
import { chapterBeats } from './chapter-beats';

export const CH03_SCENE = 'chapter-03';
export const CH03_NUM = '03';
export const CH03_TITLE = 'The human battery';
/** 74.2 s. */
export const CH03_L = chapterSeconds(CH03_SCENE);

// Key → phrase, in the chapter's order; every key the start of its first occurrence.
const PHRASES = {
  every: 'every hour',
  avoiding: 'avoiding detection',
  consumed: 'consumed',
  electricity: 'electricity',
  account: 'in his later account',
  drevin: 'drevin described',
  heat: 'punishing heat',
  air: 'contaminated air',
  equip: 'equipment failures',
  faint: 'sailors fainting',
  work: 'returning to work',
  comms: 'communications',
  hq: 'headquarters',
  unreliable: 'unreliable',
  short: 'short fragments',
  radio: 'american radio',
  broadcasts: 'broadcasts',
  incomplete: 'incomplete picture',
  events: 'events above',
  men: 'the men could',
  tensions: 'tensions',
  rising: 'rising',
  without: 'without knowing',
  next: 'next explosion',
  meant: 'meant',
  diary: 'a diary',
  another: 'another submariner',
  deployment: 'same deployment',
  focus: 'focus',
  ferrant: 'ferrant',
  wrote: 'wrote to his wife',
  notKnowing: 'not knowing when',
  words: 'his words',
  described: 'he described',
  separation: 'separation',
  photos: 'family photographs',
  cramped: 'cramped quarters',
  hope: 'hope',
  home: 'returning home',
  admitted: 'he also admitted',
  mistaking: 'mistaking',
  star: 'bright star',
  approaching: 'approaching aircraft',
  ordering: 'ordering a dive',
  notB59: 'that was not',
  b59: 'bfiftynines',
  incident: 'nuclear incident',
  different: 'different mans',
  expedition: 'same expedition',
  shows: 'but it shows',
  exhaustion: 'exhaustion',
  uncertainty: 'uncertainty',
  light: 'ambiguous light',
  threat: 'threat',
  crews: 'the crews',
  interpreting: 'interpreting danger',
  bodies: 'bodies',
  limits: 'limits',
} as const;

export type Ch03Key = keyof typeof PHRASES | 'end';
export type Ch03Beats = BeatTimes<Ch03Key>;

/** The chapter's phrases by key, as the table test reads them. */
export const CH03_PHRASES: Readonly<Record<Ch03Key, string>> = { ...PHRASES, end: PHRASES.limits };

/** The chapter's fifty-nine beats; `end` is where "limits" ends. Pure: a lookup per call. */
export const ch03BeatTimes = (): Ch03Beats => chapterBeats(CH03_SCENE, PHRASES, PHRASES.limits);

/** The beats hook both shapes call on each render. */
export const useCh03Beats = ch03BeatTimes;

/** Ticks of the hours, the dive, the fragments' clicks, the explosions, the wipes' water. */
export function ch03Cues(T: Ch03Beats, L: number): SfxCue[] {
  return [
    [T.every + 0.3, 'tick', 0.25],
    [T.account - 0.35, 'whoosh', 0.35],
    [T.short - 0.3, 'whoosh', 0.3],
    [T.short, 'type', 0.25],
    [T.radio, 'tick', 0.3],
    [T.men + 0.2, 'charge', 0.45],
    [T.tensions, 'charge', 0.4],
    [T.rising, 'charge', 0.45],
    [T.without + 0.2, 'charge', 0.4],
    [T.next, 'charge', 0.5],
    [T.diary - 0.2, 'whoosh', 0.3],
    [T.ferrant, 'paper', 0.35],
    [T.admitted - 0.2, 'whoosh', 0.3],
    [T.approaching, 'ping', 0.3],
    [T.ordering, 'impact', 0.35],
    [T.b59, 'impact', 0.4],
    [T.shows - 0.25, 'whoosh', 0.3],
    [T.threat, 'riser', 0.3],
    [T.crews - 0.2, 'whoosh', 0.3],
    [Math.min(T.limits, L - 1), 'tick', 0.3],
  ];
}

/** Vents under the crew, the hull for the explosions, the sea for the star, the hull to close. */
export const ch03Beds = (T: Ch03Beats): SoundBed[] => [
  [0, T.short + 0.4, 'bed-vent', 0.2],
  [T.short - 0.3, T.diary + 0.4, 'bed-hull', 0.16],
  [T.admitted - 0.2, T.notB59 + 0.5, 'sea-surface', 0.12],
  [T.shows - 0.2, CH03_L + 0.6, 'bed-hull', 0.16],
];

export const ch03Spans = (T: Ch03Beats) =>
  ({
    limits: [T.crews - 0.25, CH03_L + 0.5, 0.01, 0.01],
    notB59: [T.notB59 - 0.25, T.shows + 0.6, 0.01, 0.01],
    diary: [T.diary - 0.25, T.admitted + 0.6, 0.01, 0.01],
    fragments: [T.short - 0.35, T.men + 0.7, 0.01, 0.4],
    conditions: [T.account - 0.35, T.short + 0.55, 0.01, 0.01],
    gauges: [0, T.account + 0.75, 0, 0.3],
    explosions: [T.men - 0.2, T.diary + 0.65, 0.4, 0.01],
    brightStar: [T.admitted - 0.25, T.notB59 + 0.65, 0.01, 0.01],
    threat: [T.shows - 0.25, T.crews + 0.65, 0.01, 0.01],
  }) satisfies Record<string, Span>;

/** The four water-line wipes' progress: A and B drain, C and D flood in and drain again. */
export function ch03Wipes(f: number, T: Ch03Beats) {
  const move = (a: number, b: number) => cueTween(f, a, b, 0, 1, moveEase);
  return {
    a: 1 - move(T.short - 0.3, T.short + 0.5),
    b: 1 - move(T.diary - 0.2, T.diary + 0.6),
    c: move(T.admitted - 0.2, T.admitted + 0.55) * (1 - move(T.notB59 - 0.2, T.notB59 + 0.6)),
    d: move(T.shows - 0.2, T.shows + 0.55) * (1 - move(T.crews - 0.2, T.crews + 0.6)),
  };
}

/** The view-mode rail's position at frame f (16:9 only): the first row s is still before. */
export function ch03Level(f: number, T: Ch03Beats): number {
  const s = f / 30;
  const move = (from: number, to: number, a: number, b: number) =>
    lerp(from, to, cueTween(f, a, b));
  if (s < T.account) return 3;
  if (s < T.comms) return move(3, 2, T.account - 0.2, T.account + 0.6);
  if (s < T.short) return move(2, 1, T.comms, T.comms + 1);
  if (s < T.men) return move(1, 0, T.short - 0.3, T.short + 0.5);
  if (s < T.diary) return move(0, 2, T.men - 0.2, T.men + 0.4);
  if (s < T.admitted) return move(2, 3, T.diary - 0.2, T.diary + 0.6);
  if (s < T.notB59) return move(3, 1, T.admitted - 0.2, T.admitted + 0.6);
  if (s < T.shows) return move(1, 3, T.notB59 - 0.2, T.notB59 + 0.6);
  if (s < T.crews) return move(3, 1, T.shows - 0.2, T.shows + 0.6);
  return move(1, 2, T.crews - 0.2, T.crews + 0.6);
}

/** The chrome's darkness, in steps: light over the night and the dark water, ink on paper. */
export function ch03Dark(f: number, T: Ch03Beats): number {
  const s = f / 30;
  if (s < T.comms + 0.6) return 0.9;
  if (s < T.short) return 0.45;
  if (s < T.diary + 0.2) return 0.9;
  if (s < T.admitted + 0.2) return 0;
  if (s < T.notB59 + 0.2) return 0.9;
  if (s < T.shows + 0.2) return 0;
  if (s < T.crews + 0.2) return 0.9;
  return 0.45;
}
