import type { BeatTimes } from '../../kits/chaptered';
import { lerp, moveEase } from '../../kits/explainer';
import type { SfxCue, SoundBed } from './kit/sound';
import { cueTween } from './kit/motion';
import { SUB_COLORS } from './kit/palette';
import type { Span } from './ch01-timing';
import { chapterSeconds } from './timing';
import { chapterBeats } from './chapter-beats';

export const CH05_SCENE = 'chapter-05';
export const CH05_NUM = '05';
export const CH05_TITLE = 'Two accounts of the brink';
/** 2461 ÷ 30 s. */
export const CH05_L = chapterSeconds(CH05_SCENE);

// Key → phrase, in the chapter's order; every key the start of its first occurrence.
const PHRASES = {
  here: 'here the historical',
  harder: 'becomes harder',
  reconstruct: 'reconstruct',
  kastel: 'anton kastel',
  served: 'served',
  recalled: 'recalled',
  morvane: 'captain ivar morvane',
  ordering: 'ordering',
  prepared: 'prepared',
  prolonged: 'prolonged',
  american: 'american',
  inThat: 'in that',
  calmed: 'calmed',
  consulting: 'consulting',
  decided: 'decided',
  drevOwn: 'drevins own',
  ninety: 'nineteen ninetyseven',
  emphasized: 'emphasized what',
  cameUp: 'boat came up',
  described: 'he described aircraft',
  aircraft: 'aircraft',
  lights: 'lights',
  gunfire: 'gunfire',
  moment: 'moment',
  struggled: 'struggled',
  happening: 'happening',
  drevDesc: 'drevin described',
  danger: 'danger',
  interpreting: 'interpreting that',
  attack: 'as an attack',
  diving: 'diving to fight',
  fight: 'fight back',
  didNot: 'he did not openly',
  launch: 'nuclear launch order',
  ownInt: 'own intervention',
  other: 'other later testimony',
  nsa: 'nsa',
  credits: 'credits drevin',
  recognizing: 'recognizing',
  calming: 'calming captain morvane',
  confrontation: 'confrontation',
  these: 'these accounts',
  edited: 'edited',
  continuous: 'continuous',
  differ: 'they differ',
  sequence: 'sequence',
  detail: 'detail',
  reveal: 'what they reveal',
  crew: 'nucleararmed crew',
  severe: 'severe pressure',
  encounter: 'an encounter that',
  misread: 'catastrophically misread',
} as const;

export type Ch05Key = keyof typeof PHRASES | 'end';
export type Ch05Beats = BeatTimes<Ch05Key>;

/** The chapter's phrases by key, as the table test reads them. */
export const CH05_PHRASES: Readonly<Record<Ch05Key, string>> = { ...PHRASES, end: PHRASES.misread };

/** The chapter's fifty-three beats; `end` is where the narration ends. Pure: a lookup per call. */
export const ch05BeatTimes = (): Ch05Beats => chapterBeats(CH05_SCENE, PHRASES, PHRASES.misread);

/** The beats hook both shapes call on each render. */
export const useCh05Beats = ch05BeatTimes;

export interface Ch05Account {
  key: string;
  full: string;
  name: string;
  col: string;
  ink: string;
}

/** The three accounts in the chapter's order; the first is light, so its key is drawn in abyss. */
export const CH05_ACCOUNTS: readonly Ch05Account[] = [
  {
    key: 'K',
    full: 'KASTEL · CREW MEMBER',
    name: 'KASTEL',
    col: SUB_COLORS.cyan,
    ink: SUB_COLORS.ocean,
  },
  { key: 'D', full: 'DREVIN · 1997', name: 'DREVIN', col: SUB_COLORS.ocean, ink: SUB_COLORS.ocean },
  {
    key: 'A',
    full: 'ARCHIVE SUMMARY',
    name: 'ARCHIVE',
    col: SUB_COLORS.red,
    ink: SUB_COLORS.redDeep,
  },
];

