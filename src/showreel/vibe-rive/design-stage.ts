/** The fixed stage the beats are laid out on, scaled to the composition's width. */
export const DESIGN_WIDTH = 1920;
export const DESIGN_HEIGHT = 1080;

/** The film's ground behind and between the beats. */
export const VIBE_RIVE_GROUND = '#1d1a4a';

/** Every beat after the first fades in over this many frames (half a second). */
export const FADE_IN_FRAMES = 15;
