// The element-list pass of scene repair: ids must be unique within their list (layers are
// keyed, parented and cached by id), so a repeated id gets a free "-2", "-3", ... suffix.
// The first layer with an id keeps it; nothing is dropped.
import type { Element } from '../layers/element';

export function uniqueElementIds(elements: Element[]): Element[] {
  const taken = new Set(elements.map((element) => element.id));
  if (taken.size === elements.length) return elements;
  const used = new Set<string>();
  // The next suffix to try per id: a suffix once taken stays taken, so the search for an id
  // goes on where it stopped and a list of one id repeated is repaired in linear time.
  const nextSuffix = new Map<string, number>();
  return elements.map((element) => {
    if (!used.has(element.id)) {
      used.add(element.id);
      return element;
    }
    let n = nextSuffix.get(element.id) ?? 2;
    while (taken.has(`${element.id}-${n}`)) n++;
    nextSuffix.set(element.id, n + 1);
    const id = `${element.id}-${n}`;
    taken.add(id);
    used.add(id);
    return { ...element, id };
  });
}
