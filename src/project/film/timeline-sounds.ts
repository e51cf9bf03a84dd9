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

export interface TimelineSound {
  src: string;
  /** Read only as the sound of clips, which may have none; any other sound must hold one. */
  clip: boolean;
}

type SoundProject = Pick<
  Project,
  'scenes' | 'globalElements' | 'globalAssetRequirements' | 'assetMappings'
>;

/** The files the timeline's sound is read from, each once. */
export function timelineSounds(project: SoundProject): TimelineSound[] {
  const slots: [string, boolean][] = filmWideSoundSlots(project).map((slot) => [slot, false]);
  for (const scene of Array.isArray(project.scenes) ? project.scenes : []) {
    if (!isPlainRecord(scene)) continue;
    for (const element of shownLayers(scene.elements)) {
      if (sounds(element)) {
        slots.push([layerAssetSlot(project, element) ?? '', element.type === 'video']);
      }
    }
  }
  const found = new Map<string, boolean>();
  for (const [slot, clip] of slots) {
    const src = mappedAsset(project, slot)?.src;
    if (src !== undefined) found.set(src, (found.get(src) ?? true) && clip);
  }
  return [...found].map(([src, clip]) => ({ src, clip }));
}

/** The addresses of the files the timeline's sound is read from, each once. */
export function timelineSoundAddresses(project: SoundProject): string[] {
  return timelineSounds(project).map((sound) => sound.src);
}
