import { ColossusCh06Beats, CH06_SCENE } from './ch06-beats';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';

export { CH06_SCENE };
export const CH06_NUM = '06';
export const CH06_TITLE = 'Before the landings';

/** Chapter 6's beats, in seconds of the chapter; both shapes read this one record. */
export const CH06_BEATS = ColossusCh06Beats();

const B = CH06_BEATS;

export const CH06_END = chapterSeconds(CH06_SCENE);

/** The five scenes: the Mark 2 of June 1944, the Channel, the count, the chain, the limit. */
export const CH06_SCENES = {
  landings: { from: 0, to: B.planners },
  map: { from: B.planners, to: B.value },
  count: { from: B.value, to: B.part },
  chain: { from: B.part, to: B.extra },
  limit: { from: B.extra, to: CH06_END },
} as const;

/** The links of the chain, each drawn in on its beat, with its caption. */
export const CH06_CHAIN = [
  { text: 'INTERCEPT', at: B.intercepts },
  { text: 'PREPARE', at: B.prepares },
  { text: 'RUN TESTS', at: B.operators },
  { text: 'ASSESS', at: B.codebreakers },
  { text: 'REACH USERS', at: B.reaches },
] as const;

/** The sound cues: the photo laid down, the places marked, the chain's links, the limit. */
export const CH06_SFX: readonly SfxCue[] = [
  [B.mark, 'paper', 0.3],
  [B.june, 'tick', 0.3],
  [B.planners, 'paper', 0.3],
  [B.pdc, 'hit', 0.2],
  [B.normandy, 'tick', 0.3],
  [B.printed, 'tick', 0.3],
  [B.ten, 'tick', 0.3],
  ...CH06_CHAIN.map(({ at }): SfxCue => [at, 'click', 0.35]),
  [B.limitation, 'hit', 0.2],
];
