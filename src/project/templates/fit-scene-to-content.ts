import { DEFAULT_FPS, isValidFps } from '../document/defaults';
import type { Scene } from '../document/project';
import type { Element } from '../layers/element';
import { isFiniteNumber, isPlainRecord } from '../records/values';
import type { SceneMotionTemplate, TemplateClip } from './motion-template';

const BRAND_ROLES: readonly unknown[] = ['brand-logo', 'brand-text'];

function isOverlay(element: Element): boolean {
  return typeof element.sourceGlobalId === 'string' || BRAND_ROLES.includes(element.role);
}

// A stored list may still hold entries that are not layers or clips: they count for
// nothing and are kept as they are.
const isLayer = (value: unknown): value is Element => isPlainRecord(value);

function sceneTemplate(scene: Scene): SceneMotionTemplate | undefined {
  const template: unknown = isPlainRecord(scene) ? scene.motionTemplate : undefined;
  return isPlainRecord(template) && typeof template.id === 'string'
    ? (template as SceneMotionTemplate)
    : undefined;
}

/** A template that has no clips takes the previous scene's, else one clip over the scene. */
function templateWithClips(scene: Scene, previous: Scene): SceneMotionTemplate | undefined {
  const template = sceneTemplate(scene);
  if (!template || Array.isArray(template.clips)) return template;
  const before = sceneTemplate(previous);
  if (before && before.id === template.id && Array.isArray(before.clips)) {
    return { ...template, clips: before.clips };
  }
  const wholeScene: TemplateClip = {
    id: `${scene.id}-template`,
    startFrame: 0,
    endFrame: scene.durationInFrames,
    sourceStartFrame: 0,
  };
  return { ...template, clips: [wholeScene] };
}

/** The layer ending at `end`, its start pulled back inside; the same layer when unchanged. */
function endAt(element: Element, end: number): Element {
  const start: unknown = element.startFrame;
  const startFrame = typeof start === 'number' ? Math.min(start, end - 1) : start;
  if (element.endFrame === end && element.startFrame === startFrame) return element;
  return { ...element, startFrame: startFrame as number, endFrame: end };
}

/**
 * The scene with its length fitted to its content: the ends of its own layers and of its
 * template's clips. Film-wide copies and brand layers stretch to the new end, and so do
 * adjustment layers that ran to the old end.
 */
export function fitSceneToContent(scene: Scene, fps: number, previous: Scene = scene): Scene {
  if (!isPlainRecord(scene)) return scene;
  const before = isPlainRecord(previous) ? previous : scene;
  const rate = isValidFps(fps) ? fps : DEFAULT_FPS;
  const template = templateWithClips(scene, before);
  const clips = (Array.isArray(template?.clips) ? template.clips : []).filter(isPlainRecord);
  const elements: unknown[] = Array.isArray(scene.elements) ? scene.elements : [];
  const layers = elements.filter(isLayer);
  const content = layers.filter((element) => !isOverlay(element));
  const solid = content.filter((element) => element.adjustment !== true);

  const counted = solid.length > 0 || clips.length > 0 ? solid : content;
  const ends: unknown[] = [
    ...counted.map((e) => e.endFrame),
    ...clips.map((clip) => clip.endFrame),
  ];
  const length = ends.reduce<number>(
    (longest, end) => (isFiniteNumber(end) ? Math.max(longest, Math.ceil(end)) : longest),
    1,
  );

  const lengthOf = (record: Scene) =>
    isFiniteNumber(record.durationInFrames) ? record.durationInFrames : Infinity;
  const reachedEnd = Math.min(lengthOf(scene), lengthOf(before));
  const fitted = elements.map((element) => {
    if (!isLayer(element)) return element;
    if (isOverlay(element)) return endAt(element, length);
    if (solid.length === 0 || element.adjustment !== true) return element;
    const stored: unknown = element.endFrame;
    if (!isFiniteNumber(stored)) return element;
    const end = stored >= reachedEnd ? length : Math.min(stored, length);
    return end === stored ? element : endAt(element, end);
  });

  const frames: number[] = [];
  for (const frame of Array.isArray(scene.validationFrames) ? scene.validationFrames : []) {
    if (!isFiniteNumber(frame)) continue;
    const held = Math.min(frame, length - 1);
    if (!frames.includes(held)) frames.push(held);
  }

  const result: Scene = {
    ...scene,
    durationMode: 'content',
    durationInFrames: length,
    durationInSeconds: length / rate,
    elements: (fitted.some((element, i) => element !== elements[i])
      ? fitted
      : elements) as Element[],
    validationFrames: frames,
    render: { status: 'idle' },
  };
  if (template) result.motionTemplate = template;
  return result;
}
