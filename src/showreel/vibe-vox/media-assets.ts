import type { MediaAssetDeclaration } from '../../core';

// The VOX collage's own pictures and clips. The plates it shares with the collage and the
// documentary (g01, g11, g16, g18, g21, g22 …) are declared there only.
export const VIBE_VOX_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: 'assets/what-is-vibe-coding/vox/textures/grain.jpg',
    kind: 'texture',
    size: [2520, 1480],
    subject: 'film grain',
  },
  {
    path: 'assets/what-is-vibe-coding/vox/textures/grunge.jpg',
    kind: 'texture',
    size: [1920, 1080],
    subject: 'paper grunge',
  },
  {
    path: 'assets/what-is-vibe-coding/vox/textures/card-blank.jpg',
    kind: 'texture',
    size: [1400, 889],
    subject: 'a blank ruled index card',
  },
  {
    path: 'assets/what-is-vibe-coding/vox/cutouts/m-target.png',
    kind: 'cutout',
    size: [900, 900],
    subject: 'a paper archery target',
  },
  {
    path: 'assets/what-is-vibe-coding/vox/cutouts/n-clapper.png',
    kind: 'cutout',
    size: [800, 800],
    subject: 'a film clapperboard',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g43-switch.png',
    kind: 'photo',
    subject: 'a hand on a light switch',
  },
  {
    // The clip itself is the chaptered film's declaration; its held last frame is this film's.
    path: 'assets/what-is-vibe-coding/clips/last/c43-switch.jpg',
    kind: 'photo',
    size: [1280, 720],
    subject: 'the last frame of a hand flipping a switch',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g70-demo-hall.png',
    labelAt: [0.52, 0.5],
    kind: 'photo',
    subject: 'a startup demo day hall',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g49-wall.png',
    kind: 'photo',
    subject: 'a bare concrete wall',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g60-compiler.png',
    kind: 'photo',
    subject: 'a compiler printout on an old terminal desk',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g47-reviewer.png',
    kind: 'photo',
    subject: 'a developer reviewing code at a desk',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g71-code-binder.png',
    kind: 'photo',
    subject: 'a thick binder of printed code open on a desk',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g66-reader.png',
    kind: 'photo',
    subject: 'someone reading printed code at night',
  },
  {
    path: 'assets/what-is-vibe-coding/vox/cutouts/m-cursor.png',
    kind: 'cutout',
    size: [400, 400],
    subject: 'a paper mouse pointer',
  },
  {
    path: 'assets/what-is-vibe-coding/vox/cutouts/m-bug.png',
    kind: 'cutout',
    size: [400, 400],
    subject: 'a paper beetle, a software bug',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g73-archive-flashlight.png',
    kind: 'photo',
    subject: 'a flashlight beam in a dark archive of shelves',
  },
  {
    path: 'assets/what-is-vibe-coding/clips/last/c53-datacenter.jpg',
    labelAt: [0.46, 0.5],
    kind: 'photo',
    size: [1280, 720],
    subject: 'the last frame of rows of servers in a data centre',
  },
  {
    path: 'assets/what-is-vibe-coding/clips/last/c54-iceberg.jpg',
    labelAt: [0.62, 0.44],
    kind: 'photo',
    size: [1280, 720],
    subject: 'the last frame of an iceberg above and below the waterline',
  },
  {
    path: 'assets/what-is-vibe-coding/clips/last/c56-pipe.jpg',
    kind: 'photo',
    size: [1280, 720],
    subject: 'the last frame of a leaking pipe wrapped in tape',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g57-dev-home.png',
    kind: 'photo',
    subject: 'an experienced developer at a home desk',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g58-security.png',
    kind: 'photo',
    subject: 'security researchers at screens of code',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g59-storefront.png',
    labelAt: [0.54, 0.5],
    kind: 'photo',
    subject: 'a finished-looking shop front with its doors open',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g75-server-dark.png',
    kind: 'photo',
    subject: 'a dark server room under an alarm light',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g74-research-desk.png',
    kind: 'photo',
    subject: 'a research desk with papers and charts',
  },
];
