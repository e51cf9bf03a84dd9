// The vector mask normaliser, shared by layer styles and layout keys.
import { normalizeCustomPathPoints } from '../aspect/path-points';
import { RecordDraft } from '../records/draft';
import { finiteOr, isPlainRecord } from '../records/values';
import type { VectorMask } from './element';

// Feather and expansion are px of the layer's box; beyond a stage's size they mean nothing.
const MASK_PX_LIMIT = 2000;

/**
 * A `VectorMask` with a point list, or nothing when the value is not a record. The mask is
 * on only when `enabled` is stored as true; a clean mask comes back as the same object.
 */
export function normalizeVectorMask(value: unknown): VectorMask | undefined {
  if (!isPlainRecord(value)) return undefined;
  const draft = new RecordDraft(value);
  draft.set('enabled', value.enabled === true);
  draft.set('points', normalizeCustomPathPoints(value.points) ?? []);
  draft.set('feather', finiteOr(value.feather, 0, 0, MASK_PX_LIMIT));
  draft.set('expansion', finiteOr(value.expansion, 0, -MASK_PX_LIMIT, MASK_PX_LIMIT));
  draft.set('opacity', finiteOr(value.opacity, 1, 0, 1));
  draft.set('inverted', value.inverted === true);
  return draft.result() as VectorMask;
}
