import { ramp } from '../../../kits/pinnet';
import { framingAt, shotPointToStage, V3_SHOTS } from '../shots';

/** The police glow's amount: up to 0.6 by 7.5 s, full by 8.3 s, out over 13.6 to 14 s. */
export function v3PoliceLevel(t: number): number {
  const level = ramp(t, 7.35, 7.5) * 0.6 + ramp(t, 8, 8.3) * 0.4 - ramp(t, 13.6, 14);
  return Math.max(0, level) * 0.32;
}

// The road's vanishing point of the start grid, which the countdown rides on.
export const V3_COUNT_POINT = { x: 960, y: 380 } as const;

const RACING = V3_SHOTS.filter((s) => s.name === 'racing-01');

/** The countdown's height as a fraction of h: the count point of the racing shot on screen. */
export function countHeight(s: number, w: number, h: number): number {
  const record = RACING.find((r) => s >= r.a && s < r.b) ?? RACING[0];
  return (
    shotPointToStage(framingAt(s, record, w, h), V3_COUNT_POINT.x, V3_COUNT_POINT.y, w, h).y / h
  );
}
