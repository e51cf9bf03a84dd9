import { Path, Vector2 } from 'three';
import type { FlatShape } from './fracture-shape';
import type { GlyphFace } from './glyph-face';
import { roughenOutline, type Point2 } from './roughen-outline';

/** Curves are sampled in this many steps, as the extrusion would. */
const CURVE_SEGMENTS = 6;

function contours(face: GlyphFace, char: string, em: number, x0: number, y0: number): Point2[][] {
  const glyph = face[char];
  if (!glyph) throw new Error(`The stone title card has no outline for "${char}".`);
  const found: Point2[][] = [];
  let path: Path | undefined;
  const close = () => {
    if (!path) return;
    const points = path.getPoints(CURVE_SEGMENTS).map((p): Point2 => [p.x, p.y]);
    // The sampled contour repeats its first point at the end.
    const first = points[0];
    const last = points[points.length - 1];
    if (first && last && first[0] === last[0] && first[1] === last[1]) points.pop();
    if (points.length >= 3) found.push(points);
    path = undefined;
  };
  const at = (values: readonly (string | number)[], i: number) =>
    new Vector2(x0 + (values[i] as number) * em, y0 + (values[i + 1] as number) * em);
  for (const command of glyph.path) {
    const [type] = command;
    if (type === 'M') {
      close();
      path = new Path();
      path.moveTo(...at(command, 1).toArray());
    } else if (type === 'L') path?.lineTo(...at(command, 1).toArray());
    else if (type === 'Q')
      path?.quadraticCurveTo(...at(command, 1).toArray(), ...at(command, 3).toArray());
    else if (type === 'C')
      path?.bezierCurveTo(
        ...at(command, 1).toArray(),
        ...at(command, 3).toArray(),
        ...at(command, 5).toArray(),
      );
    else close();
  }
  close();
  return found;
}

function inside([x, y]: Point2, polygon: readonly Point2[]): boolean {
  let within = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) within = !within;
  }
  return within;
}

/**
 * A glyph's outlines as flat shapes in scene units, its origin at (x0, y0): a contour inside
 * another is that one's hole, whatever the face's winding. With an amplitude the outlines are
 * roughened like worn stone.
 */
export function glyphShapes(
  face: GlyphFace,
  char: string,
  em: number,
  x0: number,
  y0: number,
  rough?: { amplitude: number; seed: number },
): FlatShape[] {
  const all = contours(face, char, em, x0, y0).map((points, i) =>
    rough ? roughenOutline(points, rough.seed + 17 * i, rough.amplitude) : points,
  );
  const holeOf = all.map((points, i) =>
    all.findIndex((other, j) => j !== i && inside(points[0]!, other)),
  );
  return all
    .map((outer, i) => ({ outer, i }))
    .filter(({ i }) => holeOf[i] === -1)
    .map(({ outer, i }) => ({ outer, holes: all.filter((_, h) => holeOf[h] === i) }));
}

/** A glyph's advance width in scene units. */
export function glyphAdvance(face: GlyphFace, char: string, em: number): number {
  const glyph = face[char];
  if (!glyph) throw new Error(`The stone title card has no outline for "${char}".`);
  return glyph.advance * em;
}
