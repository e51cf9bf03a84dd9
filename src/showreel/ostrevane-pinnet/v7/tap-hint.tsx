/*
 * Draws a touch dot and its ripple from the time since the tap, with tapLook giving the look and
 * TapHint placing it.
 */
import { lerp, ramp } from '../../../kits/pinnet';

export interface TapHintProps {
  t: number;
  at: number;
  x: number;
  y: number;
  scale?: number;
}

/** The touch dot's look r seconds from its tap: it lands, squashes at the tap and fades. */
export function tapLook(r: number) {
  const a = ramp(r, -0.25, -0.05);
  const q = r < 0 ? 1 : 1 - 0.25 * ramp(r, 0, 0.1);
  const c = ramp(r, 0.25, 0.5);
  return { scale: lerp(1.5, 1, a) * q, opacity: a * (1 - c), ripple: ramp(r, 0, 0.45) };
}

/** A finger's touch dot and ripple centred on (x, y). */
export function TapHint({ t, at, x, y, scale = 1 }: TapHintProps) {
  const r = t - at;
  // These limits match the outer ends of the ramps in tapLook, where opacity is 0, so nothing pops
  // in or out; change them together.
  if (r < -0.25 || r > 0.5) return null;
  // Used as a radius: at scale 1 the dot is 68 px across.
  const d = 34 * scale;
  const look = tapLook(r);
  const g = look.ripple;
  // Subtracting the radius keeps both circles centred on (x, y), and border-box stops the ripple's
  // changing border from altering its size.
  const circle = (radius: number) => ({
    position: 'absolute' as const,
    left: x - radius,
    top: y - radius,
    width: 2 * radius,
    height: 2 * radius,
    borderRadius: '50%',
    boxSizing: 'border-box' as const,
  });
  return (
    <>
      <div
        data-tap-dot
        style={{
          ...circle(d),
          background: 'rgba(255,255,255,0.55)',
          border: '2px solid rgba(255,255,255,0.85)',
          boxShadow: '0 6px 18px rgba(0,0,0,0.3)',
          transform: `scale(${look.scale})`,
          opacity: look.opacity,
        }}
      />
      {r >= 0 && g < 1 ? (
        <div
          data-tap-ripple
          style={{
            ...circle(1.6 * d),
            border: `${lerp(6, 1, g)}px solid rgba(255,255,255,${0.9 * (1 - g)})`,
            transform: `scale(${lerp(0.5, 1.3, g)})`,
          }}
        />
      ) : null}
    </>
  );
}
