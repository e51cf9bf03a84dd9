// Chapter 8's own drawings: lines of plan-calculus notation, the chess knight and the candle.
// Each takes the colours and fonts of the style that draws it.
import { hash } from '../kit-numbers';

type Ctx = CanvasRenderingContext2D;

/** The first style's notation ink. */
export const INK = '#6a4a3a';
const LETTERS = ['V', 'Z', 'R', 'K', 'S'] as const;

/** The label of notation row r: "V1", "Z2", "R3", "K4", "S5", then "V6" … */
export const rowLabel = (r: number) => `${LETTERS[r % 5]}${r + 1}`;

export interface PlanLineLook {
  font: string;
  hook?: string;
}

export const FIRST_NOTATION: PlanLineLook = {
  font: "italic 16px Georgia, 'Times New Roman', serif",
};

export function planLines(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  k: number,
  n = 5,
  colour = INK,
  look: PlanLineLook = FIRST_NOTATION,
) {
  ctx.save();
  ctx.lineWidth = 2;
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.font = look.font;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  for (let r = 0; r < n; r++) {
    const yr = y + 22 * r;
    ctx.beginPath();
    ctx.moveTo(x, yr);
    ctx.lineTo(x + w * (0.4 + 0.5 * hash(r, k)), yr);
    ctx.stroke();
    ctx.fillText(rowLabel(r), x - 4, yr + 16);
    ctx.strokeStyle = look.hook ?? colour;
    ctx.beginPath();
    ctx.moveTo(x + 0.62 * w, yr + 12);
    ctx.lineTo(x + 0.72 * w, yr + 12);
    ctx.lineTo(x + 0.69 * w, yr + 8);
    ctx.stroke();
    ctx.strokeStyle = colour;
  }
  ctx.restore();
}

/** The knight's outline about its anchor. */
export function knightPath(ctx: Ctx, x: number, y: number) {
  ctx.beginPath();
  ctx.moveTo(x - 18, y + 22);
  ctx.lineTo(x + 18, y + 22);
  ctx.lineTo(x + 12, y);
  ctx.quadraticCurveTo(x + 22, y - 24, x, y - 30);
  ctx.quadraticCurveTo(x - 20, y - 26, x - 16, y - 8);
  ctx.lineTo(x - 6, y - 4);
  ctx.closePath();
}

export function knight(ctx: Ctx, x: number, y: number, colour: string) {
  knightPath(ctx, x, y);
  ctx.fillStyle = colour;
  ctx.fill();
}

export const CANDLE = { x: 300, y: 500 } as const;

/** The candle's flames at t: [x, y, width, height, lean] of the outer and the inner tongue. */
export function candleFlames(t: number, outerWidth: number) {
  const { x, y } = CANDLE;
  return {
    outer: [
      x + 1.5 * Math.sin(6 * t),
      y - 50,
      outerWidth,
      30 + 4 * Math.sin(9 * t),
      3 * Math.sin(4 * t),
    ],
    inner: [x, y - 50, 6, 16, 0],
  } as const;
}

/** The second style's notation ink. */
export const INK_K = '#3a3f86';

/** The knight of the second style: a shadow side, the body, an eye. */
export function knightK(
  ctx: Ctx,
  x: number,
  y: number,
  body: string,
  shadow: string,
  poly: (ctx: Ctx, points: readonly (readonly [number, number])[], colour: string) => void,
  circle: (ctx: Ctx, x: number, y: number, r: number, colour: string) => void,
) {
  poly(
    ctx,
    [
      [x - 18, y + 22],
      [x + 18, y + 22],
      [x + 12, y],
      [x + 4, y - 2],
    ],
    shadow,
  );
  knight(ctx, x, y, body);
  circle(ctx, x + 4, y - 18, 2.5, shadow);
}

/** Row r of the drifting notation: climbing 9 units a second and wrapping. */
export const driftRow = (r: number, t: number, k: number) => ({
  x: 60 + 250 * Math.floor(3 * hash(r, k)),
  y: ((((46 * r - 9 * t) % 540) + 540) % 540) - 50,
  alpha: 0.5 + 0.5 * hash(r, k + 1),
});
