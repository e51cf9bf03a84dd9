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
export const OVRI_SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = manifest;

/**
 * Plays a chapter's cue list on the chapter clock: each sound's attack on its second (never
 * before frame 0, cut at the chapter's end), at the cue's volume; any order, any fraction.
 */
export const CueSoundPlayer = createSfxCuePlayer({
  folder: SFX_FOLDER,
  manifest: OVRI_SFX_MANIFEST,
  master: 1,
});

/** A chapter's cue list, refused at load when a row names a sound the film lacks. */
export const ovriCues = (chapter: string, cues: readonly SfxCue[]): readonly SfxCue[] =>
  checkedCues(chapter, OVRI_SFX_MANIFEST, cues);

/** n cues of one sound from second `first`, `every` seconds apart: the lists' even runs. */
export function evenRun(
  first: number,
  n: number,
  every: number,
  sound: string,
  volume: number,
): SfxCue[] {
  return Array.from({ length: n }, (_, i): SfxCue => [first + i * every, sound, volume]);
}
