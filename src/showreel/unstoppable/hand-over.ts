// A scene hands the frame over to the next one: where the newcomer fades in (rather than
// sliding or wiping in beside it), the outgoing scene gives way, gone before the newcomer is
// 30 % in, so the two scenes' words are never read over each other.
import { clamp, segmentLook } from '../../kits/explainer';
import type { PieceWindow } from './piece-window';

// Entries that bring the newcomer in by its opacity, over the scene it replaces.
const FADES_IN = new Set(['fade', 'zoom', 'blur', 'drop']);

/** How much of window k's own strength it keeps at frame f, as later windows fade in over it. */
export function handOverStrength(f: number, windows: readonly PieceWindow[], k: number): number {
  const own = windows[k];
  let newcomer = 0;
  for (const other of windows.slice(k + 1)) {
    if (other.from <= own.from || !FADES_IN.has(other.tin)) continue;
    const look = segmentLook({ f, from: other.from, to: other.to, tin: other.tin, tout: 'none' });
    newcomer = Math.max(newcomer, look?.opacity ?? 0);
  }
  return clamp(1 - newcomer / 0.3);
}
