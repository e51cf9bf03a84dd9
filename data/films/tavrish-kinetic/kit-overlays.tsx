// Full-stage tints laid over the footage.
import { AbsoluteFill } from '../../../src/core';

/** Darkens the footage by o (0 to 1) so type reads over it. */
export function Shade({ o }: { o: number }) {
  return <AbsoluteFill style={{ background: `rgba(0,0,0,${o})`, pointerEvents: 'none' }} />;
}

export function Vignette() {
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 55%, rgba(0,0,0,.65) 100%)',
        pointerEvents: 'none',
      }}
    />
  );
}

/** A violet-to-magenta night wash whose light drifts slowly across the stage. */
export function NeonWash({ t }: { t: number }) {
  const x = 30 + 20 * Math.sin(t * 0.9);
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 70% 80% at ${x}% 40%, rgba(255,63,208,.55), rgba(108,92,255,.45) 55%, rgba(11,10,20,.6) 100%)`,
        mixBlendMode: 'color',
        pointerEvents: 'none',
      }}
    />
  );
}

/** A hot red grade for the finale. */
export function RedWash() {
  return (
    <AbsoluteFill
      style={{
        background: 'linear-gradient(160deg, rgba(255,40,70,.55), rgba(120,0,30,.65))',
        mixBlendMode: 'multiply',
        pointerEvents: 'none',
      }}
    />
  );
}
