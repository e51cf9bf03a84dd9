/**
 * The chip-export film's palette. Only the entries the kit's pieces read live here: green is
 * the film's accent, red marks bans and crashes, ivory is text, mute secondary text.
 */
export const CHIP_COLORS = {
  green: '#76b900',
  red: '#e0443a',
  ivory: '#eef0e6',
  mute: '#7d8a86',
} as const;
