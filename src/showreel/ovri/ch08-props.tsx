// Chapter 8's own pieces: the jittering radio trace and the ringing phone's shake.
import { AQUA, FPS, hash01, PAPER, place, timingFrame } from './kit';

export interface SignalTraceProps {
  f: number;
  /** Stage position of the trace's zero line. */
  x: number;
  y: number;
  w: number;
  flat?: number;
  band?: number;
  amp?: number;
  seed?: number;
  color?: string;
  opacity?: number;
  /** Points along the trace: 22 across the landscape stage, 14 across the portrait one. */
  n?: number;
}

/** The trace's points at frame s: re-drawn every 5 frames, the jag walking one point left. */
export function tracePoints(
  s: number,
  w: number,
  amp: number,
  seed: number,
  n: number,
  flat = 0,
  band = 0,
): [number, number][] {
  const k = Math.floor(s / 5);
  return Array.from({ length: n }, (_, i): [number, number] => [
    (i / (n - 1)) * w,
    (hash01((k + i) * 2.3 + 17 * seed) - 0.5) * 2 * amp * (1 - flat) * (1 - band),
  ]);
}

export function SignalTrace({
  f,
  x,
  y,
  w,
  flat = 0,
  band = 0,
  amp = 70,
  seed = 1,
  color = AQUA,
  opacity = 1,
  n = 22,
}: SignalTraceProps) {
  if (w <= 0) return null;
  const s = timingFrame(f);
  const pts = tracePoints(s, w, amp, seed, n, flat, band);
  const h = 2 * amp + 80;
  const pale = flat > 0.5;
  return (
    <svg
      data-ovri="signal-trace"
      width={w}
      height={h}
      viewBox={`0 ${-amp - 40} ${w} ${h}`}
      style={place(x, y - amp - 40, { overflow: 'visible', opacity })}
    >
      {band > 0
        ? Array.from({ length: 9 }, (_, j) => (
            <line
              key={j}
              x1={0}
              x2={w}
              y1={(j - 4) * 9 * band}
              y2={(j - 4) * 9 * band}
              stroke={PAPER}
              strokeWidth={2}
              opacity={0.55 * band}
            />
          ))
        : null}
      <polyline
        points={pts.map(([px, py]) => `${px},${py}`).join(' ')}
        fill="none"
        stroke={pale ? 'rgba(200,200,190,0.7)' : color}
        strokeWidth={4}
        opacity={1 - band}
        style={pale ? undefined : { filter: `drop-shadow(0 0 8px ${color})` }}
      />
    </svg>
  );
}

/**
 * The ringing phone's sideways shake from second `start`: it rattles for `ring` seconds of
 * every `cycle`, flipping side every `step` seconds; still between rings and before the start.
 */
export function ringShake(f: number, start: number, ring: number, cycle: number, step: number) {
  const t = timingFrame(f) / FPS - start;
  if (t < 0) return 0;
  const phase = t % cycle;
  if (phase >= ring) return 0;
  return Math.floor(phase / step) % 2 === 0 ? 1 : -1;
}
