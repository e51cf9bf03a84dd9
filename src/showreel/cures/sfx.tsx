import {
  checkedCues,
  createSfxCuePlayer,
  type SfxCue,
  type SfxManifestEntry,
  type SfxSet,
} from '../../kits/metro-chapter';
import { CURES_SFX_FOLDER } from './assets';
import manifest from './sfx-manifest.json';

export type { SfxCue };

/** The film's sounds as the set-up step measured them from their files. */
export const CURES_SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = manifest;

// The cues sit under the narration: taken down as a whole.
export const CURES_SFX_MASTER = 0.6;

/**
 * The sound-cue player of every chapter: each row's sound once, its attack on its second,
 * on the Metro cue player's frame placement (never before frame 0, cut at the chapter end).
 */
export const CURES_SFX: SfxSet = {
  folder: CURES_SFX_FOLDER,
  manifest: CURES_SFX_MANIFEST,
  master: CURES_SFX_MASTER,
};

export const CuresSfxPlayer = createSfxCuePlayer(CURES_SFX);

/** A chapter's cue list, refused at load when a row names a sound the film lacks. */
export const curesCues = (chapter: string, cues: readonly SfxCue[]): readonly SfxCue[] =>
  checkedCues(chapter, CURES_SFX_MANIFEST, cues);
