/*
 * Shows a pill near the top of the stage that drops in, lights its stars as their times pass, then
 * lifts away blurred. Each star is judged on its own from t, and its look is handed to the icon as
 * fill, glow, scale and turn. The glow takes its colour from the same phase as the siren lights,
 * so both change colour together.
 */
import { AbsoluteFill } from '../../../core';
import { AD_FONTS, clamp, EASE, lerp, ramp, springPop } from '../../../kits/pinnet';
import { useAdStage } from '../shots';
import { sirenColor } from './police-glow';
import { StarIcon } from './star-icon';
import { V3_COPY } from './v3-copy';

// Version 3's chase lights five stars across its first three seconds.
export const STAR_TIMES: readonly number[] = [8.6, 9.4, 10.3, 11.2, 12];

/** A star's look at t: lit from its time on, spinning up from 90°, else dim at 0.82. */
export function starState(t: number, time: number) {
  if (t < time) return { lit: false, scale: 0.82, rotate: 0 };
  // The two clamps differ on purpose of effect: the size may overshoot but the turn stops upright.
  // A pop of 0.5 gives scale 0.5 and 45°, and 1.2 gives scale 1.2 and 0°.
  const pop = springPop(t, time, 2.6, 0.3);
  return { lit: true, scale: clamp(pop, 0, 1.5), rotate: (1 - clamp(pop)) * 90 };
}

/**
 * The star times are on t's clock, not counted from a, and b is when the exit begins.
 */
export interface StarsBadgeProps {
  t: number;
  a: number;
  b: number;
  stars?: readonly number[];
}

/** The wanted badge: a dark pill with the word and a row of stars lighting one by one. */
export function StarsBadge({ t, a, b, stars = STAR_TIMES }: StarsBadgeProps) {
  const { h, portrait } = useAdStage();
  if (t < a || t > b + 0.3) return null;
  // Scales the text, gaps, padding and stars together; the 40 px slide stays the same in both
  // shapes.
  const u = portrait ? 1.25 : 1;
  const pop = springPop(t, a, 2.2, 0.45);
  // The exit is over at b + 0.25, before the badge is removed after b + 0.3, so no visible cut
  // occurs.
  const out = EASE.inCubic(ramp(t, b, b + 0.25));
  const siren = sirenColor(t);
  // This alpha pulses while the pill's own glow keeps 0.35. At t = 0.125 the phase is 0.5, giving
  // red at alpha 0.6.
  const lit = `rgba(${siren.rgb},${siren.alpha})`;
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: h * (portrait ? 0.105 : 0.135),
          transform: `translate(-50%, ${-40 * (1 - clamp(pop)) - 40 * out}px) scale(${lerp(0.85, 1, clamp(pop))})`,
          opacity: clamp((t - a) / 0.1) * (1 - out),
          filter: out > 0.01 ? `blur(${10 * out}px)` : undefined,
          display: 'flex',
          alignItems: 'center',
          gap: 14 * u,
          padding: `${10 * u}px ${22 * u}px`,
          borderRadius: 999,
          background: 'rgba(10,12,22,0.72)',
          border: '1.5px solid rgba(255,255,255,0.16)',
          backdropFilter: 'blur(6px)',
          boxShadow: `0 10px 30px rgba(0,0,0,0.45), 0 0 ${24 * u}px rgba(${siren.rgb},0.35)`,
        }}
      >
        <span
          style={{
            fontFamily: AD_FONTS.display,
            fontSize: 30 * u,
            letterSpacing: 2 * u,
            color: '#fff8ec',
            lineHeight: 1,
          }}
        >
          {V3_COPY.chase.wanted}
        </span>
        <div style={{ display: 'flex', gap: 6 * u }}>
          {stars.map((time, i) => {
            const s = starState(t, time);
            return (
              <div
                key={i}
                data-star={s.lit ? 'lit' : 'dim'}
                style={{ transform: `rotate(${s.rotate}deg) scale(${s.scale})` }}
              >
                <StarIcon
                  size={34 * u}
                  fill={s.lit ? '#ffd23f' : 'rgba(255,255,255,0.18)'}
                  glow={s.lit ? lit : undefined}
                />
              </div>
            );
          })}
        </div>
      </div>
    </AbsoluteFill>
  );
}
