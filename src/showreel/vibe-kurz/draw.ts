// Flat path, fill and band primitives: no outlines, chunky shaded boxes, tapered ribbons.
import { type Ctx, type Pt, hex } from './core';

/**
 * Offset and colour pairs; the canvas throws on an offset outside 0 to 1.
 */
export type Stops = readonly (readonly [number, string])[];

/**
 * Leaves the path current without painting, so the caller can fill, stroke or clip it.
 */
export function rr(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  // The radius is held to half the shorter side: a 100 by 20 box asked for 14 gets 10. A negative
  // radius becomes 0, since roundRect throws on one.
  const k = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  if (k === 0) ctx.rect(x, y, w, h);
  else ctx.roundRect(x, y, w, h, k);
}

export function circ(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  // arc throws on a negative radius, which an animated size can reach by overshooting, so it is
  // held at 0.
  ctx.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
}

export function poly(ctx: Ctx, pts: readonly Pt[]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

type Fill = string | CanvasGradient;

/**
 * The path stays current after the fill; `box` relies on that to clip to the same rounded shape.
 */
export function fillR(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  col: Fill,
): void {
  rr(ctx, x, y, w, h, r);
  ctx.fillStyle = col;
  ctx.fill();
}

export function fillC(ctx: Ctx, x: number, y: number, r: number, col: Fill): void {
  circ(ctx, x, y, r);
  ctx.fillStyle = col;
  ctx.fill();
}

export function fillE(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  col: Fill,
  rot = 0,
): void {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.abs(rx), Math.abs(ry), rot, 0, Math.PI * 2);
  ctx.fillStyle = col;
  ctx.fill();
}

/**
 * Line settings are saved and restored, so they don't leak into the caller's later strokes. The
 * width must be above zero: the canvas ignores a lineWidth of 0 and would stroke at the width
 * already set.
 */
export function tube(
  ctx: Ctx,
  pts: readonly Pt[],
  width: number,
  col: Fill,
  cap: CanvasLineCap = 'round',
): void {
  ctx.save();
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.lineWidth = width;
  ctx.lineCap = cap;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = col;
  ctx.stroke();
  ctx.restore();
}

export function line(
  ctx: Ctx,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  col: Fill,
): void {
  tube(
    ctx,
    [
      [x1, y1],
      [x2, y2],
    ],
    width,
    col,
  );
}

/** A curved band through p0, p1, p2, w0 to w1 wide; returns the angle at its end. */
export function ribbon(
  ctx: Ctx,
  p0: Pt,
  p1: Pt,
  p2: Pt,
  w0: number,
  w1: number,
  col: Fill,
): number {
  // Solves for the control point that makes the curve pass through p1 halfway, rather than merely
  // lean towards it. With p0 (0, 0), p1 (50, 40) and p2 (100, 0) it is (50, 80), and the curve at
  // s = 0.5 is back at (50, 40).
  const cx = 2 * p1[0] - (p0[0] + p2[0]) / 2;
  const cy = 2 * p1[1] - (p0[1] + p2[1]) / 2;
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i <= 14; i++) {
    const s = i / 14;
    const bx = (1 - s) ** 2 * p0[0] + 2 * (1 - s) * s * cx + s * s * p2[0];
    const by = (1 - s) ** 2 * p0[1] + 2 * (1 - s) * s * cy + s * s * p2[1];
    let tx = 2 * (1 - s) * (cx - p0[0]) + 2 * s * (p2[0] - cx);
    let ty = 2 * (1 - s) * (cy - p0[1]) + 2 * s * (p2[1] - cy);
    // Where the tangent has no length, as when all three points coincide, dividing by 1 leaves it
    // zero instead of NaN, and both edges fall on the centre line.
    const len = Math.hypot(tx, ty) || 1;
    tx /= len;
    ty /= len;
    // Half the width at this point, changing evenly along s: from 20 to 10 wide, the middle is 15
    // wide and hw is 7.5.
    const hw = (w0 + (w1 - w0) * s) / 2;
    left.push([bx - ty * hw, by + tx * hw]);
    right.push([bx + ty * hw, by - tx * hw]);
  }
  ctx.beginPath();
  left.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  // The right edge is walked backwards so the outline runs round the band; taken forwards it would
  // cross itself.
  for (let i = right.length - 1; i >= 0; i--) ctx.lineTo(right[i][0], right[i][1]);
  ctx.closePath();
  ctx.fillStyle = col;
  ctx.fill();
  fillC(ctx, p0[0], p0[1], w0 / 2, col);
  fillC(ctx, p2[0], p2[1], w1 / 2, col);
  // The tangent at the end points from the control point to p2, so this is the heading in radians
  // with y downwards, fit for turning something attached to the tip.
  return Math.atan2(p2[1] - cy, p2[0] - cx);
}

/**
 * `amt` and `lipW` are shares of the box's height or width, not lengths. A side that `box` has no
 * branch for paints nothing.
 */
export interface BoxOptions {
  side?: string;
  amt?: number;
  lipSide?: string;
  lipW?: number;
}

