import type { BeatTimes } from '../../kits/chaptered';
import { lerp, moveEase } from '../../kits/explainer';
import type { Span } from './ch01-timing';
import { chapterBeats, spanAt } from './chapter-beats';
import { cueTween, easeOutQuart } from './kit/motion';
import type { SfxCue, SoundBed } from './kit/sound';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH06_SCENE = 'chapter-06';
export const CH06_NUM = '06';
export const CH06_TITLE = 'Who could say fire?';
/** 1785 ÷ 30 s. */
export const CH06_L = chapterSeconds(CH06_SCENE);

const rise = (f: number, a: number, b: number, ease = moveEase) => cueTween(f, a, b, 0, 1, ease);

// Key → phrase, in spoken order; every key the start of its first occurrence.
const PHRASES = {
  rules: 'the launch rules',
  outrun: 'outrun the evidence',
  commanders: 'submarine commanders later',
  differently: 'differently',
  one: 'one recalled needing',
  base: 'from base',
  another: 'another recalled authority',
  attacked: 'if attacked and hit',
  moscow: 'on orders from moscow',
  those: 'those differences matter',
  prevent: 'they prevent us',
  verified: 'verified account',
  drev: 'drevin was the',
  chief: 'chief of staff',
  aboard: 'aboard bfiftynine',
  captain: 'not its captain',
  political: 'not its political officer',
  popular: 'the popular image',
  three: 'three men casting',
  veto: 'decisive veto',
  precise: 'is more precise',
  allows: 'here allows',
  importance: 'his importance',
  archives: 'the archives reconstruction',
  judgment: 'his judgment',
  intervention: 'and intervention',
  helping: 'helping morvane',
  use: 'nuclear use',
  recog: 'recognizing that a',
  frightening: 'frightening signal',
  notAttack: 'was not an attack',
  may: 'may have mattered',
  asMuch: 'as much as any',
  formal: 'formal authority',
} as const;

export type Ch06Key = keyof typeof PHRASES | 'evidenceEnd' | 'end';
export type Ch06Beats = BeatTimes<Ch06Key>;

/** The chapter's phrases by key, as the table test reads them; the two end keys take `.e`. */
export const CH06_PHRASES: Readonly<Record<Ch06Key, string>> = {
  ...PHRASES,
  evidenceEnd: PHRASES.outrun,
  end: PHRASES.formal,
};
export const CH06_END_KEYS: readonly Ch06Key[] = ['evidenceEnd', 'end'];

/** The chapter's thirty-six beats, in spoken order. Pure: a lookup per call. */
export function ch06BeatTimes(): Ch06Beats {
  const { rules, outrun, ...rest } = chapterBeats(CH06_SCENE, PHRASES, PHRASES.formal);
  const evidenceEnd = makeCue(CH06_SCENE).e(PHRASES.outrun);
  return { rules, outrun, evidenceEnd, ...rest };
}

/** The beats hook both shapes call on each render. */
export const useCh06Beats = ch06BeatTimes;

/** A page for the rules, a whoosh under the water, pings on the signals, the sea to close. */
export const ch06Cues = (T: Ch06Beats): SfxCue[] => [
  [T.outrun, 'whoosh', 0.3],
  [T.commanders - 0.4, 'whoosh', 0.3],
  [T.one, 'paper', 0.25],
  [T.another, 'paper', 0.25],
  [T.drev, 'type', 0.25],
  [T.veto, 'tick', 0.3],
  [T.importance - 0.4, 'whoosh', 0.35],
  [T.judgment, 'impact', 0.3],
  [T.frightening, 'ping', 0.3],
];

/** The hull under the recollections and the dive, the sea surface to close; none at the start. */
export const ch06Beds = (T: Ch06Beats): SoundBed[] => [
  [T.commanders - 0.5, T.drev + 0.8, 'bed-hull', 0.16],
  [T.importance - 0.5, T.recog + 1, 'bed-hull', 0.16],
  [T.recog, CH06_L + 0.6, 'sea-surface', 0.12],
];

