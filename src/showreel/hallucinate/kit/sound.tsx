import {
  checkedCues,
  createSfxCuePlayer,
  type SfxCue,
  type SfxManifestEntry,
} from '../../../kits/metro-chapter';
import { SFX_FOLDER } from '../assets';
import manifest from '../sfx-manifest.json';

export type { SfxCue };

/** The film's sounds as the set-up step measured them from their files. */
export const HALLUCINATE_SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = manifest;

/**
 * Plays a chapter's cue list on the chapter clock: each sound's attack on its second (never
 * before frame 0, cut at the chapter's end), at the cue's volume.
 */
export const SfxCuePlayer = createSfxCuePlayer({
  folder: SFX_FOLDER,
  manifest: HALLUCINATE_SFX_MANIFEST,
  master: 1,
});
export const CueSoundPlayer = SfxCuePlayer;

/** A chapter's cue list, refused at load when a row names a sound the film lacks. */
export const hallucinateCues = (chapter: string, cues: readonly SfxCue[]): readonly SfxCue[] =>
  checkedCues(chapter, HALLUCINATE_SFX_MANIFEST, cues);
