import { useMemo } from 'react';
import { Audio, Sequence, staticFile, useVideoConfig } from '../../core';
import { placeCues, type SfxCue, type SfxSet } from './sfx-cues';

export interface SfxCuePlayerProps {
  cues: readonly SfxCue[];
}

/** A film's sound-cue player, reading that film's sounds; draws nothing. */
export function createSfxCuePlayer(set: SfxSet) {
  return function SfxCuePlayer({ cues }: SfxCuePlayerProps) {
    const { fps, durationInFrames } = useVideoConfig();
    // The placements are the same on every frame of the chapter.
    const placed = useMemo(
      () => placeCues(cues, set, fps, durationInFrames),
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
  };
}
