// The entrance and exit record of a layer or a group.
import { RecordDraft } from '../records/draft';
import { isPlainRecord, oneOf, toFiniteNumber } from '../records/values';
import { DEFAULT_EASING, normalizeEasing } from './ease';
import { LAYER_ENTRANCES, LAYER_EXITS, type LayerAnimation } from './element';

/** What an animation record stands for where it stores nothing (half a second at 30 fps). */
export const LAYER_ANIMATION_DEFAULTS: Readonly<LayerAnimation> = {
  entrance: 'none',
  exit: 'none',
  entranceDuration: 15,
  exitDuration: 15,
  easing: DEFAULT_EASING,
  entranceDistance: 100,
  exitDistance: 100,
};

const NUMBER_FIELDS = [
  'entranceDuration',
  'exitDuration',
  'entranceDistance',
  'exitDistance',
] as const;

/**
 * A complete `LayerAnimation`, or nothing when the value is not a record. Unknown entrances
 * and exits become "none"; numbers (numeric text counts) are at least 0. A clean record
 * comes back as the same object.
 */
export function normalizeLayerAnimation(value: unknown): LayerAnimation | undefined {
  if (!isPlainRecord(value)) return undefined;
  const draft = new RecordDraft(value);
  draft.set('entrance', oneOf(value.entrance, LAYER_ENTRANCES, 'none'));
  draft.set('exit', oneOf(value.exit, LAYER_EXITS, 'none'));
  for (const key of NUMBER_FIELDS) {
    draft.set(key, Math.max(0, toFiniteNumber(value[key]) ?? LAYER_ANIMATION_DEFAULTS[key]));
  }
  draft.set('easing', normalizeEasing(value.easing));
  return draft.result() as LayerAnimation;
}
