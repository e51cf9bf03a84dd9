// The catching tower, the height ruler and the orbit ring: line pieces placed at a base point.
import { DISPLAY_FONT, lerp } from '../../../kits/explainer';
import { SPACEX_COLORS } from '../colors';
import { orbitPoint } from '../helpers';

export interface LaunchTowerProps {
  /**
   * Pixels per metre; the tower's foot is at the origin and up is negative y.
   */
  m: number;
  /** 0 arms open at ±40°, 1 closed to ±4°. */
  close?: number;
  /** Height of the arms' pivot as a share of the tower. */
  armY?: number;
}

/** The arms' angle either side of level, degrees. */
export const armAngle = (close: number) => lerp(40, 4, close);

export function LaunchTower({ m, close = 0, armY = 0.72 }: LaunchTowerProps) {
  // A tower 146 m tall and 12 m wide, cut into 24 storeys of about 6.1 m.
  const h = 146 * m;
  const w = 12 * m;
  const storey = h / 24;
  const brace = Math.max(0.6, 0.2 * m);
  const a = armAngle(close);
  // At the default 0.72 the arms pivot about 105 m up, on the tower's right side.
  const pivotY = -h * armY;
  return (
    <g data-tower="">
      <rect
        x={-w / 2}
        y={-h}
        width={w}
        height={h}
        fill="none"
        stroke="#8d99a6"
        strokeWidth={Math.max(1, 0.4 * m)}
      />
      {Array.from({ length: 24 }, (_, i) => {
        // Storeys stack upwards from the foot, each crossed by two diagonals; the last one ends
        // exactly at the tower's top.
        const y0 = -i * storey;
        const y1 = y0 - storey;
        return (
          <g key={i} stroke="#6d7680" strokeWidth={brace}>
            <line x1={-w / 2} y1={y0} x2={w / 2} y2={y1} />
            <line x1={w / 2} y1={y0} x2={-w / 2} y2={y1} />
          </g>
        );
      })}
      {[-a, a].map((turn) => (
        <g key={turn} data-arm={turn} transform={`translate(${w / 2} ${pivotY}) rotate(${turn})`}>
          <rect x={0} y={-1.2 * m} width={30 * m} height={2.4 * m} fill="#aeb8c2" />
          <rect x={0} y={-1.2 * m} width={30 * m} height={0.6 * m} fill="#e4e9ee" />
        </g>
      ))}
    </g>
  );
}
export { LaunchTower as CatchTower };

export interface HeightRulerProps {
  m: number;
  /** Metres. */
  max: number;
  /**
   * Share of the full height drawn so far; the line, its ticks and the label rise together with
   * it.
   */
  p: number;
  /**
   * Metres between ticks.
   */
  step?: number;
  color?: string;
  label?: string;
}

/** The ruler's tick heights in px (base first) and each tick's length. */
export function rulerTicks(m: number, max: number, p: number, step = 10): [number, number][] {
  const top = max * m * p;
  // The half pixel of slack below keeps a tick that rounding would put a hair above the top. Both
  // m and step must be above 0, or the loop's height never grows and it does not end. Each fifth
  // tick, counted from the base, is the longer one.
  const ticks: [number, number][] = [];
  for (let i = 0; i * step * m <= top + 0.5; i += 1)
    ticks.push([i * step * m, i % 5 === 0 ? 22 : 12]);
  return ticks;
}

export function HeightRuler({
  m,
  max,
  p,
  step = 10,
  color = SPACEX_COLORS.ivory,
  label,
}: HeightRulerProps) {
  // The same product as in rulerTicks, so the end bar and the ticks agree.
  const top = max * m * p;
  return (
    <g data-ruler="" stroke={color} fill={color}>
      <line x1={0} y1={0} x2={0} y2={-top} strokeWidth={2.5} />
      {rulerTicks(m, max, p, step).map(([y, len]) => (
        <line key={y} x1={0} x2={len} y1={-y} y2={-y} strokeWidth={2} />
      ))}
      <line x1={-14} x2={14} y1={-top} y2={-top} strokeWidth={3} />
      {label ? (
        <text x={30} y={-top + 12} stroke="none" fontFamily={DISPLAY_FONT} fontSize={44}>
          {label}
        </text>
      ) : null}
    </g>
  );
}

export interface OrbitRingProps {
  rx: number;
  ry: number;
  tilt?: number;
  p: number;
  color?: string;
  width?: number;
  dash?: boolean;
  front?: boolean;
}

/** The ring's points: from its top, clockwise, over p of a turn in 160 steps a turn. */
export function orbitRingPoints(rx: number, ry: number, tilt: number, p: number, front: boolean) {
  if (p <= 0) return [];
  // One point more than steps, to have both ends: p 0.25 gives 41 points and a full turn 161, the
  // last back on the first. The minimum of 2 lets a tiny p still draw a short stroke.
  const n = Math.max(2, Math.round(160 * p) + 1);
  const points: [number, number][] = [];
  for (let k = 0; k < n; k += 1) {
    // Starts at -90°, the top of the ring, because y grows downwards.
    const angle = -Math.PI / 2 + (k * 2 * Math.PI) / 160;
    // Judges the angle before the tilt is applied, keeping the lower half without its two end
    // points. With front set, nothing shows until p is past a quarter turn; a full turn keeps 79
    // points.
    if (front && Math.sin(angle) <= 0.02) continue;
    points.push(orbitPoint(rx, ry, tilt, angle));
  }
  // A single point makes no line, so it counts as empty and OrbitRing returns null.
  return points.length < 2 ? [] : points;
}

export function OrbitRing({
  rx,
  ry,
  tilt = -12,
  p,
  color = SPACEX_COLORS.ivory,
  width = 3,
  dash = false,
  front = false,
}: OrbitRingProps) {
  const points = orbitRingPoints(rx, ry, tilt, p, front);
  if (points.length === 0) return null;
  return (
    <polyline
      data-orbit=""
      points={points.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ')}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      opacity={0.95}
      strokeDasharray={dash ? '10 10' : undefined}
    />
  );
}
export { OrbitRing as OrbitArc };
