// Chapter 7's pieces: the circuit hop trace, and where a landscape plate's point lands on the
// portrait stage.
import { AQUA, FPS, hash01, timingFrame } from './kit';

const LANES = 6;

/** The lane the trace holds on run g. */
export const traceLane = (g: number): number => Math.floor(hash01(5.3 * g + 2) * LANES);

/** The trace's points: level runs joined by jumps at each of the n steps. */
export function tracePoints(w: number, h: number, n: number): [number, number][] {
  const y = (k: number) => 14 + (k / 5) * (h - 28);
  const points: [number, number][] = [[0, y(traceLane(0))]];
  for (let g = 1; g <= n; g += 1) {
    const x = (g / n) * w;
    points.push([x, y(traceLane(g - 1))], [x, y(traceLane(g))]);
  }
  return points;
}

/** The run the hopping dot sits on at frame s, or null before at + 0.5. */
export function traceDot(s: number, at: number, n: number): number | null {
  if (timingFrame(s) / FPS <= at + 0.5) return null;
  return Math.floor(timingFrame(s) / 5) % n;
}

export function HopTrace({
  f,
  at,
  w,
  h,
  p,
  n = 14,
  dash = 2.4,
}: {
  f: number;
  at: number;
  w: number;
  h: number;
  p: number;
  /** Steps: 14 on the wide stage, 10 on the narrow. */
  n?: number;
  /** Dash length as a multiple of w. */
  dash?: number;
}) {
  const y = (k: number) => 14 + (k / 5) * (h - 28);
  const points = tracePoints(w, h, n);
  const D = dash * w;
  const j = traceDot(f, at, n);
  return (
    <svg data-ovri="hop-trace" width={w} height={h} style={{ overflow: 'visible' }}>
      {Array.from({ length: LANES }, (_, k) => (
        <line
          key={k}
          x1={0}
          x2={w}
          y1={y(k)}
          y2={y(k)}
          stroke="rgba(63,208,201,0.18)"
          strokeWidth={2}
          strokeDasharray="6 10"
        />
      ))}
      <polyline
        points={points.map(([x, v]) => `${x.toFixed(1)},${v.toFixed(1)}`).join(' ')}
        fill="none"
        stroke={AQUA}
        strokeWidth={4}
        strokeDasharray={`${D} ${D}`}
        strokeDashoffset={D * (1 - p)}
        style={{ filter: `drop-shadow(0 0 8px ${AQUA})` }}
      />
      {Array.from({ length: n }, (_, i) => i + 1)
        .filter((g) => g / n <= p)
        .map((g) => (
          <circle
            key={g}
            data-ovri="trace-dot"
            cx={(g / n) * w}
            cy={y(traceLane(g - 1))}
            r={7}
            fill="#0f1514"
            stroke={AQUA}
            strokeWidth={3}
          />
        ))}
      {j !== null ? (
        <circle
          data-ovri="trace-hop"
          cx={((j + 0.5) * w) / n}
          cy={y(traceLane(j))}
          r={12}
          fill={AQUA}
          style={{ filter: `drop-shadow(0 0 12px ${AQUA})` }}
        />
      ) : null}
    </svg>
  );
}

/** The portrait twin: ten steps and a longer dash. */
export const HopTracePortrait = (props: {
  f: number;
  at: number;
  w: number;
  h: number;
  p: number;
}) => <HopTrace {...props} n={10} dash={2.6} />;

/**
 * Where point (x, y) of a 1920 × 1080 plate lands on the 1080 × 1920 stage when the plate
 * covers the stage with horizontal focus focusX (0 … 1).
 */
export function portraitPoint(x: number, y: number, focusX: number) {
  const k = 1920 / 1080;
  return { x: x * k + (1080 - 1920 * k) * focusX, y: y * k };
}
