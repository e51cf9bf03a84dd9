/*
 * Draws three small pieces: a glowing orb, a progress ring and a finish tile. The orb and the ring
 * are worked out from t alone and hold no state, so a frame looks the same however it is reached.
 * The tile does not move and takes its colours from finishOf.
 */
import { clampRange, unitProgress } from '../../../kits/reel-timing';
import { PHONE_AD_COLORS, PHONE_AD_FONTS, finishOf, withAlpha } from './palette';

export interface GlowOrbProps {
  t: number;
  /**
   * Diameter in pixels; the orb centres itself on its positioned parent, and its halo reaches 0.18
   * of this beyond each side.
   */
  size: number;
  /**
   * Strength of the breathing: 1 scales between 0.94 and 1.06, 0 holds the orb still.
   */
  amp?: number;
}

/** A breathing orb of turning colour with a highlight and a violet halo. */
export function GlowOrb({ t, size, amp = 1 }: GlowOrbProps) {
  // The gradient uses twice this angle, so it turns 80 degrees a second. When o wraps at t = 9 the
  // doubled angle drops by 720, two whole turns, and no jump shows.
  const o = (40 * t) % 360;
  const { blue, violet, cyan } = PHONE_AD_COLORS;
  return (
    <div
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: size,
        height: size,
        marginLeft: -size / 2,
        marginTop: -size / 2,
        transform: `scale(${1 + 0.06 * amp * Math.sin(2.4 * t)})`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: -0.18 * size,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${withAlpha(violet, 0.4)}, transparent 66%)`,
          filter: `blur(${0.08 * size}px)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          background: `conic-gradient(from ${2 * o}deg, ${blue}, ${violet}, ${cyan}, ${blue})`,
          filter: `blur(${0.06 * size}px)`,
          opacity: 0.95,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          background:
            'radial-gradient(circle at 42% 38%, rgba(255,255,255,0.9) 0%, rgba(255,255,255,0.25) 22%, transparent 46%)',
        }}
      />
    </div>
  );
}

/** The ring's fill at t: it fills linearly over its first 1.1 s, up to pct. */
export function ringFill(t: number, pct: number): number {
  // Time counts from 0 here, so a ring that starts later needs its start subtracted by the caller.
  // With pct 0.8 the fill is 0.4 at t = 0.55.
  return clampRange(pct * unitProgress(t, 0, 1.1));
}

export interface ProgressRingProps {
  t: number;
  /**
   * A fraction, not a number out of 100: 1 closes the ring.
   */
  pct: number;
  size?: number;
}

/** A green ring drawing on clockwise from twelve o'clock. */
export function ProgressRing({ t, pct, size = 300 }: ProgressRingProps) {
  // Radius of the stroke's middle. At size 300 it is 132, and half the stroke adds 7.5, so the
  // ring stays inside the 150 available.
  const rr = size / 2 - 0.06 * size;
  // The dash is C * f long and the gap a full C, so a second dash cannot begin within the circle.
  const C = 2 * Math.PI * rr;
  const f = ringFill(t, pct);
  const c = size / 2;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <circle
        cx={c}
        cy={c}
        r={rr}
        fill="none"
        stroke="rgba(255,255,255,0.12)"
        strokeWidth={0.05 * size}
      />
      <circle
        data-ring
        cx={c}
        cy={c}
        r={rr}
        fill="none"
        stroke={PHONE_AD_COLORS.green}
        strokeWidth={0.05 * size}
        strokeLinecap="round"
        strokeDasharray={`${C * f} ${C}`}
        transform={`rotate(-90 ${c} ${c})`}
        style={{ filter: `drop-shadow(0 0 12px ${withAlpha(PHONE_AD_COLORS.green, 0.7)})` }}
      />
    </svg>
  );
}

export interface FinishSwatchProps {
  finish: string;
  size: number;
  /**
   * Taken as given, not looked up from the finish.
   */
  name?: string;
}

/** A tile of the finish and, when given, its name under it. */
export function FinishSwatch({ finish, size, name }: FinishSwatchProps) {
  const F = finishOf(finish);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.16 * size,
      }}
    >
      <div
        style={{
          width: size,
          height: 1.5 * size,
          borderRadius: 0.26 * size,
          background: `linear-gradient(150deg, ${F.hi}, ${F.base} 46%, ${F.deep})`,
          boxShadow: `inset 0 0 0 1px ${withAlpha(F.edge, 0.6)}, 0 ${0.08 * size}px ${0.2 * size}px rgba(0,0,0,0.4)`,
        }}
      />
      {name !== undefined && (
        <div
          style={{
            fontFamily: PHONE_AD_FONTS.sans,
            fontWeight: 600,
            fontSize: 0.34 * size,
            color: PHONE_AD_COLORS.grey2,
            letterSpacing: 0.2,
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </div>
      )}
    </div>
  );
}
