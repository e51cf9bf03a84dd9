import { staticFile } from '../../core';

// The film's static files, all under assets/enigma/.
export const ENIGMA_DIR = 'assets/enigma';

/** The sounds the chapters' cue lists name. */
export const ENIGMA_SOUNDS = ['key', 'lamp', 'whoosh', 'stamp', 'tick', 'ping', 'hit'] as const;

export type EnigmaSound = (typeof ENIGMA_SOUNDS)[number];

export const ENIGMA_SFX_FOLDER = `${ENIGMA_DIR}/sfx`;

/** The archive photos, by name, with their files under the film's photos. */
const PHOTO_FILES = {
  'turing-1951': 'turing-1951.jpg',
  'enigma-army': 'enigma-army.jpg',
  rejewski: 'rejewski.jpg',
  rozycki: 'rozycki.jpg',
  zygalski: 'zygalski.jpg',
  convoy: 'convoy.jpg',
} as const;

export type EnigmaPhoto = keyof typeof PHOTO_FILES;

/** A named archive photo's static address. */
export const enigmaPhoto = (name: EnigmaPhoto): string =>
  staticFile(`${ENIGMA_DIR}/photos/${PHOTO_FILES[name]}`);

/** The credit line printed under each archive photo: source and licence. */
export const ENIGMA_ATTRIBUTIONS: Readonly<Record<EnigmaPhoto, string>> = {
  'turing-1951': 'Elliott & Fry, 1951 · National Portrait Gallery · public domain',
  'enigma-army': 'Enigma machine, German Army model · archive photograph',
  rejewski: 'Marian Rejewski, c. 1932 · archive photograph',
  rozycki: 'Jerzy Różycki · archive photograph',
  zygalski: 'Henryk Zygalski · archive photograph',
  convoy: 'Convoy from the air, 1941 · IWM · public domain',
};
