// The group entries of a scene at a frame: for each grouped layer, the transform, anchor
// and blur of the first group that acts on it.
import { cacheSlot } from './evaluator-caches';
import { finiteOr } from '../../core/guards';
import type {
  Aspect,
  Element,
  ElementGroup,
  ElementLayout,
  GroupTransform,
} from '../layers/element';
import { firstKeyAtOrAfter, keyPairProgress, keysInFrameOrder } from './key-pair';
import { groupAnchorInto, groupTransformAt, isNeutralTransform } from './group-transform';
import { indexElementGroups, type GroupedScene, type GroupIndexEntry } from './group-index';
import { layerAnimationState, type AnimationState } from './layer-animation-state';
import { layoutAtFrame } from './layout-at-frame';

export interface GroupEntry {
  readonly group: ElementGroup;
  readonly transform: Readonly<GroupTransform>;
  readonly anchorX: number;
  readonly anchorY: number;
  readonly blur: number;
}

export type LayoutOf = (member: Element) => ElementLayout | null | undefined;

const num = finiteOr;

// A group's blur keys ease like its transform keys (the later key's ease); a key without a
// blur of its own takes the group's stored blur.
function groupBlurAt(group: ElementGroup, aspect: Aspect, frame: number): number {
  const base = num(group.effects?.[aspect]?.blur, 0);
  const keys = group.effectKeyframes?.[aspect];
  let blur = base;
  if (keys && keys.length > 0) {
    const ordered = keysInFrameOrder(keys);
    const first = ordered[0];
    const last = ordered[ordered.length - 1];
    if (frame <= first.frame) blur = num(first.blur, base);
    else if (frame >= last.frame) blur = num(last.blur, base);
    else {
      const i = firstKeyAtOrAfter(ordered, frame);
      const a = ordered[i - 1];
      const b = ordered[i];
      const p = keyPairProgress(a, b, frame);
      const from = num(a.blur, base);
      blur = from + (num(b.blur, base) - from) * p;
    }
  }
  return blur > 0 ? blur : 0;
}

interface GroupMemo {
  transform: Readonly<GroupTransform>;
  state: AnimationState | undefined;
  combined: Readonly<GroupTransform>;
  entry: GroupEntry | undefined;
}

// Per group: the last combination of its keyed transform with its entrance or exit, and the
// last entry, so a group at rest hands out the same objects on every frame.
const groupMemos = cacheSlot(() => new WeakMap<ElementGroup, GroupMemo>());

function combine(group: ElementGroup, t: Readonly<GroupTransform>, s: AnimationState) {
  let memo = groupMemos().get(group);
  if (memo && memo.transform === t && memo.state === s) return memo.combined;
  const combined = Object.freeze({
    x: t.x + s.x,
    y: t.y + s.y,
    scaleX: t.scaleX * s.scale,
    scaleY: t.scaleY * s.scale,
    rotation: t.rotation + s.rotation,
    opacity: t.opacity * s.opacity,
  });
  if (!memo) {
    memo = { transform: t, state: s, combined, entry: undefined };
    groupMemos().set(group, memo);
  } else {
    memo.transform = t;
    memo.state = s;
    memo.combined = combined;
  }
  return combined;
}

function entryFor(
  group: ElementGroup,
  transform: Readonly<GroupTransform>,
  anchorX: number,
  anchorY: number,
  blur: number,
): GroupEntry {
  let memo = groupMemos().get(group);
  const last = memo?.entry;
  if (
    last &&
    last.transform === transform &&
    last.anchorX === anchorX &&
    last.anchorY === anchorY &&
    last.blur === blur
  ) {
    return last;
  }
  const entry: GroupEntry = Object.freeze({ group, transform, anchorX, anchorY, blur });
  if (!memo) {
    memo = { transform, state: undefined, combined: transform, entry };
    groupMemos().set(group, memo);
  } else memo.entry = entry;
  return entry;
}

function isAnimated(group: ElementGroup): boolean {
  const a = group.animation;
  return !!a && ((a.entrance ?? 'none') !== 'none' || (a.exit ?? 'none') !== 'none');
}

interface SceneMemo {
  aspect: Aspect;
  entries: GroupEntry[];
  map: ReadonlyMap<string, GroupEntry>;
}

// Per group index (so per element and group list): the last map, handed out again while
// every acting group gives the same entry.
const sceneMemos = cacheSlot(() => new WeakMap<readonly GroupIndexEntry[], SceneMemo>());
const EMPTY: ReadonlyMap<string, GroupEntry> = new Map();

// The maps handed out here, which nothing changes once made: a reader may keep what it
// looked up in one of them for as long as it is handed the same map.
const sealed = new WeakSet<ReadonlyMap<string, GroupEntry>>([EMPTY]);

export function isSealedEntryMap(map: ReadonlyMap<string, GroupEntry>): boolean {
  return sealed.has(map);
}

