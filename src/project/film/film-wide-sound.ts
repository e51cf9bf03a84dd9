// The film-wide music and audio: the film's sound slots less those a scene plays itself.
import type { Project } from '../document/project';
import { isPlainRecord } from '../records/values';

const FILM_WIDE_KINDS = new Set(['music', 'audio']);

/** The slots a scene's audio layer plays through `useGlobalAsset`. */
export function slotsPlayedByScenes(project: Pick<Project, 'scenes' | 'globalElements'>) {
  const globals = new Map<string, string>();
  for (const element of Array.isArray(project.globalElements) ? project.globalElements : []) {
    if (isPlainRecord(element) && typeof element.assetSlotId === 'string') {
      globals.set(element.id, element.assetSlotId);
    }
  }
  const played = new Set<string>();
  for (const scene of Array.isArray(project.scenes) ? project.scenes : []) {
    for (const element of isPlainRecord(scene) && Array.isArray(scene.elements)
      ? scene.elements
      : []) {
      if (element.type !== 'audio' || element.useGlobalAsset !== true) continue;
      const slot = element.sourceGlobalId ? globals.get(element.sourceGlobalId) : undefined;
      if (slot !== undefined) played.add(slot);
    }
  }
  return played;
}

/** The slot ids of the film-wide sound, in requirement order. */
export function filmWideSoundSlots(
  project: Pick<Project, 'scenes' | 'globalElements' | 'globalAssetRequirements'>,
): string[] {
  const played = slotsPlayedByScenes(project);
  const requirements = Array.isArray(project.globalAssetRequirements)
    ? project.globalAssetRequirements
    : [];
  return requirements
    .filter((r) => isPlainRecord(r) && FILM_WIDE_KINDS.has(r.kind) && !played.has(r.id))
    .map((r) => r.id);
}
