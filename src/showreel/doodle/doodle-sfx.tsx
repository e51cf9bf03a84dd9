import {
  checkedCues,
  createSfxCuePlayer,
  type SfxCue,
  type SfxManifestEntry,
} from '../../kits/metro-chapter';
import { DOODLE_SFX_FOLDER } from './media-assets';
import manifest from './sfx-manifest.json';

/** The doodle's sounds as the set-up step measured them from their files. */
export const DOODLE_SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = manifest;

/** The cue row: blips through the walk, the stop's pop, the look's chime, the iris's rise and rush. */
export const DOODLE_SFX: readonly SfxCue[] = checkedCues('doodle', DOODLE_SFX_MANIFEST, [
  [0.7, 'blip', 0.18],
  [1.05, 'blip', 0.18],
  [1.4, 'blip', 0.18],
  [1.75, 'blip', 0.18],
  [2.1, 'blip', 0.18],
  [2.5, 'pop', 0.4],
  [3.35, 'chime', 0.35],
  [3.8, 'riser', 0.5],
  [4.4, 'whoosh', 0.6],
]);

/** Plays the doodle's cue row; draws nothing. */
export const DoodleSfxPlayer = createSfxCuePlayer({
  folder: DOODLE_SFX_FOLDER,
  manifest: DOODLE_SFX_MANIFEST,
  master: 1,
});
