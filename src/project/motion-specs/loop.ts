// Repeats a keyframe list every period until the animation ends.
import { fail } from './motion-spec-error';
import type { MotionSpecContext } from './types';

// Far above any hand-written loop; keeps a tiny period over a long spec from flooding the player.
export const LOOP_KEYFRAME_CAP = 2000;

interface Key {
  frame: number;
  value: unknown;
  ease: unknown;
}

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

// Numbers and points interpolate; other values (colours, outlines) keep the key's own.
function interpolateValue(a: unknown, b: unknown, u: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * u;
  if (
    Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    [...a, ...b].every((x) => typeof x === 'number')
  ) {
    return a.map((x: number, k) => x + ((b[k] as number) - x) * u);
  }
  return b;
}

/** The loop step in frames; a period under one frame is refused. */
export function loopStep(period: unknown, context: MotionSpecContext, place: string): number {
  const step = typeof period === 'number' ? Math.round(period * context.fps) : NaN;
  // Written as a negation so that NaN, from a period that is no number, fails too. At 30 fps a
  // period of 0.01 s rounds to 0 frames and is refused; a step of 0 would keep the loop in
  // expandLoop from ending.
  if (!(step >= 1)) {
    fail(`${place}.loop: the loop period must be a number of seconds of at least one frame`);
  }
  return step;
}

export function expandLoop(
  keyframes: unknown,
  period: number,
  context: MotionSpecContext,
  place: string,
): unknown {
  if (
    !Array.isArray(keyframes) ||
    keyframes.length < 2 ||
    !keyframes.every((key) => Array.isArray(key) && Number.isFinite(key[0]))
  ) {
    return keyframes;
  }
  const { fps, dur } = context;
  const end = Math.round(dur * fps);
  const step = loopStep(period, context, place);
  const round: Key[] = (keyframes as unknown[][]).map((key) => ({
    frame: Math.round((key[0] as number) * fps),
    value: key[1],
    ease: key[2],
  }));
  // These are copies, because the seam below edits the last key in place while `round` must stay
  // as written for the later rounds.
  const keys: Key[] = round.map((key) => ({ ...key }));
  for (let shift = step; shift < end; shift += step) {
    for (let c = 0; c < round.length; c += 1) {
      const frame = round[c].frame + shift;
      if (frame > end) break;
      const last = keys[keys.length - 1];
      if (c > 0) {
        if (frame > last.frame) keys.push({ ...round[c], frame });
      } else if (frame > last.frame) {
        // The last value stands until the new round starts and then jumps: a key's ease governs
        // the stretch leading up to it.
        keys.push({ ...round[0], frame, ease: 'hold' });
      } else if (frame === last.frame && !sameValue(round[0].value, last.value)) {
        const before = keys[keys.length - 2];
        // At 30 fps, keys [0, 0] and [1, 10] with a period of 1 s meet at frame 30. The 10 moves
        // to frame 29 and a held 0 goes in at 30, so the value jumps back instead of sliding. A
        // linear ease gets the value it would have had at 29, about 9.67, which keeps its speed.
        // The move needs a free frame after the key before.
        if (before && last.frame - before.frame > 1) {
          const moved = last.frame - 1;
          if (last.ease === 'linear') {
            const u = (moved - before.frame) / (last.frame - before.frame);
            last.value = interpolateValue(before.value, last.value, u);
          }
          last.frame = moved;
          keys.push({ ...round[0], frame, ease: 'hold' });
        }
      }
      if (keys.length > LOOP_KEYFRAME_CAP) {
        fail(
          `${place}: this loop makes over ${LOOP_KEYFRAME_CAP} keyframes; use a longer loop or a shorter animation`,
        );
      }
    }
  }
  return keys.map((key) => {
    // Rounding can push the end past the duration: 0.99 s at 30 fps rounds to frame 30, which is 1
    // s, so the time is cut back to `dur`.
    const seconds = Math.min(key.frame / fps, dur);
    return key.ease === undefined ? [seconds, key.value] : [seconds, key.value, key.ease];
  });
}
