import { staticFile } from '../../core';

/** The vibe films' asset folder. */
export const VIBE_ASSET_DIR = 'assets/what-is-vibe-coding';

/** The portrait of the man who named the practice. */
export const AUTHOR_PHOTO = staticFile(`${VIBE_ASSET_DIR}/photos/author-portrait.jpg`);

/** A generated clip by id (under clips/). */
export const clipSrc = (id: string) => staticFile(`${VIBE_ASSET_DIR}/clips/${id}.mp4`);
/** A paper cut-out by id (under cutouts/), a transparent picture. */
export const cutoutSrc = (id: string) => staticFile(`${VIBE_ASSET_DIR}/cutouts/${id}.png`);
/** A generated still by id (under gen/). */
export const genSrc = (id: string) => staticFile(`${VIBE_ASSET_DIR}/gen/${id}.png`);
/**
 * A background plate by name: the drawn plates ("pl-…") lie under plates/; any other name
 * is a generated still the films also use as a plate.
 */
export const plateSrc = (name: string) =>
  name.startsWith('pl-') ? staticFile(`${VIBE_ASSET_DIR}/plates/${name}.jpg`) : genSrc(name);
/** A cast member's cut-out (under cast/). */
export const castFile = (id: string) => staticFile(`${VIBE_ASSET_DIR}/cast/${id}.png`);

/** The portrait's credit line, shown under every picture made from it. */
export const AUTHOR_CREDIT = 'Emrik Valtenby · photo courtesy of the subject';
