// Memory bounds of the preview's decoded sound.

/**
 * Files larger than this stream through a media element instead of being
 * fetched whole: a few minutes of compressed sound, or about a minute and a
 * half of 48 kHz stereo WAV.
 */
export const STREAMING_LIMIT_BYTES = 32 * 1024 * 1024;

/**
 * A decoded sound above this size streams instead: about three minutes of
 * 48 kHz stereo at four bytes a sample, longer than any effect or music cue.
 */
export const DECODED_SIZE_LIMIT_BYTES = 64 * 1024 * 1024;

/**
 * The decoded-audio cache keeps sounds nobody holds while their bytes stay
 * under this budget, so a clip that comes back does not decode again.
 */
export const DECODED_CACHE_BUDGET_BYTES = 256 * 1024 * 1024;

/**
 * Time constant (seconds) of the fade that ends a scheduled voice: short
 * enough that pausing feels immediate, long enough not to click.
 */
export const VOICE_FADE_SECONDS = 0.015;
