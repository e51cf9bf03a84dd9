// The final box of each layer at one frame: its own keyed box, re-expressed through its
// parent chain, then moved by the groups that act on it.
import { cacheSlot } from './evaluator-caches';
import type { Aspect, Element, ElementLayout } from '../layers/element';
import { applyGroupTransform } from './group-transform';
import { entryTableOf, isSealedEntryMap, type GroupEntry } from './group-transforms';
import { reparentLayout } from './reparent-layout';

export type LayoutResolver = (element: Element) => ElementLayout;

const NO_GROUPS: readonly GroupEntry[] = Object.freeze([]);

// Per element list (lists keep their identity while unchanged): the id index, each layer's
// parent, and the slots the resolvers of that list cache their results in. A slot counts
// for the resolver whose generation stamped it, so a resolver made every frame allocates no
// caches of its own.
interface ListSlots {
  readonly elements: readonly Element[];
  readonly hasParents: boolean;
  readonly indexOf: ReadonlyMap<string, number>;
  // 1 where the layer is the one its id finds, so finding it by position is the same.
  readonly canonical: Uint8Array;
  // The parent a layer follows (in the list and not a sound), else -1.
  readonly parentAt: Int32Array;
  // Per aspect, each layer's parent's stored box in it.
  readonly rests: Map<string, (ElementLayout | undefined)[]>;
  // Where the next layer asked for most likely is: callers go through the list in order.
  cursor: number;
  readonly chainStamp: Float64Array;
  readonly chainLayout: (ElementLayout | undefined)[];
  // Groups acting on the followed ancestors, outermost first: a child follows its parent
  // wherever the parent's groups carry it, so those groups move the child too.
  readonly chainGroups: (readonly GroupEntry[])[];
  readonly finalStamp: Float64Array;
  readonly finalLayout: (ElementLayout | undefined)[];
  readonly onChain: Uint8Array;
  // Each layer's group entry, valid for the entry map whose generation stamped it.
  readonly entryStamp: Float64Array;
  readonly entryAt: (GroupEntry | undefined)[];
  entriesMap: ReadonlyMap<string, GroupEntry> | undefined;
  entriesGen: number;
  // The inputs and result of each layer's last re-expression, group list and group moves,
  // across frames: a layer whose inputs are the same objects as last frame gets the same box.
  readonly reparented: (Reparented | undefined)[];
  readonly extendedFrom: (readonly GroupEntry[] | undefined)[];
  readonly extendedBy: (GroupEntry | undefined)[];
  readonly extended: (readonly GroupEntry[] | undefined)[];
  readonly grouped: (Grouped | undefined)[];
}

interface Reparented {
  own: ElementLayout;
  rest: ElementLayout;
  now: ElementLayout;
  result: ElementLayout;
}

interface Grouped {
  chain: ElementLayout;
  groups: readonly GroupEntry[];
  own: GroupEntry | undefined;
  result: ElementLayout;
}

const slotsByList = cacheSlot(() => new WeakMap<readonly Element[], ListSlots>());
let generation = 0;

function slotsOf(elements: readonly Element[]): ListSlots {
  let slots = slotsByList().get(elements);
  if (!slots) {
    const hasParents = elements.some((element) => typeof element.parentId === 'string');
    const indexOf = new Map<string, number>();
    if (hasParents) {
      elements.forEach((element, i) => {
        if (!indexOf.has(element.id)) indexOf.set(element.id, i);
      });
    }
    const n = hasParents ? elements.length : 0;
    const canonical = new Uint8Array(n);
    const parentAt = new Int32Array(n).fill(-1);
    for (let i = 0; i < n; i++) {
      const element = elements[i];
      if (indexOf.get(element.id) === i) canonical[i] = 1;
      const p = typeof element.parentId === 'string' ? indexOf.get(element.parentId) : undefined;
      if (p !== undefined && elements[p].type !== 'audio') parentAt[i] = p;
    }
    slots = {
      elements,
      hasParents,
      indexOf,
      canonical,
      parentAt,
      rests: new Map(),
      cursor: 0,
      chainStamp: new Float64Array(n),
      chainLayout: new Array<ElementLayout | undefined>(n).fill(undefined),
      chainGroups: new Array<readonly GroupEntry[]>(n).fill(NO_GROUPS),
      finalStamp: new Float64Array(n),
      finalLayout: new Array<ElementLayout | undefined>(n).fill(undefined),
      onChain: new Uint8Array(n),
      entryStamp: new Float64Array(n),
      entryAt: new Array<GroupEntry | undefined>(n).fill(undefined),
      entriesMap: undefined,
      entriesGen: 0,
      reparented: new Array<Reparented | undefined>(n).fill(undefined),
      extendedFrom: new Array<readonly GroupEntry[] | undefined>(n).fill(undefined),
      extendedBy: new Array<GroupEntry | undefined>(n).fill(undefined),
      extended: new Array<readonly GroupEntry[] | undefined>(n).fill(undefined),
      grouped: new Array<Grouped | undefined>(n).fill(undefined),
    };
    slotsByList().set(elements, slots);
  }
  return slots;
}

