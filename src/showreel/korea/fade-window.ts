import { tween } from '../../kits/explainer';

/**
 * The opacity of a piece shown from second at until out: a rise over `rise` seconds from at
 * and a fall over the `fall` seconds that end at out, both on the explainer's default ease;
 * 0 outside the window. Without out the piece stays once risen.
 */
export function fadeWindow(f: number, at: number, out = Infinity, rise = 0.3, fall = 0.3): number {
  const t = f / 30;
  if (t < at || t > out) return 0;
  const up = rise > 0 ? tween(f, at, at + rise) : 1;
  const down = Number.isFinite(out) && fall > 0 ? 1 - tween(f, out - fall, out) : 1;
  return Math.min(up, down);
}
