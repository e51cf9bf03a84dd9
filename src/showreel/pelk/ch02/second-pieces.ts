// Chapter 2's own pieces in the second style: the ledger sheet, the Z1's plate stack and the
// living-room backdrop (chapter 3 draws the same room without its window).
import { hash, smooth } from '../kit-numbers';
import { DUSK, FONT, P, floor, lamp, rr, slab, wallpaper } from '../kurz-paint';
import { windowK } from '../kurz-pieces';

type Ctx = CanvasRenderingContext2D;

/** Row r of a ledger: four four-digit figures, each followed by two spaces. */
export function ledgerRow(r: number, seed: number): string {
  let row = '';
  for (let k = 0; k < 4; k++) row += `${Math.floor(9000 * hash(7 * r + k, seed) + 1000)}  `;
  return row;
}

/** A cream ledger card at (x, y), size w × h, writing its rows as progress advances. */
export function ledgerK(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  rows: number,
  progress: number,
  seed: number,
) {
  rr(ctx, x + 4, y + 6, w, h, 6, 'rgba(29,34,96,0.3)');
  rr(ctx, x, y, w, h, 6, P.cream);
  ctx.fillStyle = P.navy;
  ctx.font = FONT(Math.round(h / (rows + 2)), 600);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const written = Math.floor(rows * progress);
  for (let r = 0; r < written; r++) {
    ctx.fillText(ledgerRow(r, seed), x + 10, y + 16 + (r * (h - 20)) / rows);
  }
}

export const STACK_PLATES_K = 14;

/** The Z1's plate stack standing at (x, y): grows with progress, shakes when jammed. */
export function plateStackK(ctx: Ctx, x: number, y: number, progress: number, t: number, jam = 0) {
  const height = 300 * smooth(progress);
  if (height <= 0) return;
  ctx.save();
  ctx.translate(x + (jam > 0 ? 3 * jam * Math.sin(60 * t) : 0), y);
  slab(ctx, -180, -height, 360, height, 12, P.blue);
  ctx.save();
  ctx.beginPath();
  ctx.rect(-170, -height + 8, 340, height - 8);
  ctx.clip();
  for (let i = 0; i < STACK_PLATES_K; i++) {
    const py = -20 - (i * (height - 30)) / STACK_PLATES_K;
    if (py < -height + 10) continue;
    const slide = jam > 0.5 ? 0 : 18 * Math.sin(4 * t + 0.9 * i);
    ctx.fillStyle = i % 2 === 0 ? '#a8c4f0' : '#8aaae8';
    ctx.fillRect(-150 + slide, py, 300, 9);
    ctx.fillStyle = P.white;
    ctx.fillRect(-150 + slide, py, 300, 2);
    ctx.fillStyle = P.yellow;
    ctx.fillRect(-150 + slide + ((37 * i) % 280), py - 2.5, 7, 14);
  }
  ctx.restore();
  ctx.restore();
}

/** The room: wallpaper, the lit lamp and the plum floor. */
export function roomBackdrop(ctx: Ctx) {
  wallpaper(ctx);
  lamp(ctx, 640, 70, 1);
  floor(ctx, 600, '#7a3a6a', '#4a2050');
}

/** The parents' living room: the room with its window onto a dusk sky. */
export function livingRoomBackdrop(ctx: Ctx, t: number) {
  roomBackdrop(ctx);
  windowK(ctx, 80, 130, 230, 250, DUSK, t);
}
