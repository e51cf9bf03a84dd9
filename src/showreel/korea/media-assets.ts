import type { MediaAssetDeclaration } from '../../core';

// The Korea film's textures, cut-outs and its one sound, all under assets/korean-war/;
// stand-ins until the real files are put under public/.
const DIR = 'assets/korean-war';

export const KOREA_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: `${DIR}/film/grain.jpg`, kind: 'texture', size: [2420, 1380], subject: 'film grain' },
  { path: `${DIR}/film/grunge.jpg`, kind: 'texture', size: [1920, 1280], subject: 'paper grunge' },
  { path: `${DIR}/sfx/paper.wav`, kind: 'sfx', sound: 'paper' },
];
