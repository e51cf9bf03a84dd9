/*
 * Places a reel's sounds on its timeline by turning each cue's second into a start frame. Rounding
 * keeps that a whole frame: 3.3 s at 30 fps starts at frame 99.
 */
import { Audio, Sequence, staticFile, useVideoConfig } from '../../core';
import { REEL_SOUND_FOLDER, type SoundCue } from './reel-data';

/** Each cue's sound from its moment, for three seconds. */
export function ReelCues({ cues }: { cues: readonly SoundCue[] }) {
  const { fps } = useVideoConfig();
  // The index in each key keeps two cues with the same name apart.
  return (
    <>
      {cues.map((cue, i) => (
        <Sequence
          key={`${cue.name}-${i}`}
          from={Math.round(cue.at * fps)}
          durationInFrames={Math.round(3 * fps)}
          layout="none"
        >
          <Audio src={staticFile(`${REEL_SOUND_FOLDER}/${cue.name}.wav`)} volume={cue.vol} />
        </Sequence>
      ))}
    </>
  );
}
