import type { MediaAssetDeclaration } from '../../core';

// The media of chapters 3 to 5 that no other declaration holds. The DSKY and
// Mission Control photos, the 1969 portrait with its cut-out and the folder
// texture are declared by the first Metro showcase.
const DIR = 'assets/orlaine-brisel-explainer-long';

/** The reel's guidance-computer photo, named after its photographer. */
export const AGC_PHOTO = 'agc-jurvetson.jpg';
/** The reel's 1989 NASA portrait of the engineer. */
export const PORTRAIT_1989 = 'bris-1989-nasa.jpg';

/** Chapter 4's concern cards: the NASA flyer photo of the engineer (about 1972) and the
 * first-named crew member of Apollo 11 in a lunar module simulator (1969). */
export const CONCERN_PHOTOS = {
  software: 'brisel-flyer-1972.jpg',
  astronaut: 'armstrong-lmsim-1969.jpg',
} as const;

/** Pixel sizes of the photos chapter 3 frames by their own aspect. */
export const CH03_PHOTO_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  'ch03-mit-bldg10.jpg': [1600, 1067],
  'ch03-wxmap-1960.jpg': [1600, 1140],
  'ch03-sage-scope.jpg': [1280, 960],
  'ch03-sage-cc1.jpg': [1400, 1000],
  'ch03-cm-sim.jpg': [1500, 1200],
  'ch03-earth-as11.jpg': [1200, 1200],
  'eagle-orbit.jpg': [1600, 1600],
  'mcc-s69-39600.jpg': [1280, 800],
  [AGC_PHOTO]: [1600, 1200],
};

const SUBJECTS: Readonly<Record<string, string>> = {
  'ch03-mit-bldg10.jpg': 'MIT Building 10',
  'ch03-wxmap-1960.jpg': 'a 1960 weather map',
  'ch03-sage-scope.jpg': 'a SAGE radar scope',
  'ch03-sage-cc1.jpg': 'SAGE console CC-01',
  'ch03-cm-sim.jpg': 'the Command Module simulator',
  'ch03-earth-as11.jpg': 'Earth from Apollo 11',
  'eagle-orbit.jpg': 'Eagle in lunar orbit',
  [AGC_PHOTO]: 'the Apollo Guidance Computer',
};

const photo = (file: string, subject: string, size: readonly [number, number]) =>
  ({ path: `${DIR}/photos/${file}`, kind: 'photo', size, subject }) as const;

export const BRISEL_METRO_CH03_05_MEDIA: readonly MediaAssetDeclaration[] = [
  ...Object.entries(SUBJECTS).map(([file, subject]) =>
    photo(file, subject, CH03_PHOTO_SIZES[file]),
  ),
  photo(PORTRAIT_1989, 'Brisel, 1989', [960, 1200]),
  photo(CONCERN_PHOTOS.software, 'Brisel, about 1972', [900, 1200]),
  photo('ch05-sim-s67-50585.jpg', 'the Apollo mission simulator', [1600, 1200]),
  photo('ch05-earthrise-as08-14-2383.jpg', 'Earthrise from Apollo 8', [1600, 1600]),
  photo(CONCERN_PHOTOS.astronaut, 'an astronaut in the lunar module simulator', [1200, 1440]),
];
