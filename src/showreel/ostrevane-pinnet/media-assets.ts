import type { MediaAssetDeclaration } from '../../core';
import { CAR_BOXES, CHARACTER_BOXES, LANDSCAPE_PLATE, PLATE, clipHeight } from './shots/ad-assets';
import { HOOK_SHOT, V3_SHOTS } from './shots/v3-shots';
import { STACK_IMAGES } from './v3/card-stack-data';
import { V3_TUNNEL_STILLS } from './v3/open-beats';
import { SPILL_DEBRIS, v6GenAsset } from './v6/fail-rewind';

// The Pinnet ads' shared folder: shot clips, version 1's game clips, stills, plates, sprites,
// stickers and the game's brand picture. "map" and "race-boost" are the kit showcase's.
const DIR = 'assets/ostrevane-pinnet-ad';

// Each shot clip runs as long as its latest use reaches into it, plus a second.
const shotSeconds = new Map<string, number>();
for (const s of [HOOK_SHOT, ...V3_SHOTS]) {
  const reach = (s.trim ?? 0) + (s.b - s.a) * (s.rate ?? 1) + 1;
  shotSeconds.set(s.name, Math.max(shotSeconds.get(s.name) ?? 0, Math.ceil(reach)));
}
const SHOT_CLIPS: MediaAssetDeclaration[] = [...shotSeconds].map(([name, seconds]) => ({
  path: `${DIR}/clips/${name}.mp4`,
  kind: 'clip',
  size: [1920, clipHeight(name)],
  seconds,
}));

// The brand kits' game clips, drawn covering cards and windows: a smaller capture serves them.
const V1_CLIPS: MediaAssetDeclaration[] = [
  { path: `${DIR}/clips/garage-black.mp4`, kind: 'clip', size: [960, 494], seconds: 4 },
  { path: `${DIR}/clips/garage-paint.mp4`, kind: 'clip', size: [960, 494], seconds: 5 },
  { path: `${DIR}/clips/countdown.mp4`, kind: 'clip', size: [960, 494], seconds: 5 },
  { path: `${DIR}/clips/race-chevrons.mp4`, kind: 'clip', size: [960, 494], seconds: 5 },
  { path: `${DIR}/clips/finish.mp4`, kind: 'clip', size: [960, 494], seconds: 5 },
  { path: `${DIR}/clips/pursuit-b.mp4`, kind: 'clip', size: [960, 494], seconds: 5 },
  // Version 2's drive through Chinatown in the build page's browser, and its skyline.
  { path: `${DIR}/clips/drive-start.mp4`, kind: 'clip', size: [960, 494], seconds: 7 },
  { path: `${DIR}/clips/skyline.mp4`, kind: 'clip', size: [960, 494], seconds: 3 },
];

// Version 2's number mascots; 2 and 7 are the kit showcase's.
const MASCOT_NUMBERS = [1, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20];
const MASCOTS: MediaAssetDeclaration[] = MASCOT_NUMBERS.map((n) => ({
  path: `${DIR}/mascots/mascot-${n}.png`,
  kind: 'cutout',
  size: [256, 256],
  subject: `mascot ${n}`,
}));

// The games wall's pictures; grovanta and night-drift are the kit showcase's.
const GAME_SLUGS = [
  'orbit-hop',
  'tidepool',
  'fort-flip',
  'pixel-farm',
  'sky-courier',
  'dune-rally',
  'maze-cat',
];
const GAME_PICTURES: MediaAssetDeclaration[] = GAME_SLUGS.map((slug) => ({
  path: `${DIR}/games/${slug}.jpg`,
  kind: 'photo',
  size: [640, 360],
  subject: slug,
}));

const STILLS: MediaAssetDeclaration[] = Array.from({ length: 40 }, (_, i) => {
  const name = `a-${String(i + 1).padStart(3, '0')}`;
  return {
    path: `${DIR}/stills/${name}.jpg`,
    kind: 'photo',
    size: [960, 540],
    subject: `street ${name}`,
  };
});

const sprite = (name: string, [l, t, r, b]: readonly number[]): MediaAssetDeclaration => ({
  path: `${DIR}/${name}.png`,
  kind: 'cutout',
  size: [Math.round((r - l) / 2), Math.round((b - t) / 2)],
  subject: name,
});

