// The third cut's clock and lists: its beats on the reel clock in seconds, the pictures each
// scene shows, and the cut's own key-track and squash functions.
import { staticFile } from '../../../core';
import { EASE, hash01, springPop } from '../../../kits/pinnet';
import { REEL_ASSET_DIR, REEL_MIX_V3 } from '../kit/assets';

export const REEL_V3_BEATS = {
  corridor: 1.9,
  land: 2.9,
  ask: 4.1,
  script: 7.4,
  deck: 11,
  agent: 13.3,
  plan: 18.4,
  speed: 23,
  wall: 25.9,
  formats: 29.8,
  render: 31.8,
  tiles: 35,
  burst: 36.4,
  end: 38.8,
} as const;

export type ReelV3BeatName = keyof typeof REEL_V3_BEATS;

export const REEL_V3_BEAT_ORDER = Object.keys(REEL_V3_BEATS) as ReelV3BeatName[];

/** A scene's own beat and the next one; the logo sting's beat is 0. */
export function v3Span(beat: ReelV3BeatName | 'logo'): { B: number; N: number } {
  if (beat === 'logo') return { B: 0, N: REEL_V3_BEATS.corridor };
  const k = REEL_V3_BEAT_ORDER.indexOf(beat);
  if (k < 0) throw new RangeError(`The third cut has no beat "${String(beat)}".`);
  const next = REEL_V3_BEAT_ORDER[k + 1];
  return { B: REEL_V3_BEATS[beat], N: next === undefined ? Infinity : REEL_V3_BEATS[next] };
}

/** The closing card holds this long after `end`. */
export const REEL_V3_CLOSE_HOLD = 3.2;
export const REEL_V3_SECONDS = REEL_V3_BEATS.end + REEL_V3_CLOSE_HOLD;
export const REEL_V3_FRAMES = Math.round(REEL_V3_SECONDS * 30);
export const REEL_V3_MIX = REEL_MIX_V3;

export type V3EaseName = 'lin' | 'inCubic' | 'outCubic' | 'inOutCubic' | 'outBack';
/** [time, value, the ease of the move into this key]; a key without one holds its value. */
export type V3Key = readonly [number, number, V3EaseName?];

/** The cut's key track: held before the first key and after the last, eased between. */
export function v3TrackAt(t: number, keys: readonly V3Key[]): number {
  if (keys.length === 0) throw new RangeError('A key track needs at least one key.');
  if (t <= keys[0][0]) return keys[0][1];
  for (let i = 1; i < keys.length; i += 1) {
    const [time, value, ease = 'lin'] = keys[i];
    if (t < time) {
      const [from, start] = keys[i - 1];
      return start + (value - start) * EASE[ease]((t - from) / (time - from));
    }
  }
  return keys[keys.length - 1][1];
}

export interface V3Tracks {
  x: readonly V3Key[];
  y: readonly V3Key[];
  s: readonly V3Key[];
  r?: readonly V3Key[];
}

/** Camera tracks in the cut's key form, turned into the shared camera's curves. */
export function v3CameraKeys(tracks: V3Tracks) {
  const curve = (keys: readonly V3Key[]) =>
    keys.map(([time, value, ease = 'lin']) => [time, value, EASE[ease]] as const);
  return {
    x: curve(tracks.x),
    y: curve(tracks.y),
    s: curve(tracks.s),
    ...(tracks.r === undefined ? {} : { r: curve(tracks.r) }),
  };
}

/** [sx, sy]: a squash that starts at `at` wide and flat, swings once tall and settles. */
export function squash(t: number, at: number): readonly [number, number] {
  const k = t - at;
  if (k <= 0) return [1, 1];
  const a = 0.16 * Math.exp(-5 * k) * Math.cos(2 * Math.PI * 2.2 * k);
  return [1 + a, 1 - a];
}

export const spring = springPop;

export const V3_LAYER_DIR = `${REEL_ASSET_DIR}/layers`;
export const reelV3LayerPath = (name: string) => `${V3_LAYER_DIR}/${name}.png`;
export const reelV3Layer = (name: string) => staticFile(reelV3LayerPath(name));

/** Film stills along the corridor's walls, one list per shape. */
export const CORRIDOR_STILLS = [
  'scene-01',
  'style-paper',
  'hook-02',
  'scene-04',
  'style-chalk',
  'scene-06',
  'hook-05',
  'style-docu',
  'scene-08',
  'style-metro',
  'scene-03',
  'hook-01',
  'style-ink',
  'scene-10',
  'style-cutout',
  'hook-04',
] as const;
export const CORRIDOR_STILLS_PORTRAIT = [
  'hook-03',
  'scene-02',
  'style-motion',
  'scene-05',
  'hook-06',
  'style-skills',
  'scene-07',
  'style-vox',
  'scene-09',
  'hook-01',
  'style-paper',
  'scene-01',
] as const;

/** Item 0 is the full-frame collage; items 1 to 4 float round the opening logo. */
export const STYLE_GALLERY = [
  'gallery-vox-collage',
  'style-paper',
  'style-chalk',
  'style-neon',
  'style-ink',
] as const;

/** The style wall's stills and the one the camera picks, one pair per shape. */
export const STYLE_WALL = {
  stills: [
    'style-paper',
    'style-motion',
    'style-reels',
    'style-metro',
    'style-shorts',
    'style-docu',
    'style-vox',
    'style-skills',
    'style-chalk',
    'style-neon',
    'style-cutout',
    'style-ink',
  ],
  selected: 6,
} as const;
export const STYLE_WALL_PORTRAIT = {
  stills: [
    'style-paper',
    'style-motion',
    'style-metro',
    'style-docu',
    'style-vox',
    'style-skills',
    'style-chalk',
    'style-neon',
    'style-cutout',
    'style-ink',
    'style-reels',
    'style-shorts',
  ],
  selected: 4,
} as const;

/** Review rows of the review screenshot, in its pixels. */
export const V3_REVIEW_ROWS: readonly (readonly [number, number])[] = [0, 1, 2, 3, 4, 5].map(
  (k) => [262, 250 + 100 * k] as const,
);

export const SYNC_SCREENS = [
  'welcome',
  'compose-ww1',
  'assets-ww1',
  'timeline-tall',
  'review-ww1',
  'landscape',
  'sync',
  'shelf',
] as const;

/** The tile colours of the welcome build and the finale burst. */
export const V3_TILE_COLORS = [
  '#4f3dff',
  '#1dd9f9',
  '#fc2dfd',
  '#0d1020',
  '#7c6bff',
  '#0fb5d4',
  '#ffffff',
  '#c4c8ff',
] as const;

/** Entry l of the welcome build's 640 tiles. */
export const welcomeTileColors = Array.from(
  { length: 640 },
  (_, l) => V3_TILE_COLORS[Math.floor(hash01(3 * l + 7) * V3_TILE_COLORS.length)],
);
