import type { MediaAssetDeclaration } from '../../core';

// The collage's pictures and clips. The desk at night is the documentary's too: it is declared
// here only.
export const VIBE_COLLAGE_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: 'assets/what-is-vibe-coding/cutouts/author-cutout.png',
    kind: 'cutout',
    size: [980, 1330],
    subject: 'the man who named vibe coding, cut out',
    fy: 0.22,
  },
  {
    path: 'assets/what-is-vibe-coding/cutouts/p-keyboard.png',
    kind: 'cutout',
    size: [1200, 520],
    subject: 'a paper keyboard',
  },
  {
    path: 'assets/what-is-vibe-coding/cutouts/p-mug.png',
    kind: 'cutout',
    size: [640, 700],
    subject: 'a paper coffee mug',
  },
  {
    path: 'assets/what-is-vibe-coding/cutouts/p-phone.png',
    kind: 'cutout',
    size: [560, 1000],
    subject: 'a paper phone',
  },
  {
    path: 'assets/what-is-vibe-coding/cutouts/p-sticky.png',
    kind: 'cutout',
    size: [600, 600],
    subject: 'a paper sticky note',
  },
  {
    path: 'assets/what-is-vibe-coding/cutouts/p-headphones.png',
    kind: 'cutout',
    size: [700, 640],
    subject: 'paper headphones',
  },
  {
    path: 'assets/what-is-vibe-coding/cutouts/p-floppy.png',
    kind: 'cutout',
    size: [560, 580],
    subject: 'a paper floppy disk',
  },
  {
    path: 'assets/what-is-vibe-coding/gen/g01-desk-night.png',
    labelAt: [0.46, 0.5],
    kind: 'photo',
    subject: 'a desk at night, code on the monitor',
  },
  {
    path: 'assets/what-is-vibe-coding/clips/c09-key-press.mp4',
    kind: 'clip',
    size: [1280, 720],
    // The chaptered film's chapter 4 reads 5.6 s of it.
    seconds: 6,
    subject: 'a finger pressing a key',
  },
  {
    path: 'assets/what-is-vibe-coding/clips/c10-kitchen.mp4',
    kind: 'clip',
    size: [1280, 720],
    seconds: 4,
    subject: 'a kitchen app that works',
  },
  {
    path: 'assets/what-is-vibe-coding/clips/c17-typewriter.mp4',
    kind: 'clip',
    size: [1280, 720],
    seconds: 20,
    subject: 'a typewriter typing by itself',
  },
  {
    path: 'assets/what-is-vibe-coding/clips/c23-tape.mp4',
    kind: 'clip',
    size: [1280, 720],
    seconds: 17,
    subject: 'tape over a crack',
  },
];
