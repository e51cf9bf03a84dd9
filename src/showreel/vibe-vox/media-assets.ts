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
];
