// The film's palette and faces.

export const ORIGIN_COLORS = {
  ground: '#07070d',
  ink: '#f4f1ea',
  softInk: '#b9b4c6',
  /** The Bang's ground, "IRON.", "TO US". */
  a1: '#ff5a36',
  /** Time, energy, star glows, the sun. */
  a2: '#ffb63d',
  /** Matter, orbits, the Earth, water. */
  a3: '#3fc8ff',
  /** Cell nuclei. */
  a4: '#c86bff',
  /** The copy scene's light ground, "MILLIONS OF SPECIES.". */
  a5: '#e9f27a',
  /** The second DNA strand, "MAKE DIFFERENCE". */
  a6: '#ff4fa3',
} as const;

export const DISPLAY_FACE =
  '"OriginCond", "Barlow Condensed", "Liberation Sans Narrow", sans-serif';
export const MONO_FACE = '"OriginMono", "IBM Plex Mono", "DejaVu Sans Mono", monospace';

/** Logical canvas size the painters draw on. */
export const LOGICAL_W = 1280;
export const LOGICAL_H = 720;
