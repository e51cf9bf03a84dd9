// Brushed strokes, hatched shapes and head medallions: the pieces every drawing is made of.
import {
  brushRibbonPath,
  catmullRom,
  closedPath,
  normalAt,
  polylinePath,
  strokeJitter,
  type Point,
} from './geometry';

/** The kit's drawing colour: a warm off-white chalk on the film's dark grounds. */
export const FIGURE_INK = '#efe4cc';

export interface BrushStrokeProps {
  /**
   * Two points at least: with fewer than three the spline reads the first two and draws a straight
   * line.
   */
  pts: readonly Point[];
  w: number;
  /**
   * Seed and step together fix the shape, so the same pair re-draws the same stroke.
   */
  seed: number;
  step: number;
  color?: string;
  dry?: boolean;
}

/**
 * Offsets from the centre line as fractions of the width: at w = 10 the streaks run near −3.2 and
 * 3, inside the half width of 5.
 */
const STREAKS = [-0.32, 0.3] as const;

export function BrushStroke({
  pts,
  w,
  seed,
  step,
  color = FIGURE_INK,
  dry = true,
}: BrushStrokeProps) {
  // Up to 0.8 either way. Different indexes keep the x and y shifts unrelated.
  const shift: Point = [strokeJitter(seed, 1, step) * 1.6, strokeJitter(seed, 2, step) * 1.6];
  const moved = pts.map((p): Point => [p[0] + shift[0], p[1] + shift[1]]);
  const streaks = dry
    ? STREAKS.map((offset, L) => {
        const s = catmullRom(pts, 4);
        const line = s.map((p, j): Point => {
          const nrm = normalAt(s, j);
          // Adding L to the step gives the two streaks different jitter. At w = 10 the first one
          // wanders between −3.6 and −2.8.
          const by = w * (offset + strokeJitter(seed, j, step + L) * 0.08);
          return [p[0] + nrm[0] * by, p[1] + nrm[1] * by];
        });
        // The dashes change with the step: step 4 gives 11 on and 5 off for the first streak, 11
        // and 7 for the second. Thin strokes keep a streak at least 1 wide.
        return (
          <path
            key={L}
            d={polylinePath(line)}
            fill="none"
            stroke={color}
            strokeWidth={Math.max(1, 0.12 * w)}
            strokeLinecap="round"
            strokeDasharray={`${8 + 3 * (step % 3)} ${5 + 2 * ((step + L) % 4)}`}
            opacity={0.55}
          />
        );
      })
    : null;
  // A strong ribbon lies under a fainter, narrower one with its own seed and rougher edges; where
  // they fail to overlap, the edge looks uneven.
  return (
    <g>
      <path d={brushRibbonPath(pts, w, seed, step)} fill={color} opacity={0.88} />
      <path d={brushRibbonPath(moved, 0.9 * w, seed + 11, step, 2.2)} fill={color} opacity={0.4} />
      {streaks}
    </g>
  );
}

export interface HatchedShapeProps {
  /**
   * Corners in order without repeating the first, since the shape closes itself.
   */
  pts: readonly Point[];
  seed: number;
  step: number;
  /** The clip path's id: unique on the page, so the caller derives it from its own. */
  id: string;
  color?: string;
  hatch?: number;
}

