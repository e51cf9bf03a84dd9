// The asteroid-impact scene's eight-second shots, in story order, and which one plays when.

export const SHADER_SCENE_SHOTS: readonly string[] = [
  'Deep space',
  'Approach',
  'Fly-by',
  'Night side',
  'Atmosphere entry',
  'Fireball',
  'Ground view',
  'Impact',
  'Shockwave',
  'Ejecta',
  'Firestorm',
  'Dust veil',
  'Orbit view',
  'Long night',
  'Aftermath',
];

export const ALL_SHOTS = 'All shots';
export const SHOT_SECONDS = 8;

export interface ShotState {
  /** Index into the shot list. */
  index: number;
  /** Progress within the shot, 0..1. */
  progress: number;
  /** The story clock in seconds: the shot's place in the story plus its own time. */
  clock: number;
}

/**
 * One shot plays its eight seconds and holds the last picture, or with loop on starts over;
 * "All shots" does the same over the whole 120-second story. An unknown name plays the first.
 */
export function shaderShot(shot: unknown, loop: unknown, time: number): ShotState {
  const all = shot === ALL_SHOTS;
  const length = all ? SHADER_SCENE_SHOTS.length * SHOT_SECONDS : SHOT_SECONDS;
  const t = Math.max(0, time);
  const local = loop === 'on' ? t % length : Math.min(t, length);
  if (all) {
    const index = Math.min(Math.floor(local / SHOT_SECONDS), SHADER_SCENE_SHOTS.length - 1);
    return { index, progress: (local - index * SHOT_SECONDS) / SHOT_SECONDS, clock: local };
  }
  const found = SHADER_SCENE_SHOTS.indexOf(String(shot));
  const index = found < 0 ? 0 : found;
  return { index, progress: local / SHOT_SECONDS, clock: index * SHOT_SECONDS + local };
}
