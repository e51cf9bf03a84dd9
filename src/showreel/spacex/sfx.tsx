import {
  checkedCues,
  createSfxCuePlayer,
  type SfxCue,
  type SfxManifestEntry,
  type SfxSet,
} from '../../kits/metro-chapter';
import { SPACEX_SFX_FOLDER } from './assets';
import manifest from './sfx-manifest.json';

export type { SfxCue };

/** The film's sounds as the set-up step measured them from their files. */
export const SPACEX_SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = manifest;

/** Plays a chapter's own sound-cue list at its chapter seconds; draws nothing. */
export const SpaceXSfxPlayer = createSfxCuePlayer({
  folder: SPACEX_SFX_FOLDER,
  manifest: SPACEX_SFX_MANIFEST,
  // The cues sit under the narration.
  master: 0.6,
} satisfies SfxSet);
export { SpaceXSfxPlayer as SpaceXCuePlayer };

/** A chapter's cue list, refused at load when a row names a sound the film lacks. */
export const spacexCues = (chapter: string, cues: readonly SfxCue[]): readonly SfxCue[] =>
  checkedCues(chapter, SPACEX_SFX_MANIFEST, cues);
