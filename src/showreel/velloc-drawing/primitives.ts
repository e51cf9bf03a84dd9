// The drawing's primitives. They draw on the context of the frame being painted, in the
// 960 × 540 logical units the frame's transform maps onto the canvas.
import { SPECKS, STREAKS, type Point } from './tables';

export const LOGICAL_WIDTH = 960;
export const LOGICAL_HEIGHT = 540;

let current: CanvasRenderingContext2D | null = null;

/** Makes ctx the context every primitive and painter draws on. */
export function setDrawingContext(ctx: CanvasRenderingContext2D): void {
  current = ctx;
}

export function context(): CanvasRenderingContext2D {
  if (current === null) throw new Error('No canvas to draw on: drawVellocFrame sets one.');
  return current;
}

export const clamp01 = (v: number) => (v <= 0 ? 0 : v >= 1 ? 1 : v);
export const lerp = (a: number, b: number, k: number) => a + (b - a) * k;

/** 0 up to a, 1 from b: a smoothstep between. */
export function ramp(v: number, a: number, b: number): number {
  const k = clamp01((v - a) / (b - a));
  return k * k * (3 - 2 * k);
}

/** 0 up to a, 1 from b: a cubic ease in and out between, slower off the mark than `ramp`. */
export function sweep(v: number, a: number, b: number): number {
  const k = clamp01((v - a) / (b - a));
  return k < 0.5 ? 4 * k * k * k : 1 - (-2 * k + 2) ** 3 / 2;
}

/** A sine ease of [0, 1] onto [0, 1]. */
export const softEase = (v: number) => (1 - Math.cos(Math.PI * clamp01(v))) / 2;

type Rgb = readonly [number, number, number];

function parseHex(colour: string): Rgb {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  const value = Number.parseInt(full, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const toHex = (rgb: Rgb) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

const rgba = ([r, g, b]: Rgb, a: number) => `rgba(${r},${g},${b},${a})`;

/** The colour between c1 (k = 0) and c2 (k = 1), as hex so it can be mixed again. */
export function mixColor(c1: string, c2: string, k: number): string {
  const a = parseHex(c1);
  const b = parseHex(c2);
  const t = clamp01(k);
  return toHex([lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)]);
}

/** A glow's blur in canvas pixels for a size in logical units (shadows ignore the transform). */
function pixels(units: number): number {
  const ctx = context();
  const { a, b } = ctx.getTransform();
  return units * Math.hypot(a, b);
}

/** Lays a shadow glow under what draw strokes or fills. */
export function withGlow(colour: string, blur: number, draw: () => void): void {
  const ctx = context();
  ctx.save();
  ctx.shadowColor = colour;
  ctx.shadowBlur = pixels(blur);
  draw();
  ctx.restore();
}

export function fillCanvas(colour: string): void {
  const ctx = context();
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, LOGICAL_WIDTH, LOGICAL_HEIGHT);
}

export function fillGradient(top: string, bottom: string): void {
  const ctx = context();
  const gradient = ctx.createLinearGradient(0, 0, 0, LOGICAL_HEIGHT);
  gradient.addColorStop(0, top);
  gradient.addColorStop(1, bottom);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, LOGICAL_WIDTH, LOGICAL_HEIGHT);
}

/** The pale paper of the opening, closing and sketch frames: a warm wash and a few fibres. */
export function paperGround(): void {
  fillGradient('#f3efe3', '#e9e3d3');
  const ctx = context();
  ctx.save();
  ctx.globalAlpha = 0.22;
  ctx.strokeStyle = '#c9c0aa';
  ctx.lineWidth = 0.5;
  ctx.beginPath();
  for (let k = 0; k < 90; k += 1) {
    const [a, b, c, d] = SPECKS[k];
    const x = a * LOGICAL_WIDTH;
    const y = b * LOGICAL_HEIGHT;
    ctx.moveTo(x, y);
    ctx.lineTo(x + 6 + 14 * c, y + (d - 0.5) * 4);
  }
  ctx.stroke();
  ctx.restore();
}

