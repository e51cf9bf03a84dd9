import { Audio, Sequence, useVideoConfig } from '../../core';
import type { ChapterFrameLook } from '../../kits/chaptered';
import { chipSound } from './assets';

/** Where the frame's two sounds play, in frames; null where a chapter has none. */
export function frameSoundFrames(look: ChapterFrameLook, fps: number) {
  return {
    whoosh: look.first ? null : { from: 0, frames: Math.round(2 * fps) },
    swell: look.last
      ? null
      : {
          from: Math.max(0, Math.round((look.seconds - 1.4) * fps)),
          frames: Math.round(1.6 * fps),
        },
  };
}

/** The whoosh at a chapter's start (not the first) and the swell under its end (not the outro). */
export function FrameSounds({ look }: { look: ChapterFrameLook }) {
  const { fps } = useVideoConfig();
  const { whoosh, swell } = frameSoundFrames(look, fps);
  return (
    <>
      {whoosh ? (
        <Sequence from={whoosh.from} durationInFrames={whoosh.frames} layout="none">
          <Audio src={chipSound('whoosh')} volume={0.12} />
        </Sequence>
      ) : null}
      {swell ? (
        <Sequence from={swell.from} durationInFrames={swell.frames} layout="none">
          <Audio src={chipSound('swell')} volume={0.16} />
        </Sequence>
      ) : null}
    </>
  );
}
