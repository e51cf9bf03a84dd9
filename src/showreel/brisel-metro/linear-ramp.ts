import { clamp } from '../../kits/metro';

// The kit's ramp eases in and out unless told otherwise; the later chapters'
// fades and reveals run straight, so they share this one.
/** The straight progress of t through [a, b], limited to 0..1. */
export const linearRamp = (t: number, a: number, b: number) => clamp((t - a) / (b - a));
