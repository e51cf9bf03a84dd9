// The context the painters draw into and the drawing services and text effects they share.
import { layoutMark, markCanvasException } from '../../kits/canvas-services';
import { DISPLAY_FACE, MONO_FACE, ORIGIN_COLORS as C } from './origin-look';
import { E1, E2, E3, clampTo, lerp, project, type Camera, type Vec3 } from './origin-maths';

/**
 * Module-wide drawing target, read through cur(). Whatever context was set last receives the
 * painting, so a switch of canvas must come before the painters run.
 */
let current: CanvasRenderingContext2D | undefined;
/**
 * Canvas pixels per logical pixel. Only fillFrame reads it; the other functions draw in logical
 * units and rely on the transform already on the context.
 */
let canvasScale = 1;

/** Points the painters at a context (the main one, or the sample canvas's) and its scale. */
export function setCurrentContext(ctx: CanvasRenderingContext2D | undefined, scale = 1): void {
  current = ctx;
  canvasScale = scale;
}

/**
 * Call this at drawing time and do not keep the result across a setCurrentContext, or strokes go
 * to the earlier canvas.
 */
export function cur(): CanvasRenderingContext2D {
  if (!current) throw new Error('No film canvas: initOriginCanvas must run before drawing');
  return current;
}

export type Paint = string | CanvasGradient;

export function fillGround(colour: Paint): void {
  const c = cur();
  c.fillStyle = colour;
  // Covers the logical 1280×720 frame plus 2 px on each side. It is drawn under the transform in
  // force, so it moves with it, unlike fillFrame.
  c.fillRect(-2, -2, 1284, 724);
}

export function fillGradientGround(top: string, bottom: string): void {
  const g = cur().createLinearGradient(0, 0, 0, 720);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  fillGround(g);
}

/** Covers the frame with a margin, so a shaken or zoomed frame shows no edge. */
export function fillFrame(colour: string, alpha = 1, margin = 90): void {
  if (alpha <= 0) return;
  const c = cur();
  c.save();
  // Replaces any shake or zoom with the plain scale, and restore brings it back. At scale 1.5 and
  // margin 90 the fill runs from −135 to 2055 canvas pixels across.
  c.setTransform(canvasScale, 0, 0, canvasScale, 0, 0);
  c.globalAlpha = alpha;
  c.fillStyle = colour;
  c.fillRect(-margin, -margin, 1280 + 2 * margin, 720 + 2 * margin);
  c.restore();
}

export function setDisplayFont(size: number, weight = 800): void {
  cur().font = `${weight} ${size}px ${DISPLAY_FACE}`;
}

/**
 * Takes #rgb, #rrggbb, rgb() or rgba(). An alpha already in the colour is dropped, not multiplied,
 * and any other form, such as a colour name, throws.
 */
export function withAlpha(colour: string, alpha: number): string {
  const a = clampTo(alpha);
  if (colour.startsWith('#')) {
    const hex =
      colour.length === 4 ? [...colour.slice(1)].map((d) => d + d).join('') : colour.slice(1);
    // Short hex is doubled first, so '#fa0' becomes 'ffaa00' and gives 255, 170, 0. The slice cuts
    // off the alpha digits of an eight-digit colour.
    const n = parseInt(hex.slice(0, 6), 16);
    return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
  }
  const m = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (!m) throw new Error(`Cannot set the alpha of colour "${colour}"`);
  // The channels are split on commas, so the colour has to be written with commas between them.
  const [r, g, b] = m[1]!.split(',').map((v) => v.trim());
  return `rgba(${r},${g},${b},${a})`;
}

export function glow(x: number, y: number, radius: number, colour: string, alpha: number): void {
  // Written as a negation so that a NaN radius is refused along with zero and negative ones.
  if (!(radius > 0) || alpha <= 0) return;
  const c = cur();
  const g = c.createRadialGradient(x, y, 0, x, y, radius);
  // The opacity lives in the gradient stops, so it multiplies with whatever globalAlpha is in
  // force. The last stop keeps the hue at zero alpha, so the edge fades without a tint.
  g.addColorStop(0, withAlpha(colour, alpha));
  g.addColorStop(0.35, withAlpha(colour, alpha * 0.35));
  g.addColorStop(1, withAlpha(colour, 0));
  c.fillStyle = g;
  c.fillRect(x - radius, y - radius, 2 * radius, 2 * radius);
}

/**
 * Sets globalAlpha outright and leaves it at 1, so a caller's own alpha is neither respected nor
 * kept. The ring, line and label functions do the same.
 */
