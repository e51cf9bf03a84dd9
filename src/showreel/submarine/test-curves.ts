/** The identity curve, for tests that read an interpolation without its ease. */
export const linear = (k: number): number => k;
