import type { CSSProperties, ReactNode } from 'react';
import { PHONE_AD_COLORS, withAlpha } from './palette';
import { PhoneBack, PhoneFront } from './phone-faces';

export interface PhoneBodyProps {
  x: number;
  y: number;
  w: number;
  finish?: string;
  face?: 'front' | 'back';
  turn?: number;
  tilt?: number;
  roll?: number;
  float?: number;
  glow?: number;
  screen?: ReactNode;
  iris?: number;
}

/** The 19.5 : 9 body: height for a width. */
export const phoneHeight = (w: number) => w * 2.1666666666666665;

/** The yaw that shows the named face square on at turn 1 and the phone edge on at turn 0. */
export function phoneYaw(face: 'front' | 'back', turn: number): number {
  return (face === 'front' ? 90 : -90) * (1 - turn);
}

const side: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backfaceVisibility: 'hidden',
  WebkitBackfaceVisibility: 'hidden',
};

/** A phone centred at (x, y), turned in 3D, with a rim light, an optional glow and a shadow. */
export function PhoneBody({
  x,
  y,
  w,
  finish = 'black',
  face = 'front',
  turn = 1,
  tilt = 0,
  roll = 0,
  float = 0,
  glow = 0,
  screen,
  iris = 1,
}: PhoneBodyProps) {
  const hh = phoneHeight(w);
  const shadows = [`drop-shadow(0 0 ${0.012 * w}px rgba(255,255,255,0.5))`];
  if (glow > 0) {
    shadows.push(
      `drop-shadow(0 0 ${0.22 * w * glow}px ${withAlpha(PHONE_AD_COLORS.blue, 0.6 * glow)})`,
      `drop-shadow(0 0 ${0.42 * w * glow}px ${withAlpha(PHONE_AD_COLORS.violet, 0.4 * glow)})`,
    );
  }
  const front = (
    <PhoneFront w={w} finish={finish} glare={0.5}>
      {screen}
    </PhoneFront>
  );
  const back = <PhoneBack w={w} finish={finish} iris={iris} />;
  return (
    <div
      data-phone={face}
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - hh / 2,
        width: w,
        height: hh,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: '8%',
          width: '84%',
          height: 0.05 * hh,
          bottom: -0.055 * hh,
          background: 'radial-gradient(ellipse 50% 50% at 50% 0%, rgba(0,0,0,0.7), transparent)',
        }}
      />
      {/* The perspective sits on the turned layer's own parent, or the turn would be flat. */}
      <div style={{ position: 'absolute', inset: 0, filter: shadows.join(' '), perspective: 2600 }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            transformStyle: 'preserve-3d',
            transformOrigin: '50% 50%',
            transform: `translateY(${float}px) rotateX(${tilt}deg) rotateY(${phoneYaw(face, turn)}deg) rotateZ(${roll}deg)`,
          }}
        >
          <div style={side}>{face === 'front' ? front : back}</div>
          <div style={{ ...side, transform: 'rotateY(180deg)' }}>
            {face === 'front' ? back : front}
          </div>
        </div>
      </div>
    </div>
  );
}
