import type { CSSProperties } from 'react';
import { hash01 } from './ad-timing';
import { MascotEyes } from './mascot-eyes';
import { MASCOT_LOOKS, type MascotFace, type MascotKind } from './mascot-looks';
import { MascotShape } from './mascot-shape';

const BLINK_SECONDS = 0.13;

/** A mascot's blink (0..1) and idle motion at t: one blink per period of 2.2–3.8 s. */
export function mascotMotion(t: number, seed: number, idle: number) {
  const period = 2.2 + hash01(seed + 3) * 1.6;
  const phase = (((t + hash01(seed) * period) % period) + period) % period;
  const blink = phase < BLINK_SECONDS ? Math.sin((phase / BLINK_SECONDS) * Math.PI) : 0;
  return {
    period,
    blink,
    /** Percent of its own height. */
    bob: Math.sin((t + 0.37 * seed) * 2.6) * 3 * idle,
    /** Degrees. */
    rock: Math.sin((t + 0.61 * seed) * 1.9) * 4 * idle,
  };
}

export interface MascotProps {
  kind: MascotKind;
  /** px. */
  size: number;
  t: number;
  seed?: number;
  /** Replaces the look's own face. */
  face?: MascotFace;
  idle?: number;
  style?: CSSProperties;
}

/** A mascot that lives: it blinks, bobs and rocks on the ad time. */
export function Mascot({ kind, size, t, seed = 0, face, idle = 1, style }: MascotProps) {
  const look = MASCOT_LOOKS[kind];
  if (look === undefined) throw new RangeError(`There is no mascot of the kind "${String(kind)}".`);
  const { blink, bob, rock } = mascotMotion(t, seed, idle);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      overflow="visible"
      style={{
        display: 'block',
        overflow: 'visible',
        transform: `translateY(${bob}%) rotate(${rock}deg)`,
        ...style,
      }}
    >
      <MascotShape kind={kind} fill={look.color} />
      <MascotEyes face={face ?? look.face} y={look.eyeY} blink={blink} />
    </svg>
  );
}
