/*
 * Animates a mouse pointer that glides to a target, presses, sends out a ring and fades, as a pure
 * function of t. ClickCursor takes position from cursorTip and size from cursorSize, which builds
 * on cursorPress. The times are meant to run enter, arrive, click, leave: the ring is centred on
 * the target and not on the moving tip, so the two meet only if the click comes once the pointer
 * has arrived.
 */
import { layoutMark } from '../../../kits/canvas-services';
import { AbsoluteFill } from '../../../core';
import { clamp, EASE, lerp, ramp } from '../../../kits/pinnet';
import { useAdStage } from '../shots';

type Point = readonly [number, number];

/** The cursor's press: 1 before the click, then a damped dip from 0 back to 1. */
export function cursorPress(t: number, click: number): number {
  if (t < click) return 1;
  const s = t - click;
  // The cosine carries the value past 1, to about 1.18 at 0.12 s after the click, so callers that
  // need a 0 to 1 range must clamp it.
  return 1 - Math.exp(-14 * s) * Math.cos(26 * s);
}

/** The cursor's size factor: held at 0.82 for 0.12 s from the click, then springing back. */
export function cursorSize(t: number, click: number, portrait: boolean, scale = 1): number {
  const base = portrait ? 1.35 : 1.15;
  // When the hold ends the press value is already above 1 and clamps to 1, so the pointer returns
  // to full size there, with one faint dip to about 0.994 near 0.24 s.
  const pressed =
    t >= click && t < click + 0.12 ? 0.82 : lerp(0.82, 1, clamp(cursorPress(t, click)));
  return base * pressed * scale;
}

/** The tip of the cursor at t: along a path that bows right and up. */
export function cursorTip(
  t: number,
  enter: number,
  arrive: number,
  from: Point,
  to: Point,
  scale = 1,
) {
  const c = EASE.outCubic(ramp(t, enter, arrive));
  // The bow is 0 at both ends, so the path still starts at from and ends at to. Halfway, at scale
  // 1, it adds 30 px right and 40 px up: (100, 900) to (900, 500) passes through (530, 660).
  const bow = Math.sin(Math.PI * c);
  return {
    x: lerp(from[0], to[0], c) + 30 * scale * bow,
    y: lerp(from[1], to[1], c) - 40 * scale * bow,
  };
}

export interface ClickCursorProps {
  t: number;
  enter: number;
  arrive: number;
  click: number;
  leave: number;
  from: Point;
  to: Point;
  scale?: number;
}

const POINTS_AT = layoutMark('crossing', 'the pointer and its ring lie on what it clicks');

/**
 * The tip is the path's first point. The 6 and 3 px offsets and the transform origin in the svg
 * below depend on it, so that scaling leaves the tip in place; change them together.
 */
const ARROW = 'M3 2 L3 22 L8.2 17.4 L11.6 25.2 L15 23.7 L11.7 16.1 L18.6 16.1 Z';

/** A white arrow pointer that travels to a point, clicks with a ring and fades. */
export function ClickCursor({
  t,
  enter,
  arrive,
  click,
  leave,
  from,
  to,
  scale = 1,
}: ClickCursorProps) {
  const { portrait } = useAdStage();
  if (t < enter || t > leave + 0.2) return null;
  const tip = cursorTip(t, enter, arrive, from, to, scale);
  const size = cursorSize(t, click, portrait, scale);
  // Drives the ring for 0.4 s: it widens from 28 to 182 px at scale 1 while its border thins and
  // its colour fades out.
  const f = ramp(t, click, click + 0.4);
  const ring = 140 * scale;
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }} data-layout-exception={POINTS_AT}>
      {t >= click && f < 1 ? (
        <div
          data-click-ring=""
          style={{
            position: 'absolute',
            left: to[0] - ring / 2,
            top: to[1] - ring / 2,
            width: ring,
            height: ring,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `${lerp(10, 2, f) * scale}px solid rgba(255,90,24,${0.9 * (1 - f)})`,
            transform: `scale(${lerp(0.2, 1.3, EASE.outCubic(f))})`,
          }}
        />
      ) : null}
      <svg
        width={44}
        height={56}
        viewBox="0 0 22 28"
        style={{
          position: 'absolute',
          left: tip.x - 6,
          top: tip.y - 3,
          overflow: 'visible',
          transformOrigin: '6px 3px',
          transform: `scale(${size})`,
          opacity: 1 - ramp(t, leave, leave + 0.2),
          filter: 'drop-shadow(0 4px 6px rgba(0,0,0,0.35))',
        }}
      >
        <path d={ARROW} fill="#fff" stroke="#111" strokeWidth={1.6} strokeLinejoin="round" />
      </svg>
    </AbsoluteFill>
  );
}
