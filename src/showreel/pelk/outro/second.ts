// The outro in the second style, "outrok": the 1969 book, a galaxy that becomes a grid of
// cells, the builder's portrait with his warning, and the credits with the closing question.
import type { PelkChapterKitRecord, PelkKitKRecord } from '../pelk-globals';
import type { ChapterKurzKeys } from '../chapter-kit-kurz';
import type { PelkChapter, PelkShot } from '../pelk-types';
import { automatonRows } from './pieces';
import { withMark } from '../canvas-marks';
import { fadingMark } from '../../../kits/canvas-services';
import {
  BOOK_TITLE,
  BOOK_YEAR,
  CREDITS,
  OUTRO_SECONDS,
  OUTRO_SHOTS,
  PHOTOGRAPHER,
  QUESTION,
  SUBSCRIBE,
  SUBSCRIBE_SUB,
  UNIVERSE_LINE,
  WARNING_CARD,
  WARNING_LINES,
} from './texts';

type Ctx = CanvasRenderingContext2D;
type Rgb = readonly [number, number, number];

const kitK = globalThis.PelkKitK;
// Both kits are read once, while the module loads. The second supplies the painting, the first the
// number helpers and frame size, so both must be imported before this file.
if (!kitK?.film || !kitK.frame) throw new Error('PelkKitK missing: load drawing-kurz first');
const K = kitK as PelkKitKRecord & ChapterKurzKeys;
const base = globalThis.PelkKit as PelkChapterKitRecord | undefined;
if (!base) throw new Error('PelkKit missing: load the first drawing script first');
const { W, H, TAU, lerp, seg, smooth, outBack, hash, memo } = base;
const { P, FONT } = K;

/** In over a/d, out over b/d. */
const inOut = (t: number, a: number, d: number, b = Infinity, e = 0.3) =>
  K.cue(t, a, d) * (1 - K.cue(t, b, e));

// ── Tables built once ──
const STARS = Array.from({ length: 420 }, (_, i) => {
  // f is how far out the star lies. Its angle follows the logarithm of the unjittered radius r0,
  // from 0 at 18 to about 6 radians at 318, nearly a full turn. The angular scatter narrows
  // towards the rim while the radial scatter widens. Only the rotation is left to add per frame.
  const f = hash(i, 1101);
  const r0 = 18 + 300 * f;
  return {
    arm: i % 2,
    angle:
      (i % 2) * Math.PI + 2.1 * Math.log(r0 / 18) + (hash(i, 1102) - 0.5) * (0.5 + 0.6 * (1 - f)),
    r: r0 + (hash(i, 1103) - 0.5) * 26 * (0.4 + f),
    b: hash(i, 1105),
  };
});
/**
 * Centres are fractions of the frame, scaled by W and H when drawn.
 */
const NEBULAE = Array.from({ length: 7 }, (_, i) => ({
  fx: hash(i, 1201),
  fy: hash(i, 1202),
  r: 160 + 220 * hash(i, 1203),
  colour: ['122,74,216', '255,92,138', '58,98,216'][i % 3],
}));
/**
 * One column and row per cell, and also the pixel size of the sampling canvas, so one pixel gives
 * one cell its colour.
 */
const COLUMNS = 96;
const ROWS = 54;
const automaton = memo(() => automatonRows(COLUMNS));
/**
 * The same small canvas is reused for every frame; a DOM canvas stands in where OffscreenCanvas
 * does not exist.
 */
const cellCanvas = memo((): HTMLCanvasElement | OffscreenCanvas => {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(COLUMNS, ROWS);
  const canvas = document.createElement('canvas');
  canvas.width = COLUMNS;
  canvas.height = ROWS;
  return canvas;
});

