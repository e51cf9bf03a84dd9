// How media elements are kept on the clock's position. Together these keep
// picture and sound within about half a 30 fps frame without audible jumps.

/**
 * Added to every seek target: a seek that lands exactly on a frame boundary
 * may show the frame before it; a millisecond in, it shows the frame itself.
 */
export const SEEK_NUDGE_SECONDS = 0.001;

/** Beyond this drift a catch-up by rate would take seconds: seek instead. */
export const HARD_DRIFT_LIMIT_SECONDS = 0.3;

/**
 * Drift tolerated in an element whose sound is heard before its rate is
 * touched: below 20 ms sound and picture still feel together, and rate changes
 * are rare enough not to warble.
 */
export const AUDIBLE_TOLERANCE_SECONDS = 0.015;

/**
 * A silent video shows no rate change, so it is held tighter; while a
 * correction runs it goes on down to a third of this, so the rate does not
 * flap at the edge.
 */
export const SILENT_TOLERANCE_SECONDS = 0.008;

/** Rate change that corrects an audible element: 2% keeps the pitch wobble unnoticeable. */
export const NORMAL_CORRECTION = 0.02;

/** Rate change for a silent video far off: 10% closes 0.3 s in about 3 s. */
export const STRONG_CORRECTION = 0.1;

/** The playback rates every web view's media elements accept. */
export const MIN_MEDIA_RATE = 0.0625;
export const MAX_MEDIA_RATE = 16;

/** Rate writes smaller than this are not worth disturbing the element for. */
export const RATE_EPSILON = 0.001;

/** Seeks are capped this far before the end, where an element still shows a frame. */
export const END_MARGIN_SECONDS = 0.001;
