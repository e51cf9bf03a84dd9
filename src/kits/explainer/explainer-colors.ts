/**
 * The explainer palette (the Enigma film's). Every entry is #rrggbb, so callers may append two
 * hex digits of alpha. Only the entries the kit's pieces read live here; the film adds its own.
 */
export const ENIGMA_COLORS = {
  red: '#d9463b',
  ivory: '#efe6d2',
  amber: '#f2a93b',
  hot: '#ffd58a',
  brass: '#b08a4a',
  cyanDeep: '#1f6f86',
  mute: '#8b8577',
} as const;

export type EnigmaColor = keyof typeof ENIGMA_COLORS;
