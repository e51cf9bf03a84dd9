// Where the showcase's stills, clips, gallery thumbnails and sound design live.
export const SHOWCASE_DIR = 'assets/tavrish-showcase';
/**
 * One file serves the whole film: every scene plays it from its own offset, so changing one
 * scene's length moves the point where all later scenes enter it.
 */
export const SHOWCASE_SOUND = `${SHOWCASE_DIR}/sound-design.wav`;

/** The film's stills, in the order the scenes index them. */
export const SHOWCASE_STILLS = [
  'a-001',
  'a-002',
  'a-003',
  'a-004',
  'a-005',
  'a-006',
  'a-007',
  'a-008',
] as const;

/** The clips the scenes play, with the length each file runs. */
export const SHOWCASE_CLIPS = {
  'race-chevrons': 6,
  'garage-paint': 7,
  skyline: 6,
  'race-boost': 6,
  chinatown: 6,
  finish: 3,
} as const;

/**
 * Taken from the keys of SHOWCASE_CLIPS, so a clip added there is accepted by showcaseClipPath at
 * once and a misspelt name fails to compile.
 */
export type ShowcaseClipName = keyof typeof SHOWCASE_CLIPS;

export interface GalleryItem {
  /**
   * File name without folder or extension; 'neon-harbor' becomes
   * 'assets/tavrish-showcase/gallery/neon-harbor.jpg' in galleryThumbPath, so it has to match the
   * picture's name exactly.
   */
  slug: string;
  title: string;
}

/**
 * The 36 entries fill a landscape wall of 9 columns by 4 rows exactly, while the portrait wall of
 * 5 columns needs 8 rows and leaves 4 of its 40 cells over. Adding a single entry opens a fifth
 * landscape row.
 */
export const GALLERY_ITEMS: readonly GalleryItem[] = [
  { slug: 'neon-harbor', title: 'Neon Harbor' },
  { slug: 'paper-planets', title: 'Paper Planets' },
  { slug: 'tidal-lines', title: 'Tidal Lines' },
  { slug: 'glass-city', title: 'Glass City' },
  { slug: 'night-market', title: 'Night Market' },
  { slug: 'drift-kings', title: 'Drift Kings' },
  { slug: 'soft-robots', title: 'Soft Robots' },
  { slug: 'north-wind', title: 'North Wind' },
  { slug: 'pixel-garden', title: 'Pixel Garden' },
  { slug: 'red-canyon', title: 'Red Canyon' },
  { slug: 'moon-diner', title: 'Moon Diner' },
  { slug: 'echo-chamber', title: 'Echo Chamber' },
  { slug: 'solar-sails', title: 'Solar Sails' },
  { slug: 'city-pulse', title: 'City Pulse' },
  { slug: 'ink-storm', title: 'Ink Storm' },
  { slug: 'low-orbit', title: 'Low Orbit' },
  { slug: 'chrome-hearts', title: 'Chrome Hearts' },
  { slug: 'slow-tide', title: 'Slow Tide' },
  { slug: 'fast-lane', title: 'Fast Lane' },
  { slug: 'open-field', title: 'Open Field' },
  { slug: 'blue-hour', title: 'Blue Hour' },
  { slug: 'arcade-run', title: 'Arcade Run' },
  { slug: 'wild-type', title: 'Wild Type' },
  { slug: 'deep-signal', title: 'Deep Signal' },
  { slug: 'bright-side', title: 'Bright Side' },
  { slug: 'warm-static', title: 'Warm Static' },
  { slug: 'lost-keys', title: 'Lost Keys' },
  { slug: 'sky-garden', title: 'Sky Garden' },
  { slug: 'iron-bloom', title: 'Iron Bloom' },
  { slug: 'night-shift', title: 'Night Shift' },
  { slug: 'quiet-loud', title: 'Quiet Loud' },
  { slug: 'zero-gravity', title: 'Zero Gravity' },
  { slug: 'street-tales', title: 'Street Tales' },
  { slug: 'frame-one', title: 'Frame One' },
  { slug: 'gold-rush', title: 'Gold Rush' },
  { slug: 'last-light', title: 'Last Light' },
];

/**
 * Like its two neighbours, this gives a path relative to the static folder and does not call
 * staticFile. It accepts any string, so a wrong still name shows up only when the picture is
 * loaded, unlike a wrong clip name.
 */
export const showcaseStillPath = (name: string) => `${SHOWCASE_DIR}/stills/${name}.jpg`;
export const showcaseClipPath = (name: ShowcaseClipName) => `${SHOWCASE_DIR}/clips/${name}.mp4`;
export const galleryThumbPath = (slug: string) => `${SHOWCASE_DIR}/gallery/${slug}.jpg`;
