import { useContext, useId, useLayoutEffect } from 'react';
import { DEFAULT_FPS, SequenceContext, VideoConfigContext } from '../timeline/contexts';
import { useCurrentFrame } from '../timeline/hooks';
import { registerRenderAudio, type RenderSpeakers } from './render-audio';

export type RenderVolume = number | ((frame: number) => number);

export interface RenderAudioRegistration {
  src: string;
  volume?: RenderVolume;
  muted?: boolean;
  playbackRate?: number;
  loop?: boolean;
  /** Frames cut from the start of the source. */
  trim?: number;
  speakers?: RenderSpeakers;
}

/** The export-side sound hook of the media components: registers this frame's sound. */
export function useRenderAudioRegistration({
  src,
  volume,
  muted = false,
  playbackRate = 1,
  loop = false,
  trim = 0,
  speakers,
}: RenderAudioRegistration): void {
  const frame = useCurrentFrame();
  const sequence = useContext(SequenceContext);
  const fps = useContext(VideoConfigContext)?.fps ?? DEFAULT_FPS;
  const source = useId();
  const offset = sequence?.offset ?? 0;
  const silent = muted || !src || sequence?.premounting === true || sequence?.postmounting === true;
  const level = silent
    ? 0
    : volume === undefined
      ? 1
      : typeof volume === 'function'
        ? volume(frame)
        : volume;

  // Every drawing registers again; the collector keeps one cue per source and frame.
  useLayoutEffect(() => {
    if (silent || !(level > 0) || frame < 0) return;
    registerRenderAudio(
      {
        src,
        frame: frame + offset,
        mediaTime: (trim + frame * playbackRate) / fps,
        volume: level,
        playbackRate,
        loop,
        ...(speakers ? { speakers: { gains: [...speakers.gains], mono: speakers.mono } } : {}),
      },
      source,
    );
  });
}
