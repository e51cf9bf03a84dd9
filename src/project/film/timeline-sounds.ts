// The sounds a project's timeline plays, for a check before an export draws anything: the
// film-wide music and audio, and every scene's sound layers and clips that keep their sound,
// in compounds too. Hidden layers play none.
import type { Project } from '../document/project';
import type { Element } from '../layers/element';
import { isPlainRecord } from '../records/values';
import { layerAssetSlot, mappedAsset } from './asset-address';
import { filmWideSoundSlots } from './film-wide-sound';

const sounds = (element: Element) =>
  element.type === 'audio' || (element.type === 'video' && element.videoMuted !== true);

/** The layers drawn, a compound's with it. */
function shownLayers(elements: unknown): Element[] {
  if (!Array.isArray(elements)) return [];
  return elements.flatMap((element: unknown) =>
    isPlainRecord(element) && element.hidden !== true
      ? [element as Element, ...shownLayers(element.elements)]
      : [],
  );
}

/** The addresses of the files the timeline's sound is read from, each once. */
export function timelineSoundAddresses(
  project: Pick<Project, 'scenes' | 'globalElements' | 'globalAssetRequirements' | 'assetMappings'>,
): string[] {
  const slots = [...filmWideSoundSlots(project)];
  for (const scene of Array.isArray(project.scenes) ? project.scenes : []) {
    if (!isPlainRecord(scene)) continue;
    for (const element of shownLayers(scene.elements)) {
      if (sounds(element)) slots.push(layerAssetSlot(project, element) ?? '');
    }
  }
  const addresses = slots.map((slot) => mappedAsset(project, slot)?.src);
  return [...new Set(addresses.filter((src) => src !== undefined))];
}
