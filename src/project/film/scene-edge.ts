// A scene's transition, drawn at its join with the scene before it.
//
// Scenes play back to back without overlap, so the scene before is held at its last frame
// (mounted past its end, silent) beneath the first frames of the incoming scene, and the
// preset plays over the pair as it does over two clips: the held picture leaves by the
// preset's `out` side while the incoming scene arrives by its `in` side or its mask. The first
// scene comes in over the film's ground. Sound is not faded: the scene before has ended, and
// its sound with it.
import type { CSSProperties } from 'react';
import { isPlainRecord } from '../records/values';
import { normalizeSceneTransition } from '../transitions/normalize-transition';
import { builtInTransitionPreset } from '../transitions/transition-presets';
import { createTransitionTiming, type TransitionTiming } from '../transitions/transition-resolver';
import { NEUTRAL_TRANSITION, type TransitionVisual } from '../transitions/transition-types';
import type { ScenePlay } from './scene-plan';

/** The length of a scene transition that stores no seconds. */
export const DEFAULT_SCENE_TRANSITION_SECONDS = 0.5;

export interface SceneEntry {
  /** Frames from the scene's start; never more than the scene is long. */
  durationInFrames: number;
  timing: TransitionTiming;
}

const entries = new WeakMap<object, { key: string; entry: SceneEntry | undefined }>();

/** How a scene comes in from the one before, or nothing when it cuts. */
export function sceneEntryOf(
  transition: unknown,
  sceneLength: number,
  fps: number,
): SceneEntry | undefined {
  if (!isPlainRecord(transition)) return undefined;
  const key = `${sceneLength}/${fps}`;
  const cached = entries.get(transition);
  if (cached?.key === key) return cached.entry;
  const entry = resolveEntry(transition, sceneLength, fps);
  entries.set(transition, { key, entry });
  return entry;
}

function resolveEntry(raw: unknown, sceneLength: number, fps: number): SceneEntry | undefined {
  const transition = normalizeSceneTransition(raw);
  if (!transition || transition.kind === 'none') return undefined;
  const preset = transition.preset ?? builtInTransitionPreset(transition.kind);
  if (!preset) return undefined;
  const seconds = transition.seconds ?? DEFAULT_SCENE_TRANSITION_SECONDS;
  const durationInFrames = Math.min(sceneLength, Math.max(1, Math.round(seconds * fps)));
  return { durationInFrames, timing: createTransitionTiming(preset, durationInFrames) };
}

/** A scene mounted ahead of its start: not seen yet. */
export const UNSEEN: TransitionVisual = Object.freeze({ opacity: 0 });

/**
 * What a scene looks like at a film frame: unseen while mounted ahead, its entry while it comes
 * in, and, held past its end, leaving as the next scene comes in.
 */
export function sceneEdgeVisual(
  play: Pick<ScenePlay, 'from' | 'durationInFrames'>,
  entry: SceneEntry | undefined,
  next: SceneEntry | undefined,
  frame: number,
): TransitionVisual {
  const local = frame - play.from;
  if (local < 0) return UNSEEN;
  if (local < play.durationInFrames) {
    return entry ? entry.timing.incoming(local) : NEUTRAL_TRANSITION;
  }
  const after = local - play.durationInFrames;
  return next && after < next.durationInFrames ? next.timing.outgoing(after) : UNSEEN;
}

/** A transition state as the style of a full-frame layer; x and y are percent of the frame. */
export function transitionVisualStyle(visual: TransitionVisual): CSSProperties {
  const style: CSSProperties = { position: 'absolute', inset: 0 };
  if (visual === NEUTRAL_TRANSITION) return style;
  if (visual.opacity !== 1) style.opacity = Math.max(0, Math.min(1, visual.opacity));
  if (visual.clipPath !== undefined) style.clipPath = visual.clipPath;
  const { fx } = visual;
  if (!fx) return style;
  const transforms: string[] = [];
  if (fx.x !== 0 || fx.y !== 0) transforms.push(`translate(${fx.x}%, ${fx.y}%)`);
  if (fx.turnX !== 0 || fx.turnY !== 0) {
    transforms.push(`perspective(1200px) rotateX(${fx.turnX}deg) rotateY(${fx.turnY}deg)`);
  }
  if (fx.rotate !== 0) transforms.push(`rotate(${fx.rotate}deg)`);
  if (fx.scale !== 1) transforms.push(`scale(${fx.scale})`);
  if (transforms.length > 0) style.transform = transforms.join(' ');
  const filters: string[] = [];
  if (fx.blur > 0) filters.push(`blur(${fx.blur}px)`);
  if (fx.brightness !== 1) filters.push(`brightness(${fx.brightness})`);
  if (filters.length > 0) style.filter = filters.join(' ');
  return style;
}
