import { staticFile } from '../../core';

// The film's static files, all under assets/electricity/.
export const ELECTRICITY_DIR = 'assets/electricity';

/** The frame's whoosh and swell, and the sounds the chapters' cue lists name. */
export const ELECTRICITY_SOUNDS = [
  'whoosh',
  'swell',
  'stamp',
  'hit',
  'pop',
  'click',
  'paper',
] as const;

export type ElectricitySound = (typeof ELECTRICITY_SOUNDS)[number];

export const ELECTRICITY_SFX_FOLDER = `${ELECTRICITY_DIR}/sfx`;

/** The static address of one of the film's sounds. */
export const sfxPath = (name: ElectricitySound): string =>
  staticFile(`${ELECTRICITY_SFX_FOLDER}/${name}.wav`);

/** A photo's static address, by its file name under the film's photos. */
export const photoPath = (file: string): string => staticFile(`${ELECTRICITY_DIR}/photos/${file}`);

/** A document capture's static address, by its file name under the film's documents. */
export const documentPath = (file: string): string =>
  staticFile(`${ELECTRICITY_DIR}/documents/${file}`);

/** The source line a photo card prints under a photo or document, by key; short enough for its card. */
export const PHOTO_SOURCES: Readonly<Record<string, string>> = {
  'server-hall': 'Photo: stand-in picture of a server hall',
  desnz: 'DESNZ · consultation, March 2026',
  roadworks: 'Photo: stand-in picture of a street dug up for roadworks',
  'water-main': 'Photo: stand-in picture of a new water main laid in a trench',
  'datacenter-cluster': 'Photo: stand-in picture of data centres built side by side',
  iea: 'International Energy Agency · Energy and AI, 2025',
  columbus: 'Stand-in: Columbus · public domain',
  'ohio-grid': 'Stand-in: power lines · CC BY-SA 4.0',
  'uk-substation': 'Stand-in · CC BY-SA 2.0',
};
