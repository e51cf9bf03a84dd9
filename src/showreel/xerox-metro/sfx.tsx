import { createSfxCuePlayer, type SfxCue, type SfxManifestEntry } from '../../kits/metro-chapter';
import { XEROX_ASSET_DIR } from './kit/base';
import { XEROX_CH07_CUES } from './ch07-timing';

const sound = (attack_s: number, peak_s: number, length_s: number, peak_dbfs: number) => ({
  onset_s: attack_s,
  length_s,
  peak_dbfs,
  peak_s,
  attack_s,
});

/** The film's sounds (stand-in measurements until the real files are in). */
export const XEROX_SFX_MANIFEST: Record<string, SfxManifestEntry> = {
  whoosh: sound(0.02, 0.42, 0.9, -4),
  swish: sound(0.01, 0.22, 0.5, -6),
  click: sound(0, 0.01, 0.2, -6),
  stamp: sound(0, 0.03, 0.5, -3),
  typing: sound(0, 0.04, 1.2, -9),
  shutter: sound(0, 0.02, 0.3, -3),
  paper: sound(0.01, 0.08, 0.6, -8),
  boom: sound(0, 0.06, 1.6, -2),
};
export const XEROX_SFX_SOUNDS = Object.keys(XEROX_SFX_MANIFEST);

export const XEROX_SFX_MASTER = 0.6;
// The boom carries the most low end; taken down so it sits under the voice.
export const XEROX_SFX_TRIM: Record<string, number> = { boom: 0.5 };

export const XEROX_SFX_SET = {
  folder: `${XEROX_ASSET_DIR}/sfx`,
  manifest: XEROX_SFX_MANIFEST,
  master: XEROX_SFX_MASTER,
  trim: XEROX_SFX_TRIM,
};

const CuePlayer = createSfxCuePlayer(XEROX_SFX_SET);

/** Each chapter's cues by its key; a key without cues plays nothing. */
export const XEROX_CUES: Readonly<Record<string, readonly SfxCue[]>> = {
  ch07: XEROX_CH07_CUES,
};

const NONE: readonly SfxCue[] = [];

/** The chapter's sound cues; drawn last in a chapter root. */
export function XeroxSfxCuePlayer({ ch }: { ch: string }) {
  return <CuePlayer cues={XEROX_CUES[ch] ?? NONE} />;
}
export const ChapterSound = XeroxSfxCuePlayer;
