/*
 * Turns a span on the caller's clock into a muted video plate with a slow zoom. clipPlacement
 * converts seconds to whole frames for the Sequence, while the zoom is computed straight from g,
 * so g, g0, a and b must all be seconds on one clock.
 */
import { AbsoluteFill, Sequence, Video, useVideoConfig } from '../../core';
import { clamp, easeInOut, lerp } from '../../kits/metro';
import { clipSrc } from './assets';

export interface SceneClipProps {
  id: string;
  a: number;
  b: number;
  g0: number;
  g: number;
  from?: number;
  to?: number;
  fx?: number;
  fy?: number;
  filter?: string;
  trim?: number;
}

/** Where a clip spanning [a, b] on the caller's clock lies in a composition starting at g0. */
export function clipPlacement(a: number, b: number, g0: number, fps: number, trim = 0) {
  // Negative when the clip begins before the composition; those frames come off the length and are
  // skipped in the source instead. With a 8, b 12, g0 10 and 30 fps, start is -60, giving from 0,
  // frames 60 and trimBefore 60.
  const start = Math.round((a - g0) * fps);
  const skipped = Math.max(0, -start);
  return {
    from: Math.max(0, start),
    frames: Math.max(1, Math.round((b - a) * fps) - skipped),
    trimBefore: skipped + Math.round(trim * fps),
  };
}

/** A muted video plate living on the caller's clock. */
export function SceneClip({
  id,
  a,
  b,
  g0,
  g,
  from = 1.02,
  to = 1.1,
  fx = 0.5,
  fy = 0.5,
  filter,
  trim = 0,
}: SceneClipProps) {
  const { fps } = useVideoConfig();
  const place = clipPlacement(a, b, g0, fps, trim);
  // b must lie after a, since their difference is the divisor.
  const scale = lerp(from, to, easeInOut(clamp((g - a) / (b - a))));
  return (
    <Sequence from={place.from} durationInFrames={place.frames} layout="none">
      <AbsoluteFill style={{ background: '#000', overflow: 'hidden' }}>
        <Video
          src={clipSrc(id)}
          muted
          volume={0}
          trimBefore={place.trimBefore}
          objectFit="cover"
          style={{
            width: '100%',
            height: '100%',
            transform: `scale(${scale})`,
            transformOrigin: `${fx * 100}% ${fy * 100}%`,
            filter: filter ?? 'contrast(1.05) saturate(0.95)',
          }}
        />
      </AbsoluteFill>
    </Sequence>
  );
}
