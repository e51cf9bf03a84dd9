// A cream chip the first style's deep red counters and symbols read on over a dark ground.
type Ctx = CanvasRenderingContext2D;

export function creamChip(ctx: Ctx, x: number, y: number, w: number, h: number, shown: number) {
  if (shown <= 0) return;
  ctx.save();
  ctx.globalAlpha *= Math.min(shown, 1);
  ctx.fillStyle = 'rgba(255,243,214,0.92)';
  ctx.beginPath();
  ctx.roundRect(x - w / 2, y - h / 2, w, h, Math.min(16, h / 2));
  ctx.fill();
  ctx.restore();
}
