// The film's figures named for the layout check, as far as they stand in the picture: a figure
// the camera has left wholly behind is not in the frame, so it is not held whole in it.
import {
  type CanvasBox,
  layoutMark,
  markCanvasException,
  markCanvasFigure,
} from '../../kits/canvas-services';
import type { Ctx } from './core';

/** Whether the box, in the context's current units, lies wholly outside its canvas. */
export function offFrame(ctx: Ctx, { x, y, w, h }: CanvasBox): boolean {
  const m = ctx.getTransform();
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [px, py] of [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ]) {
    xs.push(m.a * px + m.c * py + m.e);
    ys.push(m.b * px + m.d * py + m.f);
  }
  const { width, height } = ctx.canvas;
  return (
    Math.max(...xs) <= 0 ||
    Math.min(...xs) >= width ||
    Math.max(...ys) <= 0 ||
    Math.min(...ys) >= height
  );
}

/** Names a figure drawn in this box, unless the camera has left it out of the picture. */
export function markFigure(ctx: Ctx, name: string, box: CanvasBox): void {
  if (!offFrame(ctx, box)) markCanvasFigure(ctx, name, box);
}

/** Draws with a `moving` mark set while `moving` holds: a figure on its way in or out. */
export function drawMoving(ctx: Ctx, moving: boolean, reason: string, draw: () => void): void {
  if (moving) markCanvasException(ctx, layoutMark('moving', reason));
  draw();
  if (moving) markCanvasException(ctx, null);
}
