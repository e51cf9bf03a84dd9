// The Pinnet ads' palettes, with the keys the brand kits and the ad films read.

/** Version 1: a dark night-blue look with bright brand accents. */
export const PINNET_COLORS = {
  bg: '#0d0f1a',
  card: '#171a2b',
  /** The highlighted crew row. */
  card2: '#232842',
  cream: '#f6ead9',
  cyan: '#3fd6f2',
  edge: 'rgba(255,255,255,0.1)',
  line: 'rgba(255,255,255,0.16)',
  mint: '#5ef2b8',
  muted: '#8a8fa8',
  orange: '#ff7a2f',
  raise: '#1f2336',
  text: '#f4f1ea',
  /** Secondary body text. */
  text2: '#c4c6d4',
  yellow: '#ffd23f',
} as const;

/** Version 2: the warm cream look. */
export const PINNET2_COLORS = {
  cream: '#f6ead9',
  creamText: '#fbf3e6',
  darkLine: 'rgba(255,255,255,0.12)',
  em: '#ff5a18',
  ink: '#1b1416',
  /** The secondary ink of item texts. */
  ink2: '#5a4c4a',
  line: 'rgba(27,20,22,0.12)',
  live: '#35d07f',
  meta: '#c9bdb2',
  muted: '#9a8f87',
  /** Accent, text outline, call-to-action button, hook title. */
  orange: '#ff5a18',
  /** The hard shadow of the button's text. */
  orangeDeep: '#b83a08',
  /** The blank page before the share browser grows. */
  paper2: '#efe2cf',
  white: '#ffffff',
} as const;