// ── Shot 1: the book (0 to 7.8 s) ──
function theBook(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#3a2a8a', '#6a3a9a', '#2a1a5a']);
  K.glow(ctx, 640, 320, 520, '255,200,150', 0.35);
  K.floor(ctx, 560, '#2a1a5a', '#1a1040');
  K.deskK(ctx, 200, 1080, 540);
  K.bokeh(ctx, t, 0.4);
  const k = outBack(K.cue(t, 3, 0.5));
  if (k > 0.01) {
    ctx.save();
    ctx.translate(640, 400);
    ctx.scale(k, k);
    K.rr(ctx, -130, -170, 260, 320, 12, P.blue);
    ctx.fillStyle = '#2a48a8';
    ctx.fillRect(-130, -168, 20, 316);
    ctx.fillStyle = P.white;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.font = FONT(30, 800);
    ctx.fillText('Rechnender', 8, -70);
    ctx.fillText('Raum', 8, -30);
    ctx.font = FONT(17, 600);
    ctx.fillText('T. Pelk · 1969', 8, 112);
    // The tick is constant for half a second, so the cover pattern holds still between changes:
    // 3.4 s gives 6 and 3.6 s gives 7.
    const tick = Math.floor(2 * t);
    for (let c = 0; c < 5; c++) {
      for (let r = 0; r < 5; r++) {
        K.rr(
          ctx,
          -42 + 20 * c,
          8 + 16 * r,
          16,
          12,
          3,
          hash(5 * c + r, tick) > 0.5 ? P.yellow : P.navy,
        );
      }
    }
    ctx.restore();
  }
  K.plaque(ctx, 640, 80, 'One more thing', undefined, P.purple, inOut(t, 0.1, 0.4, 1.3), 30);
  K.plaque(ctx, 640, 80, BOOK_TITLE, BOOK_YEAR, P.red, K.cue(t, 6.1, 0.4), 30);
  K.vignette(ctx, 0.4);
}

// ── Shot 2: the galaxy into cells (7.8 to 17.4 s) ──
function galaxy(ctx: Ctx, t: number, cx: number, cy: number, s: number) {
  const q = 0.12 * t;
  // A point on a logarithmic spiral arm. At radius 18 the logarithm is 0, so the arm starts at its
  // base angle; the factor 0.48 flattens the disc vertically.
  const at = (arm: number, r: number, extra = 0): [number, number] => {
    const a = arm * Math.PI + 2.1 * Math.log(r / 18) + q + extra;
    return [cx + r * s * Math.cos(a), cy + 0.48 * r * s * Math.sin(a)];
  };
  K.glow(ctx, cx, cy, 300 * s, '122,74,216', 0.16);
  // Painted from wide and dark to narrow and pale, so each layer leaves the edges of the one below
  // showing.
  const layers: [number, string, number][] = [
    [64, '#3e3392', 0.9],
    [42, '#6a48c8', 0.95],
    [24, '#b46ad8', 1],
    [10, '#ffc8e6', 1],
  ];
  ctx.save();
  ctx.lineCap = 'round';
  for (const [width, colour, alpha] of layers) {
    ctx.globalAlpha = alpha;
    ctx.strokeStyle = colour;
    for (let arm = 0; arm < 2; arm++) {
      for (let i = 0; i < 40; i++) {
        // Segments start every 7.6 units but are 8.5 long, so neighbours overlap and the arm shows
        // no gaps.
        const r = 18 + 7.6 * i;
        ctx.lineWidth = Math.max(1.5, width * s * (1 - (0.85 * i) / 40));
        ctx.beginPath();
        ctx.moveTo(...at(arm, r));
        ctx.lineTo(...at(arm, r + 8.5));
        ctx.stroke();
      }
    }
  }
  ctx.restore();
  for (const star of STARS) {
    if (star.b < 0.55) continue;
    const a = star.angle + q;
    const colour = star.b > 0.9 ? P.white : star.b > 0.75 ? '#ffd23f' : '#ff9ac0';
    K.circle(
      ctx,
      cx + star.r * s * Math.cos(a),
      cy + 0.48 * star.r * s * Math.sin(a),
      (1.2 + 2.4 * star.b) * s,
      colour,
    );
  }
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, 0.72);
  const core: [number, string][] = [
    [74, 'rgba(255,154,192,0.35)'],
    [52, 'rgba(255,190,220,0.55)'],
    [34, 'rgba(255,230,240,0.8)'],
    [18, '#ffffff'],
  ];
  for (const [r, colour] of core) K.circle(ctx, 0, 0, r * s, colour);
  ctx.restore();
}