/** The six layers' spans, bottom to top. */
export const ch06Spans = (T: Ch06Beats) =>
  ({
    rules: [0, T.commanders + 0.6, 0, 0.05],
    recollections: [T.commanders - 0.4, T.drev + 0.75, 0.05, 0.05],
    chief: [T.drev + 0.1, T.importance + 0.3, 0.5, 0.35],
    popular: [T.popular - 0.3, T.importance + 0.9, 0.4, 0.05],
    judgment: [T.importance - 0.4, T.recog + 0.7, 0.05, 0.45],
    closing: [T.recog + 0.1, CH06_L + 0.5, 0.5, 0.01],
  }) satisfies Record<string, Span>;

export type Ch06Layer = keyof ReturnType<typeof ch06Spans>;
const LAYERS: readonly Ch06Layer[] = [
  'rules',
  'recollections',
  'chief',
  'popular',
  'judgment',
  'closing',
];

/**
 * How far each layer is covered at frame f by an opaque layer above it, 0 to 1: at 1 it is wholly
 * hidden and the root leaves it out. The recollections cover the stage once the ocean panel has, the dive once its sky has.
 */
export function ch06Covered(f: number, T: Ch06Beats): Record<Ch06Layer, number> {
  const s = f / 30;
  const spans = ch06Spans(T);
  const opaque: Record<Ch06Layer, boolean> = {
    rules: true,
    recollections: rise(f, T.commanders - 0.4, T.commanders + 0.5) >= 1,
    chief: true,
    popular: true,
    judgment: s >= T.importance + 0.5,
    closing: true,
  };
  const covers = LAYERS.map((name) => (opaque[name] ? spanAt(f, spans[name]) : 0));
  return Object.fromEntries(
    LAYERS.map((name, k) => [name, Math.max(0, ...covers.slice(k + 1))]),
  ) as Record<Ch06Layer, number>;
}

/** The view-mode rail (16:9 only): the first row whose bound s is below wins. */
export function ch06Level(f: number, T: Ch06Beats): number {
  const s = f / 30;
  const move = (a: number, b: number, from: number, to: number) =>
    lerp(from, to, cueTween(f, a, b));
  if (s < T.commanders) return 3;
  if (s < T.drev) return move(T.commanders - 0.3, T.commanders + 0.6, 3, 2);
  if (s < T.importance) return move(T.drev, T.drev + 0.7, 2, 3);
  if (s < T.recog) return move(T.importance - 0.3, T.importance + 0.6, 3, 2);
  return move(T.recog, T.recog + 0.8, 2, 1);
}

/** The chrome's darkness: paper, the water of the recollections, paper, the dive, the surface. */
export function ch06Dark(f: number, T: Ch06Beats): number {
  const s = f / 30;
  if (s < T.commanders + 0.2) return 0;
  if (s < T.drev + 0.3) return 1;
  if (s < T.importance + 0.1) return 0;
  if (s < T.recog + 0.4) return 1;
  return 0.4;
}

/**
 * The launch-rules diagram's progress: the story arrow's tip from `from` creeping to `mid` before
 * "outrun the evidence", then shooting on to `to`; hb the hatch beyond; pw the ocean panel.
 */
export function ch06RulesState(f: number, T: Ch06Beats, from: number, mid: number, to: number) {
  const creep = lerp(from, mid, rise(f, 0, T.outrun - 0.1));
  return {
    tip: lerp(creep, to, rise(f, T.outrun, T.outrun + 0.9, easeOutQuart)),
    hb: cueTween(f, T.outrun + 0.5, T.outrun + 1),
    pw: rise(f, T.commanders - 0.4, T.commanders + 0.5),
  };
}

/** The torpedo's glow in the judgment scene: it pulses, and dies down while the help is told. */
export function ch06Glow(f: number, T: Ch06Beats): number {
  const s = f / 30;
  return lerp(0.9, 0.12, cueTween(f, T.helping, T.use + 0.5)) * (0.8 + 0.2 * Math.sin(3 * s));
}

/** The climb back to the surface at the judgment scene's end. */
export const ch06Climb = (f: number, T: Ch06Beats): number =>
  rise(f, T.recog - 0.75, T.recog + 0.1);
