/*
 * Draws a brief white flash over the frame. flashStrength turns the time into a strength, and
 * FlashHit scales the wash and the streaks' opacity by it, or draws nothing on null. flashVeil
 * asks the same function which frames to mark, so a change to its window moves both.
 */
import { AbsoluteFill, useVideoConfig } from '../../core';
import { hz } from './hz';
import { layoutMark } from '../canvas-services';

export interface FlashHitProps {
  t: number;
  at: number;
}

/** The flash's strength at t: 0.3 at 0.07 s before `at`, 1 at it, 0 at 0.1 s after; null outside. */
export function flashStrength(t: number, at: number): number | null {
  const o = t - at;
  if (o < -0.07 || o > 0.1) return null;
  return 1 - Math.abs(o) / 0.1;
}

/** A camera flash around `at`: a white wash and seven streaks. */
export function FlashHit({ t, at }: FlashHitProps) {
  const { width, height } = useVideoConfig();
  const r = flashStrength(t, at);
  if (r === null) return null;
  // Counts steps of 1/30 s, starting from floor(-0.07 * 30) + 3 = 0, so hz's arguments change only
  // from one step to the next.
  const a = Math.floor((t - at) * 30) + 3;
  return (
    <AbsoluteFill
      style={{ pointerEvents: 'none' }}
      data-layout-exception={layoutMark(
        'crossing',
        "the flash's streaks cross the frame for an instant",
      )}
    >
      <AbsoluteFill style={{ background: '#fff', opacity: 0.45 * r }} />
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: hz(51 + a, i) * width * 0.4,
            width: (0.3 + hz(53, i + a) * 0.6) * width,
            top: hz(52 + a, i) * height,
            height: 2 + hz(54, i) * 5,
            background: 'rgba(255,255,255,0.95)',
            boxShadow: '0 0 18px rgba(255,255,255,0.9)',
            opacity: r,
          }}
        />
      ))}
    </AbsoluteFill>
  );
}