/** The dark sky of the night scenes; with a time its stars twinkle. */
export function nightSky(time?: number): void {
  fillGradient('#0e0c22', '#1f1838');
  const ctx = context();
  ctx.save();
  ctx.fillStyle = '#f4efdc';
  for (let k = 300; k < 480; k += 1) {
    const [a, b, c, d] = SPECKS[k];
    const twinkle = time === undefined ? 1 : 0.6 + 0.4 * Math.sin(time * (2 + 3 * d) + 10 * c);
    ctx.globalAlpha = (0.25 + 0.6 * c) * twinkle;
    ctx.fillRect(a * LOGICAL_WIDTH, b * LOGICAL_HEIGHT, 0.8 + c, 0.8 + c);
  }
  ctx.restore();
}

function paint(fill: string | null | undefined, stroke: string | null | undefined, width: number) {
  const ctx = context();
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = width;
    ctx.stroke();
  }
}

export function drawEllipse(
  x: number,
  y: number,
  rx: number,
  ry: number,
  fill?: string | null,
  stroke?: string | null,
  width = 1,
  rotation = 0,
): void {
  const ctx = context();
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), rotation, 0, Math.PI * 2);
  paint(fill, stroke, width);
}

/** A soft round glow: the colour at the centre fading to nothing at radius r. */
export function drawGlow(x: number, y: number, r: number, colour: string, alpha = 1): void {
  if (r <= 0 || alpha <= 0) return;
  const ctx = context();
  const rgb = parseHex(colour);
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, r);
  gradient.addColorStop(0, rgba(rgb, alpha));
  gradient.addColorStop(0.4, rgba(rgb, alpha * 0.45));
  gradient.addColorStop(1, rgba(rgb, 0));
  ctx.fillStyle = gradient;
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
}

function tracePolyline(points: readonly Point[], closed: boolean): void {
  const ctx = context();
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  if (closed) ctx.closePath();
}

export function drawPolyline(
  points: readonly Point[],
  stroke: string | null,
  width: number,
  closed = false,
  fill?: string,
): void {
  tracePolyline(points, closed);
  paint(closed ? fill : undefined, stroke, width);
}

/** A smooth stroke through every point (a Catmull-Rom spline as cubic curves). */
export function drawCurve(points: readonly Point[], stroke: string, width: number): void {
  const ctx = context();
  ctx.beginPath();
  ctx.moveTo(points[0][0], points[0][1]);
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    ctx.bezierCurveTo(
      p1[0] + (p2[0] - p0[0]) / 6,
      p1[1] + (p2[1] - p0[1]) / 6,
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
      p2[0],
      p2[1],
    );
  }
  paint(null, stroke, width);
}

export function traceRoundBox(x: number, y: number, w: number, h: number, radius: number): void {
  const ctx = context();
  const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

export function drawRoundBox(
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
  fill?: string | null,
  stroke?: string | null,
  width = 1,
): void {
  traceRoundBox(x, y, w, h, radius);
  paint(fill, stroke, width);
}

/** Radial pencil streaks about the centre; strength is their opacity, 0 draws nothing. */
export function streakOverlay(time: number, strength: number): void {
  if (strength <= 0) return;
  const ctx = context();
  ctx.save();
  ctx.globalAlpha = clamp01(strength);
  ctx.strokeStyle = '#8a8170';
  ctx.lineWidth = 0.6;
  ctx.beginPath();
  const turn = time * 0.05;
  for (const [a, b] of STREAKS) {
    const angle = (a + turn) * Math.PI * 2;
    const r = 40 + 520 * b;
    const length = 18 + 60 * b;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    ctx.moveTo(480 + cos * r, 270 + sin * r);
    ctx.lineTo(480 + cos * (r + length), 270 + sin * (r + length));
  }
  ctx.stroke();
  ctx.restore();
}

/** Runs draw with (cx, cy) brought to the canvas centre and scaled by scale about it. */
export function zoomAt(cx: number, cy: number, scale: number, draw: () => void): void {
  const ctx = context();
  ctx.save();
  ctx.translate(LOGICAL_WIDTH / 2, LOGICAL_HEIGHT / 2);
  ctx.scale(scale, scale);
  ctx.translate(-cx, -cy);
  draw();
  ctx.restore();
}
