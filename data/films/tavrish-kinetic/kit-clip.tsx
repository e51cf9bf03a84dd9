import type { CSSProperties } from 'react';
import { OffthreadVideo, Sequence, useVideoConfig } from '../../../src/core';
import { UPLOAD } from './kit-basics';

/** The frames a clip over [a, b) seconds occupies: never less than one. */
export function clipWindow(a: number, b: number, fps: number) {
  const from = Math.round(a * fps);
  return { from, durationInFrames: Math.max(1, Math.round(b * fps) - from) };
}

export interface ClipProps {
  file: string;
  a: number;
  b: number;
  trim?: number;
  rate?: number;
  style?: CSSProperties;
  transparent?: boolean;
}

/** One of the project's uploaded clips over [a, b), muted, filling the frame. */
export function Clip({ file, a, b, trim = 0, rate = 1, style, transparent }: ClipProps) {
  const { fps } = useVideoConfig();
  const { from, durationInFrames } = clipWindow(a, b, fps);
  return (
    <Sequence from={from} durationInFrames={durationInFrames}>
      <OffthreadVideo
        src={UPLOAD(file)}
        muted
        transparent={transparent}
        trimBefore={Math.round(trim * fps)}
        playbackRate={rate}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          ...style,
        }}
      />
    </Sequence>
  );
}
