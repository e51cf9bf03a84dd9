/**
 * The explainer palette, the Enigma film's. Every entry is #rrggbb, so callers may append two
 * hex digits of alpha.
 */
export const ENIGMA_COLORS = {
  // The signal: highlights, progress, lit lamps, drawn paths, pins.
  amber: '#f2a93b',
  // The ground; bg2 is the lighter centre of the tall frame's ground.
  bg: '#0b0f14',
  bg2: '#18212c',
  // The machine's metal.
  brass: '#b08a4a',
  brassDeep: '#6e5326',
  // Decoded or safe.
  cyan: '#5fd0e0',
  cyanDeep: '#1f6f86',
  // The bright core of a lit lamp, and the dust.
  hot: '#ffd58a',
  ivory: '#efe6d2',
  // Grid lines and frame rings.
  line: '#2b3643',
  mute: '#8b8577',
  panel: '#111820',
  // Danger, the dead lamp, stamps.
  red: '#d9463b',
  steel: '#7d8a99',
} as const;

export type EnigmaColor = keyof typeof ENIGMA_COLORS;
