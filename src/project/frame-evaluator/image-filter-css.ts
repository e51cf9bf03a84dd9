// The CSS filter text of a grade: the transfer-table reference, then the built-in filters.
import { cacheSlot } from './evaluator-caches';
import { clampToRange, DEFAULT_GRADE, type PartialImageFilters } from '../grades/image-filters';
import { gradeNeedsTables } from './transfer-tables';

function field(grade: PartialImageFilters, name: keyof typeof DEFAULT_GRADE): number {
  const value = grade[name];
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : (DEFAULT_GRADE[name] as number);
}

function compute(
  grade: PartialImageFilters,
  noBlur: boolean,
  transferFilterId?: string,
): string | undefined {
  if (grade.enabled !== true) return undefined;
  const parts: string[] = [];
  if (transferFilterId && gradeNeedsTables(grade)) parts.push(`url(#${transferFilterId})`);
  parts.push(`grayscale(${clampToRange(field(grade, 'grayscale'), 0, 100)}%)`);
  parts.push(`saturate(${clampToRange(field(grade, 'saturation'), 0, 300)}%)`);
  parts.push(`contrast(${clampToRange(field(grade, 'contrast'), 0, 300)}%)`);
  parts.push(`brightness(${clampToRange(field(grade, 'brightness'), 0, 300)}%)`);
  parts.push(`sepia(${clampToRange(field(grade, 'sepia'), 0, 100)}%)`);
  parts.push(`hue-rotate(${clampToRange(field(grade, 'hueRotate'), -180, 180)}deg)`);
  const blur = field(grade, 'blur');
  if (blur > 0 && !noBlur) parts.push(`blur(${clampToRange(blur, 0, 50)}px)`);
  return parts.join(' ');
}

// Kept per grade object (records are copy-on-write) so a layer that keeps its grade
// object builds its filter text once; one map per noBlur value, keyed by the filter id.
const cssCache = cacheSlot(
  () => new WeakMap<object, [Map<string, string | undefined>, Map<string, string | undefined>]>(),
);

export function imageFilterCss(
  grade: PartialImageFilters | null | undefined,
  noBlur = false,
  transferFilterId?: string,
): string | undefined {
  if (!grade) return undefined;
  let maps = cssCache().get(grade);
  if (!maps) {
    maps = [new Map(), new Map()];
    cssCache().set(grade, maps);
  }
  const byId = maps[noBlur ? 1 : 0];
  const key = transferFilterId ?? '';
  if (byId.has(key)) return byId.get(key);
  const css = compute(grade, noBlur, key);
  byId.set(key, css);
  return css;
}
