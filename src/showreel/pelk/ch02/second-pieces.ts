// Chapter 2's own pieces in the second style: the plane, the quote card, the ledger sheet, the
// Z1's plate stack and the living-room backdrop (chapter 3 draws the same room without its window).
import { TAU, hash, smooth } from '../kit-numbers';
import {
  DUSK,
  FONT,
  P,
  circle,
  floor,
  lamp,
  poly,
  rr,
  shade,
  slab,
  wallpaper,
} from '../kurz-paint';
import { quote, windowK } from '../kurz-pieces';
import type { Pt } from '../kit-paint';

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

const FUSELAGE: readonly Pt[] = [
  [-262, -6],
  [-200, -34],
  [120, -46],
  [210, -30],
  [250, -4],
  [216, 22],
  [-190, 16],
];
const FIN: readonly Pt[] = [
  [-236, -14],
  [-268, -96],
  [-226, -96],
  [-190, -24],
];
const WING: readonly Pt[] = [
  [-70, 6],
  [-30, -8],
  [120, -8],
  [132, 8],
];
const CANOPY: readonly Pt[] = [
  [150, -46],
  [168, -66],
  [216, -66],
  [214, -40],
];

/** A flat side-view monoplane at (x, y), nose to the right. */
export function planeK(ctx: Ctx, x: number, y: number, s: number, body = '#c8d4f0') {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  rr(ctx, 90, 18, 8, 34, 3, shade(body, -0.35));
  rr(ctx, -200, 10, 6, 20, 3, shade(body, -0.35));
  circle(ctx, 94, 56, 17, P.navy);
  circle(ctx, 94, 56, 7, '#d8dcf0');
  circle(ctx, -197, 32, 9, P.navy);
  poly(ctx, FIN, shade(body, -0.22));
  poly(
    ctx,
    [
      [-268, -96],
      [-226, -96],
      [-232, -80],
      [-262, -80],
    ],
    P.red,
  );
  poly(ctx, FUSELAGE, shade(body, -0.22));
  // The upper half of the fuselage catches the light.
  ctx.save();
  ctx.beginPath();
  ctx.rect(-300, -60, 600, 56);
  ctx.clip();
  poly(ctx, FUSELAGE, body);
  ctx.restore();
  ctx.save();
  ctx.beginPath();
  ctx.rect(-300, -60, 600, 30);
  ctx.clip();
  poly(ctx, FUSELAGE, shade(body, 0.2));
  ctx.restore();
  rr(ctx, -40, -2, 150, 4, 2, P.red);
  poly(ctx, WING, shade(body, -0.22));
  poly(ctx, CANOPY, '#3a62d8');
  poly(
    ctx,
    [
      [168, -66],
      [190, -66],
      [190, -42],
      [152, -44],
    ],
    '#8ab4f0',
  );
  ctx.save();
  ctx.globalAlpha *= 0.35;
  ctx.beginPath();
  ctx.ellipse(254, -4, 6, 44, 0, 0, TAU);
  ctx.fillStyle = P.white;
  ctx.fill();
  ctx.restore();
  circle(ctx, 254, -4, 6, P.navy);
  ctx.restore();
}

/** The diary quote card; the portrait frame may take its lines instead. */
export function quoteCardK(
  ctx: Ctx,
  lines: readonly string[],
  x: number,
  y: number,
  p: number,
  size = 28,
) {
  quote(ctx, lines, x, y, p, size);
}
