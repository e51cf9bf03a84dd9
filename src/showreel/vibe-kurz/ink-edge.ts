// White letters on the film's bright faces (teal, yellow, green, cyan) read too faintly on their
// own: such letters keep a hard dark edge, an outline and a tight drop, so they stand off the face.
import { type Ctx, parseColour } from './core';

const EDGE = '#120a3a';

const linear = (level: number) => {
  const c = level / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = (colour: string) => {
  const [r, g, b] = parseColour(colour);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/** How well one colour reads on another, 1 to 21. */
export function contrastOf(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

// Gloss, glow and bloom over a face take some of its contrast: an edge is kept below this.
const EDGE_BELOW = 3.5;

/** Whether letters in `ink` need an edge to read on every one of these faces. */
export const needsEdge = (ink: string, ...faces: string[]) =>
  faces.some((face) => contrastOf(ink, face) < EDGE_BELOW);

/**
 * Draws the text as fillText would, after a dark outline, with a tight hard drop under the
 * letters; the context's font, alignment and fill are used as set.
 */
export function edgedFill(ctx: Ctx, s: string, x: number, y: number, size: number): void {
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(3, 0.14 * size);
  ctx.strokeStyle = EDGE;
  ctx.strokeText(s, x, y);
  const scale = Math.hypot(ctx.getTransform().a, ctx.getTransform().b);
  ctx.shadowColor = 'rgba(18,10,58,0.8)';
  ctx.shadowBlur = 2;
  ctx.shadowOffsetY = Math.max(2, 0.05 * size * scale);
  ctx.fillText(s, x, y);
  ctx.restore();
}
