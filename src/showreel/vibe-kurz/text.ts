// Big words, gradient pills, bubbles, note cards, buttons and code drawn as glowing blocks.
import { C, type Ctx, type Pt, clamp, hex, lerp, mix, rng, state } from './core';
import { fillC, fillE, fillR, glow, lin, poly, tube } from './draw';
import { KZ_DISPLAY_FAMILY } from './font-faces';
import { edgedFill, needsEdge } from './ink-edge';
import { layoutMark, markCanvasException } from '../../kits/canvas-services';

// A face that fails to load falls back to the heaviest system sans.
const FACE = `'${KZ_DISPLAY_FAMILY}', 'Arial Black', 'Helvetica Neue', sans-serif`;
/**
 * The size is in local units, so a scale on the context enlarges the letters too.
 */
const font = (size: number) => `${size}px ${FACE}`;

export function text(
  ctx: Ctx,
  s: string,
  x: number,
  y: number,
  size: number,
  col: string,
  align: CanvasTextAlign = 'center',
  baseline: CanvasTextBaseline = 'middle',
): void {
  // Font, alignment, baseline and fill colour stay set on the context afterwards; callers that
  // mind must save and restore.
  ctx.font = font(size);
  ctx.textAlign = align;
  ctx.textBaseline = baseline;
  ctx.fillStyle = col;
  ctx.fillText(s, x, y);
}

/** The text as `text` draws it, with a hard dark edge: for white letters on a bright face. */
export function edgedText(
  ctx: Ctx,
  s: string,
  x: number,
  y: number,
  size: number,
  col: string,
  align: CanvasTextAlign = 'center',
  baseline: CanvasTextBaseline = 'middle',
): void {
  ctx.font = font(size);
  ctx.textAlign = align;
  ctx.textBaseline = baseline;
  ctx.fillStyle = col;
  edgedFill(ctx, s, x, y, size);
}

/**
 * The width is in local units before any transform, and the context's font is left at this size.
 */
export function textW(ctx: Ctx, s: string, size: number): number {
  ctx.font = font(size);
  return ctx.measureText(s).width;
}

export interface BigWordOptions {
  /**
   * Limits the width before `sc` is applied, so a word scaled above 1 can pass it.
   */
  maxW?: number;
  col?: string;
  sc?: number;
  a?: number;
  shadow?: boolean;
  rot?: number;
  /** A hard dark edge round the letters, where they stand on a bright face. */
  edge?: boolean;
}

/**
 * Returns the size the word was fitted to, before `sc`, so a caller can match other text to it.
 */
export function bigWord(
  ctx: Ctx,
  s: string,
  x: number,
  y: number,
  size: number,
  o: BigWordOptions = {},
): number {
  const {
    maxW = Math.min(1160, state.view.w - 56),
    col = C.white,
    sc = 1,
    a = 1,
    shadow = true,
    rot = 0,
    edge = false,
  } = o;
  let px = size;
  // Shrinks in steps of 2 until the word fits or the size is 12 or less. A word 1300 wide at size
  // 100, with a limit of 1160, fits from about 89, so it is drawn at 88.
  while (textW(ctx, s, px) > maxW && px > 12) px -= 2;
  ctx.save();
  ctx.globalAlpha *= a;
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(sc, sc);
  // Drawn after the transform and before the word, so the shadow turns and scales with it and lies
  // underneath.
  if (shadow) text(ctx, s, 4, 6, px, hex('#000020', 0.35));
  if (edge) edgedText(ctx, s, 0, 0, px, col);
  else text(ctx, s, 0, 0, px, col);
  ctx.restore();
  return px;
}

export interface PillOptions {
  c1?: string;
  c2?: string;
  fg?: string;
  a?: number;
  sc?: number;
  /**
   * Skips the edge rule, so the pill stays where it is put even if it leaves the frame.
   */
  free?: boolean;
}

const PILL_AT_EDGE = layoutMark(
  'margin',
  "a label kept inside the frame by the pills' own edge rule, nearer the edge than title-safe",
);

/**
 * Draws a label on a gradient bar and returns its box as left, top, width and height. The box
 * follows the centre after the edge rule has moved it, at its size before `sc`.
 */
