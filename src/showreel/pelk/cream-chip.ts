// A cream chip the first style's deep red counters and symbols read on over a dark ground.
type Ctx = CanvasRenderingContext2D;

/** `opacity` 1 keeps a bright edge behind the chip from showing through it. */
export function creamChip(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  shown: number,
  opacity = 0.92,
) {
  if (shown <= 0) return;
  ctx.save();
  ctx.globalAlpha *= Math.min(shown, 1);
  ctx.fillStyle = `rgba(255,243,214,${opacity})`;
  ctx.beginPath();
  ctx.roundRect(x - w / 2, y - h / 2, w, h, Math.min(16, h / 2));
  ctx.fill();
  ctx.restore();
}
