// Repair of one stored layer.
import { RecordDraft } from '../records/draft';
import { boundFrame, MAX_FRAMES } from '../records/frame-bounds';
import { oneKeyPerFrame } from '../records/one-key-per-frame';
import { isFiniteNumber, isPlainRecord, type UnknownRecord } from '../records/values';
import { isAspect } from './aspect-frame';
import type { Element } from './element';
import { normalizeLayerAnimation } from './layer-animation';
import { repairLayouts } from './repair-layout';

/**
 * Every record-valued field of a layer (its per-aspect maps, style sub-records and the records
 * of the neighbouring layer modules): readers dereference them, so anything else is removed.
 */
export const ELEMENT_OPTIONAL_RECORDS = [
  'layouts',
  'keyframes',
  'aspectStyles',
  'animationWindow',
  'parallax',
  'motionEffect',
  'matte',
  'transition',
  'motionGraphic',
  'dropShadow',
  'stroke',
  'chromaKey',
  'imageFilters',
  'magnify',
  'mask',
  'imageCrop',
] as const;

/** The key with a whole frame within the bounds; the same key when its frame already is one. */
function wholeFrameKey(key: UnknownRecord & { frame: number }): UnknownRecord & { frame: number } {
  const frame = boundFrame(Math.round(key.frame));
  return frame === key.frame ? key : { ...key, frame };
}

/**
 * Key lists per aspect: a non-list entry goes, and so do keys without a finite frame; the
 * rest keep one key per rounded frame (the last stored one wins), sorted by frame.
 */
function repairKeyframes(keyframes: UnknownRecord): UnknownRecord {
  const draft = new RecordDraft(keyframes);
  for (const key of Object.keys(keyframes)) {
    if (!isAspect(key)) continue;
    const keys: unknown = keyframes[key];
    if (!Array.isArray(keys)) {
      draft.delete(key);
      continue;
    }
    const kept = keys
      .filter(
        (k): k is UnknownRecord & { frame: number } => isPlainRecord(k) && isFiniteNumber(k.frame),
      )
      .map(wholeFrameKey);
    const ordered = oneKeyPerFrame(kept, 'last');
    const same = ordered.length === keys.length && ordered.every((k, i) => k === keys[i]);
    if (!same) draft.set(key, ordered);
  }
  return draft.result();
}

/** Style overrides per aspect: an entry that is not a record goes. */
function repairAspectStyles(styles: UnknownRecord): UnknownRecord {
  const draft = new RecordDraft(styles);
  for (const key of Object.keys(styles)) {
    if (isAspect(key) && !isPlainRecord(styles[key])) draft.delete(key);
  }
  return draft.result();
}

/**
 * The layer, or a repaired copy that shares every untouched part. `index` is its place in
 * the kept list, `length` the scene's length in frames. With `live`, a layer whose end does
 * not lie after its start is left alone (the editor is in the middle of changing it).
 */
export function repairElement(
  element: Element,
  index: number,
  length: number,
  live = false,
): Element {
  // Only records are layers; anything else is not this step's to mend.
  if (!isPlainRecord(element)) return element;
  const draft = new RecordDraft<UnknownRecord>(element);

  if (typeof element.name !== 'string') {
    draft.set('name', typeof element.type === 'string' ? element.type : 'Layer');
  }
  // A start below the last frame leaves room for an end after it.
  const start = Math.min(
    boundFrame(isFiniteNumber(element.startFrame) ? element.startFrame : 0),
    MAX_FRAMES - 1,
  );
  draft.set('startFrame', start);
  if (!isFiniteNumber(element.endFrame) || (!live && element.endFrame <= start)) {
    draft.set('endFrame', boundFrame(Math.max(start + 1, length)));
  } else if (boundFrame(element.endFrame) !== element.endFrame) {
    draft.set('endFrame', boundFrame(element.endFrame));
  }
  if (!isFiniteNumber(element.layer)) draft.set('layer', index);
  if (typeof element.locked !== 'boolean') draft.set('locked', false);
  if (typeof element.hidden !== 'boolean') draft.set('hidden', false);

  for (const key of ELEMENT_OPTIONAL_RECORDS) {
    if (draft.has(key) && !isPlainRecord(element[key])) draft.delete(key);
  }
  if (isPlainRecord(element.layouts)) draft.set('layouts', repairLayouts(element.layouts));
  if (isPlainRecord(element.keyframes)) draft.set('keyframes', repairKeyframes(element.keyframes));
  if (isPlainRecord(element.aspectStyles)) {
    draft.set('aspectStyles', repairAspectStyles(element.aspectStyles));
  }

  if (draft.has('animation')) {
    const animation = normalizeLayerAnimation(element.animation);
    if (animation === undefined) draft.delete('animation');
    else draft.set('animation', animation);
  }
  return draft.result() as Element;
}
