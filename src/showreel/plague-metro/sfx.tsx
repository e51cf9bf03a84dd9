import { createSfxCuePlayer, type SfxManifestEntry } from '../../kits/metro-chapter';
import { PLAGUE_ASSETS } from './newspaper-kit';
import manifest from './sfx-manifest.json';

/** The film's eight sounds, as the set-up step measured them. */
export const PLAGUE_SFX = [
  'boom',
  'crack',
  'glitch',
  'paper',
  'pin',
  'shutter',
  'stamp',
  'swish',
] as const;

export const SFX_MANIFEST: Record<string, SfxManifestEntry> = manifest;
export const SFX_MASTER = 0.7;
// The boom's low end sits under the voice only when taken down.
export const SFX_TRIM: Record<string, number> = { boom: 0.6 };

export const SfxCuePlayer = createSfxCuePlayer({
  folder: `${PLAGUE_ASSETS}/sfx`,
  manifest: SFX_MANIFEST,
  master: SFX_MASTER,
  trim: SFX_TRIM,
});
