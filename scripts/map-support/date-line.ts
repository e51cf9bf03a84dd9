import { clipRingToBox, unwrapRing, type DegreeBox } from './clip-ring';

type Point = readonly [number, number] | number[];

/** A piece of a ring that lies on one side of the 180° line. */
export interface DateLinePiece {
  points: [number, number][];
  /**
   * The step from the last point back to the first runs along the world's edge (the 180° line
   * or a pole): a fill closes it by itself, so it is written open and no coast is drawn there.
   */
  open: boolean;
}

const WORLD: DegreeBox = [-180, -90, 180, 90];
// Slivers left on the line by the cut (or rings that are no more than a line) hold no land.
const MIN_AREA = 1e-6;

const onEdge = (a: Point, b: Point) =>
  (a[0] === b[0] && Math.abs(a[0]) === 180) || (a[1] === b[1] && Math.abs(a[1]) === 90);

function area(ring: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < ring.length; i += 1) {
    const a = ring[i];
    const b = ring[(i + 1) % ring.length];
    sum += a[0] * b[1] - b[0] * a[1];
  }
  return sum / 2;
}

const same = (a: Point, b: Point) => a[0] === b[0] && a[1] === b[1];

function withoutRepeats(ring: [number, number][]): [number, number][] {
  return ring
    .filter((p, i) => i === 0 || !same(p, ring[i - 1]))
    .filter((p, i, kept) => i === 0 || i < kept.length - 1 || !same(p, kept[0]));
}

/**
 * A ring of the globe cut at the 180° line: its parts within ±180° of longitude, each drawn
 * where it lies rather than as one ring whose steps cross the whole map. A ring round a pole is
 * closed along that pole.
 */
export function cutRingAtDateLine(ring: readonly Point[]): DateLinePiece[] {
  const unwrapped = unwrapRing(ring);
  const pieces: DateLinePiece[] = [];
  for (const shift of [-360, 0, 360]) {
    const part = withoutRepeats(
      clipRingToBox(
        unwrapped.map(([x, y]) => [x + shift, y]),
        WORLD,
      ),
    );
    if (part.length < 3 || Math.abs(area(part)) < MIN_AREA) continue;
    // The longest step along the edge becomes the closing one, which no stroke draws.
    let edge = -1;
    let longest = -1;
    part.forEach((a, i) => {
      const b = part[(i + 1) % part.length];
      const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
      if (onEdge(a, b) && length > longest) {
        edge = i;
        longest = length;
      }
    });
    if (edge < 0) pieces.push({ points: part, open: false });
    else
      pieces.push({
        points: [...part.slice(edge + 1), ...part.slice(0, edge + 1)],
        open: true,
      });
  }
  return pieces;
}
