// Chapter 9's shots in the second style that draw with the second style's kit alone: the
// takeover, universal in theory and the closing map.
import { plaqueAlpha, type PlaqueCue } from '../ch08/timing';
import { requireKurzKit } from '../kurz-kit';
import type { PelkKitRecord } from '../pelk-globals';
import {
  CH09_PLAQUES,
  CHALK_CUE,
  CHALK_LINE,
  COMPUTERS,
  COUNTER_BUILT,
  HEADLINE,
  LABEL_GROW,
  PILL_CUE,
  PILL_YEARS,
  berlinPop,
  chalkProgress,
  mapCamera,
  pillLine,
  signFace,
  signTurn,
} from './timing';

type Ctx = CanvasRenderingContext2D;

function firstKit(): PelkKitRecord {
  const kit = globalThis.PelkKit;
  if (!kit) throw new Error('PelkKit missing: load the first drawing script first');
  return kit;
}
const K = requireKurzKit();
const { lerp, seg, outCubic, PL } = firstKit();
const { P, FONT, cue } = K;
const TAU = Math.PI * 2;

const plaquesK = (ctx: Ctx, t: number, list: readonly PlaqueCue[]) => {
  for (const p of list) {
    K.plaque(ctx, p.x, p.y, p.title, p.sub, P[p.fill.second], plaqueAlpha(t, p), p.size);
  }
};

function text(ctx: Ctx, s: string, x: number, y: number, font: string, colour: string) {
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(s, x, y);
}

export function takeoverK(ctx: Ctx, t: number) {
  K.vgrad(ctx, K.mixArr(K.DAY, K.DUSK, 0.5));
  K.floor(ctx, 620, '#5a5a98', '#3a3a7a');
  K.slab(ctx, 180, 300, 920, 320, 8, '#c8c0e0', { drop: 0.3 });
  for (let k = 0; k < 6; k++) {
    K.poly(
      ctx,
      [
        [180 + 153 * k, 300],
        [256 + 153 * k, 250],
        [333 + 153 * k, 300],
      ],
      k % 2 === 0 ? '#b8b0d8' : '#a8a0c8',
    );
  }
  for (let k = 0; k < 10; k++) {
    K.rr(ctx, 220 + 88 * k, 400, 50, 60, 5, '#5fa8ff');
    K.rr(ctx, 220 + 88 * k, 400, 50, 10, 5, '#9cc8ff');
  }
  K.rr(ctx, 590, 500, 100, 120, 6, '#7a86c0');
  const face = signFace(signTurn(t));
  ctx.save();
  ctx.translate(640, 350);
  ctx.scale(1, face.squash);
  K.rr(ctx, -204, -32, 408, 72, 14, 'rgba(8,10,40,0.3)');
  K.rr(ctx, -200, -36, 400, 72, 14, P.white);
  text(ctx, face.name, 0, 0, FONT(40, 800), P[face.fill.second]);
  ctx.restore();
  const c = COUNTER_BUILT;
  K.counter(
    ctx,
    c.x,
    c.y,
    c.from,
    c.to,
    seg(t, ...c.progress),
    c.label,
    P[c.fill.second],
    cue(t, ...c.in),
  );
  plaquesK(ctx, t, CH09_PLAQUES[4]);
  K.vignette(ctx, 0.3);
}

export function universalK(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#2a4a8e', '#1d336e', '#14234e']);
  K.floor(ctx, 620, '#22346e', '#16224a');
  K.slab(ctx, 190, 110, 900, 440, 14, '#8c5644', { drop: 0.35 });
  K.rr(ctx, 206, 126, 868, 408, 8, '#2f6a5a');
  const c = chalkProgress(t);
  const chalk = '#eef8f0';
  if (c > 0) {
    ctx.strokeStyle = chalk;
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.arc(640, 320, 130, -Math.PI / 2, -Math.PI / 2 + TAU * c);
    ctx.stroke();
  }
  for (let i = 0; i < 8 && i / 8 < c; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    K.circle(ctx, 640 + 130 * Math.cos(a), 320 + 130 * Math.sin(a), 11, i === 0 ? P.yellow : chalk);
  }
  const line = cue(t, ...CHALK_CUE);
  if (line > 0) {
    ctx.save();
    ctx.globalAlpha *= line;
    text(ctx, CHALK_LINE, 640, 500, FONT(28, 700), chalk);
    ctx.restore();
  }
  plaquesK(ctx, t, CH09_PLAQUES[8]);
  K.vignette(ctx, 0.35);
}

/** The timeline pill's layout: narrower and lower in the tall picture. */
export const pillLayout = (portrait: boolean) =>
  portrait ? { b: 200, width: 520, c: 640 } : { b: 260, width: 680, c: 596 };

export function closingMapK(ctx: Ctx, t: number) {
  const camera = mapCamera(t);
  K.mapBase(ctx, camera, t);
  ctx.restore();
  K.bokeh(ctx, t, 0.5, '180,220,255');
  for (const { place, title, year, at, offset } of COMPUTERS) {
    const berlin = place === 'berlin';
    const [px, py] = K.toScreen(camera, PL[place]);
    K.glow(ctx, px, py, 34, berlin ? '255,90,120' : '120,150,255', 0.5);
    K.circle(ctx, px, py, 11, P.white);
    K.circle(ctx, px, py, 6, berlin ? '#ff4f6d' : '#5b6ee1');
    const a = cue(t, at, LABEL_GROW);
    if (a <= 0) continue;
    const [qx, qy] = [px + offset[0], py + offset[1]];
    const grow = outCubic(a);
    ctx.strokeStyle = 'rgba(255,255,255,0.85)';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(px, py);
    ctx.lineTo(lerp(px, qx, grow), lerp(py, qy, grow));
    ctx.stroke();
    const p = berlin && t > 90.1 ? a * berlinPop(t) : a;
    K.plaque(ctx, qx, qy, title, year, berlin ? '#ff4f6d' : '#5b6ee1', p, 38);
  }
  const h = HEADLINE;
  K.headline(ctx, h.text, 655, cue(t, ...h.in) * (1 - cue(t, ...h.out)), h.size);
  const pill = cue(t, ...PILL_CUE);
  if (pill > 0) {
    const { b, width, c } = pillLayout(globalThis.PelkPortraitMode === true);
    ctx.save();
    ctx.globalAlpha *= pill;
    K.rr(ctx, 644 - width / 2, c - 30, width, 72, 36, 'rgba(8,10,40,0.3)');
    K.rr(ctx, 640 - width / 2, c - 36, width, 72, 36, '#262c78');
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(640 - b, c + 8);
    ctx.lineTo(640 + b, c + 8);
    ctx.stroke();
    PILL_YEARS.forEach((year, i) => {
      const x = 640 + (i - 1) * b;
      K.circle(ctx, x, c + 8, 10, i === 0 ? P.pink : P.white);
      text(ctx, year, x, c - 8, FONT(22, 800), i === 0 ? '#ff9ab5' : P.white);
    });
    ctx.restore();
    K.plaque(ctx, 640, c + 64, pillLine(t), undefined, P.pink, pill, 22);
  }
}
