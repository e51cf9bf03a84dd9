/*
 * Turns one side of a preset into a visual state at a given weight, and merges two such states
 * when a clip is entering and leaving at once. The shared neutral object is passed through by
 * reference, because the merge and its callers recognise it by identity.
 */
import {
  NEUTRAL_TRANSITION,
  type TransitionFx,
  type TransitionSide,
  type TransitionVisual,
} from './transition-types';

/**
 * Blends from neutral, not from zero: brightness 0 at weight 0.5 gives 1 + (0 - 1) * 0.5 = 0.5.
 */
function at(value: number | undefined, neutral: number, w: number): number {
  return value === undefined ? neutral : neutral + (value - neutral) * w;
}

/** The state of one side at weight w: 0 is neutral, 1 the side's values in full. */
export function transitionSideState(side: TransitionSide | undefined, w: number): TransitionVisual {
  // Written as a negation so that NaN also ends up neutral.
  if (!side || !(w > 0)) return NEUTRAL_TRANSITION;
  const fx: TransitionFx = {
    x: at(side.x, 0, w),
    y: at(side.y, 0, w),
    scale: at(side.scale, 1, w),
    rotate: at(side.rotate, 0, w),
    turnX: at(side.turnX, 0, w),
    turnY: at(side.turnY, 0, w),
    blur: at(side.blur, 0, w),
    brightness: at(side.brightness, 1, w),
  };
  // With no effect left, fx is omitted, so an opacity fade yields opacity alone.
  const moved =
    fx.x !== 0 ||
    fx.y !== 0 ||
    fx.scale !== 1 ||
    fx.rotate !== 0 ||
    fx.turnX !== 0 ||
    fx.turnY !== 0 ||
    fx.blur !== 0 ||
    fx.brightness !== 1;
  const opacity = at(side.opacity, 1, w);
  return moved ? { opacity, fx } : { opacity };
}

/** Two states at once: opacities multiply, offsets add, scales and brightness multiply. */
export function composeTransitionStates(
  a: TransitionVisual,
  b: TransitionVisual,
): TransitionVisual {
  if (b === NEUTRAL_TRANSITION) return a;
  if (a === NEUTRAL_TRANSITION) return b;
  const result: TransitionVisual = { opacity: a.opacity * b.opacity };
  // Clip paths cannot be merged here, so the first state's path wins.
  const clipPath = a.clipPath ?? b.clipPath;
  if (clipPath !== undefined) result.clipPath = clipPath;
  if (a.fx && b.fx) {
    result.fx = {
      x: a.fx.x + b.fx.x,
      y: a.fx.y + b.fx.y,
      scale: a.fx.scale * b.fx.scale,
      rotate: a.fx.rotate + b.fx.rotate,
      turnX: a.fx.turnX + b.fx.turnX,
      turnY: a.fx.turnY + b.fx.turnY,
      blur: a.fx.blur + b.fx.blur,
      brightness: a.fx.brightness * b.fx.brightness,
    };
  } else if (a.fx ?? b.fx) {
    result.fx = a.fx ?? b.fx;
  }
  return result;
}
