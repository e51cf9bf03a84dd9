import {
  placeCues,
  type SfxCue,
  type SfxManifestEntry,
  type SfxSet,
} from '../../kits/metro-chapter';
import { VIBE_ASSET_DIR } from './assets';
import manifest from './sfx-manifest.json';

/** The sounds the vibe films' cue lists name. */
export const VIBE_SOUNDS = [
  'whoosh',
  'swish',
  'shutter',
  'stamp',
  'switch',
  'typewriter',
  'glass',
  'page',
  'low-hit',
  'radio-static',
] as const;

/** The kit's sounds as measured from their files by the set-up step. */
export const SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = manifest;

/** One gain for every sound, under the voice. */
export const SFX_MASTER = 0.6;

export const VIBE_SFX: SfxSet = {
  folder: `${VIBE_ASSET_DIR}/sfx`,
  manifest: SFX_MANIFEST,
  master: SFX_MASTER,
};

/**
 * The cues of a longer clock that play in a composition whose frame 0 lies at g0: those with
 * g0 ≤ at < g0 + its length, placed by the shared rule (attack or peak on the cue, the
 * sound's length plus one frame, cut at the end), keyed by their index in the whole list.
 */
export function placeVibeCues(
  cues: readonly SfxCue[],
  g0: number,
  fps: number,
  durationInFrames: number,
  set: SfxSet = VIBE_SFX,
) {
  const end = g0 + durationInFrames / fps;
  const shifted = cues.map(([at, sound, volume, align]): SfxCue => [at - g0, sound, volume, align]);
  return placeCues(shifted, set, fps, durationInFrames).filter(({ key }) => {
    const at = cues[key][0];
    return g0 <= at && at < end;
  });
}
