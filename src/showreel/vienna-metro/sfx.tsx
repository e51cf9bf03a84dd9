import { createSfxCuePlayer, type SfxCue, type SfxManifestEntry } from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';

const entry = (
  onset_s: number,
  length_s: number,
  peak_dbfs: number,
  peak_s: number,
  attack_s: number,
): SfxManifestEntry => ({ onset_s, length_s, peak_dbfs, peak_s, attack_s });

/** The film's eleven sounds as measured from their files. */
export const SFX_MANIFEST = {
  whoosh: entry(0.704, 1, -3, 0.123, 0.002),
  swish: entry(2.017, 0.45, -4, 0.162, 0.076),
  glitch: entry(0.445, 0.32, -6, 0.075, 0.002),
  shutter: entry(0.028, 0.4, -4, 0.041, 0.012),
  paper: entry(0.351, 1.8, -5, 1.142, 0.097),
  boom: entry(0.04, 2.6, -2, 0.421, 0.016),
  tape: entry(0.171, 1.7, -5, 0.019, 0.012),
  typing: entry(0.145, 1.9, -6, 0.942, 0.01),
  beep: entry(0.015, 0.7, -9, 0.303, 0.012),
  pin: entry(0.072, 0.35, -5, 0.028, 0.019),
  stamp: entry(0, 0.4, -3, 0.008, 0),
} as const satisfies Record<string, SfxManifestEntry>;

export type ViennaSound = keyof typeof SFX_MANIFEST;
export const VIENNA_SOUNDS = Object.keys(SFX_MANIFEST) as ViennaSound[];

export const SFX_MASTER = 0.6;
// The boom carries the most low end, the glitch and shutter are bright: all sit under the voice.
export const SFX_TRIM: Readonly<Record<string, number>> = { boom: 0.4, glitch: 0.8, shutter: 0.8 };

export const VIENNA_SFX = {
  folder: `${ASSET_DIR}/sfx`,
  manifest: SFX_MANIFEST,
  master: SFX_MASTER,
  trim: SFX_TRIM,
};

export const SfxCuePlayer = createSfxCuePlayer(VIENNA_SFX);

/**
 * The chapter's cue list, refused when a cue names a sound the film does not have, so a
 * typing slip shows when the chapter module loads rather than as a silent cue.
 */
export function viennaCues(chapter: string, cues: readonly SfxCue[]): readonly SfxCue[] {
  cues.forEach(([, sound], i) => {
    if (!(sound in SFX_MANIFEST)) {
      throw new Error(
        `${chapter}: cue ${i} names the sound "${sound}", not one of ${VIENNA_SOUNDS.join(', ')}.`,
      );
    }
  });
  return cues;
}
