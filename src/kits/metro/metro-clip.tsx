import { AbsoluteFill, Sequence, Video, useCurrentFrame, useVideoConfig } from '../../core';
import { clipTiming } from './clip-timing';
import { lerp } from './maths';
import { C } from './palette';

export interface MetroClipProps {
  src: string;
  /** Chapter seconds at which the clip starts and is cut off. */
  a: number;
  b: number;
  /** Seconds cut from the clip's own start. */
  trim?: number;
  scale?: readonly [number, number];
  filter?: string;
  fx?: number;
  fy?: number;
}

/** A full-frame muted clip placed on the chapter clock, pushing in over its span. */
export function MetroClip({
  src,
  a,
  b,
  trim = 0,
  scale = [1.03, 1.1],
  filter = 'contrast(1.06) brightness(1.02) saturate(0.9)',
  fx = 0.5,
  fy = 0.5,
}: MetroClipProps) {
  const { fps } = useVideoConfig();
  const timing = clipTiming(a, b, trim, fps, useCurrentFrame());
  return (
    <Sequence from={timing.from} durationInFrames={timing.durationInFrames} layout="none">
      <AbsoluteFill style={{ overflow: 'hidden', background: C.ink }}>
        <Video
          src={src}
          muted
          volume={0}
          trimBefore={timing.trimBefore}
          objectFit="cover"
          style={{
            width: '100%',
            height: '100%',
            transform: `scale(${lerp(scale[0], scale[1], timing.push)})`,
            transformOrigin: `${fx * 100}% ${fy * 100}%`,
            filter,
          }}
        />
      </AbsoluteFill>
    </Sequence>
  );
}
