import { clamp, linear } from '../../kits/metro';

// The kit's ramp eases in and out unless told otherwise; the reel's fades and
// reveals run straight, so its chapters pass the kit's identity easing.
export { linear };

/** The straight progress of t through [a, b], limited to 0..1. */
export const linearRamp = (t: number, a: number, b: number) => clamp((t - a) / (b - a));
