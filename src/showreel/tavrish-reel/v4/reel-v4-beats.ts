// The fourth cut's clock and the places its scenes read. Its scenes time nearly everything at
// fixed seconds of the reel clock; the beats only decide which scene draws.
import type { AgentTimes } from '../kit';
import { FILM_GRAIN_PATH } from '../../../project/film-look';
import { REEL_ASSET_DIR, REEL_MIX_V3 } from '../kit/assets';

/** When each scene after the first takes over, in seconds; `end` closes the montage. */
export const REEL_V4_BEATS = {
  reveal: 2.03,
  writer: 4.55,
  script: 8,
  deck: 12,
  agent: 15,
  layers: 21,
  speed: 25.5,
  wall: 29,
  formats: 34,
  render: 36.9,
  sync: 40.4,
  montage: 44,
  end: 47,
} as const;

export type ReelV4BeatName = keyof typeof REEL_V4_BEATS;

/** The beats in story order; scene k + 2 draws from beat k up to the next. */
export const REEL_V4_BEAT_ORDER: readonly ReelV4BeatName[] = [
  'reveal',
  'writer',
  'script',
  'deck',
  'agent',
  'layers',
  'speed',
  'wall',
  'formats',
  'render',
  'sync',
  'montage',
  'end',
];

/** Which of the thirteen scenes (0 = the opening frame … 12 = the montage) draws at t, if any. */
export function reelV4SceneAt(t: number): number | undefined {
  if (t < REEL_V4_BEATS.reveal) return 0;
  for (let k = 1; k < REEL_V4_BEAT_ORDER.length; k += 1) {
    if (t < REEL_V4_BEATS[REEL_V4_BEAT_ORDER[k]]) return k;
  }
  return undefined;
}

/** Whether scene `index` (as counted by `reelV4SceneAt`) draws at t. */
export const reelV4SceneDraws = (t: number, index: number) => reelV4SceneAt(t) === index;

/** The close after the montage: the end card holds, then the picture goes to black. */
export const REEL_V4_SECONDS = REEL_V4_BEATS.end + 3.5;
export const REEL_V4_FRAMES = Math.round(REEL_V4_SECONDS * 30);
export const REEL_V4_MIX = REEL_MIX_V3;
export const REEL_V4_GRAIN = FILM_GRAIN_PATH;

/** The opening ring's stills, 3 × 3 row by row; only the side cells of the upper rows draw. */
export const REEL_V4_RING = [
  'hook-01',
  'hook-02',
  'hook-03',
  'hook-04',
  'ww1-intro',
  'hook-05',
  'hook-06',
  'scene-04',
  'scene-07',
] as const;
export const REEL_V4_RING_DRAWN: readonly number[] = [0, 2, 3, 5];

/** The deck's scene stills, one per chapter. */
export const REEL_V4_SCENE_STILLS = Array.from(
  { length: 10 },
  (_, k) => `scene-${String(k + 1).padStart(2, '0')}`,
);

/** The new-film button of the welcome screen, in its pixels. */
export const REEL_V4_NEW_FILM = { x: 175, y: 527 } as const;
/** Where the app window of the reveal rests once pulled back. */
export const REEL_V4_REVEAL_REST = { left: 260, top: 150, width: 1400 } as const;

/** The agent's steps, as the third cut runs them, on this cut's clock. */
export const REEL_V4_AGENT: AgentTimes = {
  pickerOpen: 16,
  pick: [16.1, 16.25, 16.4, 16.55, 16.7],
  effort: [16.8, 16.9, 17],
  pickerClose: 17.15,
  typeAt: 17.25,
  cps: 50,
  send: 18.4,
  tools: [
    [18.45, 18.7, 'Reading scene 03'],
    [18.55, 18.85, "Editing the film's code"],
    [18.65, 19, 'Rendering a frame'],
  ],
  reply: 19.15,
  frame: 19.35,
};
/** The agent panel at rest, on the stage. */
export const REEL_V4_AGENT_REST = { left: 1250, top: 250 } as const;

/** The layer pictures, bottom to top, under the reel's own folder. */
export const reelV4LayerPath = (name: string) => `${REEL_ASSET_DIR}/layers/${name}.png`;
export const REEL_V4_LAYERS = ['bg', 'photo', 'type', 'cut'] as const;

export interface ReelV4Style {
  still: string;
  name: string;
}

/** The style wall, row by row: four columns, three rows. */
export const REEL_V4_STYLES: readonly ReelV4Style[] = [
  { still: 'style-paper', name: 'Paper cut-out' },
  { still: 'style-motion', name: 'Motion graphics' },
  { still: 'style-docu', name: 'Documentary' },
  { still: 'style-metro', name: 'Metro map' },
  { still: 'style-chalk', name: 'Chalkboard' },
  { still: 'style-vox', name: 'VOX film collage' },
  { still: 'style-skills', name: 'Skills explainer' },
  { still: 'style-ink', name: 'Ink wash' },
  { still: 'style-cutout', name: 'Cut-out puppets' },
  { still: 'hook-02', name: 'Archive' },
  { still: 'hook-04', name: 'Cinematic' },
  { still: 'scene-05', name: 'Illustrated' },
];
export const REEL_V4_STYLE_GRID = { columns: 4, tw: 330, th: 186, gap: 22, selected: 5 } as const;
/** The selected style's picture, filling the stage. */
export const REEL_V4_STYLE_FULL = 'vox-collage';

/** The review screenshot's scene rows, in its pixels. */
export const REEL_V4_REVIEW_ROWS = [0, 1, 2, 3, 4, 5].map((k) => ({ x: 262, y: 250 + 100 * k }));
/** The review screenshot's Render button, in its pixels. */
export const REEL_V4_RENDER_BUTTON = { x: 1505, y: 212 } as const;

/** [start second, still, label]; the entry shown is the last started (the first before any). */
export type ReelV4MontageEntry = readonly [number, string, string];
export const REEL_V4_MONTAGE: readonly ReelV4MontageEntry[] = [
  [44, 'hook-01', 'Documentaries'],
  [44.27, 'style-motion', 'Explainers'],
  [44.54, 'hook-03', 'History'],
  [44.81, 'style-docu', 'Stories'],
];
/** From this second the montage holds on the closing picture and its line. */
export const REEL_V4_FINALE = 45.08;

export function montageEntryAt(t: number): ReelV4MontageEntry {
  let current = REEL_V4_MONTAGE[0];
  for (const entry of REEL_V4_MONTAGE) if (entry[0] <= t) current = entry;
  return current;
}
