/** The frame rate of every film, and of anything drawn outside a composition. */
export const DEFAULT_FPS = 30;