export function pill(
  ctx: Ctx,
  s: string,
  x: number,
  y: number,
  size = 22,
  o: PillOptions = {},
): number[] {
  const { c1 = C.hot, c2 = C.violet, fg = C.white, a = 1, free = false } = o;
  let sc = o.sc ?? 1;
  // Nothing is drawn at zero scale, and the box is empty.
  if (sc <= 0) return [x, y, 0, 0];
  const Wd = textW(ctx, s, size) + 1.1 * size;
  const Ht = 1.7 * size;
  const m = ctx.getTransform();
  let edgeHeld = false;
  // Without rotation or skew, x depends on `m.a` and `m.e` alone and y on `m.d` and `m.f`, which
  // the inverse sums below rely on. A turned pill is left unheld.
  if (!free && Math.abs(m.b) < 1e-6 && Math.abs(m.c) < 1e-6) {
    const cw = ctx.canvas.width;
    const ch = ctx.canvas.height;
    const kx = cw / 1280;
    const ky = ch / 720;
    const widest = cw - 56 * Math.max(kx, (cw / 720) * 0.6);
    // Shrinking comes before the clamps: a pill wider than the frame would put the lower bound of
    // x above the upper one.
    if (Wd * sc * m.a > widest) sc = widest / (Wd * m.a);
    // The margins are canvas pixels turned back into local units. With no transform on a 1280 by
    // 720 canvas, a pill 200 wide keeps its centre between 128 and 1152.
    x = clamp(x, (28 * kx - m.e) / m.a + (Wd * sc) / 2, (cw - 28 * kx - m.e) / m.a - (Wd * sc) / 2);
    y = clamp(y, (24 * ky - m.f) / m.d + (Ht * sc) / 2, (ch - 24 * ky - m.f) / m.d - (Ht * sc) / 2);
    // Held by the rule above inside the frame, a pill may stand nearer its edge than title-safe.
    const [left, right] = [m.a * (x - (Wd * sc) / 2) + m.e, m.a * (x + (Wd * sc) / 2) + m.e];
    const [top, bottom] = [m.d * (y - (Ht * sc) / 2) + m.f, m.d * (y + (Ht * sc) / 2) + m.f];
    // Measured in canvas pixels: on a 1280 by 720 canvas the outer 5% is 64 at the sides and 36 at
    // top and bottom, so a pill held at the 28 margin counts.
    edgeHeld = left < 0.05 * cw || right > 0.95 * cw || top < 0.05 * ch || bottom > 0.95 * ch;
  }
  ctx.save();
  ctx.globalAlpha *= a;
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  fillR(ctx, -Wd / 2, -Ht / 2 + 4, Wd, Ht, 6, hex('#000018', 0.35));
  fillR(
    ctx,
    -Wd / 2,
    -Ht / 2,
    Wd,
    Ht,
    6,
    lin(ctx, -Wd / 2, 0, Wd / 2, 0, [
      [0, c1],
      [1, c2],
    ]),
  );
  // Set just before the label and taken off with null right after it, so the exception spans the
  // label alone.
  if (edgeHeld) markCanvasException(ctx, PILL_AT_EDGE);
  // A pale gradient would leave white letters faint: they keep an edge there.
  if (needsEdge(fg, c1, c2)) edgedText(ctx, s, 0, 1, size, fg);
  else text(ctx, s, 0, 1, size, fg);
  if (edgeHeld) markCanvasException(ctx, null);
  ctx.restore();
  return [x - Wd / 2, y - Ht / 2, Wd, Ht];
}

export interface SpeechOptions {
  col?: string;
  tail?: readonly [number, number];
  a?: number;
  sc?: number;
  fill?: ((c: Ctx, w: number, h: number) => void) | null;
}

export function speech(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  o: SpeechOptions = {},
): void {
  const { col = C.white, tail = [-0.3, 1], a = 1, sc = 1, fill = null } = o;
  if (sc <= 0) return;
  ctx.save();
  ctx.globalAlpha *= a;
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  fillR(ctx, -w / 2 + 5, -h / 2 + 8, w, h, 0.35 * h, hex('#000020', 0.3));
  fillR(ctx, -w / 2, -h / 2, w, h, 0.35 * h, col);
  // The tail's base starts 4 above the bubble's lower edge, so no gap shows. With w = 200 and the
  // default tail, the base runs from -74 to -44 and the tip sits at -76, 26 below the edge.
  poly(ctx, [
    [w * tail[0] - 14, h / 2 - 4],
    [w * tail[0] + 16, h / 2 - 4],
    [w * tail[0] - 20 + 4 * tail[1], h / 2 + 26],
  ]);
  ctx.fillStyle = col;
  ctx.fill();
  // The callback draws in the bubble's own space, with the origin at its centre, and is not
  // clipped to it.
  if (fill) fill(ctx, w, h);
  ctx.restore();
}

