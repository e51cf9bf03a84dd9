/*
 * Builds a complete appearance by layering records, then corrects the stored fields that drawing
 * depends on. Number and grade checks run only for fields the stored record itself has, so values
 * from the defaults pass through unchecked.
 */
import type { ImageFilters } from '../layers/element';
import { clamp, isFiniteNumber, isPlainRecord } from '../records/values';
import { normalizeImageFilters } from '../grades';
import {
  CORNER_BLUR_DEFAULT,
  CORNER_BLUR_MAX,
  MOTION_FRAME_RATE_MAX,
  SCENE_APPEARANCE_DEFAULTS,
} from './defaults';
import type { SceneAppearance } from './project';

/**
 * A scene's appearance: the built-in defaults, then the caller's, then the stored fields,
 * with the stored grade, corner blur and motion rate made usable.
 */
export function normalizeSceneAppearance(
  stored: unknown,
  defaults: Partial<SceneAppearance> = {},
): SceneAppearance {
  const base: SceneAppearance = { ...SCENE_APPEARANCE_DEFAULTS, ...defaults };
  if (!isPlainRecord(stored)) return base;
  const result: SceneAppearance = { ...base, ...stored };
  if (Object.hasOwn(stored, 'colorGrade')) {
    const grade: ImageFilters | undefined = normalizeImageFilters(stored.colorGrade);
    // The stored grade has already replaced any default one, so after the delete the scene has no
    // grade at all.
    if (grade === undefined) delete result.colorGrade;
    else result.colorGrade = grade;
  }
  if (Object.hasOwn(stored, 'cornerBlurAmount')) {
    const blur = isFiniteNumber(stored.cornerBlurAmount)
      ? stored.cornerBlurAmount
      : CORNER_BLUR_DEFAULT;
    result.cornerBlurAmount = clamp(blur, 0, CORNER_BLUR_MAX);
  }
  if (Object.hasOwn(stored, 'motionFrameRate')) {
    const rate = isFiniteNumber(stored.motionFrameRate) ? stored.motionFrameRate : 0;
    result.motionFrameRate = clamp(rate, 0, MOTION_FRAME_RATE_MAX);
  }
  const slot = stored.backgroundAssetSlotId;
  // Without a stored boolean the answer comes from the slot: a scene that names its own background
  // asset does not use the global one, and any other does. This also overrides a value from
  // `defaults`.
  result.useGlobalBackground =
    typeof stored.useGlobalBackground === 'boolean'
      ? stored.useGlobalBackground
      : !(typeof slot === 'string' && slot !== '');
  return result;
}
