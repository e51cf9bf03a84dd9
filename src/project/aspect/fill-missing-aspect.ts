import { otherAspect } from '../layers/aspect-frame';
import type { Aspect, Element } from '../layers/element';
import { isPlainRecord } from '../records/values';
import { adaptLayoutToAspect } from './adapt-layout';

/**
 * The element, or a copy in which the aspect's missing layout, key list and aspect style
 * are derived from the other aspect's. Without a layout in the other aspect there is
 * nothing to derive from, and the element comes back as it is.
 */
export function fillMissingAspect(element: Element, aspect: Aspect): Element {
  if (!isPlainRecord(element)) return element;
  const other = otherAspect(aspect);
  const otherLayout = isPlainRecord(element.layouts) ? element.layouts[other] : undefined;
  if (!isPlainRecord(otherLayout)) return element;

  const layoutMissing = element.layouts?.[aspect] === undefined;
  const keysMissing = !isPlainRecord(element.keyframes) || element.keyframes[aspect] === undefined;
  const styles = isPlainRecord(element.aspectStyles) ? element.aspectStyles : undefined;
  const styleMissing =
    styles !== undefined && styles[other] !== undefined && styles[aspect] === undefined;
  if (!layoutMissing && !keysMissing && !styleMissing) return element;

  const next: Element = { ...element };
  if (layoutMissing) {
    next.layouts = { ...element.layouts, [aspect]: adaptLayoutToAspect(otherLayout, aspect) };
  }
  if (keysMissing) {
    const otherKeys = isPlainRecord(element.keyframes) ? element.keyframes[other] : undefined;
    const keys = Array.isArray(otherKeys)
      ? otherKeys.map((key) => adaptLayoutToAspect(key, aspect))
      : [];
    next.keyframes = {
      ...(isPlainRecord(element.keyframes) ? element.keyframes : {}),
      [aspect]: keys,
    };
  }
  if (styleMissing && styles) next.aspectStyles = { ...styles, [aspect]: styles[other] };
  return next;
}
