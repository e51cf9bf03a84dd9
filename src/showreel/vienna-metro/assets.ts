import { staticFile } from '../../core';

/** The film's asset folder under the static files. */
export const ASSET_DIR = 'assets/vienna-1913';

/** A photo of the film (under photos/). */
export const viennaAsset = (file: string) => staticFile(`${ASSET_DIR}/photos/${file}`);
/** The same under the name the later chapters use. */
export const viennaPhoto = viennaAsset;
/** An archive clip (under clips/). */
export const viennaClip = (file: string) => staticFile(`${ASSET_DIR}/clips/${file}`);
/** A person freed from the background (under cutouts/). */
export const viennaCutout = (file: string) => staticFile(`${ASSET_DIR}/cutouts/${file}`);
/** Any file of the folder, by its path inside it (the cover's "photos/…"). */
export const viennaCoverAsset = (file: string) => staticFile(`${ASSET_DIR}/${file}`);
