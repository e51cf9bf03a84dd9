// Scene light and the lit character layers: a figure is drawn alone into a layer, lit on its
// own pixels, then laid over the picture.
import { type Ctx, hex } from './core';
import { rad } from './draw';

/**
 * Each effect is switched off by an alpha of 0. The widths are in stage units and are scaled to
 * pixels when drawn. glow holds x, y, radius, colour and alpha, also in stage units.
 */
export interface KzLight {
  dir?: readonly [number, number];
  rim?: string;
  rimA?: number;
  rimW?: number;
  shade?: string;
  shadeA?: number;
  shadeW?: number;
  tint?: string;
  tintA?: number;
  glow?: readonly [number, number, number, string, number];
}

// Neutral: nothing shows, so an unlit figure looks as drawn. dir points towards the light.
const NEUTRAL: Required<Omit<KzLight, 'glow'>> & { glow?: KzLight['glow'] } = {
  dir: [1, 0.5],
  rim: '#ffffff',
  rimA: 0,
  rimW: 5,
  shade: '#000030',
  shadeA: 0,
  shadeW: 14,
  tint: '#06083a',
  tintA: 0,
};

let current: KzLight = {};

/**
 * Replaces the scene light as a whole instead of merging, so fields left out go back to neutral
 * and a call without arguments clears it. The light then holds for every later charLayer call
 * until it is set again.
 */
export function setLight(light: KzLight = {}): void {
  current = { ...light };
}

export function currentLight(): KzLight {
  return current;
}

type Surface = { canvas: HTMLCanvasElement | OffscreenCanvas; ctx: Ctx };

function makeSurface(w: number, h: number): Surface {
  const canvas: HTMLCanvasElement | OffscreenCanvas =
    typeof OffscreenCanvas !== 'undefined'
      ? new OffscreenCanvas(w, h)
      : Object.assign(document.createElement('canvas'), { width: w, height: h });
  const ctx = canvas.getContext('2d') as Ctx | null;
  if (!ctx) throw new Error('The cartoon needs a 2D canvas context');
  return { canvas, ctx };
}

/** A surface of the target's pixel size, re-made only when that size changes. */
export function cachedSurface(): (w: number, h: number) => Surface {
  // A reused surface still holds its earlier pixels and context settings, so callers must reset
  // and clear before they draw.
  let s: Surface | undefined;
  return (w, h) => {
    if (!s || s.canvas.width !== w || s.canvas.height !== h) s = makeSurface(w, h);
    return s;
  };
}

/**
 * Three separate surfaces, because a band is cut from the character layer while that layer still
 * holds the figure, and lit and charLayer may run inside each other.
 */
const litLayer = cachedSurface();
const charLayerSurface = cachedSurface();
const bandSurface = cachedSurface();
/**
 * Each flag marks its layer as busy. A nested call of the same kind would otherwise clear the
 * surface its caller is still drawing on.
 */
let inLit = false;
let inChar = false;

export interface LitOptions {
  tint?: string;
  a?: number;
  light?: readonly [number, number, number, string, number] | null;
}

export function resetCtx(c: Ctx): void {
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalAlpha = 1;
  c.globalCompositeOperation = 'source-over';
  c.filter = 'none';
}

/**
 * The gradient fades to the same colour at alpha 0 at its radius, so the corners of the filled
 * square stay clear.
 */
function radialOver(c: Ctx, g: readonly [number, number, number, string, number]): void {
  const [x, y, r, col, alpha] = g;
  c.fillStyle = rad(c, x, y, r, [
    [0, hex(col, alpha)],
    [1, hex(col, 0)],
  ]);
  c.fillRect(x - r, y - r, 2 * r, 2 * r);
}

export function lit(ctx: Ctx, draw: (c: Ctx) => void, o: LitOptions = {}): void {
  const { tint = '#06083a', a = 0.25, light = null } = o;
  // Inside another lit call the figure goes straight into the outer layer and is tinted once, with
  // it.
  if (inLit || (a <= 0 && !light)) {
    draw(ctx);
    return;
  }
  const { canvas, ctx: l } = litLayer(ctx.canvas.width, ctx.canvas.height);
  inLit = true;
  try {
    l.save();
    resetCtx(l);
    l.clearRect(0, 0, canvas.width, canvas.height);
    l.setTransform(ctx.getTransform());
    draw(l);
    l.restore();
    l.save();
    // source-atop colours only pixels the figure already covers and keeps their alpha, so the
    // empty part of the layer stays empty.
    l.globalCompositeOperation = 'source-atop';
    l.setTransform(ctx.getTransform());
    if (a > 0) {
      l.fillStyle = hex(tint, a);
      l.fillRect(-2000, -2000, 6000, 6000);
    }
    if (light) radialOver(l, light);
    l.restore();
  } finally {
    // Cleared even when draw throws; otherwise each later call would skip its light.
    inLit = false;
  }
  ctx.save();
  // The layer is already in canvas pixels, so the target's transform must not be applied a second
  // time.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(canvas, 0, 0);
  ctx.restore();
}

