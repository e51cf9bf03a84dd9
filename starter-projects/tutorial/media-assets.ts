/*
 * Lists the media files the tutorial starter depends on as plain data, with nothing computed
 * beyond joining each file name to one folder constant. What an entry carries depends on its kind:
 * pictures give a pixel size, narration gives its length and a JSON path for its words, music
 * gives a length alone, and sound effects give neither. The type import is erased at build time,
 * so the module pulls in no code from the core.
 */
import type { MediaAssetDeclaration } from '../../src/core';

// The tutorial starter's uploads: archive photos, the brand mark, one narration take per
// chapter, the sound effects its clicks and hits use and the music bed.
const DIR = 'uploads/tavrish-quick-tutorial-made-entirely-in-tavrish';

/**
 * Lengths are in seconds, rounded to the millisecond. The eight narration takes add up to 160.5
 * (19.433 + 32.5 + 15.733 + 17.1 + 20.067 + 19.7 + 15.6 + 20.367), the length given for both music
 * files, so a retimed take breaks that match unless the music entries change too. The readonly
 * type stops edits at compile time only; the array is not frozen.
 */
export const TUTORIAL_STARTER_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: `${DIR}/archive-apollo-crew.jpg`, kind: 'photo', size: [1600, 1067] },
  { path: `${DIR}/archive-apollo-flag.jpg`, kind: 'photo', size: [1600, 1067] },
  { path: `${DIR}/archive-earthrise.jpg`, kind: 'photo', size: [1600, 1067] },
  { path: `${DIR}/archive-lunar-module.jpg`, kind: 'photo', size: [1600, 1067] },
  { path: `${DIR}/brand-logo.png`, kind: 'brand', size: [512, 512] },
  { path: `${DIR}/brand-logo-preview.png`, kind: 'brand', size: [512, 512] },
  {
    path: `${DIR}/scene-01-narration.mp3`,
    kind: 'narration',
    seconds: 19.433,
    words: '../../data/films/tavrish-tutorial-s2/words-ch02.json',
  },
  {
    path: `${DIR}/scene-02-narration-v2.mp3`,
    kind: 'narration',
    seconds: 32.5,
    words: '../../data/films/tavrish-tutorial-s2/words-ch01.json',
  },
  {
    path: `${DIR}/scene-03-narration.mp3`,
    kind: 'narration',
    seconds: 15.733,
    words: '../../data/films/tavrish-tutorial-s2/words-ch03.json',
  },
  {
    path: `${DIR}/scene-04-narration.mp3`,
    kind: 'narration',
    seconds: 17.1,
    words: '../../data/films/tavrish-tutorial-s2/words-ch04.json',
  },
  {
    path: `${DIR}/scene-05-narration-v3.mp3`,
    kind: 'narration',
    seconds: 20.067,
    words: '../../data/films/tavrish-tutorial-s2/words-ch05.json',
  },
  {
    path: `${DIR}/scene-06-narration.mp3`,
    kind: 'narration',
    seconds: 19.7,
    words: '../../data/films/tavrish-tutorial-s2/words-ch06.json',
  },
  {
    path: `${DIR}/scene-07-narration.mp3`,
    kind: 'narration',
    seconds: 15.6,
    words: '../../data/films/tavrish-tutorial-s2/words-ch07.json',
  },
  {
    path: `${DIR}/scene-08-narration.mp3`,
    kind: 'narration',
    seconds: 20.367,
    words: '../../data/films/tavrish-tutorial-s2/words-ch08.json',
  },
  { path: `${DIR}/sfx-boom.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-click.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-ding.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-error.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-impact.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-pop.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-riser.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-shutter.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-slam.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-success.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-swish.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-whoosh-fast.mp3`, kind: 'sfx' },
  { path: `${DIR}/sfx-whoosh-soft.mp3`, kind: 'sfx' },
  { path: `${DIR}/tutorial-bgm.mp3`, kind: 'music', seconds: 160.5 },
  { path: `${DIR}/tutorial-bgm-v1.m4a`, kind: 'music', seconds: 160.5 },
];
