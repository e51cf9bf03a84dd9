// Per-channel lookup tables that carry a grade's photographic adjustments (exposure, white
// balance, highlights, shadows, fade and tone curve) into a component-transfer filter.
import { cacheSlot } from './evaluator-caches';
import { clampToRange, type PartialImageFilters } from '../grades/image-filters';
import { toneCurve } from './tone-curve';

export type GradeTransferTables = { readonly r: string; readonly g: string; readonly b: string };

// One entry per 8-bit input level, so the filter's own linear interpolation adds no error.
export const TRANSFER_TABLE_LENGTH = 256;

type Working = { e: number; tp: number; tn: number; hi: number; sh: number; fd: number };

function stored(value: unknown, min: number, max: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? clampToRange(value, min, max) : 0;
}

// Stored ±100 maps to ±2 stops of exposure and to ±1 for the other signed adjustments;
// fade 0..100 maps to 0..1.
function workingValues(grade: PartialImageFilters): Working {
  return {
    e: stored(grade.exposure, -100, 100) / 50,
    tp: stored(grade.temperature, -100, 100) / 100,
    tn: stored(grade.tint, -100, 100) / 100,
    hi: stored(grade.highlights, -100, 100) / 100,
    sh: stored(grade.shadows, -100, 100) / 100,
    fd: stored(grade.fade, 0, 100) / 100,
  };
}

/** Whether the grade has any adjustment that only the lookup tables can draw. */
export function gradeNeedsTables(grade: PartialImageFilters | null | undefined): boolean {
  if (!grade || grade.enabled !== true) return false;
  const w = workingValues(grade);
  if (w.e !== 0 || w.tp !== 0 || w.tn !== 0 || w.hi !== 0 || w.sh !== 0 || w.fd !== 0) return true;
  return toneCurve(grade) !== undefined;
}

function round4(v: number): number {
  return Math.round(v * 10000) / 10000;
}

function computeTables(grade: PartialImageFilters): GradeTransferTables {
  const { e, tp, tn, hi, sh, fd } = workingValues(grade);
  const curve = toneCurve(grade);
  const exposure = 2 ** e;
  const gains = [
    exposure * (1 + 0.18 * tp) * (1 + 0.06 * tn),
    exposure * (1 - 0.12 * tn),
    exposure * (1 - 0.18 * tp) * (1 + 0.06 * tn),
  ];
  const tone = (input: number): number => {
    let v = input;
    v += sh * 0.22 * (1 - v) ** 2 * Math.min(1, 4 * v);
    v += hi * 0.22 * v * v * Math.min(1, 4 * (1 - v));
    if (curve) v = curve(v);
    return clampToRange(v * (1 - 0.16 * fd) + 0.11 * fd, 0, 1);
  };
  const last = TRANSFER_TABLE_LENGTH - 1;
  const [r, g, b] = gains.map((gain) => {
    const entries: number[] = new Array(TRANSFER_TABLE_LENGTH);
    for (let j = 0; j <= last; j++) entries[j] = round4(tone(Math.min(1, (gain * j) / last)));
    return entries.join(' ');
  });
  return Object.freeze({ r, g, b });
}

// Tables are costly text, so they are kept twice: per grade object (records are never
// changed in place), and by the eleven values they depend on, so a grade that changes only
// in its simple adjustments (a contrast key, say) reuses the tables of the last one. The
// value cache keeps its entries in least-recently-used order.
const tableCache = cacheSlot(() => new WeakMap<object, GradeTransferTables | null>());
const byValues = cacheSlot(() => new Map<string, GradeTransferTables>());
const BY_VALUES_LIMIT = 64;

const TABLE_FIELDS = [
  'exposure',
  'temperature',
  'tint',
  'highlights',
  'shadows',
  'fade',
  'curve0',
  'curve1',
  'curve2',
  'curve3',
  'curve4',
] as const;

function valuesKey(values: Float64Array): string {
  let key = '';
  for (let i = 0; i < values.length; i++) key += `${values[i]},`;
  return key;
}

// The values of the grade asked last and its tables: a grade that changes from frame to
// frame in its simple adjustments only hits this without building a key.
const asked = new Float64Array(TABLE_FIELDS.length);
const lastAsked = cacheSlot(() => ({
  values: new Float64Array(TABLE_FIELDS.length).fill(Number.NaN),
  tables: undefined as GradeTransferTables | undefined,
}));

function tablesByValues(grade: PartialImageFilters): GradeTransferTables {
  const last = lastAsked();
  const lastValues = last.values;
  let same = last.tables !== undefined;
  for (let i = 0; i < TABLE_FIELDS.length; i++) {
    const v = grade[TABLE_FIELDS[i]];
    asked[i] = typeof v === 'number' && Number.isFinite(v) ? v : 0;
    if (asked[i] !== lastValues[i]) same = false;
  }
  if (same) return last.tables!;
  const key = valuesKey(asked);
  let tables = byValues().get(key);
  if (tables) {
    byValues().delete(key);
  } else {
    tables = computeTables(grade);
    if (byValues().size >= BY_VALUES_LIMIT) byValues().delete(byValues().keys().next().value!);
  }
  byValues().set(key, tables);
  lastValues.set(asked);
  last.tables = tables;
  return tables;
}

export function gradeTransferTables(
  grade: PartialImageFilters | null | undefined,
): GradeTransferTables | undefined {
  if (!grade) return undefined;
  let tables = tableCache().get(grade);
  if (tables === undefined) {
    tables = gradeNeedsTables(grade) ? tablesByValues(grade) : null;
    tableCache().set(grade, tables);
  }
  return tables ?? undefined;
}
