// The scenes to play, in order, laid end to end, and how far ahead each is mounted.
import type { Project, Scene } from '../document/project';
import type { SceneMotionTemplate } from '../document/scene-motion-template';
import { DEFAULT_FPS, isValidFps } from '../document/defaults';
import { isFiniteNumber, isPlainRecord } from '../records/values';

export interface ScenePlay {
  id: string;
  title: string;
  /** Where the scene starts in the film. */
  from: number;
  durationInFrames: number;
  motionTemplate?: SceneMotionTemplate;
  /** The scene's stored transition: how it comes in from the scene before. */
  transition?: unknown;
}

const SCENE_PREMOUNT_FRAMES = 15;

// Film chapters load photographs, clips and fonts of their own, which take longer than a
// layer's media: ids of the form <film>-chNN and <film>-outro are the heavy templates,
// and get this lead in preview.
const HEAVY_TEMPLATE = /-(?:ch\d{2}|outro)$/;
export const HEAVY_TEMPLATE_PREMOUNT_SECONDS = 2;

export function isHeavyMotionTemplate(id: string | undefined): boolean {
  return typeof id === 'string' && HEAVY_TEMPLATE.test(id);
}

const sceneLength = (scene: Scene) =>
  isFiniteNumber(scene.durationInFrames) ? Math.max(1, Math.round(scene.durationInFrames)) : 1;

const plans = new WeakMap<readonly Scene[], ScenePlay[]>();

/** Every scene of the project in play order, each from the sum of the lengths before it. */
export function scenesToPlay(project: Pick<Project, 'scenes'>): ScenePlay[] {
  const scenes = Array.isArray(project.scenes) ? project.scenes : [];
  const cached = plans.get(scenes);
  if (cached) return cached;
  const plan: ScenePlay[] = [];
  let from = 0;
  for (const scene of scenes) {
    if (!isPlainRecord(scene) || typeof scene.id !== 'string') continue;
    const durationInFrames = sceneLength(scene);
    plan.push({
      id: scene.id,
      title: typeof scene.title === 'string' ? scene.title : '',
      from,
      durationInFrames,
      motionTemplate: isPlainRecord(scene.motionTemplate) ? scene.motionTemplate : undefined,
      transition: scene.transition,
    });
    from += durationInFrames;
  }
  plans.set(scenes, plan);
  return plan;
}

/** The film's length: its scenes end to end, at least one frame. */
export function filmDurationInFrames(project: Pick<Project, 'scenes'>): number {
  const plan = scenesToPlay(project);
  const last = plan[plan.length - 1];
  return last ? last.from + last.durationInFrames : 1;
}

/** How many frames before its start a scene is mounted. */
export function scenePremount(play: ScenePlay, previewMode: boolean, fps: number): number {
  if (previewMode && isHeavyMotionTemplate(play.motionTemplate?.id)) {
    return Math.round(HEAVY_TEMPLATE_PREMOUNT_SECONDS * fps);
  }
  return Math.min(SCENE_PREMOUNT_FRAMES, play.durationInFrames);
}

/** The film's frame rate: the project's, or the default where it stores none that counts. */
export function projectFps(project: Pick<Project, 'fps'>): number {
  return isValidFps(project.fps) ? project.fps : DEFAULT_FPS;
}