// Beside each map, the entry of each position in the scene's element list, which is what
// the map gives for the id at that position: a reader of that list needs no lookups.
const tables = cacheSlot(
  () =>
    new WeakMap<
      ReadonlyMap<string, GroupEntry>,
      { elements: readonly Element[]; table: readonly (GroupEntry | undefined)[] }
    >(),
);

export function entryTableOf(
  map: ReadonlyMap<string, GroupEntry>,
  elements: readonly Element[],
): readonly (GroupEntry | undefined)[] | undefined {
  const found = tables().get(map);
  return found && found.elements === elements ? found.table : undefined;
}

// Per group index: the positions in the scene's list of each group's members, that is of
// every element whose id the group lists.
const positionLists = cacheSlot(
  () => new WeakMap<readonly GroupIndexEntry[], readonly (readonly number[])[]>(),
);

function positionsOf(
  indexed: readonly GroupIndexEntry[],
  elements: readonly Element[],
): readonly (readonly number[])[] {
  let lists = positionLists().get(indexed);
  if (!lists) {
    lists = indexed.map(({ group }) => {
      const ids = new Set(Array.isArray(group.elementIds) ? group.elementIds : []);
      const positions: number[] = [];
      for (let j = 0; j < elements.length; j++) if (ids.has(elements[j].id)) positions.push(j);
      return positions;
    });
    positionLists().set(indexed, lists);
  }
  return lists;
}

// The default layout of a member: its own keyed box at the frame of the current call.
let defaultAspect: Aspect = 'landscape';
let defaultFrame = 0;
function defaultLayoutOf(member: Element): ElementLayout | undefined {
  const layout = member.layouts?.[defaultAspect];
  return layout
    ? layoutAtFrame(layout, member.keyframes?.[defaultAspect], defaultFrame)
    : undefined;
}

// Scratch space of a call, so an unchanged frame allocates nothing; a call made from inside
// a caller's layoutOf gets its own.
const anchor = { anchorX: 0, anchorY: 0 };
const scratchEntries: GroupEntry[] = [];
const scratchMembers: (readonly Element[])[] = [];
const scratchGroups: number[] = [];
let busy = false;

export function groupTransforms(
  scene: GroupedScene,
  aspect: Aspect,
  frame: number,
  layoutOf?: LayoutOf,
): ReadonlyMap<string, GroupEntry> {
  const indexed = indexElementGroups(scene);
  if (indexed.length === 0) return EMPTY;
  const nested = busy;
  busy = true;
  try {
    return collect(scene.elements, indexed, aspect, frame, layoutOf, nested);
  } finally {
    busy = nested;
  }
}

function collect(
  elements: readonly Element[],
  indexed: readonly GroupIndexEntry[],
  aspect: Aspect,
  frame: number,
  layoutOf: LayoutOf | undefined,
  nested: boolean,
): ReadonlyMap<string, GroupEntry> {
  const acting = nested ? [] : scratchEntries;
  const actingMembers = nested ? [] : scratchMembers;
  const actingGroups = nested ? [] : scratchGroups;
  acting.length = 0;
  actingMembers.length = 0;
  actingGroups.length = 0;
  const memo = sceneMemos().get(indexed);
  let same = memo !== undefined && memo.aspect === aspect;
  for (let g = 0; g < indexed.length; g++) {
    const { group, members, start, end } = indexed[g];
    if (members.length === 0) continue;
    let t = groupTransformAt(group.transforms?.[aspect], group.keyframes?.[aspect], frame);
    if (isAnimated(group)) {
      t = combine(group, t, layerAnimationState(group.animation, frame, start, end));
    }
    const blur = groupBlurAt(group, aspect, frame);
    // Exactly neutral: nothing to move, and no blur to give.
    if (isNeutralTransform(t) && !(blur > 0)) continue;
    if (layoutOf) groupAnchorInto(members, layoutOf, anchor);
    else {
      defaultAspect = aspect;
      defaultFrame = frame;
      groupAnchorInto(members, defaultLayoutOf, anchor);
    }
    const entry = entryFor(group, t, anchor.anchorX, anchor.anchorY, blur);
    if (same && memo!.entries[acting.length] !== entry) same = false;
    acting.push(entry);
    actingMembers.push(members);
    actingGroups.push(g);
  }
  if (same && memo!.entries.length === acting.length) return memo!.map;
  let map: ReadonlyMap<string, GroupEntry> = EMPTY;
  if (acting.length > 0) {
    const byId = new Map<string, GroupEntry>();
    acting.forEach((entry, i) => {
      // The first acting group in the scene's order wins a layer held by several.
      for (const member of actingMembers[i]) if (!byId.has(member.id)) byId.set(member.id, entry);
    });
    map = byId;
    sealed.add(map);
    const positions = positionsOf(indexed, elements);
    const table = new Array<GroupEntry | undefined>(elements.length).fill(undefined);
    for (let i = 0; i < acting.length; i++) {
      const list = positions[actingGroups[i]];
      for (let k = 0; k < list.length; k++) table[list[k]] ??= acting[i];
    }
    tables().set(map, { elements, table });
  }
  sceneMemos().set(indexed, { aspect, entries: [...acting], map });
  return map;
}