export function HatchedShape({
  pts,
  seed,
  step,
  id,
  color = FIGURE_INK,
  hatch = 0.55,
}: HatchedShapeProps) {
  // Corners move by up to 1.5 on each axis; the hatch bounds below use the unmoved points and so
  // hold still between steps.
  const moved = pts.map((p, i): Point => [
    p[0] + strokeJitter(seed, i, step) * 3,
    p[1] + strokeJitter(seed + 5, i, step) * 3,
  ]);
  const outline = closedPath(catmullRom([...moved, moved[0]], 4));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const W = maxX - minX;
  const Hb = maxY - minY;
  // Lines rise to the right at 45°, so the sweep starts one height left of the shape to reach its
  // top left corner. A 100 × 60 shape takes ceil(160 / 11) = 15 lines.
  const lines = Array.from({ length: Math.ceil((W + Hb) / 11) }, (_, g) => {
    const x = minX - Hb + 11 * g + strokeJitter(seed, g, step) * 5;
    return (
      <path
        key={g}
        d={polylinePath([
          [x, maxY + 4],
          [x + Hb + 8, minY - 4],
        ])}
        stroke={color}
        strokeWidth={4 + strokeJitter(seed + 2, g, step) * 3}
        strokeLinecap="round"
        strokeDasharray={`${18 + 9 * (g % 4)} ${6 + 5 * ((g + step) % 3)}`}
        opacity={0.45}
      />
    );
  });
  // The opaque brown base hides whatever lies behind, then come tint, clipped hatching and the
  // outline, which covers the clipped line ends.
  return (
    <g>
      <clipPath id={id}>
        <path d={outline} />
      </clipPath>
      <path d={outline} fill="#3a2d23" />
      <path d={outline} fill={color} opacity={0.35} />
      <g clipPath={`url(#${id})`} opacity={hatch + 0.25}>
        {lines}
      </g>
      <BrushStroke pts={[...moved, moved[0]]} w={9} seed={seed + 90} step={step} color={color} />
    </g>
  );
}

/** Where in the head's picture square its centre falls, and how far the picture is zoomed. */
export type HeadFocus = readonly [fx: number, fy: number, zoom: number];

export interface FigureHeadProps {
  c: Point;
  r: number;
  src?: string;
  seed: number;
  step: number;
  tilt?: number;
  id: string;
  focus?: HeadFocus;
}

export function FigureHead({
  c,
  r,
  src,
  seed,
  step,
  tilt = 0,
  id,
  focus = [0.5, 0.42, 1],
}: FigureHeadProps) {
  // The head swells and shrinks by up to 1.5% from step to step.
  const L = r * (1 + strokeJitter(seed, 9, step) * 0.03);
  const [cx, cy] = c;
  // Tilt turns about a point r below the centre, near the chin, so the head nods on its neck.
  const transform = `rotate(${tilt} ${cx} ${cy + r})`;
  if (src === undefined) {
    const pts = Array.from({ length: 10 }, (_, d): Point => [
      cx + Math.cos((2 * Math.PI * d) / 10) * L,
      cy + Math.sin((2 * Math.PI * d) / 10) * 1.1 * L,
    ]);
    return (
      <g transform={transform}>
        <HatchedShape pts={pts} seed={seed + 40} step={step} id={`${id}-f`} hatch={0.3} />
      </g>
    );
  }
  const [fx, fy, zoom] = focus;
  // The offsets in x and y below place the focus point of the picture square on the head's centre
  // at any zoom. With L = 100 and the default focus the square is 320 wide and its top lies 134.4
  // above the centre, beyond the clip's 110.
  const S = 3.2 * L * zoom;
  // The pale ellipse is larger than the clipped picture and shows as a border round it; the dashed
  // ring runs inside that border.
  return (
    <g transform={transform}>
      <ellipse
        cx={cx + strokeJitter(seed, 1, step) * 1.5}
        cy={cy}
        rx={1.12 * L}
        ry={1.22 * L}
        fill="#efe4cc"
        opacity={0.95}
      />
      <clipPath id={id}>
        <ellipse cx={cx} cy={cy} rx={L} ry={1.1 * L} />
      </clipPath>
      <image
        href={src}
        x={cx - S / 2 - (fx - 0.5) * S}
        y={cy - S / 2 - (fy - 0.5) * S}
        width={S}
        height={S}
        preserveAspectRatio="xMidYMid slice"
        clipPath={`url(#${id})`}
        style={{ filter: 'grayscale(1) sepia(0.35) contrast(1.06)' }}
      />
      <ellipse
        cx={cx}
        cy={cy}
        rx={1.06 * L}
        ry={1.16 * L}
        fill="none"
        stroke={FIGURE_INK}
        strokeWidth={3}
        opacity={0.7}
        strokeDasharray={`${40 + 6 * (step % 4)} 5`}
      />
    </g>
  );
}
