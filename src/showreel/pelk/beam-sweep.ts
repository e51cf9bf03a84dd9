import { beam } from './kit-paint';

type Ctx = CanvasRenderingContext2D;

/** Searchlight beams sweeping a night sky from below the skyline, at strength and speed. */
export function beamSweep(ctx: Ctx, t: number, strength: number, speed: number) {
  if (strength <= 0) return;
  const sources = [
    [220, 760, 0.3],
    [640, 780, 1.9],
    [1060, 760, 3.7],
  ] as const;
  for (const [x, y, phase] of sources) {
    const angle = -Math.PI / 2 + Math.sin(t * speed + phase) * 0.55;
    beam(ctx, x, y, angle, 900, 0.05, 0.22 * strength);
  }
}
