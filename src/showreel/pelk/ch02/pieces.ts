// Chapter 2's own pieces in the first style: the Z1's plate stack and the ledger sheet.
import { hash, smooth } from '../kit-numbers';
import { circle, rimmed } from '../kit-paint';

type Ctx = CanvasRenderingContext2D;

export const STACK_PLATES = 14;
export const INK = '#0c0818';
export const RIM = '#ffb070';

/** The Z1's plate stack standing at (x, y): it grows with progress and shakes when jammed. */
export function plateStack(ctx: Ctx, x: number, y: number, progress: number, t: number, jam = 0) {
  const height = 300 * smooth(progress);
  if (height <= 0) return;
  ctx.save();
  ctx.translate(x + (jam > 0 ? 3 * jam * Math.sin(60 * t) : 0), y);
  rimmed(
    ctx,
    [
      [-180, 0],
      [-180, -height],
      [180, -height],
      [180, 0],
    ],
    '#160e22',
    RIM,
    -3,
    -2,
  );
  for (let i = 0; i < STACK_PLATES; i++) {
    const py = -20 - (i * (height - 30)) / STACK_PLATES;
    if (py < -height + 10) continue;
    const slide = jam > 0.5 ? 0 : 18 * Math.sin(4 * t + 0.9 * i);
    ctx.fillStyle = i % 2 === 0 ? '#3a2a5a' : '#2a1e44';
    ctx.fillRect(-150 + slide, py, 300, 8);
    ctx.fillStyle = '#e8b44a';
    ctx.fillRect(-150 + slide + ((37 * i) % 280), py - 2, 6, 12);
  }
  ctx.restore();
}

/** A ledger card at (x, y), size w × h, its rows of figures written as progress advances. */
export function ledger(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  rows: number,
  progress: number,
  seed: number,
) {
  ctx.fillStyle = '#e9d7b6';
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = 'rgba(106,74,58,0.35)';
  ctx.lineWidth = 1;
  const step = (h - 12) / rows;
  ctx.beginPath();
  for (let r = 0; r <= rows; r++) {
    ctx.moveTo(x + 6, y + 6 + r * step);
    ctx.lineTo(x + w - 6, y + 6 + r * step);
  }
  ctx.stroke();
  // Each row fills figure by figure; the last one is still being written.
  const written = rows * progress;
  ctx.fillStyle = '#3a2418';
  for (let r = 0; r < rows && r < written; r++) {
    const figures = Math.min(4, Math.floor(4 * (written - r)) + 1);
    for (let k = 0; k < figures; k++) {
      const length = 40 + 22 * hash(7 * r + k, seed);
      ctx.fillRect(x + 12 + k * 72, y + 6 + (r + 0.5) * step - 1.5, length, 3);
    }
  }
}

/** A gold coin seen edge-on as it falls. */
export function coin(ctx: Ctx, x: number, y: number, r = 8) {
  circle(ctx, x, y, r, '#e8b44a');
  circle(ctx, x, y, r * 0.65, '#c8902e');
}

/** A sprung coil: 18 points spiralling out, stroked. */
export function coil(ctx: Ctx, x: number, y: number, spin: number, colour: string, width: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(spin);
  ctx.beginPath();
  for (let k = 0; k < 18; k++) {
    const px = Math.cos(k) * (4 + k);
    const py = Math.sin(k) * (4 + k);
    if (k === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
  ctx.restore();
}

/** Nine wobbling lines of ink in the diary's own frame, written as r runs 0..1. */
export function handwriting(ctx: Ctx, r: number, ink = '#3a2418') {
  ctx.strokeStyle = ink;
  ctx.lineWidth = 3;
  for (let j = 0; j < 9; j++) {
    if (!(9 * r > j)) continue;
    const length = Math.min(1, 9 * r - j) * (200 + 60 * hash(j, 22));
    const x0 = j < 5 ? -270 : 20;
    const y0 = -130 + 30 * (j < 5 ? j : j - 5);
    ctx.beginPath();
    for (let s = 0; ; s = Math.min(length, s + 6)) {
      const y = y0 + 3 * Math.sin(0.45 * s + j);
      if (s === 0) ctx.moveTo(x0, y);
      else ctx.lineTo(x0 + s, y);
      if (s >= length) break;
    }
    ctx.stroke();
  }
}
