// Grounds, light and air. Grounds cover the whole visible view, which in 9:16 leaves the stage.
import { type Ctx, H, W, hex, rng, state } from './core';
import { fillC, fillE, lin, rad } from './draw';

/**
 * A box as x, y, width, height; the last two are sizes, not a far corner.
 */
type Box4 = readonly [number, number, number, number];
const STAGE: Box4 = [0, 0, W, H];

/** The visible area, grown so that a camera push never shows an edge. */
function cover(): Box4 {
  // The result is again x, y, width, height. For a view equal to the stage it runs from −W to 2W
  // across and from −H to 2H down.
  const v = state.view;
  return [
    Math.min(-W, v.x - 40),
    Math.min(-H, v.y - 40),
    Math.max(3 * W, v.w + 80),
    Math.max(3 * H, v.h + 80),
  ];
}

/**
 * The colour stops span the stage or the visible height, whichever reaches further, while the fill
 * takes the larger cover box. A view starting at y = −300 therefore starts its gradient there and
 * not at 0.
 */
export function bgGrad(ctx: Ctx, c1: string, c2: string): void {
  const v = state.view;
  const [x, y, w, h] = cover();
  ctx.fillStyle = lin(ctx, 0, Math.min(0, v.y), 0, Math.max(H, v.y + v.h), [
    [0, c1],
    [1, c2],
  ]);
  ctx.fillRect(x, y, w, h);
}

export function bgGradRect(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  c1: string,
  c2: string,
): void {
  ctx.fillStyle = lin(ctx, 0, y, 0, y + h, [
    [0, c1],
    [1, c2],
  ]);
  ctx.fillRect(x, y, w, h);
}

/**
 * Draws n wedges round (x, y), each filling the duty share of its slot. With n = 12 and duty 0.5 a
 * slot is 30° and a wedge 15°, leaving gaps of 15°.
 */
export function rays(
  ctx: Ctx,
  x: number,
  y: number,
  n: number,
  col: string,
  alpha = 0.12,
  rot = 0,
  len = 1600,
  duty = 0.5,
): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.fillStyle = rad(ctx, x, y, len, [
    [0, hex(col, alpha)],
    [0.6, hex(col, alpha * 0.5)],
    [1, hex(col, 0)],
  ]);
  ctx.beginPath();
  for (let i = 0; i < n; i++) {
    const a = rot + (i / n) * Math.PI * 2;
    ctx.moveTo(x, y);
    ctx.arc(x, y, len, a, a + ((Math.PI * 2) / n) * duty);
    ctx.closePath();
  }
  ctx.fill();
  ctx.restore();
}

export function bgRays(
  ctx: Ctx,
  c1: string,
  c2: string,
  rayCol: string,
  x: number,
  y: number,
  n: number,
): void {
  bgGrad(ctx, c1, c2);
  rays(ctx, x, y, n, rayCol, 0.1);
}

/**
 * Each star takes four random draws, the phase included even when time is left out, so a seed
 * gives the same sky still or twinkling. With time, brightness swings between 0.1 and 1 of alpha.
 */
export function stars(
  ctx: Ctx,
  seed: number,
  n: number,
  alpha: number,
  bx: Box4 = [-W, -H, 3 * W, 2 * H],
  time?: number,
): void {
  const g = rng(seed);
  for (let i = 0; i < n; i++) {
    const x = bx[0] + g() * bx[2];
    const y = bx[1] + g() * bx[3];
    const r = 0.8 + g() * 1.8;
    const ph = g() * 6.283;
    const tw = time === undefined ? 1 : 0.55 + 0.45 * Math.sin(time * 6 + ph);
    fillC(ctx, x, y, r, hex('#ffffff', alpha * tw));
  }
}

export function bgSky(ctx: Ctx): void {
  bgGrad(ctx, '#1454d4', '#04ccfc');
}

export function bgSpace(ctx: Ctx, seed: number): void {
  bgGrad(ctx, '#02021a', '#0a0a4a');
  stars(ctx, seed, 160, 0.8);
}

export function bgDeep(ctx: Ctx): void {
  bgGrad(ctx, '#020418', '#050a30');
}

export function dust(
  ctx: Ctx,
  seed: number,
  n: number,
  col: string,
  bx: Box4,
  alpha: number,
  scale = 1,
): void {
  const g = rng(seed);
  const ta = state.clock.ta;
  for (let i = 0; i < n; i++) {
    const x = bx[0] + g() * bx[2] + Math.sin(ta * 0.4 + i) * 8;
    // The mote rises at its own speed and re-enters at the bottom of the box. JavaScript's % keeps
    // the sign, hence the second wrap: in a box 100 high, −30 becomes 70.
    const y = bx[1] + ((((g() * bx[3] - ta * (4 + 6 * g())) % bx[3]) + bx[3]) % bx[3]);
    const r = (1.2 + g() * 2.4) * scale;
    fillC(ctx, x, y, r, hex(col, alpha * (0.4 + 0.6 * g())));
  }
}

