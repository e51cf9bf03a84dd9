/** The length of every countdown template and composition, in seconds. */
export const COUNTDOWN_SECONDS = 5;

/** The clock fades in over the first and out over the last of these many seconds. */
export const FADE_IN_SECONDS = 0.4;
export const FADE_OUT_SECONDS = 0.4;
