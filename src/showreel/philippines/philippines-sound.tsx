import { Audio, Sequence, staticFile } from '../../core';

// The film's asset folder: narration takes, numbered effects, short sounds, logos, the photo.
export const PHILIPPINES_ASSET_FOLDER = 'assets/philippines-social-media-crackdown-h3';

/** A sound cue: [second on the chapter clock, resolved static address, volume]. */
export type SfxCue = readonly [t: number, src: string, volume: number];

/** The narration file of a chapter, relative to the static root. */
export const narrationPath = (file: string) => `${PHILIPPINES_ASSET_FOLDER}/narration/${file}`;

/** A numbered effect ("sfx-02-whoosh-long-zoom"). */
export const namedSfx = (name: string) => staticFile(`${PHILIPPINES_ASSET_FOLDER}/sfx/${name}.wav`);

/** A short sound ("pop", "thud", "snap", "chime", "clunk", "tick"). */
export const shortSfx = (name: string) =>
  staticFile(`${PHILIPPINES_ASSET_FOLDER}/sfx/short/${name}.wav`);

/** No cue sounds longer than this. */
export const CUE_SECONDS = 1.6;

/** The whole frame of the composition's own rate at which a cue at t seconds starts. */
export const cueFrame = (t: number, fps: number) => Math.round(t * fps);

/** The chapter frame on the 30-fps clock for a composition frame at fps. */
export const chapterFrame = (frame: number, fps: number) => (frame * 30) / fps;

export interface PhilippinesSoundProps {
  fps: number;
  narrationFile?: string;
  withNarration: boolean;
  sfxCues: readonly SfxCue[];
}

/** The narration from the first frame, and each cue in a 1.6-second sequence of its own. */
export function PhilippinesSound({
  fps,
  narrationFile,
  withNarration,
  sfxCues,
}: PhilippinesSoundProps) {
  return (
    <>
      {withNarration && narrationFile ? <Audio src={staticFile(narrationFile)} /> : null}
      {sfxCues.map(([t, src, volume], i) => (
        <Sequence
          key={i}
          from={cueFrame(t, fps)}
          durationInFrames={Math.round(CUE_SECONDS * fps)}
          layout="none"
        >
          <Audio src={src} volume={volume} />
        </Sequence>
      ))}
    </>
  );
}
