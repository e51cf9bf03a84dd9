// Adds the grades that apply to one picture (film, scene, inherited, adjustment, own) into one.
import { cacheSlot } from './evaluator-caches';
import {
  clampToRange,
  GRADE_FIELDS,
  toNumber,
  type ImageFilters,
  type PartialImageFilters,
} from '../grades/image-filters';
import { lookPreset, type LookPreset } from '../grades/look-presets';

// Offsets are summed in a typed array and the grade is written out once at the end: one
// record shape, and no field that changes its kind of number on the way. Fields are read
// by name, in the order of GRADE_FIELDS.
const sums = new Float64Array(GRADE_FIELDS.length);

function gradeOf(v: Float64Array): ImageFilters {
  return {
    enabled: true,
    grayscale: v[0],
    saturation: v[1],
    contrast: v[2],
    brightness: v[3],
    sepia: v[4],
    hueRotate: v[5],
    blur: v[6],
    exposure: v[7],
    highlights: v[8],
    shadows: v[9],
    temperature: v[10],
    tint: v[11],
    fade: v[12],
    curve0: v[13],
    curve1: v[14],
    curve2: v[15],
    curve3: v[16],
    curve4: v[17],
  };
}

function addOffsets(grade: PartialImageFilters): void {
  let v: unknown;
  v = grade.grayscale;
  if (typeof v === 'number' && Number.isFinite(v)) sums[0] += v;
  v = grade.saturation;
  if (typeof v === 'number' && Number.isFinite(v)) sums[1] += v - 100;
  v = grade.contrast;
  if (typeof v === 'number' && Number.isFinite(v)) sums[2] += v - 100;
  v = grade.brightness;
  if (typeof v === 'number' && Number.isFinite(v)) sums[3] += v - 100;
  v = grade.sepia;
  if (typeof v === 'number' && Number.isFinite(v)) sums[4] += v;
  v = grade.hueRotate;
  if (typeof v === 'number' && Number.isFinite(v)) sums[5] += v;
  v = grade.blur;
  if (typeof v === 'number' && Number.isFinite(v)) sums[6] += v;
  v = grade.exposure;
  if (typeof v === 'number' && Number.isFinite(v)) sums[7] += v;
  v = grade.highlights;
  if (typeof v === 'number' && Number.isFinite(v)) sums[8] += v;
  v = grade.shadows;
  if (typeof v === 'number' && Number.isFinite(v)) sums[9] += v;
  v = grade.temperature;
  if (typeof v === 'number' && Number.isFinite(v)) sums[10] += v;
  v = grade.tint;
  if (typeof v === 'number' && Number.isFinite(v)) sums[11] += v;
  v = grade.fade;
  if (typeof v === 'number' && Number.isFinite(v)) sums[12] += v;
  v = grade.curve0;
  if (typeof v === 'number' && Number.isFinite(v)) sums[13] += v;
  v = grade.curve1;
  if (typeof v === 'number' && Number.isFinite(v)) sums[14] += v;
  v = grade.curve2;
  if (typeof v === 'number' && Number.isFinite(v)) sums[15] += v;
  v = grade.curve3;
  if (typeof v === 'number' && Number.isFinite(v)) sums[16] += v;
  v = grade.curve4;
  if (typeof v === 'number' && Number.isFinite(v)) sums[17] += v;
}

// Each look's offsets as one row in the order of GRADE_FIELDS, made once.
const lookRows = cacheSlot(() => new WeakMap<LookPreset, Float64Array>());

function lookRow(look: LookPreset): Float64Array {
  let row = lookRows().get(look);
  if (!row) {
    row = new Float64Array(GRADE_FIELDS.length);
    for (let f = 0; f < GRADE_FIELDS.length; f++) row[f] = look.values[GRADE_FIELDS[f].field] ?? 0;
    lookRows().set(look, row);
  }
  return row;
}

export function combineGrades(
  ...grades: ReadonlyArray<PartialImageFilters | null | undefined>
): ImageFilters | undefined {
  let any = false;
  for (let f = 0; f < GRADE_FIELDS.length; f++) sums[f] = GRADE_FIELDS[f].base;
  for (let g = 0; g < grades.length; g++) {
    const grade = grades[g];
    if (!grade || grade.enabled !== true) continue;
    any = true;
    addOffsets(grade);
    const look = lookPreset(grade.look);
    if (look) {
      const intensity = toNumber(grade.lookIntensity);
      const weight = (Number.isFinite(intensity) ? clampToRange(intensity, 0, 100) : 100) / 100;
      const row = lookRow(look);
      for (let f = 0; f < row.length; f++) sums[f] += row[f] * weight;
    }
  }
  if (!any) return undefined;
  // Clamped once, after every grade is in, so the order of the grades does not matter.
  let changed = false;
  for (let f = 0; f < GRADE_FIELDS.length; f++) {
    const def = GRADE_FIELDS[f];
    sums[f] = clampToRange(sums[f], def.min, def.max);
    if (sums[f] !== def.base) changed = true;
  }
  return changed ? gradeOf(sums) : undefined;
}