export function box(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: Fill,
  shade: Fill | null | undefined,
  lip: Fill | null | undefined,
  o: BoxOptions = {},
): void {
  const { side = 'b', amt = 0.28, lipSide = 't', lipW = 0.1 } = o;
  fillR(ctx, x, y, w, h, r, fill);
  ctx.save();
  // Clips to the path `fillR` has just left, so nothing may begin another path in between.
  ctx.clip();
  if (shade) {
    ctx.fillStyle = shade;
    // The strips overhang by 2 and the clip trims them, so no sliver of fill shows at the edge.
    // For y = 0, h = 100 and amt 0.28 the shade runs from 72 to 102 and is cut at 100.
    if (side === 'b') ctx.fillRect(x - 2, y + h * (1 - amt), w + 4, h * amt + 2);
    else if (side === 'r') ctx.fillRect(x + w * (1 - amt), y - 2, w * amt + 2, h + 4);
    else if (side === 'l') ctx.fillRect(x - 2, y - 2, w * amt + 2, h + 4);
  }
  if (lip) {
    ctx.fillStyle = lip;
    if (lipSide === 't') ctx.fillRect(x - 2, y - 2, w + 4, h * lipW + 2);
    else if (lipSide === 'l') ctx.fillRect(x - 2, y - 2, w * lipW + 2, h + 4);
    else if (lipSide === 'r') ctx.fillRect(x + w * (1 - lipW), y - 2, w * lipW + 2, h + 4);
  }
  ctx.restore();
}

export function rad(ctx: Ctx, x: number, y: number, r: number, stops: Stops): CanvasGradient {
  // Two equal circles would paint nothing and a negative radius throws, hence the tiny minimum.
  const g = ctx.createRadialGradient(x, y, 0, x, y, Math.max(0.001, r));
  for (const [o, c] of stops) g.addColorStop(o, c);
  return g;
}

export function lin(
  ctx: Ctx,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: Stops,
): CanvasGradient {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [o, c] of stops) g.addColorStop(o, c);
  return g;
}

/** A soft light; drawn additively because its job is to brighten dark grounds. */
export function glow(ctx: Ctx, x: number, y: number, r: number, col: string, alpha: number): void {
  if (alpha <= 0 || r <= 0) return;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  // The light falls to 35% at 0.45 of the radius and to nothing at the rim, so the square filled
  // below shows no corners.
  ctx.fillStyle = rad(ctx, x, y, r, [
    [0, hex(col, alpha)],
    [0.45, hex(col, alpha * 0.35)],
    [1, hex(col, 0)],
  ]);
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
  ctx.restore();
}

export function arrowShape(
  ctx: Ctx,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  col: Fill,
): void {
  const a = Math.atan2(y2 - y1, x2 - x1);
  // A width of 10 gives a head 24 long and 26 across.
  const head = width * 2.4;
  const bx = x2 - Math.cos(a) * head;
  const by = y2 - Math.sin(a) * head;
  // Butt caps end the shaft exactly at the head's base, so the two meet without overlapping.
  tube(
    ctx,
    [
      [x1, y1],
      [bx, by],
    ],
    width,
    col,
    'butt',
  );
  const nx = -Math.sin(a) * width * 1.3;
  const ny = Math.cos(a) * width * 1.3;
  poly(ctx, [
    [x2, y2],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
  ]);
  ctx.fillStyle = col;
  ctx.fill();
}

export function squiggles(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  n: number,
  col: string,
  alpha: number,
): void {
  ctx.save();
  // Multiplied, not set, so a fade already on the context still counts.
  ctx.globalAlpha *= alpha;
  ctx.strokeStyle = col;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (let r = 0; r < n; r++) {
    const yy = y + r * 16;
    // The last of several rows stops at 60%, like the end of a paragraph: w = 100 and n = 3 give
    // 100, 100 and 60. A single row keeps its full width.
    const end = r === n - 1 && n > 1 ? w * 0.6 : w;
    ctx.beginPath();
    ctx.moveTo(x, yy);
    for (let s = 4; s <= end; s += 4) ctx.lineTo(x + s, yy + Math.sin(s * 0.45 + r) * 2.4);
    ctx.stroke();
  }
  ctx.restore();
}

export function sparkle(
  ctx: Ctx,
  x: number,
  y: number,
  size: number,
  col = '#ffffff',
  alpha = 1,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.globalAlpha *= alpha;
  ctx.beginPath();
  for (let k = 0; k < 4; k++) {
    const a = (k * Math.PI) / 2;
    const b = a + Math.PI / 4;
    const tip: Pt = [Math.cos(a) * size, Math.sin(a) * size];
    // The notches between the tips sit at 22% of the size, which makes the points thin: size 10
    // has tips at 10 and notches at 2.2.
    const notch: Pt = [Math.cos(b) * size * 0.22, Math.sin(b) * size * 0.22];
    if (k === 0) ctx.moveTo(tip[0], tip[1]);
    else ctx.lineTo(tip[0], tip[1]);
    ctx.lineTo(notch[0], notch[1]);
  }
  ctx.closePath();
  ctx.fillStyle = col;
  ctx.fill();
  ctx.restore();
  // Comes after the restore because x and y are in the caller's units; under the translation above
  // they would count twice.
  glow(ctx, x, y, 2.2 * size, col, 0.5 * alpha);
}
