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
