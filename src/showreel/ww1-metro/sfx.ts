import {
  checkedCues,
  createSfxCuePlayer,
  type SfxCue,
  type SfxManifestEntry,
} from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';
import manifest from './sfx-manifest.json';

/** The sounds the film's cue lists name. */
export const WW1_SOUNDS = [
  'boom',
  'glitch',
  'pin',
  'shutter',
  'swish',
  'tape',
  'typing',
  'whoosh',
  'stamp',
] as const;

/** The film's sounds as measured from their files by the set-up step. */
export const SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = manifest;

export const SFX_MASTER = 0.6;
// The boom carries the most low end, the glitch and shutter are bright: all sit under the voice.
export const SFX_TRIM: Readonly<Record<string, number>> = { boom: 0.45, glitch: 0.8, shutter: 0.8 };

export const WW1_SFX = {
  folder: `${ASSET_DIR}/sfx`,
  manifest: SFX_MANIFEST,
  master: SFX_MASTER,
  trim: SFX_TRIM,
};

/** The film's sound-cue player on the shared placement. */
export const SfxCuePlayer = createSfxCuePlayer(WW1_SFX);

/** A chapter's cue list, checked against the film's sounds when the chapter loads. */
export const ww1Cues = (chapter: string, cues: readonly SfxCue[]) =>
  checkedCues(chapter, SFX_MANIFEST, cues);
