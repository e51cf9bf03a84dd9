/*
 * Draws a pointer whose place, press and ring all follow from the frame number. The glide runs
 * from t0 to t1 while the click has its own time, so the ring spreads around wherever the pointer
 * is by then, even in mid-glide.
 */
import { layoutMark } from '../../../kits/canvas-services';
import { COLOSSUS_COLORS as C } from './look';
import { clamp, enterEase, lerp, secondsAt, windowProgress } from './time';

export interface ClickCursorProps {
  f: number;
  from: readonly [number, number];
  to: readonly [number, number];
  t0: number;
  t1: number;
  click?: number;
}

const RING_SPREADS = layoutMark('crossing', 'the click ring spreads over what it clicks');

/** An arrow pointer that shows 0.2 s before it glides from `from` to `to`, and may click. */
export function ClickCursor({ f, from, to, t0, t1, click }: ClickCursorProps) {
  const s = secondsAt(f);
  // There is no matching end: after t1 the pointer stays drawn at `to`.
  if (s < t0 - 0.2) return null;
  const k = windowProgress(f, t0, t1, enterEase);
  const x = lerp(from[0], to[0], k);
  const y = lerp(from[1], to[1], k);
  // Runs from 0 to 1 over the 0.4 s after the click. With click 2, frame 62 gives about 0.17, a
  // pressed arrow and a 10 px ring; frame 68 gives about 0.67, a released arrow and a 40 px ring.
  const c = click === undefined ? 0 : clamp((s - click) / 0.4);
  const pressed = c > 0 && c < 0.25;
  // The arrow's path starts at (3, 2) in its box, hence the offsets that put its tip on (x, y).
  return (
    <>
      {c > 0 && c < 1 ? (
        <div
          style={{
            position: 'absolute',
            left: x - 30 * c,
            top: y - 30 * c,
            width: 60 * c,
            height: 60 * c,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `3px solid ${C.accent}`,
            opacity: 1 - c,
          }}
          data-click-ring=""
          data-layout-exception={RING_SPREADS}
        />
      ) : null}
      <svg
        width={34}
        height={44}
        viewBox="0 0 34 44"
        style={{
          position: 'absolute',
          left: x - 3,
          top: y - 2,
          overflow: 'visible',
          filter: 'drop-shadow(3px 5px 4px rgba(0,0,0,0.5))',
          transform: `scale(${pressed ? 0.88 : 1})`,
          transformOrigin: 'center',
        }}
        data-click-cursor=""
      >
        <path
          d="M3 2 L3 36 L12 28 L18 42 L24 39 L18 26 L30 26 Z"
          fill={C.accent}
          stroke={C.ink}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
      </svg>
    </>
  );
}
