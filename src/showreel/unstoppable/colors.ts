/** The Stopping-AI film's palette; scenes append two hex digits of alpha where they need it. */
export const UNSTOPPABLE_COLORS = {
  /** The AI: the frame's default accent, its dust, the sphere, bubble droplets, sticker backs. */
  ai: '#5ee6ff',
  /** The sphere's dark outer stop. */
  aiDeep: '#0a4a66',
  /** Stopping and danger: stamps, strike bars, the clock's minute hand. */
  stop: '#ff4a3d',
  /** Steering: the last two chapters' accent. */
  steer: '#7dffb0',
  /** Force one, the race. */
  race: '#ff9a3c',
  /** Force two, the money. */
  money: '#ffd23f',
  /** Force three, the file that got out. */
  file: '#c48cff',
  /** Force four, the falling price. */
  price: '#4ef0a0',
  /** Light text, drawn lines, label plates. */
  ivory: '#f3ead8',
  /** Secondary text: the chrome's title and credit, small labels, sources. */
  mute: '#8b97a8',
  /** Paper documents. */
  paper: '#e9dfc8',
  /** Hairline borders. */
  line: '#2a3646',
  /** The dark ground; also text on ivory plates. */
  bg: '#070b10',
} as const;

export type UnstoppableColor = keyof typeof UNSTOPPABLE_COLORS;

/** Small print on the dark ground (source lines, idle labels): at 11–14 px in `mute` it
 *  fell under 3:1 where the frame's vignette darkens the corners. */
export const SMALL_PRINT_INK = '#b4bdca';

/** The closing question over the turning wheel: in `mute`, a spoke under it at the pulse's
 *  peak took it under 3:1. */
export const QUESTION_INK = '#aab5c4';

/** The date lines of the paper sheets, where the vignette shades the sheet's corner. */
export const SHEET_DATE_INK = '#4a4236';

/** The ground every chapter frame stands on. */
export const UNSTOPPABLE_GROUND = '#0b1520';
