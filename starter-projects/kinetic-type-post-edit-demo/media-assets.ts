/*
 * Builds one constant list that pairs each upload path with a kind and whatever measure that kind
 * carries: pixel size for brand images, seconds for music and clips, a words file for narration.
 * Paths are built from one folder constant and have no leading slash, so a reader comparing them
 * with served URLs must add it, as the test beside this list does. That test also checks the
 * project's assets and the film's file names against these paths, so a rename here has to be made
 * there too.
 */
import type { MediaAssetDeclaration } from '../../src/core';

// The kinetic starter's uploads. Shipped with the project: the icon with its preview, the music
// bed, two narration takes and the sound effects. The footage and its cut-outs are the user's
// own uploads; their stand-ins keep the names and lengths the film reads.
const DIR = 'uploads/kinetic-type-post-edit-demo';
/**
 * Both narration takes point at this one words file, so changing it alters the timing source of v1
 * and v2 together.
 */
const WORDS = '../../data/films/tavrish-kinetic/words-ch01.json';

/**
 * Each cut-out has the same length as the clip it is named after, 8 seconds for both pairs. Only
 * thud and tick set a sound, since it differs from the word in their file names.
 */
export const KINETIC_STARTER_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: `${DIR}/icon-1766912400109-tavrish-icon.png`, kind: 'brand', size: [512, 512] },
  { path: `${DIR}/icon-1766912400109-tavrish-icon-preview.png`, kind: 'brand', size: [256, 256] },
  { path: `${DIR}/music-1766912400110-kinetic-bed.mp3`, kind: 'music', seconds: 36 },
  {
    path: `${DIR}/narration-01-1766912400000-kinetic-narration-v1.mp3`,
    kind: 'narration',
    words: WORDS,
  },
  {
    path: `${DIR}/narration-01-1766912400000-kinetic-narration-v2.mp3`,
    kind: 'narration',
    words: WORDS,
  },
  { path: `${DIR}/sfx-boom-1766912400201-boom.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-impact-1766912400202-impact.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-riser-1766912400203-riser.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-thud-1766912400204-thud.mp3`, kind: 'sfx', sound: 'slam' },
  { path: `${DIR}/sfx-tick-1766912400205-tick.mp3`, kind: 'sfx', sound: 'click' },
  { path: `${DIR}/sfx-pop-1766912400206-pop.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-whoosh-1-1766912400207-whoosh-fast.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-whoosh-2-1766912400208-whoosh-soft.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-whoosh-3-1766912400209-whoosh-air.mp3`, kind: 'sfx' },
  { path: `${DIR}/top-1766912400101-creator-top-shot.mp4`, kind: 'clip', seconds: 8 },
  {
    path: `${DIR}/top-cut-1766912400102-creator-top-shot-cutout.webm`,
    kind: 'cutout-clip',
    seconds: 8,
  },
  { path: `${DIR}/desk-1766912400103-desk-drive.mp4`, kind: 'clip', seconds: 10 },
  { path: `${DIR}/sil-1766912400104-window-silhouette.mp4`, kind: 'clip', seconds: 6 },
  { path: `${DIR}/rug-1766912400105-rug-overhead.mp4`, kind: 'clip', seconds: 8 },
  { path: `${DIR}/cal-1766912400106-wall-calendar.mp4`, kind: 'clip', seconds: 6 },
  { path: `${DIR}/talk-1766912400107-talking-head.mp4`, kind: 'clip', seconds: 8 },
  {
    path: `${DIR}/talk-cut-1766912400108-talking-head-cutout.webm`,
    kind: 'cutout-clip',
    seconds: 8,
  },
];
