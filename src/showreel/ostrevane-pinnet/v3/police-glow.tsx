import { AbsoluteFill } from '../../../core';

/** Siren phase: c = 4t mod 2; red flares while c < 1, blue otherwise, the other resting at 0.15. */
export function sirenLevels(t: number): { red: number; blue: number } {
  const c = (4 * t) % 2;
  const flare = 1 - 0.7 * (c % 1);
  return c < 1 ? { red: flare, blue: 0.15 } : { red: 0.15, blue: flare };
}

/** The badges' siren colour by the same phase: its RGB and its alpha, 0.9 falling to 0.3. */
export function sirenColor(t: number): { rgb: string; alpha: number } {
  const c = (4 * t) % 2;
  return { rgb: c < 1 ? '255,60,60' : '70,120,255', alpha: 0.9 - 0.6 * (c % 1) };
}

const RED =
  'radial-gradient(ellipse 55% 75% at 8% 40%, rgba(255,40,50,0.85), rgba(255,40,50,0) 70%)';
const BLUE =
  'radial-gradient(ellipse 55% 75% at 92% 40%, rgba(40,90,255,0.9), rgba(40,90,255,0) 70%)';

/** Red and blue siren light from the stage's two sides, flaring in turn. */
export function PoliceGlow({ t, amount }: { t: number; amount: number }) {
  if (amount < 0.01) return null;
  const { red, blue } = sirenLevels(t);
  return (
    <AbsoluteFill style={{ mixBlendMode: 'screen', pointerEvents: 'none', opacity: amount }}>
      <AbsoluteFill data-siren="red" style={{ background: RED, opacity: red }} />
      <AbsoluteFill data-siren="blue" style={{ background: BLUE, opacity: blue }} />
    </AbsoluteFill>
  );
}
