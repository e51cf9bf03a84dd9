import { useMemo } from 'react';
import { Audio, Sequence, staticFile, useVideoConfig } from '../../core';
import { placeCues, type SfxManifestEntry } from '../../kits/metro-chapter';
import { CHIP_SFX_FOLDER, type ChipSoundName } from './assets';
import manifest from './sfx-manifest.json';

/** One sound cue: chapter second, sound, volume. */
export type ChipSfxCue = readonly [at: number, sound: ChipSoundName, volume: number];

export const CHIP_SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = manifest;

const SET = { folder: CHIP_SFX_FOLDER, manifest: CHIP_SFX_MANIFEST, master: 1 } as const;

export interface ChipSfxPlayerProps {
  cues: readonly ChipSfxCue[];
}

/**
 * The chapter's sound cues, the last child of every root: each sound starts where its attack
 * lands on its second (a cue before second 0 starts at frame 0), plays its length and is cut at
 * the chapter's end. Draws nothing.
 */
export function ChipSfxPlayer({ cues }: ChipSfxPlayerProps) {
  const { fps, durationInFrames } = useVideoConfig();
  const placed = useMemo(
    () => placeCues(cues, SET, fps, durationInFrames),
    [cues, fps, durationInFrames],
  );
  return (
    <>
      {placed.map((cue) => (
        <Sequence key={cue.key} from={cue.from} durationInFrames={cue.frames} layout="none">
          <Audio src={staticFile(cue.file)} volume={cue.volume} />
        </Sequence>
      ))}
    </>
  );
}