function bandedPlanet(
  ctx: Ctx,
  x: number,
  y: number,
  R: number,
  t: number,
  stops: readonly string[],
) {
  ctx.save();
  ctx.beginPath();
  ctx.arc(x, y, R, 0, TAU);
  // The clip keeps the gradient, bands and shading, all painted as rectangles, inside the disc.
  // The shading comes last so that it darkens the bands too.
  ctx.clip();
  K.vgrad(ctx, stops, y - R, y + R, x - R, 2 * R);
  for (let p = 0; p < 6; p++) {
    // Bands sit a third of the radius apart and drift 3 px either way. The -8 centres a 16 px band
    // on its place.
    const top = y - R + ((p + 0.5) * R) / 3 + 3 * Math.sin(0.3 * t + p) - 8;
    ctx.fillStyle = p % 2 === 0 ? 'rgba(255,255,255,0.10)' : 'rgba(58,30,120,0.14)';
    ctx.fillRect(x - R, top, 2 * R, 16 + 6 * (p % 3));
  }
  const shade = ctx.createRadialGradient(x - 0.45 * R, y - 0.45 * R, 0, x, y, R);
  shade.addColorStop(0, 'rgba(255,255,255,0.25)');
  shade.addColorStop(1, 'rgba(14,18,64,0.7)');
  ctx.fillStyle = shade;
  ctx.fillRect(x - R, y - R, 2 * R, 2 * R);
  ctx.restore();
}

/**
 * Draws half of the two rings. With y pointing down, angles 0 to π are the lower, near half. The
 * caller draws the far half, then the planet, then the near half, and that order makes the rings
 * pass around it.
 */
function ring(ctx: Ctx, x: number, y: number, R: number, front: boolean) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-0.25);
  const [a, b] = front ? [0, Math.PI] : [Math.PI, TAU];
  ctx.lineWidth = 10;
  ctx.strokeStyle = '#ffb86b';
  ctx.beginPath();
  ctx.ellipse(0, 0, 1.7 * R, 0.38 * R, 0, a, b);
  ctx.stroke();
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#ff5c8a';
  ctx.beginPath();
  ctx.ellipse(0, 0, 1.95 * R, 0.45 * R, 0, a, b);
  ctx.stroke();
  ctx.restore();
}

/**
 * The picture depends on t alone, so the full-size drawing and the mosaic's small sample show the
 * same moment.
 */
function galaxyScene(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#0a0c36', '#1a1a5a', '#0e1240']);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (const n of NEBULAE) {
    K.glow(ctx, n.fx * W + 20 * Math.sin(0.1 * t + 9 * n.fx), n.fy * H, n.r, n.colour, 0.12);
  }
  ctx.restore();
  K.stars(ctx, t, 1, 1);
  galaxy(ctx, t, 700, 300, 1 + 0.1 * smooth(seg(t, 7.8, 12)));
  // The planet drifts 6 px a second from x 190 at the start of the shot; both ring halves use the
  // same px and stay attached.
  const px = 190 + 6 * (t - 7.8);
  ring(ctx, px, 600, 120, false);
  bandedPlanet(ctx, px, 600, 120, t, ['#ff9ac0', '#d8607a', '#7a4ad8', '#3a2a8a']);
  ring(ctx, px, 600, 120, true);
  bandedPlanet(ctx, 400 + 8.4 * (t - 7.8), 470 + 6 * Math.sin(0.6 * t), 26, t, [
    '#c8d4f0',
    '#9aa4d8',
    '#6a6aa8',
    '#3a3a7a',
  ]);
}

const mix = (a: Rgb, b: Rgb, u: number): Rgb => [
  lerp(a[0], b[0], u),
  lerp(a[1], b[1], u),
  lerp(a[2], b[2], u),
];
const NAVY: Rgb = [26, 31, 92];
const YELLOW: Rgb = [255, 210, 63];
const PINK: Rgb = [255, 93, 143];
const BLUE: Rgb = [95, 168, 255];
const WARM: Rgb = [255, 246, 220];

/**
 * Draws the scene at one pixel per cell, reads the colours back and paints each as a rounded
 * square. u opens the gaps and rounds the corners; k moves the colours from the sampled scene to
 * the automaton's.
 */