export function disc(x: number, y: number, radius: number, colour: Paint, alpha = 1): void {
  if (!(radius > 0) || alpha <= 0) return;
  const c = cur();
  c.globalAlpha = alpha;
  c.fillStyle = colour;
  c.beginPath();
  c.arc(x, y, radius, 0, Math.PI * 2);
  c.fill();
  c.globalAlpha = 1;
}

export function ring(
  x: number,
  y: number,
  radius: number,
  colour: string,
  width: number,
  alpha: number,
): void {
  if (!(radius > 0) || alpha <= 0) return;
  const c = cur();
  c.globalAlpha = alpha;
  c.strokeStyle = colour;
  c.lineWidth = width;
  c.beginPath();
  c.arc(x, y, radius, 0, Math.PI * 2);
  c.stroke();
  c.globalAlpha = 1;
}

export interface Pt {
  x: number;
  y: number;
}

export function line2d(a: Pt, b: Pt, colour: string, width: number, alpha = 1): void {
  if (alpha <= 0) return;
  const c = cur();
  c.globalAlpha = alpha;
  c.strokeStyle = colour;
  c.lineWidth = width;
  c.beginPath();
  c.moveTo(a.x, a.y);
  c.lineTo(b.x, b.y);
  c.stroke();
  c.globalAlpha = 1;
}

export function polyline3d(
  cam: Camera,
  points: readonly Vec3[],
  colour: string,
  width: number,
  alpha: number,
): void {
  if (alpha <= 0) return;
  const c = cur();
  c.globalAlpha = alpha;
  c.strokeStyle = colour;
  c.lineWidth = width;
  c.lineJoin = 'round';
  c.beginPath();
  // Tells whether the previous point was visible. A point that does not project breaks the line:
  // with the third of five points hidden, segments 1–2 and 4–5 are drawn and nothing bridges the
  // gap.
  let open = false;
  for (const p of points) {
    const q = project(cam, p);
    if (!q) {
      open = false;
      continue;
    }
    if (open) c.lineTo(q.x, q.y);
    else c.moveTo(q.x, q.y);
    open = true;
  }
  // One stroke for the whole path, so a translucent line does not darken where its segments meet
  // or cross.
  c.stroke();
  c.globalAlpha = 1;
}

export function label3d(
  cam: Camera,
  text: string,
  p: Vec3,
  size: number,
  colour: string,
  alpha: number,
): void {
  const q = project(cam, p);
  if (!q || alpha <= 0) return;
  // The size is in world units and takes the scale at the label's depth: 0.5 at a scale of 200 is
  // a 100 px font.
  const px = size * q.scale;
  if (px < 1 || px > 2000) return;
  const c = cur();
  c.globalAlpha = alpha;
  setDisplayFont(px, 800);
  c.fillStyle = colour;
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  // Close by, the camera flies past a label larger than the frame.
  const past = px > 720 || c.measureText(text).width > 1280;
  // The mark is set just before the fillText it covers and followed by a null mark, so labels that
  // fit the frame carry none.
  if (past)
    markCanvasException(
      c,
      layoutMark('moving', 'the camera flies past the label hanging in the tunnel'),
    );
  c.fillText(text, q.x, q.y);
  if (past) markCanvasException(c, null);
  c.textAlign = 'left';
  c.textBaseline = 'alphabetic';
  c.globalAlpha = 1;
}

export interface RiseOptions {
  w?: number;
  tracking?: number;
  align?: 'left' | 'center' | 'right';
  col?: string;
  /**
   * Seconds between one letter's start and the next.
   */
  stagger?: number;
  dur?: number;
  /**
   * Time, on the same clock as the time argument, at which the letters begin to leave. Without it
   * they stay.
   */
  out?: number;
  /**
   * Outline width. When set, letters are outlined instead of filled; 0 counts as not set.
   */
  stroke?: number;
}

