// The members and span of each group of a scene, kept while the scene's lists are unchanged.
import { cacheSlot } from './evaluator-caches';
import type { Element, ElementGroup } from '../layers/element';

export interface GroupIndexEntry {
  readonly group: ElementGroup;
  readonly members: readonly Element[];
  readonly start: number;
  readonly end: number;
}

/**
 * Entries are remembered by the identity of both lists, so a changed scene needs new arrays;
 * editing one in place would keep returning the old members and spans.
 */
export interface GroupedScene {
  readonly elements: readonly Element[];
  readonly elementGroups?: readonly ElementGroup[] | null;
}

/**
 * One shared array, because a fresh `[]` per call would be a new WeakMap key and miss each time.
 */
const NO_GROUPS: readonly ElementGroup[] = Object.freeze([]);

const cache = cacheSlot(
  () =>
    new WeakMap<readonly Element[], WeakMap<readonly ElementGroup[], readonly GroupIndexEntry[]>>(),
);

function index(
  elements: readonly Element[],
  groups: readonly ElementGroup[],
): readonly GroupIndexEntry[] {
  return groups.map((group) => {
    const ids = new Set(Array.isArray(group.elementIds) ? group.elementIds : []);
    // Members come in the scene's element order, not that of `elementIds`, and elements sharing a
    // listed id all count.
    const members = elements.filter((element) => ids.has(element.id));
    // Members spanning 10–40 and 25–90 give 10–90; a group without members gets 0–0 instead of
    // infinities.
    let start = members.length > 0 ? Infinity : 0;
    let end = members.length > 0 ? -Infinity : 0;
    for (const member of members) {
      start = Math.min(start, member.startFrame);
      end = Math.max(end, member.endFrame);
    }
    return Object.freeze({ group, members: Object.freeze(members), start, end });
  });
}

export function indexElementGroups(scene: GroupedScene): readonly GroupIndexEntry[] {
  const groups = scene.elementGroups ?? NO_GROUPS;
  let byGroups = cache().get(scene.elements);
  if (!byGroups) {
    byGroups = new WeakMap();
    cache().set(scene.elements, byGroups);
  }
  let entries = byGroups.get(groups);
  if (!entries) {
    entries = Object.freeze(index(scene.elements, groups));
    byGroups.set(groups, entries);
  }
  return entries;
}
