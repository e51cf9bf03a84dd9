// Independent copies of the parts of a look, so that no one who changes a resolved or
// blended style can reach into the stored element.
import { isRecord } from '../../core/guards';
import type { PathPoint, VectorMask } from '../layers/element';

export function copyPoint(point: PathPoint): PathPoint {
  const copy: PathPoint = { ...point };
  if (isRecord(point.handleIn)) copy.handleIn = { ...point.handleIn };
  if (isRecord(point.handleOut)) copy.handleOut = { ...point.handleOut };
  return copy;
}

export function copyPoints(points: unknown): PathPoint[] | undefined {
  if (!Array.isArray(points)) return undefined;
  return points.filter(isRecord).map((point) => copyPoint(point as PathPoint));
}

export function copyMask(mask: unknown): VectorMask | undefined {
  if (!isRecord(mask)) return undefined;
  return { ...mask, points: copyPoints(mask.points) ?? [] } as VectorMask;
}

export function freezePoints(points: unknown): void {
  if (!Array.isArray(points) || Object.isFrozen(points)) return;
  for (const point of points) {
    if (!isRecord(point)) continue;
    if (isRecord(point.handleIn)) Object.freeze(point.handleIn);
    if (isRecord(point.handleOut)) Object.freeze(point.handleOut);
    Object.freeze(point);
  }
  Object.freeze(points);
}

/**
 * Freezes a style and the parts of it that resolving or blending copied (its sub-records,
 * path points with their handles, the mask with its points): cached looks are shared, so no
 * one may change them. Values nested deeper are the stored records' own and stay as they are.
 */
export function freezeStyle<T extends object>(style: T): T {
  if (Object.isFrozen(style)) return style;
  const record = style as Record<string, unknown>;
  for (const key in record) {
    const value = record[key];
    if (key === 'customPathPoints') freezePoints(value);
    else if (isRecord(value) && !Object.isFrozen(value)) {
      if (key === 'mask') freezePoints(value.points);
      Object.freeze(value);
    }
  }
  return Object.freeze(style);
}