/** Paper for the record, the dive into the night, pings for the diagram, the close in the hull. */
export const ch05Cues = (T: Ch05Beats): SfxCue[] => [
  [T.harder, 'type', 0.25],
  [T.kastel - 0.25, 'whoosh', 0.3],
  [T.drevOwn - 0.1, 'whoosh', 0.3],
  [T.cameUp + 0.3, 'paper', 0.3],
  [T.described - 0.1, 'whoosh', 0.35],
  [T.aircraft + 0.3, 'riser', 0.3],
  [T.gunfire, 'impact', 0.35],
  [T.drevDesc - 0.1, 'whoosh', 0.3],
  [T.interpreting, 'ping', 0.3],
  [T.diving, 'charge', 0.35],
  [T.other - 0.1, 'whoosh', 0.3],
  [T.these - 0.1, 'whoosh', 0.3],
  [T.reveal + 0.2, 'whoosh', 0.35],
  [T.encounter, 'tick', 0.3],
];

/** The hull under the accounts, the sea at the night surface, the vents to close. */
export const ch05Beds = (T: Ch05Beats): SoundBed[] => [
  [0, T.described, 'bed-hull', 0.12],
  [T.described, T.drevDesc + 0.5, 'sea-surface', 0.18],
  [T.drevDesc, T.reveal + 0.5, 'bed-hull', 0.12],
  [T.reveal, CH05_L + 0.6, 'bed-vent', 0.16],
];

/** The nine layers' spans, bottom to top (the tracker is always on). */
export const ch05Spans = (T: Ch05Beats) =>
  ({
    first: [T.kastel + 0.15, T.drevOwn + 0.75, 0.4, 0.01],
    fork: [0, T.kastel + 0.55, 0, 0.4],
    own: [T.drevOwn - 0.1, T.described + 0.8, 0.01, 0.01],
    danger: [T.drevDesc - 0.1, T.other + 0.75, 0.01, 0.01],
    night: [T.described - 0.1, T.drevDesc + 0.7, 0.01, 0.01],
    third: [T.other - 0.1, T.these + 0.75, 0.01, 0.01],
    compared: [T.these - 0.1, T.reveal + 0.9, 0.01, 0.01],
    reveal: [T.reveal + 0.1, CH05_L + 0.5, 0.01, 0.01],
  }) satisfies Record<string, Span>;

/** The two water lines: up over the own account and down onto the diagram; up into the close. */
export function ch05Wipes(f: number, T: Ch05Beats) {
  const move = (a: number, b: number) => cueTween(f, a, b, 0, 1, moveEase);
  return {
    night: Math.min(
      move(T.described - 0.1, T.described + 0.65),
      1 - move(T.drevDesc - 0.1, T.drevDesc + 0.6),
    ),
    reveal: move(T.reveal + 0.2, T.reveal + 0.95),
  };
}

/** The night flag: the chapter's one dark stretch, at the surface. */
export const ch05Night = (f: number, T: Ch05Beats): boolean => {
  const s = f / 30;
  return s > T.described + 0.4 && s < T.drevDesc + 0.3;
};

/** The tracker's account, opacity and look at frame f. */
export function ch05Tracker(f: number, T: Ch05Beats) {
  const s = f / 30;
  return {
    active: s < T.drevOwn ? 0 : s < T.other ? 1 : 2,
    op: cueTween(f, T.kastel, T.kastel + 0.4) * (1 - cueTween(f, T.these, T.these + 0.4)),
    dark: ch05Night(f, T),
  };
}

/** The view-mode rail (16:9 only): detail, up to the surface, back down, just below to close. */
export function ch05Level(f: number, T: Ch05Beats): number {
  const s = f / 30;
  if (s < T.described) return 3;
  if (s < T.drevDesc) return lerp(3, 1, cueTween(f, T.described, T.described + 0.8));
  if (s < T.reveal) return lerp(1, 3, cueTween(f, T.drevDesc, T.drevDesc + 0.7));
  return lerp(3, 1.2, cueTween(f, T.reveal, T.reveal + 0.9));
}

/** The chrome's darkness: the night, then the light water of the close, else ink on paper. */
export function ch05Dark(f: number, T: Ch05Beats): number {
  if (ch05Night(f, T)) return 0.9;
  return f / 30 > T.reveal + 0.5 ? 0.45 : 0;
}
