/*
 * Draws a black full-frame ground with two stacked gradients and an optional line. Position and
 * strength come from t alone, with no state kept, so frames can be drawn in any order.
 */
import { AbsoluteFill } from '../../../core';
import { PHONE_AD_COLORS, withAlpha } from './palette';

export interface GlowBackdropProps {
  t: number;
  /**
   * Must be written as #rrggbb, since withAlpha throws on other forms.
   */
  color?: string;
  /**
   * Opacity of both gradients together; the horizon line lies outside that layer and does not dim
   * with it.
   */
  glow?: number;
  horizon?: boolean;
}

/** The black ground with a slowly drifting, breathing glow and a faint horizon line. */
export function GlowBackdrop({
  t,
  color = PHONE_AD_COLORS.blue,
  glow = 1,
  horizon = true,
}: GlowBackdropProps) {
  // The centre stays within 46 to 54 % across and 39 to 49 % down.
  const dx = 4 * Math.sin(0.33 * t);
  const dy = 5 * Math.cos(0.27 * t);
  // Runs between 0.64 and 1, so the core's alpha breathes from 0.192 to 0.3.
  const k = 0.82 + 0.18 * Math.sin(0.9 * t);
  return (
    <AbsoluteFill style={{ background: PHONE_AD_COLORS.black, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          opacity: glow,
          background: [
            `radial-gradient(ellipse 78% 46% at ${50 + dx}% ${44 + dy}%, ${withAlpha(color, 0.3 * k)} 0%, ${withAlpha(color, 0.1 * k)} 42%, transparent 72%)`,
            'radial-gradient(ellipse 120% 40% at 50% 112%, rgba(255,255,255,0.06) 0%, transparent 70%)',
          ].join(', '),
        }}
      />
      {horizon && (
        <div
          style={{
            position: 'absolute',
            left: '-20%',
            width: '140%',
            top: '58%',
            height: 1,
            opacity: 0.55,
            background: `linear-gradient(90deg, transparent, ${withAlpha(color, 0.5)}, transparent)`,
          }}
        />
      )}
    </AbsoluteFill>
  );
}
