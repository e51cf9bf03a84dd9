import type { Element } from '../layers/element';
import { repairElement } from '../layers/repair-element';
import { RecordDraft } from '../records/draft';
import { isFiniteNumber, isPlainRecord } from '../records/values';
import type { Scene } from './project';
import { uniqueElementIds } from './unique-element-ids';

/** Objects (by identity) that a repair has already returned; they pass through untouched. */
export type SeenSet = Set<object>;

export function isKeptElement(value: unknown): value is Element {
  return isPlainRecord(value) && typeof value.id === 'string';
}

/**
 * Repairs a list of layers: drops entries that are not records with a text id, repairs the
 * rest (unless `seen` holds them) and makes their ids unique. The same list when nothing
 * changed.
 */
export function repairElementList(
  list: readonly unknown[],
  length: number,
  live: boolean,
  seen: SeenSet | undefined,
): Element[] {
  const kept = list.filter(isKeptElement);
  let changed = kept.length !== list.length;
  const repaired = kept.map((element, index) => {
    if (seen?.has(element)) return element;
    const next = repairElement(element, index, length, live);
    if (next !== element) changed = true;
    return next;
  });
  const unique = uniqueElementIds(repaired);
  if (unique !== repaired) changed = true;
  for (const element of unique) seen?.add(element);
  return changed ? unique : (list as Element[]);
}

/** A scene, or a repaired copy sharing every untouched part. */
export function repairScene(scene: Scene, live = false, seen?: SeenSet): Scene {
  // What an earlier pass returned is trusted as it is; a value that is no record is no scene.
  if (!isPlainRecord(scene) || seen?.has(scene)) return scene;
  const draft = new RecordDraft(scene);
  if (Array.isArray(scene.elements)) {
    const length = isFiniteNumber(scene.durationInFrames) ? scene.durationInFrames : 1;
    draft.set('elements', repairElementList(scene.elements, length, live, seen));
  }
  if (draft.has('elementGroups') && !Array.isArray(scene.elementGroups)) {
    draft.delete('elementGroups');
  }
  if (draft.has('motionTemplate')) {
    const template: unknown = scene.motionTemplate;
    if (!isPlainRecord(template) || typeof template.id !== 'string') draft.delete('motionTemplate');
  }
  const result = draft.result();
  seen?.add(result);
  return result;
}
