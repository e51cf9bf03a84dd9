/** Maps progress (0 to 1, sometimes beyond) to eased progress. */
export type EasingFunction = (t: number) => number;
