import type { MediaAssetDeclaration } from '../../core';
import {
  UNSTOPPABLE_LOGOS,
  UNSTOPPABLE_SFX_FOLDER,
  UNSTOPPABLE_SOUNDS,
  type UnstoppableSound,
} from './assets';

// The synthesised kind that stands in for each of the film's sounds.
const STAND_IN: Readonly<Record<UnstoppableSound, string>> = {
  whoosh: 'whoosh',
  swell: 'riser',
  hit: 'impact',
  pop: 'pop',
  click: 'click',
  stamp: 'slam',
  riser: 'riser',
  tick: 'click',
};

// The Stopping-AI film's media, all under assets/unstoppable/.
export const UNSTOPPABLE_MEDIA: readonly MediaAssetDeclaration[] = [
  ...UNSTOPPABLE_SOUNDS.map((sound): MediaAssetDeclaration => ({
    path: `${UNSTOPPABLE_SFX_FOLDER}/${sound}.wav`,
    kind: 'sfx',
    sound: STAND_IN[sound],
    manifest: './sfx-manifest.json',
  })),
  {
    path: 'assets/unstoppable/photos/plan-cover.jpg',
    kind: 'photo',
    size: [1200, 1600],
    subject: 'the cover of a government AI action plan',
  },
  {
    path: 'assets/unstoppable/photos/stargate.jpg',
    kind: 'photo',
    subject: 'a vast data-centre construction site in Texas',
  },
  {
    path: 'assets/unstoppable/photos/h100.jpg',
    kind: 'photo',
    subject: 'an AI accelerator board, close up',
  },
  { path: 'assets/unstoppable/photos/msdc.jpg', kind: 'photo', subject: 'a data-centre hall' },
  {
    path: 'assets/unstoppable/photos/nvidia-hq.jpg',
    kind: 'photo',
    subject: 'a chip designer’s glass headquarters',
  },
  { path: 'assets/unstoppable/photos/mit.jpg', kind: 'photo', subject: 'a university dome' },
  {
    path: 'assets/unstoppable/photos/fiber.jpg',
    kind: 'photo',
    subject: 'glowing fibre-optic strands',
  },
  { path: 'assets/unstoppable/photos/racks.jpg', kind: 'photo', subject: 'rows of server racks' },
  {
    path: 'assets/unstoppable/photos/eu-parl.jpg',
    kind: 'photo',
    subject: 'a parliament chamber in session',
  },
  { path: 'assets/unstoppable/photos/capitol.jpg', kind: 'photo', subject: 'the U.S. Capitol' },
  {
    path: 'assets/unstoppable/photos/unga.jpg',
    kind: 'photo',
    subject: 'the UN General Assembly hall',
  },
  {
    path: 'assets/unstoppable/photos/ozone-1987.jpg',
    kind: 'photo',
    subject: 'delegates signing a treaty in 1987',
  },
  ...UNSTOPPABLE_LOGOS.map((name): MediaAssetDeclaration => ({
    path: `assets/unstoppable/logos/${name}.png`,
    kind: 'brand',
    size: [600, 600],
  })),
  { path: 'assets/unstoppable/logos/ostrevane.png', kind: 'brand', size: [800, 240] },
  {
    path: 'assets/unstoppable/cutouts/lab-chief.png',
    kind: 'cutout',
    size: [900, 1200],
    subject: 'the head of an AI lab on stage, waist up',
  },
  {
    path: 'assets/unstoppable/cutouts/senator.png',
    kind: 'cutout',
    size: [900, 1200],
    subject: 'a senator at a hearing, waist up',
  },
  {
    path: 'assets/unstoppable/cutouts/engineer.png',
    kind: 'cutout',
    size: [1000, 1200],
    subject: 'a chip engineer in a clean-room suit',
  },
];