function mosaic(ctx: Ctx, t: number, u: number, k: number) {
  const small = cellCanvas();
  const sctx = small.getContext('2d') as CanvasRenderingContext2D;
  sctx.save();
  // The scale lets galaxyScene keep using full-frame coordinates while it fills only 96 by 54
  // pixels.
  sctx.setTransform(COLUMNS / W, 0, 0, ROWS / H, 0, 0);
  galaxyScene(sctx, t);
  sctx.restore();
  const pixels = sctx.getImageData(0, 0, COLUMNS, ROWS).data;
  K.vgrad(ctx, ['#0a0c30', '#141a50']);
  const size = W / COLUMNS;
  const gap = lerp(0, 2.2, u);
  const radius = lerp(0.5, 3, u);
  const P9 = Math.floor(9 * t);
  // The bright scan row runs down the 54 rows in about 1.8 s and starts again at the top. At 14 s
  // the fraction is 0.7, which gives row 37.
  const scan = Math.floor(54 * ((0.55 * t) % 1));
  const rows = automaton();
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLUMNS; c++) {
      const i = 4 * (r * COLUMNS + c);
      let colour: Rgb = [pixels[i], pixels[i + 1], pixels[i + 2]];
      const L = (0.3 * colour[0] + 0.59 * colour[1] + 0.11 * colour[2]) / 255;
      // e tells galaxy light from dark sky: 0 up to a brightness of 0.16 and 1 from 0.42.
      const e = smooth(seg(L, 0.16, 0.42));
      // The pattern moves nine rows a second, and sideways at half that rate. At 14 s P9 is 126,
      // so the cell in row 40, column 90 reads automaton row 6, column 57. Both indexes wrap; 160
      // must match the number of rows automatonRows makes.
      const a = rows[(r + P9) % 160][(c + Math.floor(P9 / 2)) % COLUMNS];
      if (k > 0) {
        // Dark cells go up to 90% towards navy, while fully bright ones keep their colour here.
        colour = mix(colour, NAVY, 0.9 * k * (1 - e));
        const accent = c % 3 === 0 ? YELLOW : (c + r) % 2 === 1 ? PINK : BLUE;
        // With k at 1, a bright cell takes 50% of its accent when lit and 15% when not; a dark one
        // takes 22% or nothing.
        colour = mix(colour, accent, k * ((1 - e) * 0.22 * a + e * (0.15 + 0.35 * a)));
        // The row above the scan row gets a weaker tint, which leaves a short trail.
        const w = r === scan ? 1 : r === scan - 1 ? 0.45 : 0;
        if (w > 0) colour = mix(colour, WARM, k * w * (0.35 + 0.5 * e));
      }
      // Early in the change near-black cells are left out and the gradient shows through. Later
      // every cell is drawn.
      if (colour[0] + colour[1] + colour[2] < 40 && k < 0.05 && u < 0.2) continue;
      ctx.fillStyle = `rgb(${colour.map((v) => Math.trunc(v)).join(',')})`;
      ctx.beginPath();
      ctx.roundRect(c * size + gap / 2, r * size + gap / 2, size - gap, size - gap, radius);
      ctx.fill();
    }
  }
}

function universe(ctx: Ctx, t: number) {
  const u = smooth(seg(t, 11.7, 13.3));
  const k = smooth(seg(t, 13.2, 14.4));
  // The mosaic goes underneath and the full-size scene on top until u reaches 1, so both are
  // painted from 11.7 to 13.3 s.
  if (u > 0) mosaic(ctx, t, u, k);
  if (u < 1) {
    ctx.save();
    ctx.globalAlpha *= 1 - u;
    galaxyScene(ctx, t);
    ctx.restore();
  }
  const g = smooth(seg(t, 15.8, 16.6));
  if (g > 0) {
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    K.glow(ctx, 640, 610, 420, '255,92,138', 0.35 * g);
    ctx.restore();
  }
  K.plaque(ctx, 640, 640, UNIVERSE_LINE, undefined, P.ink, inOut(t, 9.3, 0.4, 13.8), 26);
  K.plaque(
    ctx,
    640,
    610,
    'Digital physics',
    'the universe as a computation',
    P.pink,
    K.cue(t, 16.2, 0.4),
    46,
  );
}