/**
 * Unlike dust, this reads no clock. The discs sway only when the caller passes time, and they stay
 * put without it.
 */
export function bokeh(
  ctx: Ctx,
  seed: number,
  n: number,
  col: string,
  alpha: number,
  bx: Box4 = STAGE,
  time?: number,
): void {
  const g = rng(seed);
  const tm = time ?? 0;
  for (let i = 0; i < n; i++) {
    const x = bx[0] + g() * bx[2] + Math.sin(tm * 0.5 + i) * 14;
    const y = bx[1] + g() * bx[3] + Math.cos(tm * 0.4 + i * 1.3) * 10;
    const r = 10 + g() * 34;
    fillC(ctx, x, y, r, hex(col, alpha * (0.3 + 0.7 * g())));
  }
}

export function lightPool(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  col: string,
  alpha: number,
): void {
  if (alpha <= 0) return;
  ctx.save();
  ctx.translate(x, y);
  // The pool is painted as a circle of radius rx and squashed: rx 200 and ry 50 scale y by 0.25.
  // The floor of 1 prevents a division by zero.
  ctx.scale(1, ry / Math.max(1, rx));
  ctx.globalCompositeOperation = 'lighter';
  ctx.fillStyle = rad(ctx, 0, 0, rx, [
    [0, hex(col, alpha)],
    [1, hex(col, 0)],
  ]);
  ctx.fillRect(-rx, -rx, 2 * rx, 2 * rx);
  ctx.restore();
}

export function haze(ctx: Ctx, y0: number, y1: number, col: string, alpha: number): void {
  const [x, , w] = cover();
  ctx.fillStyle = lin(ctx, 0, y0, 0, y1, [
    [0, hex(col, 0)],
    [0.5, hex(col, alpha)],
    [1, hex(col, 0)],
  ]);
  ctx.fillRect(x, y0, w, y1 - y0);
}

/** Bright parts glow out: the picture so far, blurred and added back faintly. */
export function bloom(ctx: Ctx, strength: number): void {
  if (strength <= 0) return;
  const c = ctx.canvas;
  ctx.save();
  // Resets to raw canvas pixels so that the copy lands exactly on the picture under it, whatever
  // transform the caller had set.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha = strength * 0.5;
  // The blur follows the canvas width so the glow looks alike at any output size: 1280 pixels give
  // 16px, 1920 give 24px.
  ctx.filter = `blur(${Math.round(c.width / 80)}px) brightness(0.8)`;
  ctx.drawImage(c, 0, 0);
  ctx.restore();
}

export function vignette(ctx: Ctx, alpha = 0.55, col = '#02021a'): void {
  const v = state.view;
  // The plain stage uses fixed numbers. Any other view is centred on itself with a radius taken
  // from its diagonal: 300 by 400 has diagonal 500, so r is 327.5.
  const full = v.x === 0 && v.y === 0 && v.w === W && v.h === H;
  const cx = full ? 640 : v.x + v.w / 2;
  const cy = full ? 360 : v.y + v.h / 2;
  const r = full ? 960 : Math.hypot(v.w, v.h) * 0.655;
  ctx.fillStyle = rad(ctx, cx, cy, r, [
    [0.45, hex(col, 0)],
    [1, hex(col, alpha)],
  ]);
  if (full) ctx.fillRect(0, 0, W, H);
  else ctx.fillRect(v.x - 4, v.y - 4, v.w + 8, v.h + 8);
}

export function dim(ctx: Ctx, alpha: number): void {
  if (alpha <= 0) return;
  const [x, y, w, h] = cover();
  ctx.fillStyle = hex('#02021a', alpha);
  ctx.fillRect(x, y, w, h);
}

export function shadowE(ctx: Ctx, x: number, y: number, w: number): void {
  fillE(ctx, x, y, w / 2, w / 8, hex('#00001a', 0.3));
}

export function contact(ctx: Ctx, x: number, y: number, w: number, alpha: number): void {
  ctx.save();
  ctx.translate(x, y);
  // Flattens a round, soft-edged spot, so w = 100 covers 100 by 16.
  ctx.scale(1, 0.16);
  ctx.fillStyle = rad(ctx, 0, 0, w / 2, [
    [0, hex('#00001a', alpha)],
    [1, hex('#00001a', 0)],
  ]);
  ctx.fillRect(-w / 2, -w / 2, w, w);
  ctx.restore();
}
