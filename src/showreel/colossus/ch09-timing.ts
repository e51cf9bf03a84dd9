import { ColossusCh09Beats, CH09_SCENE } from './ch09-beats';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';

export { CH09_SCENE };
export const CH09_NUM = '09';
export const CH09_TITLE = 'The name beside the machine';

/** Chapter 9's beats, in seconds of the chapter; both shapes read this one record. */
export const CH09_BEATS = ColossusCh09Beats();

const B = CH09_BEATS;

/** The chapter's end, in seconds. */
export const CH09_END = chapterSeconds(CH09_SCENE);

/** The two scenes: the museum's interviews, then the answer and the name among the others. */
export const CH09_SCENES = {
  interviews: { from: 0, to: B.answer },
  answer: { from: B.answer - 0.4, to: CH09_END },
} as const;

/** The slips of the closing row: who stands beside the engineer, each on its beat. */
export const CH09_BESIDE = [
  { label: 'THE MATHEMATICAL WORK', at: B.maths },
  { label: 'THE OPERATORS', at: B.operators },
  { label: 'THE INTERCEPTORS', at: B.intercepted },
] as const;

/** The sound cues: the interview slips, the name written in, the slips laid beside it. */
export const CH09_SFX: readonly SfxCue[] = [
  [B.interviews, 'paper', 0.35],
  [B.engineers, 'paper', 0.3],
  [B.testimony, 'tick', 0.3],
  [B.designed, 'click', 0.4],
  [B.led, 'tick', 0.3],
  ...CH09_BESIDE.map(({ at }): SfxCue => [at, 'paper', 0.3]),
];