// ── Shot 3: the portrait and the warning (17.4 to 25.1 s) ──
function warning(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#1a2266', '#2a3488', '#1a2266']);
  K.glow(ctx, 330, 300, 500, '122,74,216', 0.35);
  K.bokeh(ctx, t, 0.6, '255,92,138');
  K.cameo(ctx, t, 17.2, 330, 320, false, 1);
  K.plaque(ctx, 330, 560, 'Tolvar Pelk', undefined, P.pink, K.cue(t, 18.1, 0.4), 30);
  if (t >= 19.6) {
    const p = K.cue(t, 19.6, 0.6);
    // A truthy answer from the hook means the quote was taken, and the lines are not drawn here.
    // Without a hook the optional call gives undefined and they are.
    if (!(
      p > 0.01 && globalThis.PelkCapture?.({ type: 'quote', lines: WARNING_CARD, p, size: 26 })
    )) {
      ctx.save();
      ctx.font = FONT(34, 800);
      ctx.textAlign = 'left';
      ctx.textBaseline = 'alphabetic';
      WARNING_LINES.forEach((line, l) => {
        // Each line starts 0.8 s after the one before and takes half a second to fade in. The
        // third starts at 21.2 s and is at half strength at 21.45 s.
        const a = Math.min(1, 2 * p) * Math.min(1, Math.max(0, 2 * (t - 19.6 - 0.8 * l)));
        if (a <= 0) return;
        withMark(ctx, fadingMark(a, 'each line of the warning fades in as it is spoken'), () => {
          // A fainter navy copy, 3 px right and 6 px down, is drawn first as the line's shadow.
          ctx.globalAlpha = a * 0.45;
          ctx.fillStyle = P.navy;
          ctx.fillText(line, 583, 226 + 54 * l);
          ctx.globalAlpha = a;
          ctx.fillStyle = l >= 3 ? P.yellow : P.white;
          ctx.fillText(line, 580, 220 + 54 * l);
        });
      });
      ctx.restore();
    }
  }
  // The photographer is credited only when there is a portrait picture to show.
  if (K.getPortrait()) {
    K.credit(ctx, `Photo: ${PHOTOGRAPHER}, 1992 · CC BY-SA 3.0 · Wikimedia Commons`, 1);
  }
}

// ── Shot 4: the credits and the question (25.1 to 35.94 s) ──
function credits(ctx: Ctx, t: number) {
  K.vgrad(ctx, K.NIGHT);
  K.stars(ctx, t, 1, 0.6);
  K.cityK(ctx, '#3a3a86', '#2a2a6a', 1, t);
  const p = K.cue(t, 25.6, 0.8);
  if (p > 0 && !globalThis.PelkCapture?.({ type: 'credits', rows: CREDITS, p })) {
    ctx.save();
    ctx.globalAlpha *= p;
    K.slab(ctx, 220, 420, 840, 250, 22, 'rgba(29,34,96,0.88)');
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    withMark(ctx, fadingMark(p, 'the credits fade in'), () =>
      CREDITS.forEach(([label, value], i) => {
        ctx.font = FONT(15, 600);
        ctx.fillStyle = '#a8c4ff';
        // Rows are 46 px apart. In a panel ending at y 670 a fifth value sits at 658, and a sixth
        // would fall outside.
        ctx.fillText(label, 640, 452 + 46 * i);
        ctx.font = FONT(19, 800);
        ctx.fillStyle = P.white;
        ctx.fillText(value, 640, 474 + 46 * i);
      }),
    );
    ctx.restore();
  }
  K.plaque(ctx, 640, 140, SUBSCRIBE, SUBSCRIBE_SUB, P.pink, K.cue(t, 29.9, 0.4), 34);
  const k = outBack(K.cue(t, 32.2, 0.5)) * (globalThis.PelkPortraitMode ? 0.8 : 1);
  if (k > 0.01) {
    ctx.save();
    ctx.translate(640, 290);
    ctx.scale(k, k);
    K.slab(ctx, -330, -50, 660, 100, 30, P.white);
    ctx.fillStyle = P.white;
    ctx.beginPath();
    // The tail starts 2 px above the bubble's lower edge, so no seam shows between the two white
    // shapes.
    ctx.moveTo(-40, 48);
    ctx.lineTo(-14, 88);
    ctx.lineTo(12, 48);
    ctx.fill();
    ctx.fillStyle = P.navy;
    ctx.font = FONT(30, 800);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(QUESTION, 0, 0);
    ctx.restore();
  }
}

const SCENES = [theBook, universe, warning, credits];
/**
 * Shots and drawing functions are matched by index, so both lists must stay in the same order.
 */
const shots: PelkShot[] = OUTRO_SHOTS.map((shot, i) => ({ ...shot, draw: SCENES[i] }));
const scene = (ctx: Ctx, t: number) => K.film(ctx, t, shots);

const outrok: PelkChapter = {
  duration: OUTRO_SECONDS,
  shots,
  style: globalThis.PelkDrawingK?.style,
  scene,
  draw: (ctx, t) => K.frame(ctx, t, OUTRO_SECONDS, scene),
};

globalThis.PelkChapters = globalThis.PelkChapters ?? {};
globalThis.PelkChapters.outrok = outrok;
