/*
 * Draws the flag as one SVG group from a single width, so it has to sit inside an svg element.
 * Every length derives from the height h, which keeps the proportions at any size. Shapes paint in
 * order: bands, white triangle, sun and stars, then the ink outline.
 */
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { PHILIPPINES_FLAG_COLORS as FLAG } from './thumb-look';

export interface PhilippineFlagProps {
  x: number;
  y: number;
  /** Width; the flag is half as high. */
  w: number;
}

/** A five-pointed star of outer radius r around (cx, cy), one point up. */
function starPoints(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  for (let k = 0; k < 10; k++) {
    // SVG's y axis points down, so -π/2 puts the first point at the top; each step turns 36°.
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rr = k % 2 === 0 ? r : r * 0.4;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/** The national flag in SVG units, w × w ÷ 2 with its top-left corner at (x, y). */
export function PhilippineFlag({ x, y, w }: PhilippineFlagProps) {
  const h = w / 2;
  // Altitude of an equilateral triangle with side h: w = 200 gives h = 100 and d ≈ 86.6.
  const d = (h * Math.sqrt(3)) / 2;
  // A third of the altitude is the triangle's centroid, about 28.9 here, where the sun sits.
  const cx = d / 3;
  const cy = h / 2;
  const rays = Array.from({ length: 8 }, (_, k) => {
    const a = (k * Math.PI) / 4 - Math.PI / 4;
    const at = (r: number, da: number) =>
      `${(cx + r * Math.cos(a + da)).toFixed(2)},${(cy + r * Math.sin(a + da)).toFixed(2)}`;
    // Tip first, then two base corners 0.2 rad either side, outside the disc's 0.075h radius.
    return `${at(0.19 * h, 0)} ${at(0.1 * h, 0.2)} ${at(0.1 * h, -0.2)}`;
  });
  return (
    <g transform={`translate(${x} ${y})`}>
      <rect x={0} y={0} width={w} height={h / 2} fill={FLAG.blue} />
      <rect x={0} y={h / 2} width={w} height={h / 2} fill={FLAG.red} />
      <polygon points={`0,0 ${d},${h / 2} 0,${h}`} fill="#ffffff" />
      <circle cx={cx} cy={cy} r={0.075 * h} fill={FLAG.yellow} />
      {rays.map((pts, k) => (
        <polygon key={k} points={pts} fill={FLAG.yellow} />
      ))}
      <polygon points={starPoints(0.09 * h, 0.1 * h, 0.045 * h)} fill={FLAG.yellow} />
      <polygon points={starPoints(0.09 * h, 0.9 * h, 0.045 * h)} fill={FLAG.yellow} />
      <polygon points={starPoints(d - 0.1 * h, h / 2, 0.045 * h)} fill={FLAG.yellow} />
      <rect x={0} y={0} width={w} height={h} fill="none" stroke={C.ink} strokeWidth={2} />
    </g>
  );
}
