// Small builders for the layer tests: complete boxes and keys with only the fields a case
// is about written out.
import type { Element, ElementLayout, LayoutKeyframe } from './element';

export function box(fields: Partial<ElementLayout> = {}): ElementLayout {
  return {
    x: 0,
    y: 0,
    width: 100,
    height: 100,
    rotation: 0,
    opacity: 1,
    scaleX: 1,
    scaleY: 1,
    crop: 'contain',
    flipX: false,
    flipY: false,
    ...fields,
  };
}

export function key(
  frame: number,
  fields: Partial<LayoutKeyframe> = {},
  base: ElementLayout = box(),
): LayoutKeyframe {
  return { ...base, frame, easing: 'linear', ...fields };
}

export function element(fields: Partial<Element> & { id: string }): Element {
  return {
    name: fields.id,
    type: 'shape',
    startFrame: 0,
    endFrame: 300,
    layer: 0,
    locked: false,
    hidden: false,
    ...fields,
  };
}
