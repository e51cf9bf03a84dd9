/*
 * Lists the media files of the ad kits' showcases under one asset folder, with the kind and size
 * of each.
 */
import type { MediaAssetDeclaration } from '../../core';

// The ad kits' showcases draw two mascots, two game covers and two game clips.
const DIR = 'assets/ostrevane-pinnet-ad';

/**
 * Stills carry a subject, while clips carry their length in seconds. A renamed file must be
 * renamed here too, as the paths are plain strings.
 */
export const PINNET_SHOWCASE_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: `${DIR}/mascots/mascot-2.png`, kind: 'cutout', size: [256, 256], subject: 'mascot 2' },
  { path: `${DIR}/mascots/mascot-7.png`, kind: 'cutout', size: [256, 256], subject: 'mascot 7' },
  { path: `${DIR}/games/grovanta.jpg`, kind: 'photo', size: [640, 360], subject: 'Grovanta' },
  { path: `${DIR}/games/night-drift.jpg`, kind: 'photo', size: [640, 360], subject: 'Night Drift' },
  { path: `${DIR}/clips/map.mp4`, kind: 'clip', size: [480, 270], seconds: 6 },
  { path: `${DIR}/clips/race-boost.mp4`, kind: 'clip', size: [480, 270], seconds: 6 },
];
