import { ColossusCh02Beats, CH02_SCENE } from './ch02-beats';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';

export { CH02_SCENE };
export const CH02_NUM = '02';
export const CH02_TITLE = 'The telephone engineer';

/** Chapter 2's beats, in seconds of the chapter; both shapes read this one record. */
export const CH02_BEATS = ColossusCh02Beats();

const B = CH02_BEATS;

export const CH02_END = chapterSeconds(CH02_SCENE);

/** The three scenes: the route to Dollis Hill, the circuit that must behave, the valves. */
export const CH02_SCENES = {
  route: { from: 0, to: B.elegant },
  circuit: { from: B.elegant, to: B.experience },
  valves: { from: B.experience, to: CH02_END },
} as const;

/** The four jobs after the drawing, each on its beat. */
export const CH02_JOBS = [
  { text: 'WIRE IT', at: B.wire },
  { text: 'POWER IT', at: B.power },
  { text: 'MAINTAIN IT', at: B.maintain },
  { text: 'MAKE IT BEHAVE', at: B.make },
] as const;

/** The sound cues: the dates typed, the circuit's jobs ticked, the valves' photo laid down. */
export const CH02_SFX: readonly SfxCue[] = [
  [B.y1926, 'tick', 0.3],
  [B.dollis, 'paper', 0.3],
  ...CH02_JOBS.map(({ at }): SfxCue => [at, 'tick', 0.3]),
  [B.machine, 'paper', 0.3],
  [B.bletchley, 'hit', 0.25],
];