/** The pixel rectangle a stage box covers under a transform, limited to the canvas. */
function deviceBox(m: DOMMatrix, b: readonly number[], cw: number, ch: number): number[] | null {
  const [x, y, w, h] = b;
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [px, py] of [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ]) {
    xs.push(m.a * px + m.c * py + m.e);
    ys.push(m.b * px + m.d * py + m.f);
  }
  // Rounds outwards to whole pixels, so an edge at 10.4 to 20.2 becomes 10 to 21 and no partly
  // covered pixel is lost.
  const x0 = Math.max(0, Math.floor(Math.min(...xs)));
  const y0 = Math.max(0, Math.floor(Math.min(...ys)));
  const x1 = Math.min(cw, Math.ceil(Math.max(...xs)));
  const y1 = Math.min(ch, Math.ceil(Math.max(...ys)));
  return x1 > x0 && y1 > y0 ? [x0, y0, x1 - x0, y1 - y0] : null;
}

/**
 * Draws the figure into a cleared box of its own layer, adds tint, shade, rim and glow there, then
 * copies the box to the target. bx must enclose the whole figure in stage units, since anything
 * outside is clipped. Fields of light win over the scene light, and that over neutral. A box
 * wholly off the canvas skips draw.
 */
export function charLayer(
  ctx: Ctx,
  bx: readonly number[],
  draw: (c: Ctx) => void,
  light?: KzLight,
): void {
  const L = { ...NEUTRAL, ...current, ...(light ?? {}) };
  const plain = L.tintA <= 0 && L.rimA <= 0 && L.shadeA <= 0 && !L.glow;
  if (plain || inChar) {
    draw(ctx);
    return;
  }
  const m = ctx.getTransform();
  const cw = ctx.canvas.width;
  const ch = ctx.canvas.height;
  const db = deviceBox(m, bx, cw, ch);
  if (!db) return;
  const [x0, y0, w0, h0] = db;
  const { canvas, ctx: l } = charLayerSurface(cw, ch);
  inChar = true;
  try {
    l.save();
    resetCtx(l);
    l.clearRect(x0, y0, w0, h0);
    l.beginPath();
    l.rect(x0, y0, w0, h0);
    l.clip();
    l.setTransform(m);
    draw(l);
    l.restore();

    // Pixels per stage unit, from the area the transform gives a unit square: a scale of 2 has
    // determinant 4, root 2.
    const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1;
    const len = Math.hypot(L.dir[0], L.dir[1]) || 1;
    const dx = L.dir[0] / len;
    const dy = L.dir[1] / len;
    // Leaves a sliver of the figure by erasing a shifted copy of it. With dir [1, 0], width 5 and
    // scale 2, sign 1 moves the copy 10 pixels left, so the 10 pixels along the right edge,
    // towards the light, remain. Sign -1 leaves the far side.
    const band = (sign: number, width: number, col: string, alpha: number) => {
      if (alpha <= 0 || width <= 0) return;
      const { canvas: bc, ctx: b } = bandSurface(cw, ch);
      b.save();
      resetCtx(b);
      b.clearRect(x0, y0, w0, h0);
      b.drawImage(canvas, x0, y0, w0, h0, x0, y0, w0, h0);
      b.globalCompositeOperation = 'destination-out';
      const ox = -sign * dx * width * scale;
      const oy = -sign * dy * width * scale;
      b.drawImage(canvas, x0, y0, w0, h0, x0 + ox, y0 + oy, w0, h0);
      // Past the frame's edge the figure goes on: no band where the shifted copy would come
      // from outside the picture.
      if (oy < 0) b.clearRect(0, ch + oy, cw, -oy);
      if (oy > 0) b.clearRect(0, 0, cw, oy);
      if (ox < 0) b.clearRect(cw + ox, 0, -ox, ch);
      if (ox > 0) b.clearRect(0, 0, ox, ch);
      // source-in swaps the sliver's own colours for the flat band colour and keeps its soft
      // edges.
      b.globalCompositeOperation = 'source-in';
      b.fillStyle = col;
      b.fillRect(x0, y0, w0, h0);
      b.restore();
      l.save();
      resetCtx(l);
      l.globalCompositeOperation = 'source-atop';
      l.globalAlpha = alpha;
      l.drawImage(bc, x0, y0, w0, h0, x0, y0, w0, h0);
      l.restore();
    };
    // Tint first; the bands and the glow sit on top of it.
    if (L.tintA > 0) {
      l.save();
      resetCtx(l);
      l.globalCompositeOperation = 'source-atop';
      l.fillStyle = hex(L.tint, L.tintA);
      l.fillRect(x0, y0, w0, h0);
      l.restore();
    }
    band(-1, L.shadeW, L.shade, L.shadeA);
    // The rim comes after the shade, so it wins where both meet on thin parts. The shade left the
    // layer's alpha as it was, so this band is cut from the same outline.
    band(1, L.rimW, L.rim, L.rimA);
    if (L.glow) {
      l.save();
      resetCtx(l);
      l.globalCompositeOperation = 'source-atop';
      l.beginPath();
      l.rect(x0, y0, w0, h0);
      l.clip();
      l.setTransform(m);
      radialOver(l, L.glow);
      l.restore();
    }
  } finally {
    inChar = false;
  }
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  // Copies only the box, because the rest of the layer may hold an earlier figure.
  ctx.drawImage(canvas, x0, y0, w0, h0, x0, y0, w0, h0);
  ctx.restore();
}
