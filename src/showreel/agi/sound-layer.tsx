import { Audio, Sequence, staticFile, useVideoConfig } from '../../core';
import { agiSound, type AgiSoundName } from './assets';
import { AGI_WORDS } from './words';

/** One sound of a chapter's cue list, at a chapter second. */
export interface AgiSfxCue {
  at: number;
  sound: AgiSoundName;
  /** 0..1; 0.5 when absent. */
  volume?: number;
  /** Seconds of the sound kept; 2 when absent. */
  seconds?: number;
}

export interface AgiSoundLayerProps {
  scene: string;
  cues: readonly AgiSfxCue[];
}

/** The take of a scene's narration; only a scene with a words file has one. */
export const agiNarration = (scene: string): string =>
  staticFile(`assets/agi/narration/${scene}.wav`);

/**
 * A chapter's sound, the last child of its frame: the scene's narration from the chapter's
 * first frame, and each cue at its second (one before 0 s starts at the start). Draws nothing.
 */
export function AgiSoundLayer({ scene, cues }: AgiSoundLayerProps) {
  const { fps } = useVideoConfig();
  return (
    <>
      {Object.hasOwn(AGI_WORDS, scene) ? <Audio src={agiNarration(scene)} /> : null}
      {cues.map((cue, i) => (
        <Sequence
          key={i}
          from={Math.max(0, Math.round(cue.at * fps))}
          durationInFrames={Math.max(1, Math.round((cue.seconds ?? 2) * fps))}
          layout="none"
        >
          <Audio src={agiSound(cue.sound)} volume={cue.volume ?? 0.5} />
        </Sequence>
      ))}
    </>
  );
}
