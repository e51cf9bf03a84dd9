import { createSfxCuePlayer, type SfxCue, type SfxManifestEntry } from '../../kits/metro-chapter';
import { ENIGMA_SFX_FOLDER } from './assets';
import manifest from './sfx-manifest.json';

export type { SfxCue };

export const ENIGMA_SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = manifest;

const Player = createSfxCuePlayer({
  folder: ENIGMA_SFX_FOLDER,
  manifest: ENIGMA_SFX_MANIFEST,
  master: 1,
});

export interface EnigmaSfxPlayerProps {
  /** The chapter's scene id, named on the sounds' layer. */
  scene: string;
  cues: readonly SfxCue[];
}

/**
 * A chapter's sound cues, the last child of every root: each sound starts where its attack
 * lands on its second, plays its length and is cut at the chapter's end. Draws nothing.
 */
export function EnigmaSfxPlayer({ cues }: EnigmaSfxPlayerProps) {
  return <Player cues={cues} />;
}
