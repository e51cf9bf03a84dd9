import { useVideoConfig } from '../../core';
import { CAPS, clamp } from '../../kits/metro';
import { VIENNA_COLORS } from './palette';

/**
 * The Sarajevo pin's name, set west of its dot: east of it the letters would run onto the
 * border with Serbia, a few letters from the city at the scale the map holds it.
 */
export function SarajevoLabel({
  t,
  t0,
  at: [x, y],
}: {
  t: number;
  /** When the pin lands; at -10 or before it shows from the start. */
  t0: number;
  at: readonly [number, number];
}) {
  const { width: W, height: H } = useVideoConfig();
  const ui = Math.min(W, H) / 1080;
  const p = t0 <= -10 ? 1 : clamp((t - t0) / 0.18);
  if (p <= 0) return null;
  return (
    <div
      style={{
        position: 'absolute',
        right: W - x + 16 * ui,
        top: y - 15 * ui,
        fontFamily: CAPS,
        fontWeight: 600,
        fontSize: 26 * ui,
        lineHeight: 1.15,
        letterSpacing: '0.18em',
        whiteSpace: 'nowrap',
        color: VIENNA_COLORS.cream,
        opacity: p,
        textShadow: '0 2px 8px rgba(0,0,0,0.85)',
        pointerEvents: 'none',
      }}
    >
      SARAJEVO
    </div>
  );
}
