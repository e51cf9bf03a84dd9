// The text overlay of the Z3 clip: vignette, relay counter and the closing plaques.
import { grainOverlay } from './grain';
import { counter, plaque } from './kit-paint';
import { clamp, seg } from './kit-numbers';
import { layoutMark } from '../../kits/canvas-services';
import { popMark, pushMark } from './canvas-marks';
import { Z3_RELAY_COUNT } from './z3-motion';

export function drawZ3Overlay(
  ctx: CanvasRenderingContext2D,
  t: number,
  portrait: boolean,
  lit: number,
) {
  const w = portrait ? 720 : 1280;
  const h = portrait ? 1280 : 720;
  const L = (c: number, d = 0.5) => seg(t, c, c + d);
  ctx.setTransform(ctx.canvas.width / w, 0, 0, ctx.canvas.height / h, 0, 0);
  ctx.clearRect(0, 0, w, h);
  const g = ctx.createRadialGradient(
    w / 2,
    h / 2,
    0.35 * Math.min(w, h),
    w / 2,
    h / 2,
    0.75 * Math.max(w, h),
  );
  g.addColorStop(0, 'rgba(8,4,14,0)');
  g.addColorStop(1, 'rgba(8,4,14,0.7)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  const top = portrait ? 150 : 90;
  const shown = L(1.8) * (1 - L(6.2, 0.4));
  counterGrounds(ctx, w / 2, top, shown);
  counter(ctx, w / 2, top, 0, Z3_RELAY_COUNT, lit, 'relays switched on', '#8e1f17', shown);
  plaque(
    ctx,
    w / 2,
    top,
    'Running on its own',
    undefined,
    '#3a2a5a',
    L(6.6) * (1 - L(8.8, 0.4)),
    30,
  );
  plaque(
    ctx,
    w / 2,
    portrait ? h - 330 : h - 110,
    'The Z3',
    'Berlin · 12 May 1941',
    '#8e1f17',
    L(9.2, 0.6),
    portrait ? 40 : 44,
  );
  // In the wide frame the closing line stands on the frame's foot, under the name's plaque.
  if (!portrait)
    pushMark(ctx, layoutMark('margin', 'the closing line stands on the foot of the wide frame'));
  plaque(
    ctx,
    w / 2,
    portrait ? h - 220 : h - 36,
    'the first working programmable computer',
    undefined,
    '#14233f',
    L(9.9, 0.6),
    portrait ? 20 : 22,
  );
  if (!portrait) popMark(ctx);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  grainOverlay(ctx);
}

/**
 * The grounds the counter reads on over the dark, lit machine: a cream chip under its red digits
 * and a dark one under its cream label.
 */
function counterGrounds(ctx: CanvasRenderingContext2D, x: number, y: number, shown: number) {
  if (shown <= 0) return;
  ctx.save();
  ctx.globalAlpha *= clamp(shown);
  ctx.fillStyle = 'rgba(255,243,214,0.92)';
  ctx.beginPath();
  ctx.roundRect(x - 95, y - 40, 190, 80, 16);
  ctx.fill();
  ctx.font = 'bold 22px Georgia, serif';
  const label = ctx.measureText('relays switched on').width + 28;
  ctx.fillStyle = 'rgba(20,12,28,0.8)';
  ctx.beginPath();
  ctx.roundRect(x - label / 2, y + 48 - 17, label, 34, 10);
  ctx.fill();
  ctx.restore();
}
