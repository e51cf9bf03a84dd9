import type { MediaAssetDeclaration } from '../../core';
import {
  REEL_BADGE,
  REEL_FILM_CLIP,
  reelClipPath,
  reelScreenshotPath,
  reelStillPath,
} from './kit/assets';
import {
  CLOSE_STILLS,
  HOOK_STILLS_VERTICAL,
  REEL_MIX,
  REEL_SECONDS,
  STYLE_CARDS,
} from './reel-beats';
import { REEL_BRAND_BADGE_LARGE, REEL_BRAND_WORDMARK, reelBrandPath } from './kit/assets';
import { REEL_V3_SECONDS, reelV3LayerPath, STYLE_GALLERY } from './v3/timing';
import {
  REEL_V4_LAYERS,
  REEL_V4_SECONDS,
  REEL_V4_STYLE_FULL,
  reelV4LayerPath,
} from './v4/reel-v4-beats';
import { REEL_MIX_V3 } from './kit/assets';

const SCREENS = [
  'welcome',
  'compose-ww1',
  'assets-ww1',
  'timeline-tall',
  'timeline-zoom',
  'landscape',
  'review-ww1',
  'sync',
  'shelf',
];

const photo = (path: string, size: readonly [number, number], subject: string) =>
  ({ path, kind: 'photo', size, subject }) as const satisfies MediaAssetDeclaration;

const landscapeStills = [
  ...new Set([...CLOSE_STILLS, ...STYLE_CARDS.filter((c) => !c.portrait).map((c) => c.still)]),
];
const portraitStills = [
  ...HOOK_STILLS_VERTICAL.map(([, name]) => name),
  'fake-portrait',
  ...STYLE_CARDS.filter((c) => c.portrait).map((c) => c.still),
];

// The first cut's pictures, clips and mix: screenshots of the app (all one 16:10 size), stills
// of films made with it, the film clip of the composer and the styles carousel's clips.
export const TAVRISH_REEL_MEDIA: readonly MediaAssetDeclaration[] = [
  ...SCREENS.map((name) => ({
    ...photo(reelScreenshotPath(name), [1600, 1000], `app screen: ${name}`),
    // The welcome screen is shown cropped to its left part.
    ...(name === 'welcome' && { labelAt: [0.4, 0.5] as const }),
  })),
  photo(reelScreenshotPath('timeline-strip'), [1083, 1520], 'timeline tracks, tall'),
  ...landscapeStills.map((name) => photo(reelStillPath(name), [1920, 1080], `film still: ${name}`)),
  ...portraitStills.map((name) =>
    photo(reelStillPath(name), [1080, 1920], `portrait still: ${name}`),
  ),
  {
    path: reelClipPath(REEL_FILM_CLIP),
    kind: 'clip',
    size: [1920, 1080],
    seconds: 12,
    subject: 'the First World War film',
  },
  ...STYLE_CARDS.map((card): MediaAssetDeclaration => ({
    path: reelClipPath(card.clip),
    kind: 'clip',
    size: card.portrait ? [540, 960] : [960, 540],
    seconds: 6,
    subject: `style clip: ${card.clip}`,
  })),
  { path: REEL_BADGE, kind: 'brand', size: [128, 128], subject: 'the brain badge' },
  {
    path: REEL_MIX,
    kind: 'music',
    seconds: Math.ceil(REEL_SECONDS) + 1,
    subject: 'the reel’s mix',
  },
];

// The third cut's own pictures and mix: the layered canvas's frame and layers, the style
// collage, the maker's large badge and wordmark; its other stills and screens are the first
// cut's.
export const TAVRISH_REEL_V3_MEDIA: readonly MediaAssetDeclaration[] = [
  photo(reelStillPath('ww1-canvas'), [1920, 1080], 'the First World War film, one frame'),
  photo(reelStillPath(STYLE_GALLERY[0]), [1920, 1080], 'the VOX film collage'),
  photo(reelV3LayerPath('ww1-bg'), [1920, 1080], 'layer: the frame’s background'),
  photo(reelV3LayerPath('ww1-footage'), [1280, 960], 'layer: the frame’s footage'),
  photo(reelV3LayerPath('ww1-type'), [1280, 240], 'layer: the frame’s title type'),
  {
    path: reelBrandPath(REEL_BRAND_BADGE_LARGE),
    kind: 'brand',
    size: [512, 512],
    subject: 'the brain badge, large',
  },
  {
    path: reelBrandPath(REEL_BRAND_WORDMARK),
    kind: 'brand',
    size: [640, 120],
    subject: 'the maker’s wordmark, white',
  },
  // One mix for the third and fourth cuts, as long as the longer of them.
  {
    path: REEL_MIX_V3,
    kind: 'music',
    seconds: Math.ceil(Math.max(REEL_V3_SECONDS, REEL_V4_SECONDS)) + 1,
    subject: 'the third and fourth cuts’ mix',
  },
];

// The fourth cut's own pictures; its mix is the third cut's, its screenshots and other stills
// the first cut's.
export const TAVRISH_REEL_V4_MEDIA: readonly MediaAssetDeclaration[] = [
  photo(reelStillPath('ovri-canvas'), [1920, 1080], 'film still: the canvas of a finished film'),
  photo(
    reelStillPath(REEL_V4_STYLE_FULL),
    [1920, 1080],
    'film still: VOX film collage, full frame',
  ),
  ...REEL_V4_LAYERS.map((name, n): MediaAssetDeclaration => ({
    path: reelV4LayerPath(name),
    kind: n === 0 ? 'photo' : 'cutout',
    size: [1920, 1080],
    subject: `frame layer: ${name}`,
  })),
];
