// The eases a keyframe may name: cubic Bézier handles [ox, oy, ix, iy], as CSS writes them.
export const MOTION_SPEC_EASES: Readonly<
  Record<string, readonly [number, number, number, number]>
> = {
  linear: [0, 0, 1, 1],
  in: [0.42, 0, 1, 1],
  out: [0, 0, 0.58, 1],
  inOut: [0.42, 0, 0.58, 1],
  inBack: [0.36, 0, 0.66, -0.56],
  outBack: [0.34, 1.56, 0.64, 1],
  inOutBack: [0.68, -0.6, 0.32, 1.6],
};

export const DEFAULT_EASE = 'inOut';
export const HOLD = 'hold';

export const EASE_NAMES = Object.keys(MOTION_SPEC_EASES).join(', ');
