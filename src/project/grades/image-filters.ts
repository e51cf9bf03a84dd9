// The colour-grade record: its numeric fields with defaults and stored ranges, and its normaliser.
import { isRecord } from '../../core/guards';
import type { GradeField } from './grade-field';
import { isLookId } from './look-presets';

export type { GradeField } from './grade-field';

export type ImageFilters = {
  enabled: boolean;
  look?: string;
  lookIntensity?: number;
} & { [F in GradeField]: number };

/**
 * A grade as callers may hand it over (a stored or partial record): fields that are not
 * finite numbers read as their defaults.
 */
export type PartialImageFilters = {
  readonly enabled?: unknown;
  readonly look?: unknown;
  readonly lookIntensity?: unknown;
  readonly [key: string]: unknown;
};

type GradeFieldDef = {
  readonly field: GradeField;
  readonly base: number;
  readonly min: number;
  readonly max: number;
};

// Stored ranges. The simple adjustments use the ranges they are drawn in, so a stored value
// never exceeds what the filter can show; the photographic ones are ±100 (fade 0..100), which
// gradeTransferTables scales to its working units.
export const GRADE_FIELDS: readonly GradeFieldDef[] = [
  { field: 'grayscale', base: 0, min: 0, max: 100 },
  { field: 'saturation', base: 100, min: 0, max: 300 },
  { field: 'contrast', base: 100, min: 0, max: 300 },
  { field: 'brightness', base: 100, min: 0, max: 300 },
  { field: 'sepia', base: 0, min: 0, max: 100 },
  { field: 'hueRotate', base: 0, min: -180, max: 180 },
  { field: 'blur', base: 0, min: 0, max: 50 },
  { field: 'exposure', base: 0, min: -100, max: 100 },
  { field: 'highlights', base: 0, min: -100, max: 100 },
  { field: 'shadows', base: 0, min: -100, max: 100 },
  { field: 'temperature', base: 0, min: -100, max: 100 },
  { field: 'tint', base: 0, min: -100, max: 100 },
  { field: 'fade', base: 0, min: 0, max: 100 },
  { field: 'curve0', base: 0, min: -100, max: 100 },
  { field: 'curve1', base: 0, min: -100, max: 100 },
  { field: 'curve2', base: 0, min: -100, max: 100 },
  { field: 'curve3', base: 0, min: -100, max: 100 },
  { field: 'curve4', base: 0, min: -100, max: 100 },
];

export const GRADE_FIELD_NAMES: readonly GradeField[] = GRADE_FIELDS.map((def) => def.field);

/** The grade that leaves the picture unchanged (not enabled). */
export function defaultGrade(enabled = false): ImageFilters {
  // Written out, so every grade record has one shape.
  return {
    enabled,
    grayscale: 0,
    saturation: 100,
    contrast: 100,
    brightness: 100,
    sepia: 0,
    hueRotate: 0,
    blur: 0,
    exposure: 0,
    highlights: 0,
    shadows: 0,
    temperature: 0,
    tint: 0,
    fade: 0,
    curve0: 0,
    curve1: 0,
    curve2: 0,
    curve3: 0,
    curve4: 0,
  };
}

export const DEFAULT_GRADE: Readonly<ImageFilters> = Object.freeze(defaultGrade());

export function clampToRange(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}

/** A stored number, or numeric text; anything else is NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export function normalizeImageFilters(value: unknown): ImageFilters | undefined {
  if (!isRecord(value)) return undefined;
  const grade = defaultGrade(value.enabled === true);
  for (const def of GRADE_FIELDS) {
    const n = toNumber(value[def.field]);
    grade[def.field] = Number.isFinite(n) ? clampToRange(n, def.min, def.max) : def.base;
  }
  if (typeof value.look === 'string' && isLookId(value.look)) {
    const intensity = toNumber(value.lookIntensity);
    grade.look = value.look;
    grade.lookIntensity = Number.isFinite(intensity) ? clampToRange(intensity, 0, 100) : 100;
  }
  return grade;
}
