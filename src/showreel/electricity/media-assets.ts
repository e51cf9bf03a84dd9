import type { MediaAssetDeclaration } from '../../core';
import { ELECTRICITY_SFX_FOLDER, ELECTRICITY_SOUNDS, type ElectricitySound } from './assets';

// The synthesised kind that stands in for each of the film's sounds.
const STAND_IN: Readonly<Record<ElectricitySound, string>> = {
  whoosh: 'whoosh',
  swell: 'riser',
  stamp: 'stamp',
  hit: 'impact',
  pop: 'pop',
  click: 'click',
  paper: 'paper',
};

// The electricity film's media, all under assets/electricity/; stand-ins until real files exist.
export const ELECTRICITY_MEDIA: readonly MediaAssetDeclaration[] = [
  // The narration take of each chapter, for the project that lays it under the picture.
  {
    path: 'assets/electricity/narration/chapter-01.wav',
    kind: 'narration',
    words: './words-ch01.json',
  },
  {
    path: 'assets/electricity/narration/chapter-02.wav',
    kind: 'narration',
    words: './words-ch02.json',
  },
  {
    path: 'assets/electricity/narration/chapter-03.wav',
    kind: 'narration',
    words: './words-ch03.json',
  },
  {
    path: 'assets/electricity/narration/chapter-04.wav',
    kind: 'narration',
    words: './words-ch04.json',
  },
  {
    path: 'assets/electricity/photos/server-hall.jpg',
    kind: 'photo',
    size: [1600, 1067],
    subject: 'a hall of server racks in a data centre',
  },
  {
    path: 'assets/electricity/documents/desns-consultation.png',
    kind: 'photo',
    size: [1200, 1500],
    subject: 'the first page of a government consultation on network charging',
  },
  {
    path: 'assets/electricity/photos/roadworks.jpg',
    kind: 'photo',
    size: [1600, 1067],
    subject: 'a street dug up for roadworks, a trench across the road',
  },
  {
    path: 'assets/electricity/photos/water-main.jpg',
    kind: 'photo',
    size: [1600, 1067],
    subject: 'a large new water main laid in an open trench',
  },
  {
    path: 'assets/electricity/photos/datacenter-cluster.jpg',
    kind: 'photo',
    size: [1800, 1150],
    subject: 'an aerial view of several data centre buildings side by side',
  },
  {
    path: 'assets/electricity/documents/iea-energy-ai.png',
    kind: 'photo',
    size: [1400, 900],
    subject: 'a page of an International Energy Agency report on energy and AI',
  },
  {
    path: 'assets/electricity/narration/chapter-05.wav',
    kind: 'narration',
    words: './words-ch05.json',
  },
  {
    path: 'assets/electricity/photos/columbus.jpg',
    kind: 'photo',
    size: [1600, 1067],
    subject: 'the downtown skyline of Columbus, Ohio, by the river',
  },
  {
    path: 'assets/electricity/photos/ohio-grid.jpg',
    kind: 'photo',
    size: [1200, 1600],
    subject: 'new high-voltage power lines on tall poles near Columbus, Ohio',
  },
  {
    path: 'assets/electricity/documents/aep-dct.png',
    kind: 'photo',
    size: [2306, 508],
    subject:
      'a strip of a utility tariff sheet stating the date the data center tariff took effect',
  },
  {
    path: 'assets/electricity/documents/aep-dct-buildout.png',
    kind: 'photo',
    size: [2122, 356],
    subject: 'three lines of a utility tariff on buildout agreements, reimbursement and safeguards',
  },
  {
    path: 'assets/electricity/narration/chapter-06.wav',
    kind: 'narration',
    words: './words-ch06.json',
  },
  {
    path: 'assets/electricity/photos/uk-substation.jpg',
    kind: 'photo',
    size: [1600, 1200],
    subject: 'an electricity substation in Britain behind a fence, transformers and gantries',
  },
  {
    path: 'assets/electricity/documents/ofgem-consultation-full.png',
    kind: 'photo',
    size: [3200, 6098],
    subject: 'the full web page of an energy regulator consultation on a connection commitment fee',
  },
  {
    path: 'assets/electricity/documents/ofgem-consultation.png',
    kind: 'photo',
    size: [2560, 708],
    subject: 'the status box of a regulator consultation: closed, awaiting decision',
  },
  {
    path: 'assets/electricity/narration/chapter-07.wav',
    kind: 'narration',
    words: './words-ch07.json',
  },
  {
    path: 'assets/electricity/narration/chapter-08.wav',
    kind: 'narration',
    words: './words-ch08.json',
  },
  ...ELECTRICITY_SOUNDS.map((sound): MediaAssetDeclaration => ({
    path: `${ELECTRICITY_SFX_FOLDER}/${sound}.wav`,
    kind: 'sfx',
    sound: STAND_IN[sound],
    manifest: './sfx-manifest.json',
  })),
];
