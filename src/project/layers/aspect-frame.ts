// The two stage frames, the base aspect and the layout a layer has when none is stored.
import type { Aspect, ElementLayout } from './element';

export interface AspectFrame {
  width: number;
  height: number;
}

export const ASPECT_FRAMES: Readonly<Record<Aspect, AspectFrame>> = {
  landscape: { width: 1920, height: 1080 },
  portrait: { width: 1080, height: 1920 },
};

/**
 * Layers are authored in landscape and the 9:16 cut is derived from it: the studio's films
 * are landscape-first, with portrait as their second shape.
 */
export const BASE_ASPECT: Aspect = 'landscape';

export function otherAspect(aspect: Aspect): Aspect {
  return aspect === 'landscape' ? 'portrait' : 'landscape';
}

export function isAspect(value: unknown): value is Aspect {
  return value === 'landscape' || value === 'portrait';
}

/** A new layer fills its aspect's frame: a full-frame box adapts exactly to the other aspect. */
export function defaultLayout(aspect: Aspect): ElementLayout {
  const frame = ASPECT_FRAMES[aspect];
  return {
    x: 0,
    y: 0,
    width: frame.width,
    height: frame.height,
    rotation: 0,
    opacity: 1,
    scaleX: 1,
    scaleY: 1,
    crop: 'contain',
    flipX: false,
    flipY: false,
  };
}

/**
 * A stored anchor counts when it is a finite number within the box (0..1); the pivot of a
 * point outside a box is expressed by parenting instead.
 */
export function isValidAnchor(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;
}
