/** The cast's cut-out pictures, [width, height] in pixels, by cast id. */
export const VIBE_CAST_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  'k-maya-laptop': [900, 1400],
  'k-maya-vibe': [820, 1500],
  'k-maya-shrug': [900, 1500],
  'k-maya-point': [1000, 1500],
  'k-robot-type': [1000, 1300],
  'k-robot-eyes': [900, 1300],
  'k-robot-thumbs': [900, 1400],
  'k-robot-stamp': [1000, 1400],
  'k-robot-carry': [1100, 1400],
  'k-robot-shrug': [1000, 1400],
  'k-teacher': [800, 1600],
  'k-shopowner': [850, 1550],
  'k-reviewer': [800, 1500],
  'k-devexp': [820, 1550],
  'k-stranger': [760, 1600],
  'k-student': [760, 1500],
  'k-researcher': [800, 1550],
  'k-crowd': [2000, 1100],
  'o-padlock': [800, 1000],
};

/** The drawn plates the cast stands in front of. */
export const VIBE_PLATES = [
  'pl-desk-night',
  'pl-shop',
  'pl-livingroom',
  'pl-classroom',
  'pl-office',
  'pl-street',
  'pl-darkroom',
  'pl-cafe',
  'pl-alley',
] as const;
