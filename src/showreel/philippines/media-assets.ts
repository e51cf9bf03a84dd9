import type { MediaAssetDeclaration } from '../../core';

// The Philippines film's narration takes, sounds and logos; stand-ins until the real files are
// put under public/assets/philippines-social-media-crackdown-h3/.
export const PHILIPPINES_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: 'assets/philippines-social-media-crackdown-h3/narration/chapter-01-narration.mp3',
    kind: 'narration',
    words: './words-ch01.json',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/narration/chapter-02-narration.mp3',
    kind: 'narration',
    words: './words-ch02.json',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/narration/chapter-03-narration.mp3',
    kind: 'narration',
    words: './words-ch03.json',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/narration/chapter-04-narration.mp3',
    kind: 'narration',
    words: './words-ch04.json',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/narration/chapter-05-narration.mp3',
    kind: 'narration',
    words: './words-ch05.json',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/narration/chapter-06-narration.mp3',
    kind: 'narration',
    words: './words-ch06.json',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/narration/chapter-07-narration.mp3',
    kind: 'narration',
    words: './words-ch07.json',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/narration/chapter-08-narration.mp3',
    kind: 'narration',
    words: './words-ch08.json',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/narration/chapter-09-narration-audio-1790524798270-MiniMax_2026-09-27_23_59_49_Calm_Woman.mp3',
    kind: 'narration',
    words: './words-ch09.json',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/narration/outro-narration.mp3',
    kind: 'narration',
    words: './words-outro.json',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/sfx/sfx-01-whoosh-soft.wav',
    kind: 'sfx',
    sound: 'whoosh',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/sfx/sfx-02-whoosh-long-zoom.wav',
    kind: 'sfx',
    sound: 'whoosh',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/sfx/sfx-03-whoosh-quick-pan.wav',
    kind: 'sfx',
    sound: 'whoosh',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/sfx/short/thud.wav',
    kind: 'sfx',
    sound: 'impact',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/sfx/short/snap.wav',
    kind: 'sfx',
    sound: 'click',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/sfx/short/clunk.wav',
    kind: 'sfx',
    sound: 'stamp',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/sfx/short/tick.wav',
    kind: 'sfx',
    sound: 'click',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/sfx/short/chime.wav',
    kind: 'sfx',
    sound: 'ding',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/sfx/short/pop.wav',
    kind: 'sfx',
    sound: 'pop',
  },
  {
    path: 'assets/philippines-social-media-crackdown-h3/photos/dilg-secretary-cutout.png',
    kind: 'cutout',
    size: [844, 1154],
    subject: 'the Interior Secretary',
  },
  ...['facebook', 'tiktok', 'youtube'].map((name): MediaAssetDeclaration => ({
    path: `assets/philippines-social-media-crackdown-h3/logos/${name}.svg`,
    kind: 'brand',
    size: [256, 256],
  })),
];