/** Headline letters rising into a slot under the baseline y. */
export function riseText(
  text: string,
  x: number,
  y: number,
  size: number,
  time: number,
  o: RiseOptions = {},
): void {
  if (time < 0) return;
  const c = cur();
  const tracking = o.tracking ?? 0;
  const stagger = o.stagger ?? 0.022;
  const dur = o.dur ?? 0.42;
  setDisplayFont(size, o.w ?? 800);
  const chars = [...text];
  // Each letter is measured alone because each is placed and moved alone. Kerning between pairs is
  // therefore not applied.
  const widths = chars.map((ch) => c.measureText(ch).width);
  const width = widths.reduce((a, b) => a + b, 0) + tracking * (chars.length - 1);
  const left = o.align === 'center' ? x - width / 2 : o.align === 'right' ? x - width : x;
  c.save();
  c.beginPath();
  // The slot reaches 0.95 of the size above the baseline and 0.23 below it: for size 100 at y 400,
  // from 305 to 423. The 40 px at each side leave room for overhang and outlines.
  c.rect(left - 40, y - 0.95 * size, width + 80, 1.18 * size);
  c.clip();
  c.textAlign = 'left';
  c.textBaseline = 'alphabetic';
  const colour = o.col ?? C.ink;
  if (o.stroke) {
    c.strokeStyle = colour;
    c.lineWidth = o.stroke;
  } else c.fillStyle = colour;
  let at = left;
  chars.forEach((ch, k) => {
    const delay = stagger * k;
    // Letters leave with half the stagger they arrive with: at 0.022 s, the fifth starts 0.088 s
    // late but leaves only 0.044 s late.
    const leaving = o.out !== undefined && time - o.out - delay / 2 > 0;
    // Below the slot before it rises, or wholly above it once gone: the clip hides it, so it is not drawn.
    const hidden = time - delay < 0 || (o.out !== undefined && time - o.out - delay / 2 >= 0.32);
    if (hidden) {
      // A letter that is not drawn still takes up its width, or the following ones would shift
      // left.
      at += widths[k]! + tracking;
      return;
    }
    // Starts 1.1 sizes below the baseline, under the slot's lower edge, and eases to zero. The
    // ease holds at 1 after dur, so a settled letter stays put.
    let dy = (1 - E1((time - delay) / dur)) * size * 1.1;
    // The exit lifts by up to 1.15 sizes, past the slot's top. Before out the ease gets a negative
    // input and returns 0, so nothing moves early.
    if (o.out !== undefined) dy -= E2((time - o.out - delay / 2) / 0.32) * size * 1.15;
    // A letter on its way into or out of the slot is cut by the slot, blurred and, leaving, past the
    // frame; its ease's slow tail still smears under the motion blur.
    const moving = time - delay < dur || leaving;
    if (moving)
      markCanvasException(
        c,
        layoutMark('moving', 'the letters rise into their slot and leave it upwards'),
      );
    if (o.stroke) c.strokeText(ch, at, y + dy);
    else c.fillText(ch, at, y + dy);
    if (moving) markCanvasException(c, null);
    at += widths[k]! + tracking;
  });
  c.restore();
}

export interface PunchOptions {
  w?: number;
  /**
   * Seconds the word takes to shrink to its final size.
   */
  dur?: number;
  /**
   * Starting scale; the word always ends at scale 1.
   */
  from?: number;
  out?: number;
  rot?: number;
  col?: string;
  stroke?: number;
}

/** A word slammed onto the screen, centred on (x, y). */
export function punchText(
  text: string,
  x: number,
  y: number,
  size: number,
  time: number,
  o: PunchOptions = {},
): void {
  if (time < 0) return;
  const k = E3(time / (o.dur ?? 0.22));
  const s = lerp(o.from ?? 1.9, 1, k);
  // Fully opaque after 0.05 s, well before the default 0.22 s shrink has finished.
  let alpha = clampTo(time / 0.05);
  if (o.out !== undefined) alpha *= 1 - clampTo((time - o.out) / 0.18);
  if (alpha <= 0) return;
  const c = cur();
  c.save();
  c.globalAlpha = alpha;
  c.translate(x, y);
  // The turn eases to 40% of rot, not to level: 0.1 rad ends at 0.04. Translating first makes both
  // the turn and the scaling pivot on the word's centre.
  c.rotate((o.rot ?? 0) * (1 - 0.6 * k));
  c.scale(s, s);
  setDisplayFont(size, o.w ?? 800);
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  const colour = o.col ?? C.ink;
  if (o.stroke) {
    c.strokeStyle = colour;
    // The outline scales with the word, so a width of 4 starts out 7.6 px wide at the default
    // scale of 1.9.
    c.lineWidth = o.stroke;
    c.strokeText(text, 0, 0);
  } else {
    c.fillStyle = colour;
    c.fillText(text, 0, 0);
  }
  c.restore();
}

export interface TypeOptions {
  dur?: number;
  ls?: number;
  col?: string;
  align?: 'left' | 'center' | 'right';
  out?: number;
}

