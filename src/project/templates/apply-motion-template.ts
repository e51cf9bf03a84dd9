import { DEFAULT_FPS, isValidFps } from '../document/defaults';
import type { Scene } from '../document/project';
import type { Element } from '../layers/element';
import { isFiniteNumber, isPlainRecord } from '../records/values';
import type { MotionTemplateLookup, SceneMotionTemplate } from './motion-template';
import { motionTemplateLookup } from './motion-template-lookup';

function withoutTemplate(scene: Scene): Scene {
  const next = { ...scene };
  delete next.motionTemplate;
  return next;
}

/**
 * The scene with the template `id` as its picture and the template's length, or the scene
 * without a template when no definition has that id. Sound that ran to the old end follows
 * the new end; everything else keeps its frames.
 */
export function applyMotionTemplate(
  scene: Scene,
  id: string,
  fps: number,
  lookup: MotionTemplateLookup = motionTemplateLookup(),
): Scene {
  if (!isPlainRecord(scene)) return scene;
  const definition = lookup.findMotionTemplate(id);
  if (!definition) return withoutTemplate(scene);

  const rate = isValidFps(fps) ? fps : DEFAULT_FPS;
  const seconds = definition.durationInSeconds;
  // A stored length that is no number is reached by no layer.
  const oldLength = typeof scene.durationInFrames === 'number' ? scene.durationInFrames : NaN;
  // A definition without a usable length cannot set one: the scene keeps its own.
  const length = isFiniteNumber(seconds)
    ? Math.max(1, Math.round(seconds * rate))
    : isFiniteNumber(oldLength)
      ? oldLength
      : 1;

  const current: unknown = scene.motionTemplate;
  const motionTemplate: SceneMotionTemplate =
    isPlainRecord(current) && current.id === id ? (current as SceneMotionTemplate) : { id };

  const elements = Array.isArray(scene.elements) ? scene.elements : [];
  const followed = elements.map((element: unknown): Element => {
    // A stored list may still hold entries that are not layers; they stay as they are.
    if (!isPlainRecord(element) || element.type !== 'audio') return element as Element;
    const end = element.endFrame;
    if (typeof end !== 'number' || !(end >= oldLength)) return element as Element;
    const start = element.startFrame;
    const startFrame = typeof start === 'number' && start < length ? start : length - 1;
    if (end === length && startFrame === start) return element as Element;
    return { ...(element as Element), startFrame, endFrame: length };
  });

  return {
    ...scene,
    motionTemplate,
    durationInFrames: length,
    durationInSeconds: length / rate,
    durationSource: 'explicit',
    elements: followed.some((element, i) => element !== elements[i]) ? followed : elements,
  };
}
