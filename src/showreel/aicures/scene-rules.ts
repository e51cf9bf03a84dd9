// The scene root's rules as pure functions of the scene and its time.
import type { AiCuresBeatRecord, AiCuresSceneRecord, BeatContext } from './script-types';

/** The last beat whose start is at or before t; 0 before the first. */
export function beatIndexAt(beats: readonly AiCuresBeatRecord[], t: number): number {
  let index = 0;
  for (let k = 0; k < beats.length; k += 1) if (beats[k].at <= t) index = k;
  return index;
}

export function beatContext(s: AiCuresSceneRecord, t: number): BeatContext {
  const i = beatIndexAt(s.beats, t);
  return { s, t, i, b: s.beats[i], u: t - s.beats[i].at };
}

/** The two beats the new visual pushes the old one out of the frame on. */
export const isPushBeat = (sceneId: string, i: number) =>
  (sceneId === 'chapter-05' && i === 6) || (sceneId === 'chapter-06' && i === 3);

/** The previous beat at its last state, for the push. */
export function frozenPrevious({ s, i }: BeatContext): BeatContext {
  const at = s.beats[i].at;
  const b = s.beats[i - 1];
  return { s, t: at, i: i - 1, b, u: at - b.at };
}

const LIGHT_BEATS: Readonly<Record<string, readonly number[]>> = {
  outro: [8],
  'chapter-01': [7, 8, 16, 17, 18, 22, 25],
  'chapter-10': [6, 9],
  'chapter-03': [12],
};

/** Whether the beat's visual lays a light ground, so the chrome is drawn in ink. */
export function isLightGround(sceneId: string, i: number, kind: string): boolean {
  if (kind === 'portrait') return true;
  if (sceneId === 'chapter-08' || sceneId === 'chapter-09') return true;
  return LIGHT_BEATS[sceneId]?.includes(i) ?? false;
}

// The claim card lays an ink band across the frame's foot: its source line stands on dark.
const CLAIM_CARD_BEATS: Record<string, readonly number[]> = {
  'chapter-01': [7, 8, 18, 22],
  'chapter-03': [12],
  'chapter-08': [8],
  'chapter-10': [6],
};

/** Whether the ground under the source line, at the frame's foot, is light. */
export function isLightFoot(sceneId: string, i: number, kind: string): boolean {
  return isLightGround(sceneId, i, kind) && !(CLAIM_CARD_BEATS[sceneId]?.includes(i) ?? false);
}

export function headerRight(scene: Pick<AiCuresSceneRecord, 'id' | 'title'>): string {
  if (scene.id === 'outro') return 'EPILOGUE';
  return `${scene.id.slice(-2)} / ${scene.title.toUpperCase()}`;
}

export const progressWidth = (start: number, frame: number, totalFrames: number) =>
  (1920 * (start + frame)) / totalFrames;

const DUCKED = 0.055;
const OPEN = 0.085;

/** The music bed's level at its own frame g: ducked around words, faded in and out. */
export function musicVolume(scene: AiCuresSceneRecord, g: number, fps: number): number {
  const m = g / fps;
  const speaking = scene.words.some((word) => word.s - 0.3 <= m && m <= word.e + 0.4);
  const fade = Math.max(0, Math.min(1, m / 1.4, (scene.frames / fps - m) / 1.2));
  return (speaking ? DUCKED : OPEN) * fade;
}

const BEAT_SOUNDS: Readonly<Record<string, string>> = {
  watch: 'chime',
  stamp: 'lock',
  portrait: 'paper',
  scan: 'scan',
  eye: 'scan',
  year: 'sweep',
  calendar: 'sweep',
  dna: 'sweep',
};

export interface BeatSound {
  sound: string;
  from: number;
  frames: number;
  volume: number;
}

/** The short sounds the scene's beats play, each held to the scene's end. */
export function beatSounds(scene: AiCuresSceneRecord, fps: number): BeatSound[] {
  return scene.beats.flatMap((beat, index) => {
    const sound = BEAT_SOUNDS[beat.kind];
    if (sound === undefined) return [];
    const from = Math.round(beat.at * fps);
    const frames = Math.min(90, scene.frames - from);
    if (frames <= 0) return [];
    return [{ sound, from, frames, volume: index === 0 ? 0.1 : 0.065 }];
  });
}
