// Carrying a box authored in one aspect's frame over to the other aspect's frame.
import { ASPECT_FRAMES, BASE_ASPECT, otherAspect } from '../layers/aspect-frame';
import type { Aspect } from '../layers/element';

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
 * half the difference, so it stays centred where it was.
 */
export function adaptLayoutToAspect<B extends Box>(box: B, target: Aspect): B {
  if (target === BASE_ASPECT) return box;
  const source = ASPECT_FRAMES[otherAspect(target)];
  const frame = ASPECT_FRAMES[target];
  if (box.x === 0 && box.y === 0 && box.width === source.width && box.height === source.height) {
    return { ...box, width: frame.width, height: frame.height };
  }
  const dx = (frame.width - source.width) / 2;
  const dy = (frame.height - source.height) / 2;
  const spansX = dx > 0 && box.x <= 0 && box.x + box.width >= source.width;
  const spansY = dy > 0 && box.y <= 0 && box.y + box.height >= source.height;
  return {
    ...box,
    x: spansX ? box.x : box.x + dx,
    width: spansX ? box.width + 2 * dx : box.width,
    y: spansY ? box.y : box.y + dy,
    height: spansY ? box.height + 2 * dy : box.height,
  };
}
