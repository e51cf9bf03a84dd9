/**
 * The chip-export film's palette, one record for the kit and the film. The kit's pieces read
 * green (the accent), red (bans and crashes), ivory (text) and mute (secondary text); the film
 * adds its ground, the cardboard tones of the server boxes and its highlight colours.
 */
export const CHIP_COLORS = {
  green: '#76b900',
  red: '#e0443a',
  ivory: '#eef0e6',
  mute: '#7d8a86',
  bg: '#0b1520',
  blue: '#3f8cff',
  card: '#c08a52',
  cardDark: '#7e5630',
  cardLight: '#ddb07a',
  gold: '#f2b836',
  greenHot: '#b4ff3c',
  pink: '#ff6fae',
  signal: '#ff9a1f',
  // Stamp inks dark enough to read at 3:1 on the boxes' cardboard.
  stampBlue: '#1e40af',
  stampRed: '#8f1d16',
} as const;

export type ChipColor = keyof typeof CHIP_COLORS;
