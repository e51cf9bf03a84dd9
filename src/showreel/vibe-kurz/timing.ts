// The scene scripts' shared timing and camera functions.
import { type Ctx, pop, seg } from './core';

export const kzPopAt = (v: number, at: number, len = 0.32): number => pop(seg(v, at, at + len));

export function kzWobble(v: number, at: number, amp = 0.3, freq = 7, decay = 3): number {
  if (v < at) return 0;
  const d = v - at;
  // The cosine starts at 1, so the wobble jumps straight to `amp`.
  return amp * Math.exp(-decay * d) * Math.cos(freq * d);
}

export function kzShake(v: number, at: number, amp = 6, len = 0.35): number {
  if (v < at || v >= at + len) return 0;
  const d = v - at;
  // The sine starts at 0 and the fade ends there.
  return amp * (1 - d / len) * Math.sin(70 * d);
}

/**
 * Puts (fx, fy) at (640 + dx, 360 + dy) whatever the scale; the caller saves and restores.
 */
export function kzPush(ctx: Ctx, s: number, fx: number, fy: number, dx = 0, dy = 0): void {
  ctx.translate(640 + dx, 360 + dy);
  ctx.scale(s, s);
  ctx.translate(-fx, -fy);
}
