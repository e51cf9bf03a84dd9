import { createSfxCuePlayer, type SfxCue, type SfxManifestEntry } from '../../kits/metro-chapter';
import { COLOSSUS_SFX_FOLDER } from './assets';
import manifest from './sfx-manifest.json';

export type { SfxCue };

export const COLOSSUS_SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = manifest;

/**
 * A chapter's sound cues, the last child of every root: each sound starts where its attack
 * lands on its second, plays its length and is cut at the chapter's end. Draws nothing.
 */
export const SfxCuePlayer = createSfxCuePlayer({
  folder: COLOSSUS_SFX_FOLDER,
  manifest: COLOSSUS_SFX_MANIFEST,
  master: 1,
});
