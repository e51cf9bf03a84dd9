import { AbsoluteFill, useVideoConfig } from '../../core';
import { easeInOut, lerp } from './maths';

export interface LightSweepProps {
  t: number;
  /** The moment the bar crosses mid-frame. */
  at: number;
  dur?: number;
}

/** The sweep's progress r (0..1, null outside), the bar's x in px and its light l. */
export function sweepAt(t: number, at: number, dur: number, width: number) {
  const r = (t - (at - dur / 2)) / dur;
  if (r < 0 || r > 1) return null;
  return { x: lerp(-0.1, 1.1, easeInOut(r)) * width, l: 1 - Math.abs(r - 0.5) * 2 };
}

/** A light bar sweeping the frame, centred on `at`. */
export function LightSweep({ t, at, dur = 0.3 }: LightSweepProps) {
  const { width, height } = useVideoConfig();
  const sweep = sweepAt(t, at, dur, width);
  if (!sweep) return null;
  const { x, l } = sweep;
  const place = (x / width) * 100;
  return (
    <AbsoluteFill style={{ pointerEvents: 'none', mixBlendMode: 'screen' }}>
      <div
        style={{
          position: 'absolute',
          left: x - 70,
          top: 0,
          width: 140,
          height,
          background: 'linear-gradient(to right, transparent, rgba(220,235,255,0.95), transparent)',
          filter: 'blur(10px)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: height / 2 - 5,
          height: 10,
          background: `linear-gradient(to right, transparent, rgba(160,200,255,${0.9 * l}) ${place}%, transparent)`,
          filter: 'blur(4px)',
        }}
      />
      <AbsoluteFill style={{ background: '#eef4ff', opacity: 0.55 * l }} />
    </AbsoluteFill>
  );
}
