import { staticFile } from '../../core';
import { VIBE_ASSET_DIR } from '../vibe-kit';

/** The rig film's asset folder: every path of its sets and shots is relative to it. */
export const RIG_DIR = `${VIBE_ASSET_DIR}/rig`;

/** The address of a file of the rig film's asset folder. */
export const rigAsset = (path: string) => staticFile(`${RIG_DIR}/${path}`);
