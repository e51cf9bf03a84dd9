// Repair of the stored per-aspect boxes of one layer.
import { normalizeCornerPin, normalizeSkew } from '../aspect/skew-corner-pin';
import { RecordDraft } from '../records/draft';
import { finiteOr, isPlainRecord, type UnknownRecord } from '../records/values';
import { defaultLayout, isAspect, isValidAnchor } from './aspect-frame';
import type { Aspect, ElementLayout } from './element';

export const MIN_LAYOUT_SCALE = 0.01;

/**
 * One stored box: missing or unusable numbers take the aspect's default layout, opacity is
 * held to 0..1, scales are at least 0.01, sizes at least 0; unknown fields are kept.
 */
export function repairLayout(layout: UnknownRecord, aspect: Aspect): ElementLayout {
  const base = defaultLayout(aspect);
  const draft = new RecordDraft(layout);
  for (const key of ['x', 'y', 'rotation'] as const)
    draft.set(key, finiteOr(layout[key], base[key]));
  for (const key of ['width', 'height'] as const) {
    draft.set(key, finiteOr(layout[key], base[key], 0));
  }
  draft.set('opacity', finiteOr(layout.opacity, 1, 0, 1));
  for (const key of ['scaleX', 'scaleY'] as const) {
    draft.set(key, finiteOr(layout[key], 1, MIN_LAYOUT_SCALE));
  }
  draft.set('crop', layout.crop === 'cover' ? 'cover' : 'contain');
  draft.set('flipX', layout.flipX === true);
  draft.set('flipY', layout.flipY === true);
  for (const key of ['skewX', 'skewY'] as const) {
    if (!draft.has(key)) continue;
    const skew = normalizeSkew(layout[key]);
    if (skew === undefined) draft.delete(key);
    else draft.set(key, skew);
  }
  if (draft.has('cornerPin')) {
    const pin = normalizeCornerPin(layout.cornerPin);
    if (pin === undefined) draft.delete('cornerPin');
    else draft.set('cornerPin', pin);
  }
  for (const key of ['anchorX', 'anchorY'] as const) {
    if (draft.has(key) && !isValidAnchor(layout[key])) draft.delete(key);
  }
  return draft.result() as ElementLayout;
}

/**
 * The layouts step of layer repair: aspect entries that are not records are removed, the
 * others repaired; entries under other keys are left alone. Returns the record itself when
 * nothing changed.
 */
export function repairLayouts(layouts: UnknownRecord): UnknownRecord {
  const draft = new RecordDraft(layouts);
  for (const key of Object.keys(layouts)) {
    if (!isAspect(key)) continue;
    const entry = layouts[key];
    if (isPlainRecord(entry)) draft.set(key, repairLayout(entry, key));
    else draft.delete(key);
  }
  return draft.result();
}
