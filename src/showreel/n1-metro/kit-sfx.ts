import { createSfxCuePlayer, type SfxManifestEntry } from '../../kits/metro-chapter';
import { N1_ASSET_DIR } from './kit-data';
import manifest from './sfx-manifest.json';

/** The film's sounds as measured from their files (written by the set-up step). */
export const SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = manifest;
export const SFX_MASTER = 0.6;
// The boom carries the most low end and the stamp is the loudest hit; both sit under the voice.
export const SFX_TRIM: Readonly<Record<string, number>> = { boom: 0.5, stamp: 0.8 };

export const N1_SFX = {
  folder: `${N1_ASSET_DIR}/sfx`,
  manifest: SFX_MANIFEST,
  master: SFX_MASTER,
  trim: SFX_TRIM,
};

/** The film's sound-cue player: the shared cue placement on the film's folder and tables. */
export const SfxCuePlayer = createSfxCuePlayer(N1_SFX);