const STICKER_NUMBERS = [3, 5, 8, 11, 13, 14, 21];
// Version 3's tuning-stack callouts add these faces.
const V3_STICKER_NUMBERS = [15, 19];

// Version 3's generated stills: the tunnel's flight and the tuning stack's cards.
const V3_GENERATED: MediaAssetDeclaration[] = [
  ...V3_TUNNEL_STILLS.map(({ name, src }): MediaAssetDeclaration => ({
    path: `${DIR}/${src}`,
    kind: 'photo',
    size: [1280, 720],
    subject: `game still ${name}`,
  })),
  ...STACK_IMAGES.map(({ name, src }): MediaAssetDeclaration => ({
    path: `${DIR}/${src}`,
    kind: 'photo',
    size: [1280, 720],
    subject: `tuned car ${name}`,
  })),
];

// Version 4's page pieces: the hook's frozen police frame and the callback's next dream clip.
const V4_PAGE_MEDIA: MediaAssetDeclaration[] = [
  {
    path: `${DIR}/v4/freeze-police.jpg`,
    kind: 'photo',
    size: [1920, 954],
    subject: 'police chase frame',
  },
  {
    path: `${DIR}/clips/dream-09.mp4`,
    kind: 'clip',
    size: [1920, clipHeight('dream-09')],
    seconds: 4,
  },
  // The floating window's number stickers beside version 1's 3.
  ...[12, 20].map((n): MediaAssetDeclaration => ({
    path: `${DIR}/stickers/sticker-${n}.png`,
    kind: 'cutout',
    size: [512, 512],
    subject: `sticker ${n}`,
  })),
  // The effects mix and the music, played for the whole ad.
  {
    path: `${DIR}/v4/sfx-mix-v4.m4a`,
    kind: 'music',
    seconds: 38,
    subject: 'version 4 effects mix',
  },
  { path: `${DIR}/v4/bgm-v4.m4a`, kind: 'music', seconds: 38, subject: 'version 4 music' },
];

