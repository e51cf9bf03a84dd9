/*
 * Draws the two faces of a phone from CSS gradients and shadows, with no image files. Nearly all
 * lengths are fractions of the width w, so a phone keeps its proportions at any size. The plateau
 * functions give positions inside the camera plateau, and PhoneBack puts its lenses, flash and
 * sensor there. PhoneBody stacks PhoneFront and PhoneBack back to back in one turned layer. Both
 * fill their positioned parent, which therefore has to be w wide and phoneHeight(w) high.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BUTTON_METAL, finishOf, shade, withAlpha } from './palette';

/**
 * Stretches a layer over its nearest positioned ancestor; layers that share it stack in source
 * order, the later ones on top.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

export interface CameraLensProps {
  d: number;
  /**
   * Picks the coating tint only; the place of the lens is set by the wrapper around it.
   */
  i: number;
  iris?: number;
}

/**
 * One rear lens, d across: a metal collar, dark glass and an aperture whose opening follows iris
 * (1 wide open; the camera shot stops it down to 0.28). The lens index tints the coating a little
 * so the three do not read as copies.
 */
export function CameraLens({ d, i, iris = 1 }: CameraLensProps) {
  // The remainder repeats the tints from the fourth lens on: index 3 gets the colour of index 0.
  const hue = ['#2b3a5a', '#3a2b52', '#24404a'][i % 3];
  // Iris 1 opens to 0.54 d, 0.28 to about 0.28 d, and 0 still leaves 0.18 d. The value is not
  // clamped: the glass is 0.76 d across, so an iris above about 1.6 would draw the aperture past
  // its edge.
  const aperture = d * (0.18 + 0.36 * iris);
  return (
    <div
      style={{
        position: 'relative',
        width: d,
        height: d,
        borderRadius: '50%',
        background: 'radial-gradient(circle at 40% 35%, #5a5a62, #1a1a1e 70%)',
        boxShadow: `0 ${0.04 * d}px ${0.1 * d}px rgba(0,0,0,0.6), inset 0 0 0 ${0.02 * d}px rgba(255,255,255,0.18)`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0.12 * d,
          borderRadius: '50%',
          background: `radial-gradient(circle at 42% 38%, ${hue}, #050608 72%)`,
          boxShadow: 'inset 0 0 0 1px rgba(255,255,255,0.08)',
        }}
      />
      <div
        data-aperture={aperture.toFixed(1)}
        style={{
          position: 'absolute',
          left: (d - aperture) / 2,
          top: (d - aperture) / 2,
          width: aperture,
          height: aperture,
          borderRadius: '50%',
          background: 'radial-gradient(circle at 45% 40%, #1c2a3c, #000 80%)',
          boxShadow: `0 0 0 ${0.05 * d}px rgba(20,22,26,0.9), inset 0 0 ${0.05 * d}px rgba(90,160,255,0.35)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.3 * d,
          top: 0.24 * d,
          width: 0.14 * d,
          height: 0.1 * d,
          borderRadius: '50%',
          background: 'rgba(255,255,255,0.55)',
          filter: `blur(${0.02 * d}px)`,
        }}
      />
    </div>
  );
}

// The plateau's lenses in its own coordinates: two side by side, the third below between them.
export function plateauLenses(w: number): [number, number][] {
  // P, Q and d are the plateau's width, its base height and the lens diameter. The pairs are top
  // left corners, not centres. For w = 1000 they are 820, 500 and 270, which puts the lenses at
  // (73.8, 50), (387, 50) and (230.4, 368.6). The upper two are 0.16 d, or 43.2, apart.
  const P = 0.82 * w;
  const Q = 0.5 * w;
  const d = 0.27 * w;
  return [
    [0.09 * P, 0.1 * Q],
    [0.09 * P + 1.16 * d, 0.1 * Q],
    [0.09 * P + 0.58 * d, 0.1 * Q + 1.18 * d],
  ];
}

// A plateau half the width high cannot hold the third lens (its bottom is at 0.64 w), and a
// flash 1.2 lenses across or a sensor at 0.62 of the plateau would sit on a lens: the plateau
// reaches below the third lens by the margin above the first, and the flash and the sensor
// stand one above the other beside the third lens.
export function plateauHeight(w: number): number {
  // For w = 1000 the third lens ends at 638.6; with the margin of 50 the plateau is 688.6 high
  // instead of 500.
  const Q = 0.5 * w;
  const d = 0.27 * w;
  return Math.max(Q, plateauLenses(w)[2][1] + d + 0.1 * Q);
}

/**
 * Top left corner of the flash disc in plateau coordinates. For w = 1000 it is (532.8, 389.4): the
 * third lens ends at 500.4 across and the second at 320 down, so the disc clears both.
 */
export function plateauFlash(w: number): [number, number] {
  const P = 0.82 * w;
  const Q = 0.5 * w;
  const d = 0.27 * w;
  return [0.09 * P + 1.7 * d, 0.12 * Q + 1.22 * d];
}

/**
 * Built on plateauFlash, so the sensor moves along with the flash. The step down is 0.5 d, or 135
 * for w = 1000, while the disc is 98.4 across, which leaves 36.6 between the two.
 */
export function plateauSensor(w: number): [number, number] {
  const d = 0.27 * w;
  const [x, y] = plateauFlash(w);
  return [x, y + 0.5 * d];
}

export interface PhoneBackProps {
  w: number;
  finish: string;
  /**
   * Handed unchanged to all three lenses, so they stop down together.
   */
  iris?: number;
  /**
   * Shows the soft round highlight in the middle of the back; it is tinted with the finish's
   * sheen.
   */
  mark?: boolean;
}

/** The back of a phone w wide, drawn from gradients, with its camera plateau. */
export function PhoneBack({ w, finish, iris = 1, mark = true }: PhoneBackProps) {
  // Throws on an unknown finish key, so a typing error stops the render instead of giving
  // gradients with undefined colours.
  const F = finishOf(finish);
  const radius = 0.155 * w;
  // These three fractions are repeated in the plateau functions. Change them together, or the
  // lenses will be drawn at a size their positions were not worked out for.
  const P = 0.82 * w;
  const Q = 0.5 * w;
  const d = 0.27 * w;
  const at = (left: number, top: number): CSSProperties => ({ position: 'absolute', left, top });
  // Flash and sensor share this diameter; it has to stay below the 0.5 d step in plateauSensor or
  // the discs overlap.
  const disc = 0.12 * P;
  const lenses = plateauLenses(w);
  const flash = plateauFlash(w);
  const sensor = plateauSensor(w);
  // Each string also serves as the React key of its layer, so no two may be equal.
  const overlays = [
    `linear-gradient(115deg, ${withAlpha(F.sheen, 0.42)} 0%, transparent 32%, transparent 62%, ${withAlpha(F.sheen, 0.2)} 100%)`,
    'linear-gradient(180deg, rgba(255,255,255,0.24) 0%, transparent 26%)',
    `linear-gradient(120deg, transparent 34%, ${withAlpha(F.sheen, 0.26)} 46%, transparent 58%)`,
  ];
  // Painted from the bottom up: finish gradient, sheens, inner shading, mark, then the plateau,
  // which thus stays free of the sheens over the back. The plateau starts 0.045 w from the top
  // left corner, and positions made with at inside it count from its own corner.
  return (
    <div
      style={{
        ...fill,
        borderRadius: radius,
        background: `linear-gradient(150deg, ${F.hi} 0%, ${F.base} 46%, ${F.deep} 100%)`,
        boxShadow: `inset 0 0 0 ${0.007 * w}px ${withAlpha(F.edge, 0.75)}, inset 0 0 ${0.09 * w}px rgba(0,0,0,0.25)`,
        overflow: 'hidden',
      }}
    >
      {overlays.map((background) => (
        <div key={background} style={{ ...fill, borderRadius: radius, background }} />
      ))}
      <div
        style={{
          ...fill,
          borderRadius: radius,
          boxShadow: `inset 0 0 ${0.22 * w}px ${withAlpha(F.deep, 0.5)}`,
        }}
      />
      <div
        style={{
          ...fill,
          borderRadius: radius,
          boxShadow: [
            `inset ${-0.004 * w}px ${-0.004 * w}px ${0.02 * w}px rgba(255,255,255,0.22)`,
            `inset ${0.004 * w}px ${0.004 * w}px ${0.02 * w}px rgba(255,255,255,0.22)`,
          ].join(', '),
        }}
      />
      {mark && (
        <div
          style={{
            position: 'absolute',
            left: 0.5 * w - 0.12 * w,
            top: `calc(48% - ${0.12 * w}px)`,
            width: 0.24 * w,
            height: 0.24 * w,
            borderRadius: '50%',
            background: `radial-gradient(circle, ${withAlpha(F.sheen, 0.26)}, transparent 66%)`,
          }}
        />
      )}
      <div
        data-plateau
        style={{
          ...at(0.045 * w, 0.045 * w),
          width: P,
          height: plateauHeight(w),
          borderRadius: 0.09 * w,
          background: `linear-gradient(160deg, ${shade(F.base, 1.3)}, ${shade(F.base, 0.92)})`,
          boxShadow: `inset 0 0 0 ${0.005 * w}px rgba(255,255,255,0.32), 0 ${0.012 * w}px ${0.03 * w}px rgba(0,0,0,0.5)`,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            ...fill,
            background:
              'linear-gradient(120deg, transparent 36%, rgba(255,255,255,0.14) 48%, transparent 62%)',
          }}
        />
        {lenses.map(([left, top], i) => (
          <div key={i} style={at(left, top)}>
            <CameraLens d={d} i={i} iris={iris} />
          </div>
        ))}
        <div
          style={{
            ...at(flash[0], flash[1]),
            width: disc,
            height: disc,
            borderRadius: '50%',
            background: 'radial-gradient(circle at 38% 34%, #fff6df, #d9b98a 60%, #8a7350)',
            boxShadow: 'inset 0 0 0 1px rgba(120,95,55,0.6)',
          }}
        />
        <div
          style={{
            ...at(sensor[0], sensor[1]),
            width: disc,
            height: disc,
            borderRadius: '50%',
            background: 'radial-gradient(circle at 40% 36%, #3a2f42, #120c16)',
            boxShadow: 'inset 0 0 0 1px rgba(255,255,255,0.08)',
          }}
        />
        <div
          style={{
            ...at(0.64 * P, 0.7 * Q),
            width: 0.08 * P,
            height: 0.03 * P,
            borderRadius: 0.015 * P,
            background: '#0c0d10',
            opacity: 0.7,
          }}
        />
      </div>
    </div>
  );
}

export interface PhoneFrontProps {
  w: number;
  finish?: string;
  /**
   * Drawn in the screen's box and clipped to its rounded corners, beneath the pill and the glare.
   */
  children?: ReactNode;
  /**
   * Painted over the built-in black pill, not in place of it, and positioned against the screen
   * rather than the whole phone.
   */
  island?: ReactNode;
  /**
   * Scales the streak's peak alpha: the default 0.5 gives 0.05.
   */
  glare?: number;
}

/** The front of a phone w wide: frame, screen with its content, the island, glare, buttons. */
export function PhoneFront({
  w,
  finish = 'black',
  children,
  island,
  glare = 0.5,
}: PhoneFrontProps) {
  const F = finishOf(finish);
  const R = 0.155 * w;
  // Frame width on each side. For w = 1000 it is 30, so the screen is 940 wide and about 2106.7
  // high.
  const e = 0.03 * w;
  const sw = w - 2 * e;
  // Uses the same 19.5 : 9 ratio as phoneHeight. If one changes without the other, the frame is no
  // longer equally thick at the bottom.
  const sh = (w * 19.5) / 9 - 2 * e;
  const pillW = 0.31 * sw;
  const pillH = 0.088 * sw;
  const dot = 0.036 * sw;
  // The negative offset equals the button's width, so it sits wholly outside the body with its
  // inner side on the edge; clipping the outer box would hide it. Here at is a fraction of the
  // screen height: 0.2 at w = 1000 gives a top of about 451.
  const button = (side: 'left' | 'right', at: number, length: number): CSSProperties => ({
    position: 'absolute',
    [side]: -0.012 * w,
    top: e + at * sh,
    width: 0.012 * w,
    height: length,
    borderRadius: 0.006 * w,
    background: BUTTON_METAL,
  });
  return (
    <div
      style={{
        ...fill,
        borderRadius: R,
        background: `linear-gradient(150deg, ${F.edge} 0%, ${F.hi} 30%, ${F.base} 70%, ${F.deep} 100%)`,
        boxShadow: `0 ${0.05 * w}px ${0.14 * w}px rgba(0,0,0,0.55)`,
      }}
    >
      <div style={button('left', 0.2, 0.06 * w)} />
      <div style={button('left', 0.34, 0.13 * w)} />
      <div style={button('left', 0.52, 0.13 * w)} />
      <div style={button('right', 0.42, 0.2 * w)} />
      <div
        style={{
          position: 'absolute',
          left: e,
          top: e,
          width: sw,
          height: sh,
          borderRadius: R - 0.7 * e,
          overflow: 'hidden',
          background: '#000',
        }}
      >
        <div style={fill}>{children}</div>
        <div
          style={{
            position: 'absolute',
            left: (sw - pillW) / 2,
            top: 0.028 * sw,
            width: pillW,
            height: pillH,
            borderRadius: pillH / 2,
            background: '#000',
            boxShadow: 'inset 0 0 0 1px rgba(255,255,255,0.06)',
          }}
        >
          <div
            style={{
              position: 'absolute',
              right: 0.045 * sw,
              top: (pillH - dot) / 2,
              width: dot,
              height: dot,
              borderRadius: '50%',
              background: 'radial-gradient(circle at 40% 36%, #22303a, #05080a)',
              boxShadow: 'inset 0 0 0 1px rgba(90,200,250,0.25)',
            }}
          />
        </div>
        {island}
        <div
          style={{
            ...fill,
            pointerEvents: 'none',
            background: `linear-gradient(125deg, transparent 26%, rgba(255,255,255,${0.1 * glare}) 40%, transparent 56%)`,
          }}
        />
        <div
          style={{
            ...fill,
            borderRadius: R - 0.7 * e,
            boxShadow: 'inset 0 0 0 1px rgba(255,255,255,0.1)',
          }}
        />
      </div>
    </div>
  );
}
