// The Pinnet ads' palettes, with the keys the brand kits read; the ad films read them here too.

export const PINNET_COLORS = {
  mint: '#5ef2b8',
} as const;

export const PINNET2_COLORS = {
  cream: '#f6ead9',
  orange: '#ff5a18',
  live: '#35d07f',
  creamText: '#fbf3e6',
  meta: '#c9bdb2',
  ink: '#1b1416',
  darkLine: 'rgba(255,255,255,0.12)',
} as const;