// Version 9's paper collage: the paper grain its torn paper and notes are multiplied with.
const V9_PAPER_MEDIA: MediaAssetDeclaration[] = [
  { path: `${DIR}/v9/paper.png`, kind: 'texture', size: [512, 512], subject: 'paper grain' },
  {
    path: `${DIR}/v9/stills/zone-sketch.jpg`,
    kind: 'photo',
    size: [1920, 1024],
    subject: 'marker sketch of a self-driving car in its zone',
  },
  {
    path: `${DIR}/v9/cutouts/waymo-zone-sticker.png`,
    kind: 'cutout',
    size: [600, 410],
    subject: 'self-driving zone sticker',
  },
  {
    path: `${DIR}/v9/stills/start-screen.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'Grovanta start screen',
  },
  // The effects mix and the music, played for the whole ad.
  {
    path: `${DIR}/v9/sfx-mix-v9.m4a`,
    kind: 'music',
    seconds: 28,
    subject: 'version 9 effects mix',
  },
  { path: `${DIR}/v9/bgm-v9.m4a`, kind: 'music', seconds: 28, subject: 'version 9 music' },
];

// Version 7's ride: the driver's face, the crash still, the wreck's flying parts and the sound;
// the page clip after the crash is version 6's.
const V7_MEDIA: MediaAssetDeclaration[] = [
  { path: `${DIR}/v7/driver-avatar.jpg`, kind: 'photo', size: [200, 184], subject: 'driver' },
  {
    path: `${DIR}/v7/impact-still.jpg`,
    kind: 'photo',
    size: [1920, 1024],
    subject: 'car crash in the city',
    // The red TOTALLED stamp lands on it.
    standInTone: 'dark',
  },
  ...['burst-tyre', 'burst-door', 'burst-cone'].map((name): MediaAssetDeclaration => ({
    path: `${DIR}/v6/gen/${name}.png`,
    kind: 'cutout',
    size: [512, 512],
    subject: name.replace('burst-', 'car '),
  })),
  {
    path: `${DIR}/v7/sfx-mix-v7.m4a`,
    kind: 'music',
    seconds: 21,
    subject: 'version 7 effects mix',
  },
  { path: `${DIR}/v7/bgm-v7.m4a`, kind: 'music', seconds: 21, subject: 'version 7 music' },
];

// Version 8's sound; its start page and the page it dives into are version 6's clips, the
// crash still version 7's.
const V8_MEDIA: MediaAssetDeclaration[] = [
  {
    path: `${DIR}/v8/sfx-mix-v8.m4a`,
    kind: 'music',
    seconds: 22,
    subject: 'version 8 effects mix',
  },
  { path: `${DIR}/v8/bgm-v8.m4a`, kind: 'music', seconds: 22, subject: 'version 8 music' },
];

// Version 5's wall tiles and its effects mix and music, played for the whole ad.
const V5_MEDIA: MediaAssetDeclaration[] = [
  ...['tile-police', 'tile-race'].map((name): MediaAssetDeclaration => ({
    path: `${DIR}/clips/${name}.mp4`,
    kind: 'clip',
    size: [1920, clipHeight(name)],
    seconds: 3,
  })),
  {
    path: `${DIR}/v5/sfx-mix-v5.m4a`,
    kind: 'music',
    seconds: 38,
    subject: 'version 5 effects mix',
  },
  { path: `${DIR}/v5/bgm-v5.m4a`, kind: 'music', seconds: 38, subject: 'version 5 music' },
];

// Version 6's driving run with the game's own HUD, its select screen, the spill's debris and
// its effects mix and music, played for the whole ad.
const V6_MEDIA: MediaAssetDeclaration[] = [
  ...['d-go', 'd-city', 'd-bridge', 'd-market', 'd-spill', 'd-after', 'start-select'].map(
    (name): MediaAssetDeclaration => ({
      path: `${DIR}/clips/${name}.mp4`,
      kind: 'clip',
      size: [1920, clipHeight(name)],
      seconds: 7,
    }),
  ),
  ...SPILL_DEBRIS.map(({ src }): MediaAssetDeclaration => ({
    path: v6GenAsset(src),
    kind: 'cutout',
    size: [512, 512],
    subject: `spilled ${src.replace('.png', '').replace('-', ' ')}`,
  })),
  {
    path: `${DIR}/v6/sfx-mix-v6.m4a`,
    kind: 'music',
    seconds: 35,
    subject: 'version 6 effects mix',
  },
  { path: `${DIR}/v6/bgm-v6.m4a`, kind: 'music', seconds: 35, subject: 'version 6 music' },
];

export const OSTREVANE_PINNET_MEDIA: readonly MediaAssetDeclaration[] = [
  ...SHOT_CLIPS,
  ...V1_CLIPS,
  ...MASCOTS,
  ...GAME_PICTURES,
  ...STILLS,
  {
    path: `${DIR}/plate-clean.jpg`,
    kind: 'photo',
    size: [LANDSCAPE_PLATE.w, LANDSCAPE_PLATE.h],
    subject: 'clean city plate',
  },
  {
    path: `${DIR}/plate-clean-soft.jpg`,
    kind: 'photo',
    size: [LANDSCAPE_PLATE.w, LANDSCAPE_PLATE.h],
  },
  {
    path: `${DIR}/plate-portrait.jpg`,
    kind: 'photo',
    size: [3072, 5504],
    subject: 'portrait plate',
  },
  {
    path: `${DIR}/${PLATE.src}`,
    kind: 'photo',
    size: [PLATE.w, PLATE.h],
    subject: 'Grovanta title',
  },
  ...Object.entries(CAR_BOXES).map(([name, box]) => sprite(name, box)),
  ...Object.entries(CHARACTER_BOXES).map(([name, box]) => sprite(name, box)),
  ...V3_GENERATED,
  ...V4_PAGE_MEDIA,
  ...V9_PAPER_MEDIA,
  ...V7_MEDIA,
  ...V8_MEDIA,
  ...V5_MEDIA,
  ...V6_MEDIA,
  // Version 3's music bed, under the whole ad.
  { path: `${DIR}/v3/music.wav`, kind: 'music', seconds: 58 },
  ...[...STICKER_NUMBERS, ...V3_STICKER_NUMBERS].map((n): MediaAssetDeclaration => ({
    path: `${DIR}/stickers/sticker-${String(n).padStart(2, '0')}.png`,
    kind: 'cutout',
    size: [512, 512],
    subject: `sticker ${n}`,
  })),
  {
    path: `${DIR}/brand/grovanta-thumb.jpg`,
    kind: 'photo',
    size: [1280, 659],
    subject: 'Grovanta',
  },
];
