import type { MediaAssetDeclaration } from '../../core';
import { ENIGMA_SFX_FOLDER, ENIGMA_SOUNDS, type EnigmaSound } from './assets';

// The synthesised kind that stands in for each of the film's sounds.
const STAND_IN: Readonly<Record<EnigmaSound, string>> = {
  key: 'click',
  lamp: 'beep',
  whoosh: 'whoosh',
  stamp: 'stamp',
  tick: 'click',
  ping: 'pin',
  hit: 'impact',
};

// The Enigma film's media, all under assets/enigma/; stand-ins until real files exist.
export const ENIGMA_MEDIA: readonly MediaAssetDeclaration[] = [
  // The outro's take, then the cut-outs of the cover cards' collage.
  { path: 'assets/enigma/narration/outro.wav', kind: 'narration', words: './words-outro.json' },
  {
    path: 'assets/enigma/vox/enigma-top.png',
    kind: 'cutout',
    size: [1400, 1000],
    subject: 'an Enigma machine seen from straight above, lid open, cut out from its ground',
  },
  {
    path: 'assets/enigma/vox/turing-1951.png',
    kind: 'cutout',
    size: [900, 1200],
    subject: 'Alan Turing in his 1951 portrait, head and shoulders, cut out from its ground',
    fy: 0.3,
  },
  {
    path: 'assets/enigma/vox/rejewski.png',
    kind: 'cutout',
    size: [900, 1200],
    subject: 'Marian Rejewski in a 1930s portrait, head and shoulders, cut out from its ground',
    fy: 0.3,
  },
  // The narration take of each chapter, for the project that lays it under the picture.
  { path: 'assets/enigma/narration/chapter-01.wav', kind: 'narration', words: './words-ch01.json' },
  { path: 'assets/enigma/narration/chapter-02.wav', kind: 'narration', words: './words-ch02.json' },
  { path: 'assets/enigma/narration/chapter-03.wav', kind: 'narration', words: './words-ch03.json' },
  { path: 'assets/enigma/narration/chapter-04.wav', kind: 'narration', words: './words-ch04.json' },
  { path: 'assets/enigma/narration/chapter-05.wav', kind: 'narration', words: './words-ch05.json' },
  { path: 'assets/enigma/narration/chapter-06.wav', kind: 'narration', words: './words-ch06.json' },
  { path: 'assets/enigma/narration/chapter-07.wav', kind: 'narration', words: './words-ch07.json' },
  { path: 'assets/enigma/narration/chapter-08.wav', kind: 'narration', words: './words-ch08.json' },
  { path: 'assets/enigma/narration/chapter-09.wav', kind: 'narration', words: './words-ch09.json' },
  {
    path: 'assets/enigma/photos/turing-1951.jpg',
    kind: 'photo',
    size: [1000, 1270],
    subject: 'a 1951 studio portrait of the mathematician Alan Turing, head and shoulders',
  },
  {
    path: 'assets/enigma/photos/enigma-army.jpg',
    kind: 'photo',
    size: [1400, 1200],
    subject: 'a captured German Army Enigma machine in its open wooden case, seen from above',
  },
  {
    path: 'assets/enigma/photos/rejewski.jpg',
    kind: 'photo',
    size: [900, 1200],
    subject: 'a portrait of the Polish mathematician Marian Rejewski in the 1930s',
  },
  {
    path: 'assets/enigma/photos/rozycki.jpg',
    kind: 'photo',
    size: [900, 1200],
    subject: 'a portrait of the Polish mathematician Jerzy Rozycki in the 1930s',
  },
  {
    path: 'assets/enigma/photos/zygalski.jpg',
    kind: 'photo',
    size: [900, 1200],
    subject: 'a portrait of the Polish mathematician Henryk Zygalski in the 1930s',
  },
  {
    path: 'assets/enigma/photos/convoy.jpg',
    kind: 'photo',
    size: [1600, 1000],
    subject: 'a wartime Atlantic convoy of merchant ships in lines, seen from a patrol aircraft',
  },
  ...ENIGMA_SOUNDS.map((sound): MediaAssetDeclaration => ({
    path: `${ENIGMA_SFX_FOLDER}/${sound}.wav`,
    kind: 'sfx',
    sound: STAND_IN[sound],
    manifest: './sfx-manifest.json',
  })),
];
