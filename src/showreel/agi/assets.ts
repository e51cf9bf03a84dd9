import { staticFile } from '../../core';

// The film's static files, all under assets/agi/.
const DIR = 'assets/agi';

/** The film's sounds: the chapter whoosh and the closing swell. */
export type AgiSoundName = 'whoosh' | 'swell';

export const agiSound = (name: AgiSoundName): string => staticFile(`${DIR}/sfx/${name}.wav`);

/** A transparent cut-out picture. */
export const agiCutout = (name: string): string => staticFile(`${DIR}/cutouts/${name}.png`);

/** An archive photo. */
export const agiPhoto = (key: string): string => staticFile(`${DIR}/photos/${key}.jpg`);

/** A company logo, on a transparent ground. */
export const agiLogo = (name: string): string => staticFile(`${DIR}/logos/${name}.png`);

/** Width ÷ height of each cut-out picture, as declared in the film's media. */
export const AGI_CUTOUT_ASPECT: Readonly<Record<string, number>> = {
  gorilla: 1100 / 1400,
  executive: 900 / 1200,
  russell: 900 / 1200,
  bengio: 900 / 1200,
  pioneer: 900 / 1200,
  'safety-lead': 900 / 1200,
  'lab-head': 900 / 1200,
  'lab-scientist': 900 / 1200,
  'sponsor-dem': 900 / 1200,
  'sponsor-rep': 900 / 1200,
};

/** The credit line of each photo and cut-out. */
export const AGI_ATTRIBUTIONS: Readonly<Record<string, string>> = {
  gorilla: 'Photo: stand-in picture',
  executive: 'Photo: stand-in picture',
  midas: 'Illustration: stand-in picture',
  russell: 'Photo: stand-in picture',
  bengio: 'Photo: stand-in picture',
  pioneer: 'Photo: stand-in picture',
  'safety-lead': 'Photo: stand-in picture',
  'lab-head': 'Photo: stand-in picture',
  'lab-scientist': 'Photo: stand-in picture',
  'sponsor-dem': 'Photo: stand-in picture',
  'sponsor-rep': 'Photo: stand-in picture',
  'ca-capitol': 'Photo: stand-in picture of the California State Capitol',
  berlaymont: 'Photo: stand-in picture of the Berlaymont, Brussels',
  capitol: 'Photo: stand-in picture of the U.S. Capitol',
};
