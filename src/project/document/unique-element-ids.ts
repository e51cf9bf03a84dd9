// The element-list pass of scene repair: ids must be unique within their list (layers are
// keyed, parented and cached by id), so a repeated id gets a free "-2", "-3", ... suffix.
// The first layer with an id keeps it; nothing is dropped.
import type { Element } from '../layers/element';

export function uniqueElementIds(elements: Element[]): Element[] {
  const taken = new Set(elements.map((element) => element.id));
  if (taken.size === elements.length) return elements;
  const used = new Set<string>();
  return elements.map((element) => {
    if (!used.has(element.id)) {
      used.add(element.id);
      return element;
    }
    let n = 2;
    while (taken.has(`${element.id}-${n}`)) n++;
    const id = `${element.id}-${n}`;
    taken.add(id);
    used.add(id);
    return { ...element, id };
  });
}
