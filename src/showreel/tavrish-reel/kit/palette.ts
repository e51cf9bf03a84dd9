// The reel's colours and type. Captions sit on a light backdrop unless marked dark; the mock
// studio pieces are dark cards in the app's own colours.
import { EMOJI_FONT } from '../../../kits/emoji';

export const REEL_COLORS = {
  ink: '#0d1020',
  ink2: '#5a6072',
  ink3: '#9aa0b4',
  white: '#f7f8fc',
  grad: 'linear-gradient(92deg, #6d5cff 0%, #3f8cff 45%, #22d3ee 100%)',
  blue: '#3f8cff',
  backdrop: '#f3f4f8',
  backdropDark: '#07080d',
} as const;

export const UI_COLORS = {
  indigo: '#5b5bf0',
  indigoHover: '#4646d8',
  indigoText: '#8f8fff',
  line: 'rgba(255,255,255,0.08)',
  lineStrong: 'rgba(255,255,255,0.18)',
  muted: '#8b90a3',
  fg: '#eef0f7',
  green: '#34d399',
  amber: '#fbbf24',
  cyan: '#22d3ee',
  card: '#15161f',
  field: '#0e0f16',
} as const;

const FALLBACK_SANS = '"Helvetica Neue", Helvetica, Arial, sans-serif';

export const REEL_FONTS = {
  sans: `TavrishReelSans, ${FALLBACK_SANS}`,
  mono: 'TavrishReelMono, "DejaVu Sans Mono", monospace',
  emoji: EMOJI_FONT,
} as const;

/** The reel gradient filled into a text's glyphs. */
export const gradText = {
  backgroundImage: REEL_COLORS.grad,
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
  WebkitTextFillColor: 'transparent',
} as const;
