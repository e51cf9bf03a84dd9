import { MonoLabel, Reveal, springAt, tween } from '../common';
import { ENIGMA_COLORS } from '../explainer-colors';

export interface PulsePinProps {
  f: number;
  /** Seconds. */
  at: number;
  x: number;
  y: number;
  label?: string;
  color?: string;
  scale?: number;
  /** Label to the right when positive, else to the left. */
  side?: number;
}

/** The ring's phase 0..1 at frame `f`: a new ring leaves the pin every 45 frames from the cue. */
export const pinRingPhase = (f: number, at: number): number => {
  const since = f - at * 30;
  return (((since % 45) + 45) % 45) / 45;
};

/** A map pin that springs in at its cue and sends out a ring every second and a half. */
export function PulsePin({
  f,
  at,
  x,
  y,
  label,
  color = ENIGMA_COLORS.amber,
  scale = 1,
  side = 1,
}: PulsePinProps) {
  const k = springAt(f, at, { damping: 12, stiffness: 200 });
  if (k <= 0) return null;
  const c = pinRingPhase(f, at);
  const ring = 16 + 80 * c;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: 0,
        height: 0,
        transform: `scale(${scale})`,
      }}
    >
      <div
        data-part="ring"
        style={{
          position: 'absolute',
          left: -ring / 2,
          top: -ring / 2,
          width: ring,
          height: ring,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${color}`,
          opacity: 1 - c,
        }}
      />
      <div
        data-part="dot"
        style={{
          position: 'absolute',
          left: -9,
          top: -9,
          width: 18,
          height: 18,
          borderRadius: '50%',
          background: color,
          boxShadow: `0 0 24px ${color}`,
          transform: `scale(${k})`,
        }}
      />
      {label !== undefined ? (
        <div
          style={{
            position: 'absolute',
            top: -14,
            ...(side > 0 ? { left: 22 } : { right: 22 }),
          }}
        >
          <Reveal p={tween(f, at + 0.15, at + 0.6)}>
            <MonoLabel color={ENIGMA_COLORS.ivory} size={20}>
              {label}
            </MonoLabel>
          </Reveal>
        </div>
      ) : null}
    </div>
  );
}
