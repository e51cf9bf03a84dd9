// The vibe films' palettes. The accents are the hues of the fixed washes the pieces draw
// around them (amber 255 181 71, red 224 65 47, mint 126 224 161).
import { EMOJI_FONT } from '../../kits/emoji';

export const VIBE_DARK = {
  ink: '#0f1113',
  amber: '#ffb547',
  red: '#e0412f',
  // Red type on the dimmed photos and the dark grounds: the accent red reads under 3:1 there.
  redInk: '#f26a55',
  mint: '#7ee0a1',
  bar: '#3a3f45',
  barLight: '#e3e1dc',
  sheet: '#f3ead8',
} as const;

export const VIBE_LIGHT = {
  ink: '#111111',
  hi: '#ffe14d',
  amber: '#f0a22e',
  green: '#1f9d55',
  paper: '#f4f1ea',
  red: '#d93a2b',
  // Amber type on the paper: the accent amber reads under 2:1 there.
  amberInk: '#c27a12',
  // Green type on the paper: the accent green is a fill's colour and reads under 3:1 as type.
  greenInk: '#16804a',
  // Grey type that must still read on the paper: the palette has no grey, and the light greys
  // of the drawings (#aaa, #9a968e) read under 2:1 there once the lens softens the frame.
  greyInk: '#808080',
  placeholderInk: '#77736b',
  labelInk: '#6e6a62',
} as const;

/** Brand oranges deepened for type on the paper, where the brands' own read under 3:1. */
export const BRAND_INKS = {
  yCombinator: '#d9531a',
  replit: '#dc5200',
} as const;

/** The translucent washes around the accents. */
export const amberWash = (a: number) => `rgba(255, 181, 71, ${a})`;
export const redWash = (a: number) => `rgba(224, 65, 47, ${a})`;
export const mintWash = (a: number) => `rgba(126, 224, 161, ${a})`;
/** Black at alpha a, the shadows' colour. */
export const shade = (a: number) => `rgba(0, 0, 0, ${a})`;

/** The kit's heavy display stack, bold condensed type set at weight 800. */
export const HEAVY = '"VibeHeavy", "Barlow Condensed", "Arial Narrow", sans-serif';

/** The emoji face, for the run of text that holds one. */
export const EMOJI = EMOJI_FONT;
