/*
 * Paints one frame for a given time: the painters share one context, so that is set first, then
 * the time table picks what to paint and the noise goes on top.
 */
import { buildNoisePlate } from './plates';
import { LOGICAL_HEIGHT, LOGICAL_WIDTH, setDrawingContext } from './primitives';
import { drawingTime, windowAt } from './time-table';

/** Paints the drawing at time (seconds) on ctx, scaled to its canvas; returns the time drawn. */
export function drawVellocFrame(ctx: CanvasRenderingContext2D, time: unknown): number {
  setDrawingContext(ctx);
  const noise = buildNoisePlate();
  const t = drawingTime(time);
  // Replaces any earlier transform, so repeated frames don't compound and painters keep to logical
  // units.
  ctx.setTransform(
    ctx.canvas.width / LOGICAL_WIDTH,
    0,
    0,
    ctx.canvas.height / LOGICAL_HEIGHT,
    0,
    0,
  );
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  ctx.shadowBlur = 0;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.clearRect(0, 0, LOGICAL_WIDTH, LOGICAL_HEIGHT);
  ctx.save();
  windowAt(t).paint(t);
  ctx.restore();
  ctx.globalAlpha = 0.5;
  ctx.drawImage(noise, 0, 0, LOGICAL_WIDTH, LOGICAL_HEIGHT);
  ctx.globalAlpha = 1;
  return t;
}
