import { staticFile } from '../../core';

/** The film's asset folder under the static files. */
export const KOVESSI_ASSET_DIR = 'assets/kovessi-twice-bombed';

/** A photo of the film: archival prints begin "s-", the portrait with rights pending "u-". */
export const kovessiAsset = (file: string) => staticFile(`${KOVESSI_ASSET_DIR}/photos/${file}`);
/** An archive clip of the film. */
export const kovessiClip = (file: string) => staticFile(`${KOVESSI_ASSET_DIR}/clips/${file}`);

/** The portrait of the young survivor that the photo print shows. */
export const KOVESSI_PORTRAIT = 'u-kovessi-portrait.jpg';
/** Its credit: the rights are not cleared yet. */
export const KOVESSI_PORTRAIT_CREDIT =
  'Portrait of the survivor as a young man · family archive · rights pending';
