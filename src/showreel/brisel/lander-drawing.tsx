/*
 * Draws the lander as one SVG from fixed point lists, in units where y grows downwards and 1 unit
 * is 1 px. Later shapes cover earlier ones, so the order of elements matters.
 */
import { BRISEL_COLORS } from './brisel-data';

type Point = readonly [number, number];
/**
 * Builds an SVG points attribute: [[-18, 59], [-28, 81]] becomes "-18,59 -28,81".
 */
const pts = (points: readonly Point[]) => points.map(([x, y]) => `${x},${y}`).join(' ');

const CABIN: Point[] = [
  [-62, -40],
  [-48, -100],
  [-15, -127],
  [35, -112],
  [67, -53],
  [50, 12],
  [-45, 12],
];
const WINDOWS: Point[][] = [
  [
    [-39, -87],
    [-11, -96],
    [-11, -60],
    [-45, -60],
  ],
  [
    [11, -99],
    [40, -84],
    [47, -60],
    [11, -60],
  ],
];
const DESCENT: Point[] = [
  [-66, 12],
  [64, 12],
  [78, 59],
  [-82, 59],
];
/**
 * The outer legs have three points, and the inherited fill closes them into thin wedges; the inner
 * ones are plain lines. All four end at y = 114, the level that meets the ground.
 */
const LEGS: Point[][] = [
  [
    [-63, 40],
    [-116, 114],
    [-144, 114],
  ],
  [
    [62, 42],
    [114, 114],
    [144, 114],
  ],
  [
    [-42, 48],
    [-78, 114],
  ],
  [
    [42, 48],
    [78, 114],
  ],
];
const BELL: Point[] = [
  [-18, 59],
  [-28, 81],
  [28, 81],
  [18, 59],
];
/**
 * The y value doubles as the React key, so no two rows may share one.
 */
const PANELS: [y: number, x1: number, x2: number][] = [
  [28, -66, 65],
  [39, -60, 67],
  [51, -62, 71],
];
const STRUTS: Point[][] = [
  [
    [-45, 12],
    [-58, -37],
  ],
  [
    [50, 12],
    [63, -40],
  ],
];

/** The lunar module in line, origin at the hatch just above the descent stage. */
export function LanderDrawing() {
  // The viewBox starts at -150, -185, which puts the origin 150 px right and 185 px down in the
  // element; LanderStage uses those same two numbers to place and rotate it.
  const { ink, paper, white } = BRISEL_COLORS;
  return (
    <svg
      width={300}
      height={330}
      viewBox="-150 -185 300 330"
      overflow="visible"
      stroke={ink}
      strokeWidth={3.5}
      strokeLinejoin="round"
      fill={paper}
    >
      <polygon points={pts(CABIN)} fill={white} />
      {WINDOWS.map((w, i) => (
        <polygon key={i} points={pts(w)} fill={ink} />
      ))}
      <polygon points={pts(DESCENT)} fill="#cdc7b3" />
      {LEGS.map((leg, i) => (
        <polyline key={i} points={pts(leg)} />
      ))}
      <polygon points={pts(BELL)} fill={ink} />
      {PANELS.map(([y, x1, x2]) => (
        <line key={y} x1={x1} y1={y} x2={x2} y2={y} opacity={0.35} />
      ))}
      <line x1={37} y1={-110} x2={52} y2={-161} />
      <line x1={32} y1={-161} x2={78} y2={-161} />
      <line x1={-60} y1={-69} x2={-102} y2={-95} />
      <circle cx={-105} cy={-97} r={14} />
      <rect x={-22} y={-23} width={47} height={26} />
      {STRUTS.map((s, i) => (
        <polyline key={i} points={pts(s)} />
      ))}
    </svg>
  );
}