export interface NoteCardOptions {
  rot?: number;
  col?: string;
  pin?: string | null;
  lines?: number;
  a?: number;
}

export function noteCard(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  o: NoteCardOptions = {},
): void {
  const { rot = 0, col = '#fff6d8', pin = C.hot, lines = 4, a = 1 } = o;
  ctx.save();
  ctx.globalAlpha *= a;
  ctx.translate(x, y);
  ctx.rotate(rot);
  fillR(ctx, -w / 2 + 6, -h / 2 + 8, w, h, 6, hex('#000020', 0.3));
  fillR(ctx, -w / 2, -h / 2, w, h, 6, col);
  // The height does not limit the rows: four of them reach 34 + 60 + 7 = 101 below the top. The
  // last is cut to 0.55, as a paragraph ends.
  for (let k = 0; k < lines; k++) {
    const len = (w - 36) * (k === lines - 1 ? 0.55 : 1);
    fillR(ctx, -w / 2 + 18, -h / 2 + 34 + 20 * k, len, 7, 3.5, hex('#2a2a6a', 0.35));
  }
  if (pin) {
    fillC(ctx, 0, -h / 2 + 12, 9, pin);
    fillC(ctx, -3, -h / 2 + 9, 3, hex('#ffffff', 0.6));
  }
  ctx.restore();
}

export function bigButton(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  face: string,
  side: string,
  _accent: string,
  o: { r?: number; sc?: number } = {},
): void {
  const { r = h * 0.28, sc = 1 } = o;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  fillR(ctx, -w / 2 + 6, -h / 2 + 16, w - 12, h, r, hex('#00001c', 0.45));
  // The side sits 10 lower than the face, and the face is 4 shorter, so a rim of 14 shows below
  // it.
  fillR(ctx, -w / 2, -h / 2 + 10, w, h, r, side);
  fillR(ctx, -w / 2, -h / 2, w, h - 4, r, face);
  ctx.save();
  // Clips to the path the face fill left current, so no other path may be built between the two.
  // The inner save lets the clip be dropped again.
  ctx.clip();
  fillR(ctx, -w / 2 + 10, -h / 2 + 6, w - 20, 0.16 * h, 0.08 * h, hex('#ffffff', 0.35));
  fillE(ctx, w / 2 - 20, 0.1 * h, 18, 0.42 * h, hex('#000020', 0.12));
  ctx.restore();
  ctx.restore();
}

export interface CodeBlockOptions {
  read?: number;
  crack?: number;
  a?: number;
  glowA?: number;
  seed?: number;
  rot?: number;
  sc?: number;
}

/** True when the disc of radius r about (x, y) lies wholly outside the canvas. */
export function offCanvas(ctx: Ctx, x: number, y: number, r: number): boolean {
  const m = ctx.getTransform();
  // The Frobenius norm bounds how far the transform can stretch any length.
  const R = r * Math.hypot(m.a, m.b, m.c, m.d);
  const cx = m.a * x + m.c * y + m.e;
  const cy = m.b * x + m.d * y + m.f;
  const { width, height } = ctx.canvas;
  // Compares in canvas pixels. The bound is generous: under a plain rotation, r = 10 counts as
  // about 14.1, so a disc that shows is not reported as outside.
  return cx + R < 0 || cy + R < 0 || cx - R > width || cy - R > height;
}

