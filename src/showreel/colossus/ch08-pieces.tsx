// Chapter 8's rack of fifteen valves wired in rows, for both stages.
import { COLOSSUS_COLORS as C, inkEllipse, inkLine, InkStroke } from './kit';

interface RackShape {
  rails: readonly [number, number];
  x0: number;
  dx: number;
  wire: number;
}

const WIDE: RackShape = { rails: [60, 1040], x0: 140, dx: 200, wire: 166 };
const TALL: RackShape = { rails: [50, 910], x0: 120, dx: 180, wire: 146 };

/** The rack's 59 paths in drawing order: both rails, then each valve, filament, lead and wire. */
export function valveGridPaths(shape: RackShape = WIDE): string[] {
  const [left, right] = shape.rails;
  const paths = [inkLine(left, 120, right, 118, 501, 2), inkLine(left, 590, right, 588, 503, 2)];
  for (let l = 0; l < 3; l += 1) {
    for (let c = 0; c < 5; c += 1) {
      const x = shape.x0 + shape.dx * c;
      const y = 190 + 150 * l;
      const s = 9 * l + c;
      paths.push(
        inkEllipse(x, y, 34, 34, 510 + s, 1.02),
        inkLine(x - 16, y + 8, x + 16, y + 8, 530 + s, 1),
        inkLine(x, y - 34, x, y - 62, 550 + s, 1),
      );
      if (c < 4) paths.push(inkLine(x + 34, y, x + shape.wire, y, 570 + s, 2));
    }
  }
  return paths;
}

const WIDE_PATHS = valveGridPaths(WIDE);
const TALL_PATHS = valveGridPaths(TALL);

/** The rack drawn in as p rises from 0 to 1. */
export function ValveGrid({ f, p }: { f: number; p: number }) {
  return <InkStroke f={f} d={WIDE_PATHS} p={p} color={C.ink} width={3} />;
}

/** The rack squeezed to the tall stage. */
export function ValveGridPortrait({ f, p }: { f: number; p: number }) {
  return <InkStroke f={f} d={TALL_PATHS} p={p} color={C.ink} width={3} />;
}
