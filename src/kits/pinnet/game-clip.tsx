import type { CSSProperties } from 'react';
import { Sequence, useVideoConfig, Video } from '../../core';
import { gameClipSrc } from './pinnet-assets';

export interface GameClipProps {
  /** The clip's name, such as "map" or "race-boost". */
  name: string;
  /** Shown from a to b, seconds of the ad. */
  a: number;
  b: number;
  /** Seconds into the clip. */
  trim?: number;
  rate?: number;
  style?: CSSProperties;
}

/** The frames of a game clip's window: where it starts, how long, how early it mounts. */
export function gameClipFrames(
  fps: number,
  { a, b, trim = 0 }: Pick<GameClipProps, 'a' | 'b' | 'trim'>,
) {
  return {
    from: Math.round(a * fps),
    durationInFrames: Math.max(1, Math.round((b - a) * fps)),
    premountFor: Math.round(1.2 * fps),
    trimBefore: Math.round(trim * fps),
  };
}

/** A stretch of muted game footage covering its box; the ad brings its own sound. */
export function GameClip({ name, a, b, trim = 0, rate = 1, style }: GameClipProps) {
  const { fps } = useVideoConfig();
  const { trimBefore, ...window } = gameClipFrames(fps, { a, b, trim });
  return (
    <Sequence name={`clip ${name}`} {...window}>
      <Video
        src={gameClipSrc(name)}
        muted
        volume={0}
        playbackRate={rate}
        trimBefore={trimBefore}
        objectFit="cover"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', ...style }}
      />
    </Sequence>
  );
}
