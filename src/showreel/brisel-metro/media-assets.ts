/*
 * Gathers the media declarations of the reel into one list. Files for the opening chapters, the
 * book stack and the sound effects are declared here through small helpers that fill in folder and
 * kind, then the lists of the later chapters and the narration are spread in behind them.
 */
import type { MediaAssetDeclaration } from '../../core';
import { BRISEL_METRO_CH03_05_MEDIA } from './media-ch03-05';
import { BRISEL_METRO_LATE_MEDIA } from './media-ch06-10-11-outro';
import { CH07_09_MEDIA } from './media-ch07-09';
import { BRISEL_METRO_NARRATION } from './narration';

// The Apollo Metro reel's media (chapters 1 and 2 and the book stack so far). The first
// Metro showcase declares the portrait, its cut-out and two of these photos too.
const DIR = 'assets/orlaine-brisel-explainer-long';

/**
 * Assumes 1280 by 960 pixels, so a picture of another size needs its declaration written out, as
 * the books do.
 */
const photo = (file: string, subject: string): MediaAssetDeclaration => ({
  path: `${DIR}/photos/${file}`,
  kind: 'photo',
  size: [1280, 960],
  subject,
});
const sfx = (sound: string): MediaAssetDeclaration => ({
  path: `${DIR}/sfx/${sound}.wav`,
  kind: 'sfx',
});

/**
 * Spreading a photo into a new object is how an entry gains labelAt, which the helper does not
 * take. Book paths carry a literal zero, so 1 gives book-01.jpg, but 10 would give book-010.jpg.
 * The sound names go straight to map, which also passes an index; sfx ignores it, and a second
 * parameter added there would receive it.
 */
export const BRISEL_METRO_MEDIA: readonly MediaAssetDeclaration[] = [
  photo('lm-eagle-as11.jpg', 'the lunar module Eagle'),
  { ...photo('moon-nearside-lro.jpg', 'the Moon'), labelAt: [0.64, 0.5] },
  photo('agc-light-room.jpg', 'the guidance computer room'),
  photo('agc-block2.jpg', 'the Block II guidance computer'),
  photo('imu-block2.jpg', 'the inertial measurement unit'),
  photo('lm-eagle-as11-40-5927.jpg', 'Eagle on the surface'),
  photo('descent-engine-nasm.jpg', 'the descent engine'),
  { path: `${DIR}/clips/descent-16mm.mp4`, kind: 'clip', size: [640, 360], seconds: 8 },
  { path: `${DIR}/textures/printout-2.png`, kind: 'texture', size: [1100, 700] },
  { path: `${DIR}/generated/paper-page-01.jpg`, kind: 'texture', size: [600, 852] },
  { path: `${DIR}/generated/paper-page-02.jpg`, kind: 'texture', size: [600, 852] },
  ...[1, 2, 3, 4].map((n): MediaAssetDeclaration => ({
    path: `${DIR}/generated/book-0${n}.jpg`,
    kind: 'photo',
    size: [900, 1200],
    subject: `book ${n}`,
  })),
  ...['whoosh', 'swish', 'glitch', 'shutter', 'paper', 'boom', 'tape', 'typing', 'beep', 'pin'].map(
    sfx,
  ),
  ...BRISEL_METRO_CH03_05_MEDIA,
  ...BRISEL_METRO_LATE_MEDIA,
  ...CH07_09_MEDIA,
  ...BRISEL_METRO_NARRATION,
];
