/*
 * Draws a task card as a pure function of the time `t`, so frames can be rendered in any order.
 * Time since `at` feeds two separate motions: a 0.22 s entrance in the transform and opacity, and
 * an endless bob added to `top`. `done` changes only the look of the box and the meta line.
 */
import { BRAND, CREAM, CYAN, F, PANEL } from './kit-look';
import { clamp, easeOut, lerp } from './kit-basics';

export interface CardProps {
  t: number;
  /**
   * On the same clock as `t`, in seconds.
   */
  at: number;
  /**
   * Left edge in px, and also the phase of the bob.
   */
  x: number;
  y: number;
  rot: number;
  /**
   * Swaps the outlined box for a filled one with a tick and turns the meta line cyan.
   */
  done?: boolean;
  title: string;
  meta: string;
  /**
   * Outer width in px, padding and border included.
   */
  w?: number;
}

/** A task card that flies in at `at` and bobs gently; nothing before it. */
export function Card({ t, at, x, y, rot, done = false, title, meta, w = 470 }: CardProps) {
  // The card is absolutely positioned, so leaving it out moves nothing else.
  if (t < at) return null;
  // Most of the travel comes early: at 0.11 s the progress is 0.5 and `e` is 1 − 0.5³ = 0.875, so
  // the card is 7.5 px from rest.
  const e = easeOut(clamp((t - at) / 0.22));
  // Adding `x` shifts the phase in radians, so cards at different places generally bob out of
  // step. The swing is 5 px either way, about 2.9 s a cycle.
  const bob = Math.sin((t - at) * 2.2 + x) * 5;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y + bob,
        width: w,
        boxSizing: 'border-box',
        transform: `translateY(${lerp(60, 0, e)}px) rotate(${rot}deg) scale(${lerp(0.85, 1, e)})`,
        opacity: e,
        background: PANEL,
        border: '1.5px solid rgba(108,92,255,.6)',
        borderRadius: 22,
        padding: '20px 24px',
        boxShadow: '0 18px 40px rgba(0,0,0,.5)',
        display: 'flex',
        alignItems: 'center',
        gap: 18,
        fontFamily: F.sans,
      }}
    >
      <div
        style={{
          width: 44,
          height: 44,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...(done
            ? { background: BRAND, color: '#fff', fontSize: 30, fontWeight: 900 }
            : { border: `3px solid ${BRAND}` }),
        }}
      >
        {done ? '✓' : null}
      </div>
      <div>
        <div style={{ fontSize: 34, fontWeight: 800, color: CREAM, letterSpacing: -0.5 }}>
          {title}
        </div>
        <div
          style={{
            fontFamily: F.mono,
            fontSize: 20,
            color: done ? CYAN : 'rgba(255,255,255,.5)',
            marginTop: 2,
          }}
        >
          {meta}
        </div>
      </div>
    </div>
  );
}
