import { staticFile } from '../../core';

/** The reel's asset folder; the Metro kit's PHOTO, CLIP and TEX point into it as well. */
export const ASSET_DIR = 'assets/orlaine-brisel-explainer-long';

/** A cut-out: a photo's subject on a transparent ground. */
export const CUTOUT = (file: string) => staticFile(`${ASSET_DIR}/cutouts/${file}`);
/** A generated page or book image, addressed in place. */
export const GENERATED = (file: string) => staticFile(`${ASSET_DIR}/generated/${file}`);