function restsOf(slots: ListSlots, aspect: Aspect): (ElementLayout | undefined)[] {
  let rests = slots.rests.get(aspect);
  if (!rests) {
    const { elements, parentAt } = slots;
    rests = Array.from(parentAt, (p) => (p < 0 ? undefined : elements[p].layouts?.[aspect]));
    slots.rests.set(aspect, rests);
  }
  return rests;
}

// The group list of a child: its parent's list with the parent's own entry added. Entries
// keep their identity while their group holds still, so the lists are kept per pair.
const extendedLists = cacheSlot(
  () => new WeakMap<readonly GroupEntry[], WeakMap<GroupEntry, readonly GroupEntry[]>>(),
);

function withEntry(groups: readonly GroupEntry[], entry: GroupEntry): readonly GroupEntry[] {
  if (groups.includes(entry)) return groups;
  let byEntry = extendedLists().get(groups);
  if (!byEntry) {
    byEntry = new WeakMap();
    extendedLists().set(groups, byEntry);
  }
  let list = byEntry.get(entry);
  if (!list) {
    list = Object.freeze([...groups, entry]);
    byEntry.set(entry, list);
  }
  return list;
}

function extendedOnce(
  slots: ListSlots,
  i: number,
  groups: readonly GroupEntry[],
  entry: GroupEntry,
): readonly GroupEntry[] {
  if (slots.extendedFrom[i] === groups && slots.extendedBy[i] === entry) return slots.extended[i]!;
  const list = withEntry(groups, entry);
  slots.extendedFrom[i] = groups;
  slots.extendedBy[i] = entry;
  slots.extended[i] = list;
  return list;
}

function moved(layout: ElementLayout, entry: GroupEntry | undefined): ElementLayout {
  return entry
    ? applyGroupTransform(layout, entry.transform, entry.anchorX, entry.anchorY)
    : layout;
}

// Layers of a list without parents: the last group move per layer, by the same rule.
const ungrouped = cacheSlot(
  () => new WeakMap<Element, { own: ElementLayout; entry: GroupEntry; result: ElementLayout }>(),
);

function movedOnce(element: Element, own: ElementLayout, entry: GroupEntry | undefined) {
  if (!entry) return own;
  const last = ungrouped().get(element);
  if (last && last.own === own && last.entry === entry) return last.result;
  const result = moved(own, entry);
  if (last) {
    last.own = own;
    last.entry = entry;
    last.result = result;
  } else ungrouped().set(element, { own, entry, result });
  return result;
}

function reparentedOnce(
  slots: ListSlots,
  i: number,
  own: ElementLayout,
  rest: ElementLayout,
  now: ElementLayout,
): ElementLayout {
  const last = slots.reparented[i];
  if (last && last.own === own && last.rest === rest && last.now === now) return last.result;
  const result = reparentLayout(own, rest, now);
  if (last) {
    last.own = own;
    last.rest = rest;
    last.now = now;
    last.result = result;
  } else slots.reparented[i] = { own, rest, now, result };
  return result;
}

class Resolution {
  private readonly gen = ++generation;
  private readonly rests: readonly (ElementLayout | undefined)[];
  private readonly entriesGen: number;
  // The entries by position, where the map came with them.
  private readonly table: readonly (GroupEntry | undefined)[] | undefined;
  private readonly noEntries: boolean;

