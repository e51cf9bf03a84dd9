// Normalisers of the stored transition records. They never throw: anything unusable
// normalises to nothing and the clip (or scene) simply cuts.
import { cutText, isFiniteNumber, isPlainRecord } from '../records/values';
import { isKnownTransitionKind } from './transition-presets';
import {
  MASK_KINDS,
  TRANSITION_CATEGORIES,
  TRANSITION_EASES,
  type ClipTransition,
  type SceneTransition,
  type TransitionPreset,
  type TransitionSide,
} from './transition-types';

/**
 * Counted in code points, so an emoji made of one surrogate pair uses up one of the 64. A longer
 * kind is rejected, not cut.
 */
const KIND_LIMIT = 64;
const ID_LIMIT = 64;
const LABEL_LIMIT = 60;
const SCENE_SECONDS_LIMIT = 30;

// The ranges a custom side is held to: wide enough for any look, narrow enough that a
// stray number cannot throw a clip thousands of frames away or blow a blur up.
const SIDE_RANGES: Readonly<Record<keyof TransitionSide, readonly [number, number]>> = {
  opacity: [0, 1],
  x: [-1000, 1000],
  y: [-1000, 1000],
  scale: [0, 20],
  rotate: [-3600, 3600],
  turnX: [-360, 360],
  turnY: [-360, 360],
  blur: [0, 200],
  brightness: [0, 20],
};
/**
 * Reading just these names drops unknown keys, and the Record type above makes a new
 * TransitionSide field fail to compile until it has a range.
 */
const SIDE_FIELDS = Object.keys(SIDE_RANGES) as (keyof TransitionSide)[];

/** A custom side: its finite numeric fields, held to range; nothing when none is left. */
function normalizeTransitionSide(raw: unknown): TransitionSide | undefined {
  if (!isPlainRecord(raw)) return undefined;
  const side: TransitionSide = {};
  let any = false;
  for (const field of SIDE_FIELDS) {
    const value = raw[field];
    if (!isFiniteNumber(value)) continue;
    const [min, max] = SIDE_RANGES[field];
    side[field] = Math.min(max, Math.max(min, value));
    any = true;
  }
  return any ? side : undefined;
}

function isOneOf<T extends string>(value: unknown, list: readonly T[]): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

/**
 * Bad optional fields are left out one by one, while a missing id, or the lack of in, out and mask
 * together, drops the whole preset.
 */
export function normalizeTransitionPreset(raw: unknown): TransitionPreset | undefined {
  if (!isPlainRecord(raw)) return undefined;
  const id = cutText(raw.id, ID_LIMIT);
  if (!id) return undefined;
  const preset: TransitionPreset = { id, label: cutText(raw.label, LABEL_LIMIT) || id };
  if (isOneOf(raw.category, TRANSITION_CATEGORIES)) preset.category = raw.category;
  const sideIn = normalizeTransitionSide(raw.in);
  if (sideIn) preset.in = sideIn;
  const sideOut = normalizeTransitionSide(raw.out);
  if (sideOut) preset.out = sideOut;
  if (isOneOf(raw.mask, MASK_KINDS)) preset.mask = raw.mask;
  if (isOneOf(raw.ease, TRANSITION_EASES)) preset.ease = raw.ease;
  if (raw.split === true) preset.split = true;
  return preset.in || preset.out || preset.mask ? preset : undefined;
}

/**
 * A missing, empty or over-long kind falls back to the preset's id: 65 characters with a preset p1
 * give p1. Without a preset the result is undefined, which both callers reject.
 */
function kindOf(raw: Record<string, unknown>, preset: TransitionPreset | undefined) {
  const { kind } = raw;
  if (typeof kind === 'string' && kind !== '' && Array.from(kind).length <= KIND_LIMIT) {
    return kind;
  }
  return preset?.id;
}

export function normalizeClipTransition(raw: unknown): ClipTransition | undefined {
  if (!isPlainRecord(raw)) return undefined;
  const preset = normalizeTransitionPreset(raw.preset);
  const kind = kindOf(raw, preset);
  const { fromClipId, durationInFrames } = raw;
  if (kind === undefined || typeof fromClipId !== 'string') return undefined;
  // The check runs before rounding: 0.5 would round to 1 but is dropped, while 2.5 becomes 3. The
  // stored duration is therefore a whole number of at least 1, so the resolver can divide by it.
  if (!isFiniteNumber(durationInFrames) || durationInFrames < 1) return undefined;
  // A kind outside the built-in table is accepted as long as the record brings a usable preset to
  // play.
  if (!preset && !isKnownTransitionKind(kind)) return undefined;
  const result: ClipTransition = {
    kind,
    fromClipId,
    durationInFrames: Math.floor(durationInFrames + 0.5),
  };
  if (preset) result.preset = preset;
  return result;
}

export function normalizeSceneTransition(raw: unknown): SceneTransition | undefined {
  if (!isPlainRecord(raw)) return undefined;
  const preset = normalizeTransitionPreset(raw.preset);
  const kind = kindOf(raw, preset);
  if (kind === undefined) return undefined;
  // The built-in table has no entry for none, so a scene needs this exception to keep it. Clip
  // transitions make no such exception.
  if (kind !== 'none' && !preset && !isKnownTransitionKind(kind)) return undefined;
  const result: SceneTransition = { kind };
  const { seconds } = raw;
  // Unusable seconds cost just this field, not the transition: 0 is left out and 45 becomes 30.
  if (isFiniteNumber(seconds) && seconds > 0) {
    result.seconds = Math.min(SCENE_SECONDS_LIMIT, seconds);
  }
  if (preset) result.preset = preset;
  return result;
}
