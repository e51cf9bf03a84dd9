// Points of a custom-path outline or a vector mask, as fractions of the layer's box.
import type { PathHandle, PathPoint } from '../layers/element';
import { clamp, isFiniteNumber, isPlainRecord, toFiniteNumber } from '../records/values';

export const PATH_POINT_LIMIT = 128;

/** A handle counts only as a record of two finite numbers (text does not), held to 0..1. */
function normalizeHandle(value: unknown): PathHandle | undefined {
  if (!isPlainRecord(value) || !isFiniteNumber(value.x) || !isFiniteNumber(value.y))
    return undefined;
  const handle = { x: clamp(value.x, 0, 1), y: clamp(value.y, 0, 1) };
  return Object.is(handle.x, value.x) && Object.is(handle.y, value.y)
    ? (value as unknown as PathHandle)
    : { ...value, ...handle };
}

function normalizePoint(value: unknown): PathPoint | undefined {
  if (!isPlainRecord(value)) return undefined;
  const x = toFiniteNumber(value.x);
  const y = toFiniteNumber(value.y);
  if (x === undefined || y === undefined) return undefined;
  const point: PathPoint = { ...value, x: clamp(x, 0, 1), y: clamp(y, 0, 1) };
  let clean = Object.is(point.x, value.x) && Object.is(point.y, value.y);
  for (const key of ['handleIn', 'handleOut'] as const) {
    if (!Object.hasOwn(value, key)) continue;
    const handle = normalizeHandle(value[key]);
    if (handle === undefined) delete point[key];
    else point[key] = handle;
    if (handle !== value[key]) clean = false;
  }
  return clean ? (value as PathPoint) : point;
}

/**
 * The usable points of a list, at most the first 128; nothing when the value is not a list.
 * A clean list comes back as the same list.
 */
export function normalizeCustomPathPoints(value: unknown): PathPoint[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const points: PathPoint[] = [];
  let clean = true;
  for (const entry of value) {
    if (points.length === PATH_POINT_LIMIT) {
      clean = false;
      break;
    }
    const point = normalizePoint(entry);
    if (point !== entry) clean = false;
    if (point) points.push(point);
  }
  return clean ? (value as PathPoint[]) : points;
}