  constructor(
    private readonly slots: ListSlots,
    aspect: Aspect,
    private readonly ownLayout: (element: Element) => ElementLayout,
    private readonly entries: ReadonlyMap<string, GroupEntry>,
  ) {
    this.rests = restsOf(slots, aspect);
    const sealed = isSealedEntryMap(entries);
    this.table = sealed ? entryTableOf(entries, slots.elements) : undefined;
    this.noEntries = sealed && entries.size === 0;
    // Entry maps of groupTransforms never change, so their lookups hold across frames.
    if (slots.entriesMap !== undefined && slots.entriesMap === entries)
      this.entriesGen = slots.entriesGen;
    else {
      this.entriesGen = this.gen;
      slots.entriesMap = sealed ? entries : undefined;
      slots.entriesGen = this.gen;
    }
  }

  private entryOf(i: number): GroupEntry | undefined {
    if (this.noEntries) return undefined;
    if (this.table !== undefined) return this.table[i];
    const s = this.slots;
    if (s.entryStamp[i] !== this.entriesGen) {
      s.entryAt[i] = this.entries.get(s.elements[i].id);
      s.entryStamp[i] = this.entriesGen;
    }
    return s.entryAt[i];
  }

  private chainOf(i: number): ElementLayout {
    const s = this.slots;
    if (s.chainStamp[i] === this.gen) return s.chainLayout[i]!;
    const own = this.ownLayout(s.elements[i]);
    let layout = own;
    let groups = NO_GROUPS;
    const p = s.parentAt[i];
    s.onChain[i] = 1;
    try {
      // A parent already on the chain closes a cycle: the chain stops there.
      if (p >= 0 && s.onChain[p] === 0) {
        const rest = this.rests[i];
        if (rest) {
          layout = reparentedOnce(s, i, own, rest, this.chainOf(p));
          groups = s.chainGroups[p];
          const parentEntry = this.entryOf(p);
          if (parentEntry) groups = extendedOnce(s, i, groups, parentEntry);
        }
      }
    } finally {
      s.onChain[i] = 0;
    }
    s.chainStamp[i] = this.gen;
    s.chainLayout[i] = layout;
    s.chainGroups[i] = groups;
    return layout;
  }

  resolve(element: Element): ElementLayout {
    const s = this.slots;
    const c = s.cursor;
    const i =
      c < s.elements.length && s.elements[c] === element && s.canonical[c] === 1
        ? c
        : s.indexOf.get(element.id);
    // A layer from outside the list has no chain here.
    if (i === undefined)
      return movedOnce(element, this.ownLayout(element), this.entries.get(element.id));
    s.cursor = i + 1;
    if (s.finalStamp[i] === this.gen) return s.finalLayout[i]!;
    const chain = this.chainOf(i);
    const groups = s.chainGroups[i];
    const found = this.entryOf(i);
    const own = found && !groups.includes(found) ? found : undefined;
    let layout = chain;
    if (groups.length > 0 || own) {
      const last = s.grouped[i];
      if (last && last.chain === chain && last.groups === groups && last.own === own) {
        layout = last.result;
      } else {
        for (let g = 0; g < groups.length; g++) layout = moved(layout, groups[g]);
        layout = moved(layout, own);
        if (last) {
          last.chain = chain;
          last.groups = groups;
          last.own = own;
          last.result = layout;
        } else s.grouped[i] = { chain, groups, own, result: layout };
      }
    }
    s.finalStamp[i] = this.gen;
    s.finalLayout[i] = layout;
    return layout;
  }
}

export function createLayoutResolver(
  elements: readonly Element[],
  aspect: Aspect,
  ownLayout: (element: Element) => ElementLayout,
  entries: ReadonlyMap<string, GroupEntry>,
): LayoutResolver {
  const slots = slotsOf(elements);
  if (!slots.hasParents) {
    return (element) => movedOnce(element, ownLayout(element), entries.get(element.id));
  }
  const resolution = new Resolution(slots, aspect, ownLayout, entries);
  return (element) => resolution.resolve(element);
}
