import { staticFile } from '../../core';

// The film's static files, as media-assets.ts declares them.
const DIR = 'assets/cures';

/** A photograph by its key. */
export const photoSrc = (key: string): string => staticFile(`${DIR}/photos/${key}.jpg`);

/** The cut-out version of a portrait: the person alone on a transparent ground. */
export const cutoutSrc = (key: string): string => staticFile(`${DIR}/cutouts/${key}.png`);

/** An organisation's logo by its vector file's name ("deepmind.svg"). */
export const logoSrc = (file: string): string => staticFile(`${DIR}/logos/${file}`);

/** The film's sound folder, without the closing slash. */
export const CURES_SFX_FOLDER = `${DIR}/sfx`;

/** Width ÷ height of each cut-out, as declared in the film's media. */
export const CUTOUT_ASPECT: Readonly<Record<string, number>> = {
  vornel: 900 / 1200,
  treskin: 900 / 1200,
};
