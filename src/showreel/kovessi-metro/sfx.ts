import { createSfxCuePlayer, type SfxManifestEntry } from '../../kits/metro-chapter';
import { KOVESSI_ASSET_DIR } from './assets';
import manifest from './sfx-manifest.json';

/** The film's sounds as measured from their files by the set-up step. */
export const SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = manifest;

export const SFX_MASTER = 0.6;
// The stamp and the shutter are the sharpest transients; kept under the voice.
export const SFX_TRIM: Readonly<Record<string, number>> = { stamp: 0.8, shutter: 0.85 };

export const KOVESSI_SFX = {
  folder: `${KOVESSI_ASSET_DIR}/sfx`,
  manifest: SFX_MANIFEST,
  master: SFX_MASTER,
  trim: SFX_TRIM,
};

/** The film's sound-cue player on the shared placement. */
export const SfxCuePlayer = createSfxCuePlayer(KOVESSI_SFX);
