import { ListDraft } from '../records/draft';
import { MAX_FRAMES } from '../records/frame-bounds';
import { isFiniteNumber, isPlainRecord } from '../records/values';
import type { DocumentOptions } from './document-options';
import type { Project, Scene } from './project';
import { repairElementList, repairScene, type SeenSet } from './repair-scene';
import { repairProject } from './repair-project';

export interface NormalizeProjectOptions extends DocumentOptions {
  /** Leave layers whose end does not lie after their start alone (the editor is editing). */
  live?: boolean;
  /** Objects already returned by an earlier pass; only objects replaced since are checked. */
  seen?: SeenSet;
}

/** Film-wide layers span the whole film: the scenes' lengths laid end to end. */
function filmLength(scenes: readonly unknown[]): number {
  let total = 0;
  for (const scene of scenes) {
    if (isPlainRecord(scene) && isFiniteNumber(scene.durationInFrames))
      total += scene.durationInFrames;
  }
  return Math.min(Math.max(1, total), MAX_FRAMES);
}

/**
 * The repaired project: the document, its scenes and every layer in them. Whatever needs no
 * repair keeps its identity, so a clean document comes back as the very same object.
 */
export function normalizeProject(value: unknown, options: NormalizeProjectOptions = {}): Project {
  const { live = false, seen } = options;
  const project = repairProject(value, options);
  if (!isPlainRecord(project) || !Array.isArray(project.scenes)) return project as Project;

  const scenes = new ListDraft<unknown>(project.scenes);
  project.scenes.forEach((scene: unknown, index) => {
    if (!isPlainRecord(scene) || !Array.isArray(scene.elements) || seen?.has(scene)) return;
    scenes.set(index, repairScene(scene as Scene, live, seen));
  });

  let globalElements = project.globalElements;
  if (Array.isArray(globalElements)) {
    globalElements = repairElementList(globalElements, filmLength(project.scenes), live, seen);
  }

  if (!scenes.changed && globalElements === project.globalElements) return project as Project;
  return { ...project, scenes: scenes.result(), globalElements } as Project;
}