/** What a typed label shows at a time: its visible text, cursor and opacity. */
export function typedState(
  text: string,
  time: number,
  o: TypeOptions = {},
): { shown: string; cursor: boolean; alpha: number } {
  // Split by code point, so a character made of a surrogate pair is never shown half typed.
  const chars = [...text];
  // Rounded down, so a character appears only once its full share of the time has passed: ten
  // characters at 0.5 s of 0.7 give 7.14, so 7.
  const n = Math.floor(clampTo(time / (o.dur ?? 0.7)) * chars.length);
  // The cursor flips nine times a second and disappears with the last character. At 0.5 s the
  // count is 4, which is even, so it shows.
  const cursor = n < chars.length && Math.floor(9 * time) % 2 === 0;
  const alpha = o.out === undefined ? 1 : 1 - clampTo((time - o.out) / 0.25);
  return { shown: chars.slice(0, n).join(''), cursor, alpha };
}

/** A label typed in the monospaced face. */
export function typeText(
  text: string,
  x: number,
  y: number,
  size: number,
  time: number,
  o: TypeOptions = {},
): void {
  if (time < 0) return;
  const { shown, cursor, alpha } = typedState(text, time, o);
  if (alpha <= 0) return;
  const c = cur();
  c.save();
  c.globalAlpha = alpha;
  c.font = `600 ${size}px ${MONO_FACE}`;
  // Has to be set before the label is measured, because the spacing is part of the measured width.
  c.letterSpacing = `${o.ls ?? 3}px`;
  c.fillStyle = o.col ?? C.softInk;
  c.textBaseline = 'alphabetic';
  // Aligned on the whole label, so the typed part does not slide as it grows.
  const full = c.measureText(text).width;
  const left = o.align === 'center' ? x - full / 2 : o.align === 'right' ? x - full : x;
  c.textAlign = 'left';
  if (alpha < 1) markCanvasException(c, layoutMark('fading', 'the label fades out with its scene'));
  // The underscore follows the typed part and is left out of the alignment width, so its blinking
  // moves nothing.
  c.fillText(cursor ? `${shown}_` : shown, left, y);
  if (alpha < 1) markCanvasException(c, null);
  c.restore();
}

/** A closed curve through the midpoints of the points, each point a quadratic control. */
export function smoothClosedShape(
  points: readonly Pt[],
  fill?: Paint,
  stroke?: Paint,
  width = 2,
): void {
  const n = points.length;
  // Fewer than three points enclose no area, so nothing is drawn.
  if (n < 3) return;
  const c = cur();
  const mid = (a: Pt, b: Pt) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  // Starting midway between the last and first points lets the final curve end exactly where the
  // path began.
  const start = mid(points[n - 1]!, points[0]!);
  c.beginPath();
  c.moveTo(start.x, start.y);
  for (let i = 0; i < n; i += 1) {
    const p = points[i]!;
    const m = mid(p, points[(i + 1) % n]!);
    // Neighbouring curves meet at an edge's midpoint and both run along that edge there, so the
    // joins have no corner. The curve bends towards the given points without passing through them.
    c.quadraticCurveTo(p.x, p.y, m.x, m.y);
  }
  c.closePath();
  if (fill) {
    c.fillStyle = fill;
    c.fill();
  }
  if (stroke) {
    c.strokeStyle = stroke;
    c.lineWidth = width;
    c.stroke();
  }
}

/** n points evenly spaced by arc length along the closed polyline, from the first point on. */
export function resampleLoop(points: readonly Pt[], n: number): Pt[] {
  const m = points.length;
  if (m === 0) throw new Error('resampleLoop needs at least one point');
  const lengths: number[] = [];
  let total = 0;
  for (let i = 0; i < m; i += 1) {
    // The modulo adds the edge from the last point back to the first, so the length covers the
    // closed loop.
    const a = points[i]!;
    const b = points[(i + 1) % m]!;
    const l = Math.hypot(b.x - a.x, b.y - a.y);
    lengths.push(l);
    total += l;
  }
  const out: Pt[] = [];
  let seg = 0;
  let before = 0;
  for (let k = 0; k < n; k += 1) {
    const want = (total * k) / n;
    // Targets only grow with k, so the search carries on from the last edge instead of restarting.
    // The bound keeps rounding in the sums from stepping past the final edge.
    while (seg < m - 1 && before + lengths[seg]! < want) {
      before += lengths[seg]!;
      seg += 1;
    }
    const a = points[seg]!;
    const b = points[(seg + 1) % m]!;
    // Repeated points make an edge of length zero; it uses its start instead of dividing by zero.
    // On a square of side 4 with n = 8, k = 3 wants 6, which lies halfway along the second edge.
    const f = lengths[seg]! > 0 ? (want - before) / lengths[seg]! : 0;
    out.push({ x: lerp(a.x, b.x, f), y: lerp(a.y, b.y, f) });
  }
  return out;
}
