import { createSfxCuePlayer, type SfxManifestEntry } from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';

const sound = (attack_s: number, peak_s: number, length_s: number, peak_dbfs: number) => ({
  onset_s: attack_s,
  length_s,
  peak_dbfs,
  peak_s,
  attack_s,
});

/** The timings of the reel's ten sounds (stand-in measurements until the real files are in). */
export const SFX_MANIFEST: Record<string, SfxManifestEntry> = {
  whoosh: sound(0.02, 0.42, 0.9, -4),
  swish: sound(0.01, 0.22, 0.5, -6),
  glitch: sound(0, 0.03, 0.35, -5),
  shutter: sound(0, 0.02, 0.3, -3),
  paper: sound(0.01, 0.08, 0.6, -8),
  boom: sound(0, 0.06, 1.6, -2),
  tape: sound(0.01, 0.05, 0.5, -7),
  typing: sound(0, 0.04, 1.2, -9),
  beep: sound(0, 0.01, 0.25, -6),
  pin: sound(0, 0.02, 0.4, -5),
};

export const SFX_MASTER = 0.6;
// The boom carries the most low end; taken down so it sits under the voice.
export const SFX_TRIM: Record<string, number> = { boom: 0.5 };

export const SfxCuePlayer = createSfxCuePlayer({
  folder: `${ASSET_DIR}/sfx`,
  manifest: SFX_MANIFEST,
  master: SFX_MASTER,
  trim: SFX_TRIM,
});
