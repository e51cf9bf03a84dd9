// Many soft lights at once. A scene with hundreds of glowing blocks spends its frame filling
// their glows, mostly faint light far from any block: added up at a quarter of the canvas's
// resolution and laid over the picture in one pass, they cost a sixteenth of the pixels. The
// glows go under the blocks' bodies, so a body no longer catches the faint edge of a later
// neighbour's glow; at these strengths that is a level or two of brightness.
import type { Ctx } from './core';
import { rad } from './draw';
import { hex } from './core';
import { cachedSurface, resetCtx } from './light';

export interface SoftLight {
  x: number;
  y: number;
  r: number;
  col: string;
  alpha: number;
}

const SHRINK = 4;
const layer = cachedSurface();

/** Adds every light, as `glow` would one by one, under the context's current transform. */
export function glowPass(ctx: Ctx, lights: readonly SoftLight[]): void {
  const live = lights.filter((l) => l.alpha > 0 && l.r > 0);
  if (live.length === 0) return;
  const cw = ctx.canvas.width;
  const ch = ctx.canvas.height;
  const w = Math.ceil(cw / SHRINK);
  const h = Math.ceil(ch / SHRINK);
  const { canvas, ctx: g } = layer(w, h);
  const m = ctx.getTransform();
  g.save();
  resetCtx(g);
  g.clearRect(0, 0, w, h);
  g.setTransform(
    m.a / SHRINK,
    m.b / SHRINK,
    m.c / SHRINK,
    m.d / SHRINK,
    m.e / SHRINK,
    m.f / SHRINK,
  );
  g.globalCompositeOperation = 'lighter';
  for (const { x, y, r, col, alpha } of live) {
    g.fillStyle = rad(g, x, y, r, [
      [0, hex(col, alpha)],
      [0.45, hex(col, alpha * 0.35)],
      [1, hex(col, 0)],
    ]);
    g.fillRect(x - r, y - r, 2 * r, 2 * r);
  }
  g.restore();
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalCompositeOperation = 'lighter';
  ctx.drawImage(canvas, 0, 0, w, h, 0, 0, w * SHRINK, h * SHRINK);
  ctx.restore();
}
