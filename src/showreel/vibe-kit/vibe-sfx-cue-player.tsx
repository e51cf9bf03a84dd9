import { useMemo } from 'react';
import { Audio, Sequence, staticFile, useVideoConfig } from '../../core';
import type { SfxCue } from '../../kits/metro-chapter';
import { placeVibeCues } from './sfx';

export interface VibeSfxCuePlayerProps {
  cues: readonly SfxCue[];
  g0: number;
}

/** Plays, inside one scene composition, the cues of the film or chapter that fall in it. */
export function VibeSfxCuePlayer({ cues, g0 }: VibeSfxCuePlayerProps) {
  const { fps, durationInFrames } = useVideoConfig();
  const placed = useMemo(
    () => placeVibeCues(cues, g0, fps, durationInFrames),
    [cues, g0, fps, durationInFrames],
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
