// Carrying a box authored in one aspect's frame over to the other aspect's frame.
import { ASPECT_FRAMES, BASE_ASPECT, otherAspect } from '../layers/aspect-frame';
import type { Aspect } from '../layers/element';
import { isFiniteNumber, isPlainRecord } from '../records/values';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The box for the target aspect. Boxes for the base aspect are never rewritten; a box that
 * fills the other frame fills the target; a box that spans the other frame on an axis that
 * grows keeps its edge and grows with the frame; any other box keeps its size and moves by
 * half the difference, so it stays centred where it was. A stored key may hold only some
 * of the box's fields: one that is not a number is left as it is rather than made NaN.
 */
export function adaptLayoutToAspect<B extends Box>(box: B, target: Aspect): B {
  if (target === BASE_ASPECT || !isPlainRecord(box)) return box;
  const source = ASPECT_FRAMES[otherAspect(target)];
  const frame = ASPECT_FRAMES[target];
  const { x, y, width, height } = box as Record<keyof Box, unknown>;
  if (x === 0 && y === 0 && width === source.width && height === source.height) {
    return { ...box, width: frame.width, height: frame.height };
  }
  const dx = (frame.width - source.width) / 2;
  const dy = (frame.height - source.height) / 2;
  const next: Record<string, unknown> = { ...box };
  if (isFiniteNumber(x)) {
    const spans = dx > 0 && x <= 0 && isFiniteNumber(width) && x + width >= source.width;
    if (spans) next.width = width + 2 * dx;
    else next.x = x + dx;
  }
  if (isFiniteNumber(y)) {
    const spans = dy > 0 && y <= 0 && isFiniteNumber(height) && y + height >= source.height;
    if (spans) next.height = height + 2 * dy;
    else next.y = y + dy;
  }
  return next as B;
}
