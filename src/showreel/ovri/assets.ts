import { staticFile } from '../../core';

// The film's static files, as media-assets.ts declares them.
export const ASSET_DIR = 'assets/ovri-quillet';

/** The folder of the two film textures. */
export const TEXTURE_BASE = `${ASSET_DIR}/film`;
export const GRAIN_SRC = staticFile(`${TEXTURE_BASE}/grain.jpg`);
export const GRUNGE_SRC = staticFile(`${TEXTURE_BASE}/grunge.jpg`);

/** An archive photo, print or patent sheet by base name ("patent-sheet1"). */
export const photoPath = (name: string): string => staticFile(`${ASSET_DIR}/photos/${name}.jpg`);

/** A generated plate of a named chapter folder ("ch01", "ocean-night.jpg"). */
export const platePathIn = (folder: string, file: string): string =>
  staticFile(`${ASSET_DIR}/gen/${folder}/${file}`);

/** A chapter module's `platePath`, bound to its own plate folder. */
export const platePathFor =
  (folder: string) =>
  (file: string): string =>
    platePathIn(folder, file);

/** The film's sound folder, without the closing slash. */
export const SFX_FOLDER = `${ASSET_DIR}/sfx`;

/** A sound of the film by name ("whoosh"). */
export const sfxPath = (name: string): string => staticFile(`${SFX_FOLDER}/${name}.wav`);

/** The closing mark chapter 10 and the outro show. */
export const BRAND_LOGO = staticFile(`${ASSET_DIR}/brand-logo.png`);
