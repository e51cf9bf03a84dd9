import { fadingMark, layoutMark } from '../../canvas-services';
import { clamp, DISPLAY_FONT } from '../common';
import { ENIGMA_COLORS } from '../explainer-colors';

export interface LampLetterProps {
  letter: string;
  /** Glow, 0..1. */
  on: number;
  size?: number;
  color?: string;
  /** Above 0.5 the lamp is marked dead: red ring and letter. */
  dead?: number;
  x?: number;
  y?: number;
}

/** What a lamp shows at a glow and dead mark: the parts the drawing varies. */
export interface LampLook {
  k: number;
  /** Two hex digits: the glow's alpha at its centre, or null when no glow is drawn. */
  glowAlpha: string | null;
  ring: string;
  letterColor: string;
  /** Whether the letter glows hot: once the lamp is lit past 0.4. */
  letterGlow: boolean;
}

export function lampLook(on: number, dead: number): LampLook {
  const k = clamp(on);
  const isDead = dead > 0.5;
  const lit = k > 0.4;
  return {
    k,
    glowAlpha:
      k > 0.01
        ? Math.round(110 * k)
            .toString(16)
            .padStart(2, '0')
        : null,
    ring: isDead ? ENIGMA_COLORS.red : '#3a4655',
    letterColor: lit ? '#2a1400' : isDead ? ENIGMA_COLORS.red : '#6d7888',
    letterGlow: lit,
  };
}

// An unlit lamp's letter is drawn dim on purpose, part of the board's picture until it lights.
const UNLIT = layoutMark('unread', "an unlit lamp's letter is drawn dim as the lamp's picture");

/** One lamp of the lampboard, centred on (x, y). */
export function LampLetter({
  letter,
  on,
  size = 92,
  color = ENIGMA_COLORS.amber,
  dead = 0,
  x = 0,
  y = 0,
}: LampLetterProps) {
  const look = lampLook(on, dead);
  return (
    <div
      data-lamp={letter}
      // Lit, its letter reads on the face, faint only while the face fades in under it.
      data-layout-exception={
        look.letterGlow ? fadingMark(look.k, 'the lamp lights under its letter') : undefined
      }
      style={{
        position: 'absolute',
        left: x - size / 2,
        top: y - size / 2,
        width: size,
        height: size,
      }}
    >
      {look.glowAlpha !== null ? (
        <div
          data-part="glow"
          style={{
            position: 'absolute',
            left: -1.2 * size,
            top: -1.2 * size,
            width: 3.4 * size,
            height: 3.4 * size,
            borderRadius: '50%',
            background: `radial-gradient(circle, ${color}${look.glowAlpha} 0%, transparent 62%)`,
            mixBlendMode: 'screen',
          }}
        />
      ) : null}
      <div
        data-part="body"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          background: 'radial-gradient(circle at 40% 35%, #2a333e 0%, #0d1218 75%)',
          boxShadow: `inset 0 0 0 3px ${look.ring}, inset 0 -${size * 0.08}px ${size * 0.12}px rgba(0,0,0,0.55), 0 ${size * 0.06}px ${size * 0.14}px rgba(0,0,0,0.6)`,
        }}
      />
      <div
        data-part="face"
        style={{
          position: 'absolute',
          inset: 6,
          borderRadius: '50%',
          background: `radial-gradient(circle at 50% 45%, ${color} 0%, ${color}cc 35%, ${color}00 80%)`,
          opacity: look.k,
        }}
      />
      <div
        data-part="letter"
        data-layout-exception={!look.letterGlow && dead <= 0.5 ? UNLIT : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: DISPLAY_FONT,
          fontSize: 0.5 * size,
          lineHeight: 1,
          color: look.letterColor,
          textShadow: look.letterGlow ? `0 0 ${0.2 * size}px ${ENIGMA_COLORS.hot}` : undefined,
        }}
      >
        {letter}
      </div>
    </div>
  );
}
