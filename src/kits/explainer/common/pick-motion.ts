// The motion of the quiz cards the explainer films share: entry spring, flip, fall-away and the
// countdown ring's seconds. Each film lays its cards out and colours them itself.
import { exitEase, FPS, tween, type Curve } from './curves';
import { springAt } from './spring-at';

/**
 * How far card d has come: entry spring k, flip g, fall-away q, reveal progress x. The cards
 * not picked leave over the half second after the reveal on the given ease.
 */
export function cardMotion(
  f: number,
  d: number,
  at: number,
  pick: number,
  reveal: number,
  leaveEase: Curve = exitEase,
) {
  const k = springAt(f, at, { damping: 14, stiffness: 170 });
  const x = tween(f, reveal, reveal + 0.35);
  const picked = d === pick;
  const q = picked ? 0 : tween(f, reveal, reveal + 0.5, 0, 1, leaveEase);
  return { k, x, g: picked ? x : 0, q, picked };
}

/** The whole seconds the ring shows, or null while it is not drawn. */
export function ringSeconds(f: number, reveal: number, countFrom?: number): number | null {
  const T = f / FPS;
  if (countFrom === undefined || T < countFrom || T >= reveal) return null;
  // A hair below the second, so a frame that lands exactly on one is not counted up.
  return Math.max(1, Math.ceil(reveal - T - 1e-9));
}
