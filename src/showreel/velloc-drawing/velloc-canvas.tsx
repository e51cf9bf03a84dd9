import { useLayoutEffect, useRef } from 'react';
import { useCurrentFrame, useVideoConfig } from '../../core';
import { drawVellocFrame } from './draw-frame';

// The drawing's own logical size: at a 1080p sheet the box is 866 px wide, so this is sharp
// there and keeps the per-frame cost of the heavy painters down.
const CANVAS_WIDTH = 960;
const CANVAS_HEIGHT = 540;

/** The drawing at the current moment, filling its box; drawn before the frame is shown. */
export function VellocCanvas() {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const ctx = ref.current?.getContext('2d');
    if (ctx) drawVellocFrame(ctx, frame / fps);
  }, [frame, fps]);
  return (
    <canvas
      ref={ref}
      width={CANVAS_WIDTH}
      height={CANVAS_HEIGHT}
      style={{ width: '100%', height: '100%', display: 'block' }}
    />
  );
}
