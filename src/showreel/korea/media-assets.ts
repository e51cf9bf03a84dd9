/*
 * Declares the film's media as one flat list of data, with nothing computed beyond joining each
 * path to a shared folder. The kind of an entry goes with the fields it carries: pictures have a
 * size and a subject, while the sound has a sound name instead.
 */
import type { MediaAssetDeclaration } from '../../core';

// The Korea film's textures, cut-outs and its one sound, all under assets/korean-war/;
// stand-ins until the real files are put under public/.
const DIR = 'assets/korean-war';

/**
 * The paths share DIR, so moving the folder takes one change there. The readonly type stops edits
 * at compile time only; the array is not frozen at run time.
 */
export const KOREA_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: `${DIR}/film/grain.jpg`, kind: 'texture', size: [2420, 1380], subject: 'film grain' },
  { path: `${DIR}/film/grunge.jpg`, kind: 'texture', size: [1920, 1280], subject: 'paper grunge' },
  { path: `${DIR}/sfx/paper.wav`, kind: 'sfx', sound: 'paper' },
  {
    path: `${DIR}/photos/seoul-1945.jpg`,
    kind: 'photo',
    size: [1400, 1000],
    subject: 'a crowd in a Seoul street, August 1945',
  },
  {
    path: `${DIR}/photos/advance-1950.jpg`,
    kind: 'photo',
    size: [1400, 1000],
    subject: 'UN troops marching north through snow, November 1950',
  },
  {
    path: `${DIR}/film/refugee-paper.png`,
    kind: 'cutout',
    size: [760, 1000],
    subject: 'a Korean refugee woman of 1951 carrying a bundle, cut out of paper',
  },
  {
    path: `${DIR}/film/student-paper.png`,
    kind: 'cutout',
    size: [720, 1000],
    subject: 'a Korean schoolboy of the 1940s, cut out of paper',
  },
  {
    path: `${DIR}/film/officer-paper.png`,
    kind: 'cutout',
    size: [660, 1000],
    subject: 'a US Army officer of 1945 in uniform, cut out of paper',
  },
  {
    path: `${DIR}/film/end-picture.png`,
    kind: 'cutout',
    size: [1556, 2000],
    subject: 'a dove over a strand of barbed wire, cut out of paper',
    note: 'The picture at the top of the end title card.',
  },
];
