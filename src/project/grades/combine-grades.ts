// Adds the grades that apply to one picture (film, scene, inherited, adjustment, own) into one.
import {
  clampToRange,
  defaultGrade,
  GRADE_FIELDS,
  toNumber,
  type ImageFilters,
  type PartialImageFilters,
} from './image-filters';
import { lookPreset } from './look-presets';

export function combineGrades(
  ...grades: ReadonlyArray<PartialImageFilters | null | undefined>
): ImageFilters | undefined {
  let result: ImageFilters | undefined;
  for (const grade of grades) {
    if (!grade || grade.enabled !== true) continue;
    result ??= defaultGrade(true);
    const look = lookPreset(grade.look);
    const intensity = toNumber(grade.lookIntensity);
    const weight = look
      ? (Number.isFinite(intensity) ? clampToRange(intensity, 0, 100) : 100) / 100
      : 0;
    for (const spec of GRADE_FIELDS) {
      const value = grade[spec.field];
      let add = typeof value === 'number' && Number.isFinite(value) ? value - spec.base : 0;
      const offset = look?.values[spec.field];
      if (offset !== undefined) add += offset * weight;
      result[spec.field] += add;
    }
  }
  if (!result) return undefined;
  // Clamped once, after every grade is in, so the order of the grades does not matter.
  let changed = false;
  for (const spec of GRADE_FIELDS) {
    const value = clampToRange(result[spec.field], spec.min, spec.max);
    result[spec.field] = value;
    if (value !== spec.base) changed = true;
  }
  return changed ? result : undefined;
}
