import { Audio, Sequence, staticFile, useVideoConfig } from '../../core';
import { placeCues, type SfxCue, type SfxSet } from './sfx-cues';

export interface SfxCuePlayerProps {
  cues: readonly SfxCue[];
}

/** A film's sound-cue player, reading that film's sounds; draws nothing. */
export function createSfxCuePlayer(set: SfxSet) {
  return function SfxCuePlayer({ cues }: SfxCuePlayerProps) {
    const { fps, durationInFrames } = useVideoConfig();
    return (
      <>
        {placeCues(cues, set, fps, durationInFrames).map((cue) => (
          <Sequence key={cue.key} from={cue.from} durationInFrames={cue.frames} layout="none">
            <Audio src={staticFile(cue.file)} volume={cue.volume} />
          </Sequence>
        ))}
      </>
    );
  };
}
