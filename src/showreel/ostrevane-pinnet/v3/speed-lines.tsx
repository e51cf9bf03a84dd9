/*
 * Draws white streaks that run outward from a centre, at a strength set by a list of time spans.
 * Each streak takes its direction, speed, length and width from hashes of its index, so the same t
 * gives the same picture without stored particles.
 */
import { AbsoluteFill } from '../../../core';
import { hash01, lerp, ramp } from '../../../kits/pinnet';
import { useAdStage } from '../shots';

/** The level of the speed lines: the strongest of the spans, each eased in and out over 0.15 s. */
export function speedLevel(t: number, spans: readonly (readonly [number, number])[], amount = 1) {
  // The leading 0 gives level 0 for an empty list, where Math.max alone would return -Infinity.
  // Overlapping spans do not add up.
  const best = Math.max(
    0,
    ...spans.map(([s, e]) => ramp(t, s, s + 0.15) * (1 - ramp(t, e - 0.15, e))),
  );
  return amount * best;
}

const LINES = 34;

export interface SpeedLinesProps {
  t: number;
  spans: readonly (readonly [number, number])[];
  amount?: number;
}

/** Streaks radiating from just above the middle, streaming outward. */
export function SpeedLines({ t, spans, amount = 1 }: SpeedLinesProps) {
  const { w, h } = useAdStage();
  const v = speedLevel(t, spans, amount);
  if (v < 0.02) return null;
  const cx = w / 2;
  const cy = 0.45 * h;
  // Streaks start no nearer than half of R, about 606 px on a 1920 by 1080 stage, which keeps the
  // middle clear.
  const R = 0.55 * Math.hypot(w, h);
  return (
    <AbsoluteFill style={{ mixBlendMode: 'screen', opacity: v, pointerEvents: 'none' }}>
      <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
        {Array.from({ length: LINES }, (_, i) => {
          const dir = 2 * Math.PI * hash01(13 * i + 7);
          // Each streak repeats 1.6 to 3.2 times a second from its own offset. The sine opacity is
          // 0 at both ends of p, which hides the jump back to the start.
          const p = (t * lerp(1.6, 3.2, hash01(5 * i + 1)) + hash01(3 * i + 2)) % 1;
          const r0 = R * lerp(0.5, 1.05, p);
          const r1 = r0 + R * lerp(0.08, 0.22, hash01(11 * i + 4));
          const cos = Math.cos(dir);
          const sin = Math.sin(dir);
          return (
            <line
              key={i}
              x1={cx + cos * r0}
              y1={cy + sin * r0}
              x2={cx + cos * r1}
              y2={cy + sin * r1}
              stroke="rgba(255,255,255,0.5)"
              strokeWidth={lerp(1.5, 3.5, hash01(17 * i + 9))}
              strokeLinecap="round"
              opacity={Math.sin(Math.PI * p)}
            />
          );
        })}
      </svg>
    </AbsoluteFill>
  );
}
