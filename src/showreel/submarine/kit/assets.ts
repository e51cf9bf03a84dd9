import { staticFile } from '../../../core';

// The film's files live under assets/submarine/; each helper names one of its folders.
export const subPhoto = (name: string): string => staticFile(`assets/submarine/photos/${name}.jpg`);
export const subDoc = (name: string): string => staticFile(`assets/submarine/docs/${name}.jpg`);
export const subCutout = (name: string): string =>
  staticFile(`assets/submarine/cutouts/${name}.png`);
export const subTexture = (file: string): string => staticFile(`assets/submarine/tex/${file}`);
export const subSfx = (name: string): string => staticFile(`assets/submarine/sfx/${name}.wav`);

/** The maker's white mark, for the outro's sign-off. */
export const SUB_BRAND_MARK = 'assets/brand/ostrevaneai/ostrevaneai-white.png';
