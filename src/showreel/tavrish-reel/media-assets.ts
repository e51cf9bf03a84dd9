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
  ...SCREENS.map((name) => photo(reelScreenshotPath(name), [1600, 1000], `app screen: ${name}`)),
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
