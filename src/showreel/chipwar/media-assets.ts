import type { MediaAssetDeclaration } from '../../core';
import { CHIP_LOGOS, CHIP_SFX_FOLDER, CHIP_SOUNDS, type ChipSoundName } from './assets';

// The synthesised kind that stands in for each of the film's sounds.
const STAND_IN: Readonly<Record<ChipSoundName, string>> = {
  whoosh: 'whoosh',
  swell: 'riser',
  hit: 'impact',
  clock: 'click',
  pop: 'pop',
  click: 'click',
  box: 'slam',
  switch: 'click',
  paper: 'paper',
  boom: 'boom',
  shimmer: 'riser',
};

// The chip-export film's media, all under assets/chipwar/.
export const CHIPWAR_MEDIA: readonly MediaAssetDeclaration[] = [
  // Narration stand-ins, one per words file, shaped by its timings.
  {
    path: 'assets/chipwar/narration/chapter-01.wav',
    kind: 'narration',
    words: './words-ch01.json',
  },
  {
    path: 'assets/chipwar/narration/chapter-02.wav',
    kind: 'narration',
    words: './words-ch02.json',
  },
  {
    path: 'assets/chipwar/narration/chapter-03.wav',
    kind: 'narration',
    words: './words-ch03.json',
  },
  {
    path: 'assets/chipwar/narration/chapter-04.wav',
    kind: 'narration',
    words: './words-ch04.json',
  },
  {
    path: 'assets/chipwar/narration/chapter-05.wav',
    kind: 'narration',
    words: './words-ch05.json',
  },
  {
    path: 'assets/chipwar/narration/chapter-06.wav',
    kind: 'narration',
    words: './words-ch06.json',
  },
  {
    path: 'assets/chipwar/narration/chapter-07.wav',
    kind: 'narration',
    words: './words-ch07.json',
  },
  {
    path: 'assets/chipwar/narration/chapter-08.wav',
    kind: 'narration',
    words: './words-ch08.json',
  },
  {
    path: 'assets/chipwar/narration/chapter-09.wav',
    kind: 'narration',
    words: './words-ch09.json',
  },
  {
    path: 'assets/chipwar/narration/outro.wav',
    kind: 'narration',
    words: './words-outro.json',
  },
  ...CHIP_SOUNDS.map((sound): MediaAssetDeclaration => ({
    path: `${CHIP_SFX_FOLDER}/${sound}.wav`,
    kind: 'sfx',
    sound: STAND_IN[sound],
    manifest: './sfx-manifest.json',
  })),
  {
    path: 'assets/chipwar/photos/nvidia-hq.jpg',
    kind: 'photo',
    size: [1600, 1067],
    subject: "a chip designer's headquarters in Santa Clara",
  },
  {
    path: 'assets/chipwar/photos/commerce.jpg',
    kind: 'photo',
    size: [1600, 1067],
    subject: 'the US Department of Commerce building in Washington',
  },
  {
    path: 'assets/chipwar/photos/tsmc-fab.jpg',
    kind: 'photo',
    size: [1600, 1067],
    subject: 'a chip foundry in Hsinchu, Taiwan',
  },
  {
    path: 'assets/chipwar/cutouts/president.png',
    kind: 'cutout',
    size: [946, 1200],
    subject: 'the US president, waist up',
  },
  ...CHIP_LOGOS.map((name): MediaAssetDeclaration => ({
    path: `assets/chipwar/logos/${name}.png`,
    kind: 'brand',
    size: [800, 240],
  })),
];