export function codeBlock(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  o: CodeBlockOptions = {},
): void {
  const { read = 0, crack = 0, a = 1, glowA = 1, seed = 1, rot = 0, sc = 1 } = o;
  if (a <= 0) return;
  // The galaxy and the code wall draw hundreds of blocks, most of them outside the picture when
  // the camera is close: a block whose whole reach (body, glow, crack) lies off the canvas
  // leaves no pixel, so it is skipped.
  const reach = Math.max(glowA > 0 ? 0.9 * Math.max(w, h) : 0, Math.hypot(w / 2, h / 2 + 5) + 2);
  // The reach is a radius, so `rot` cannot matter, and a mirrored scale counts by its size. A
  // glowing 60 by 30 block reaches 54.
  if (offCanvas(ctx, x, y, reach * Math.abs(sc))) return;
  const face = mix(C.code, C.read, read);
  const edge = mix(C.codeD, C.readD, read);
  ctx.save();
  ctx.globalAlpha *= a;
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(sc, sc);
  if (glowA > 0) glow(ctx, 0, 0, 0.9 * Math.max(w, h), face, 0.35 * glowA);
  fillR(ctx, -w / 2, -h / 2 + 5, w, h, 6, edge);
  fillR(ctx, -w / 2, -h / 2, w, h, 6, face);
  fillR(ctx, -w / 2 + 4, -h / 2 + 3, w - 8, 4, 2, hex('#ffffff', 0.45));
  // The bars depend on the seed and the block's size, not on time, so a block keeps its pattern
  // while it moves.
  const g = rng(seed * 31 + 7);
  // One row per 11 units, and at least one on a low block: h = 54 gives 4.
  const rows = Math.max(1, Math.floor((h - 10) / 11));
  const bar = hex(mix('#05405a', '#6b3a00', read), 0.55);
  // The bars never touch, so one path fills them all in one call, as separate fills would.
  ctx.beginPath();
  for (let r = 0; r < rows; r++) {
    let x0 = -w / 2 + 8 + (g() < 0.4 ? 10 : 0);
    const yy = -h / 2 + 12 + 11 * r;
    while (x0 < w / 2 - 14) {
      const len = 8 + 26 * g();
      // A bar that would cross the right margin ends its row. At w = 60 without indent, a bar of
      // 30 runs from -22 to 8 and the next starts at 13.
      if (x0 + len > w / 2 - 8) break;
      ctx.roundRect(x0, yy, len, 5, 2.5);
      x0 += len + 5;
    }
  }
  ctx.fillStyle = bar;
  ctx.fill();
  if (crack > 0) {
    ctx.save();
    // The crack is fully opaque from 0.5 on, while its lower end keeps moving down until it meets
    // the bottom edge at 1.
    ctx.globalAlpha *= clamp(2 * crack);
    tube(
      ctx,
      [
        [-0.05 * w, -h / 2],
        [0.06 * w, -0.15 * h],
        [-0.06 * w, 0.08 * h],
        [0.04 * w, (crack * h) / 2],
      ],
      4,
      C.broke,
    );
    ctx.restore();
    glow(ctx, 0, 0, 0.5 * w, C.broke, 0.5 * crack);
  }
  ctx.restore();
}

/**
 * Sends n blocks along the path in an endless loop; the path needs at least two points.
 */
export function codeStream(
  ctx: Ctx,
  path: readonly Pt[],
  n: number,
  t: number,
  o: { read?: number; seed?: number; size?: number; a?: number } = {},
): void {
  const { read = 0, seed = 5, size = 1, a = 1 } = o;
  // Each block takes five draws in a fixed order, so it keeps its offset, size and tilt from frame
  // to frame. Adding or moving a draw reshuffles the whole stream.
  const g = rng(seed);
  for (let i = 0; i < n; i++) {
    // The second modulo keeps u from 0 up to 1 for negative t as well: 0.25 - 0.35 = -0.1 becomes
    // 0.9.
    const u = (((i / n + 0.35 * t) % 1) + 1) % 1;
    const s = u * (path.length - 1);
    // On three points, u = 0.75 gives s = 1.5: segment 1, halfway along.
    const k = Math.min(path.length - 2, Math.floor(s));
    const f = s - k;
    const px = lerp(path[k][0], path[k + 1][0], f) + (g() - 0.5) * 50 * size;
    const py = lerp(path[k][1], path[k + 1][1], f) + (g() - 0.5) * 40 * size;
    const w = (30 + 34 * g()) * size;
    const h = (16 + 16 * g()) * size;
    const rot = (g() - 0.5) * 0.6;
    // Blocks fade over the first and last sixth of the path, which hides the jump from its end
    // back to its start.
    codeBlock(ctx, px, py, w, h, {
      read,
      seed: i + seed,
      rot,
      a: a * clamp(6 * u) * clamp(6 * (1 - u)),
      glowA: 0.6,
    });
  }
}
