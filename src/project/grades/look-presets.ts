// The fixed list of look presets. A look's values are offsets added to a grade's fields,
// scaled by the grade's lookIntensity.
import type { GradeField } from './grade-field';

/**
 * A preset lists just the fields it shifts. These are offsets, not final settings, so a field left
 * out adds nothing to the grade.
 */
export type LookPreset = {
  readonly id: string;
  readonly values: Readonly<Partial<Record<GradeField, number>>>;
};

/**
 * The ids are matched exactly against a stored grade's look. Renaming or removing one makes
 * normalizeImageFilters drop both look and lookIntensity from grades that name it.
 */
export const LOOK_PRESETS: readonly LookPreset[] = [
  { id: 'warm-film', values: { temperature: 28, saturation: 8, fade: 10, curve1: 4, curve3: -4 } },
  { id: 'cool-night', values: { temperature: -30, tint: 6, exposure: -12, contrast: 10 } },
  { id: 'noir', values: { grayscale: 100, contrast: 35, curve0: -6, curve4: 4 } },
  { id: 'faded-print', values: { fade: 35, saturation: -25, contrast: -10, sepia: 12 } },
  { id: 'teal-orange', values: { temperature: 14, tint: -10, saturation: 18, contrast: 12 } },
  { id: 'vintage', values: { sepia: 35, fade: 20, saturation: -15, highlights: -15 } },
  { id: 'bleach-bypass', values: { saturation: -45, contrast: 40, highlights: 10, shadows: -10 } },
  { id: 'golden-hour', values: { temperature: 40, exposure: 8, shadows: 12, saturation: 10 } },
];

/**
 * Built once when the module loads. If two presets shared an id, the later one would win here.
 */
const BY_ID = new Map(LOOK_PRESETS.map((preset) => [preset.id, preset]));

export function lookPreset(id: unknown): LookPreset | undefined {
  return typeof id === 'string' ? BY_ID.get(id) : undefined;
}

/**
 * Goes through lookPreset, so a value that is not a string gives false instead of throwing.
 */
export function isLookId(id: unknown): boolean {
  return lookPreset(id) !== undefined;
}
