// Pip's room at night: the city through the window, a shelf, the pinboard, and the light of
// the laptop (and of the lamp, when it is on) on the wall and the floor.
import { C, type Ctx, hex, rng, state } from './core';
import { box, fillC, fillR, glow, lin, rr } from './draw';
import { bgGrad, bgGradRect, lightPool, stars } from './atmosphere';
import { noteCard } from './text';
import { markFigure } from './figure-mark';

export interface NightRoomOptions {
  /** The colour of the laptop's light. */
  screen?: string;
  /** How strongly the desk lamp lights the room, 0 to 1. */
  lampOn?: number;
}

const BOOKS: readonly (readonly [number, number, string])[] = [
  [580, 40, '#14288f'],
  [608, 54, '#122690'],
  [636, 34, '#16309a'],
  [700, 60, '#11258c'],
];

function skyline(ctx: Ctx, ta: number): void {
  const g = rng(5);
  const sill = 376;
  let x = 60;
  while (x < 450) {
    const bw = 28 + 40 * g();
    const bh = 40 + 110 * g();
    const top = sill - bh;
    fillR(ctx, x, top, bw, bh + 10, 3, '#08105a');
    for (let wy = top + 10; wy + 7 <= sill - 8; wy += 16)
      for (let wx = x + 6; wx + 5 <= x + bw - 8; wx += 12)
        if (g() < 0.25) fillR(ctx, wx, wy, 5, 7, 1, hex('#ffd060', 0.55 + 0.3 * Math.sin(ta + wx)));
    x += bw + 4;
  }
}

type Place = readonly [number, number, number];

// In the tall frame the wall's groups are hung anew inside the window: the night window high
// on the left, the pinboard high on the right and the shelf under it.
const TALL: Record<'window' | 'shelf' | 'pinboard', Place> = {
  window: [321, -263.5, 0.75],
  shelf: [140, -70, 1],
  pinboard: [-225, -240, 1],
};

function placed(ctx: Ctx, at: Place | null, draw: () => void): void {
  ctx.save();
  if (at) {
    ctx.translate(at[0], at[1]);
    ctx.scale(at[2], at[2]);
  }
  draw();
  ctx.restore();
}

export function kzNightRoom(ctx: Ctx, o: NightRoomOptions = {}): void {
  const { screen = C.code, lampOn = 0 } = o;
  const { ta } = state.clock;
  const tall = state.portrait;
  const top = tall ? Math.min(0, state.view.y) : 0;
  bgGrad(ctx, '#0b1c74', '#050d48');
  for (let x = 18; x < 1280; x += 96) fillR(ctx, x, top, 5, 560 - top, 2, hex('#030b40', 0.55));

  placed(ctx, tall ? TALL.window : null, () => {
    fillR(ctx, 52, 18, 416, 376, 12, '#0e2486');
    ctx.save();
    rr(ctx, 70, 36, 380, 340, 6);
    ctx.clip();
    bgGradRect(ctx, 70, 36, 380, 340, '#02052a', '#0c1a66');
    stars(ctx, 11, 50, 0.85, [70, 36, 380, 238], 0.3 * ta);
    fillC(ctx, 360, 118, 30, '#e6ecff');
    fillC(ctx, 350, 110, 7, hex('#c4ccee', 0.8));
    glow(ctx, 360, 118, 110, '#9fb4ff', 0.45);
    skyline(ctx, ta);
    ctx.restore();
    fillR(ctx, 253, 36, 14, 340, 3, '#0e2486');
    fillR(ctx, 70, 199, 380, 14, 3, '#0e2486');
    ctx.beginPath();
    ctx.moveTo(480, 6);
    ctx.quadraticCurveTo(420, 196, 460, 520);
    ctx.lineTo(520, 520);
    ctx.lineTo(520, 6);
    ctx.closePath();
    ctx.fillStyle = '#10228c';
    ctx.fill();
    fillR(ctx, 0, -8, 540, 16, 8, '#15299c');
  });

  placed(ctx, tall ? TALL.shelf : null, () => {
    fillR(ctx, 560, 150, 300, 12, 4, '#0d2080');
    for (const [bx, bh, col] of BOOKS) fillR(ctx, bx, 150 - bh, 22, bh, 3, col);
    fillC(ctx, 800, 128, 22, '#13288e');
    fillR(ctx, 780, 126, 40, 24, 6, '#13288e');
  });

  placed(ctx, tall ? TALL.pinboard : null, () => {
    // The wide frame's fixed camera pushes in on the desk and crops the wall, the pinboard
    // with it; the tall frame places the board itself, whole.
    if (tall) markFigure(ctx, 'the pinboard', { x: 965, y: 64, w: 250, h: 168 });
    box(ctx, 965, 64, 250, 168, 14, '#3c1494', '#2c0c74', '#5a2ab8', { amt: 0.12, lipW: 0.06 });
    noteCard(ctx, 1034, 148, 110, 120, { rot: -0.06 + 0.01 * Math.sin(0.9 * ta), pin: C.hot });
    noteCard(ctx, 1154, 140, 80, 70, { rot: 0.1, col: '#bff6ff', lines: 2, pin: C.sun });
  });

  lightPool(ctx, 640, 330, 520, 360, screen, 0.22);
  if (lampOn > 0) lightPool(ctx, 520, 380, 420, 320, C.read, 0.35 * lampOn);

  ctx.fillStyle = lin(ctx, 0, 560, 0, 720, [
    [0, '#08135e'],
    [1, '#03062e'],
  ]);
  ctx.fillRect(-1280, 560, 3840, 1440);
  fillR(ctx, -1280, 556, 3840, 8, 0, hex('#020630', 0.6));
  lightPool(ctx, 650, 640, 420, 70, screen, 0.25);
}
