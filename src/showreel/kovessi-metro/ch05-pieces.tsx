// The pieces chapter 5's scenes share: the photo look, the map ground and places, the reticle.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { CAPS, MONO, easeOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { KOVESSI_COLORS } from './kit';
import { MAP_NAME_HALO } from './map-halo';
import { prog } from './pieces';

/**
 * Supplies the looks, motions and drawn parts that the chapter's map and photo scenes are put
 * together from. A map scene wraps its content in the ground, defines the smoke pattern inside its
 * own svg and sets the place marks over that. Nothing here keeps state: times come in as
 * arguments. Units differ between parts, as a place mark takes stage pixels while the reticle
 * takes shares of the frame.
 */
const K = KOVESSI_COLORS;

/** The chapter's archive-photo look: black and white at a contrast and a brightness. */
export const kovessiPhotoFilter = (contrast: number, brightness: number) =>
  `grayscale(1) contrast(${contrast}) brightness(${brightness})`;
/** The walk's step phase in radians: about 1.6 steps a second. */
export const kovessiWalkPhase = (t: number) => t * Math.PI * 1.6;
/** A small, slow sway in degrees: amp at rate hz. */
export const kovessiWobble = (t: number, amp: number, rate: number) =>
  amp * 0.2 * Math.sin(t * rate * 2 * Math.PI);

/**
 * Darkens only what comes before it in the markup, so it belongs after the picture and ahead of
 * any text that should keep its full brightness. The middle stays clear out to 55% of the
 * gradient.
 */
export function KovessiSceneOverlay() {
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 55%, rgba(0,0,0,0.4) 100%)',
      }}
    />
  );
}

export function KovessiCh05MapGround({ children }: { children?: ReactNode }) {
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 80% 70% at 45% 45%, #1b2026 0%, ${K.ink} 100%)`,
      }}
    >
      {children}
    </AbsoluteFill>
  );
}

/** The maps' smoke: a hatch of 14-unit cells turned 35°, as the film's other maps draw cloud. */
export function KovessiCh05SmokeFill({ id }: { id: string }) {
  // This only defines the pattern; a shape shows it by filling with url(#id). Ids are shared by
  // the whole page, so each scene passes its own. The cells are fixed in the svg's units, so a
  // moving or growing ellipse uncovers more hatch and doesn't stretch it.
  return (
    <defs>
      <pattern
        id={id}
        width={14}
        height={14}
        patternUnits="userSpaceOnUse"
        patternTransform="rotate(35)"
      >
        <line x1={0} y1={0} x2={0} y2={14} stroke="rgba(200,206,214,0.55)" strokeWidth={5} />
      </pattern>
    </defs>
  );
}

/**
 * Centres an 18 px dot on x and y, with the label ending 22 px above that point and the sub
 * starting 22 px below it.
 */
export function KovessiCh05MapPlace({
  x,
  y,
  label,
  sub,
  side,
  color = K.cream,
  show = 1,
}: {
  x: number;
  y: number;
  label: string;
  sub: string;
  /**
   * Left out, it counts as right.
   */
  side?: 'left' | 'right';
  color?: string;
  /**
   * Fades the dot and both texts together.
   */
  show?: number;
}) {
  const left = side === 'left';
  // On the left the text is pinned by its right edge, so its length doesn't matter. With x = 576
  // it ends at 554; on the right it would start at 598. The sum holds only while the parent's left
  // edge is the stage's.
  const text = {
    position: 'absolute' as const,
    whiteSpace: 'nowrap' as const,
    textShadow: '0 0 10px rgba(0,0,0,.85)',
    ...MAP_NAME_HALO,
    ...(left ? { right: `calc(100% - ${x - 22}px)` } : { left: x + 22 }),
  };
  // The sub's own whiteSpace has to stay after the spread of text, or nowrap would win and its
  // line breaks would be lost.
  return (
    <AbsoluteFill style={{ opacity: show }}>
      <div
        style={{
          position: 'absolute',
          left: x - 9,
          top: y - 9,
          width: 18,
          height: 18,
          borderRadius: '50%',
          background: color,
          boxShadow: '0 0 18px rgba(255,210,63,.45)',
        }}
      />
      <div
        style={{
          ...text,
          top: y - 22,
          transform: 'translateY(-100%)',
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: 40,
          letterSpacing: '0.28em',
          color: '#fff',
        }}
      >
        {label}
      </div>
      <div
        style={{
          ...text,
          top: y + 22,
          // A sub may carry its own line breaks, for a tall frame too narrow for one line.
          whiteSpace: 'pre',
          textAlign: left ? 'right' : 'left',
          fontFamily: MONO,
          fontSize: 18,
          letterSpacing: '0.14em',
          color: 'rgba(255,255,255,0.6)',
        }}
      >
        {sub}
      </div>
    </AbsoluteFill>
  );
}

// The header's ink: white at 0.75 read under 3:1 once the lens's top-corner rings had softened
// and shaded its small letters.
const HEADER_INK = 'rgba(255,255,255,0.95)';

export const Header = ({ text }: { text: string }) => {
  const { W, H } = useStage();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0.1 * W,
        top: 0.13 * H,
        fontFamily: MONO,
        fontSize: 24,
        letterSpacing: '0.18em',
        color: HEADER_INK,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
};

/** The reticle's closing: 0 before at, closed 0.35 s later. */
export const reticleClose = (t: number, at: number) => easeOut(prog(t, at, 0.35));

/**
 * Ring, spokes and corner brackets are all measured from rho, so they close in as one while they
 * fade in. Only the small gold ring keeps its size.
 */
export function KovessiReticle({
  t,
  at,
  x = 0.5,
  y = 0.5,
  r = 0.2,
  label,
  sub,
  subColor = 'rgba(255,255,255,.85)',
}: {
  t: number;
  at: number;
  x?: number;
  y?: number;
  /**
   * A share of the height, not the width, so the ring stays a circle of the same relative height
   * in either frame.
   */
  r?: number;
  label?: string;
  /**
   * Shown only along with a label, since it is drawn inside the label's block.
   */
  sub?: string;
  subColor?: string;
}) {
  // Has to come before the early return, as React needs a component's hooks to run in the same
  // order on each render.
  const { W, H } = useStage();
  if (t < at) return null;
  const d = reticleClose(t, at);
  const cx = x * W;
  const cy = y * H;
  // Starts 35% too wide and tightens. With r = 0.2 on a 1080-high stage it goes from 291.6 to 216
  // px.
  const rho = r * H * lerp(1.35, 1, d);
  // Half the side of the square the brackets mark: 270 px when rho is 216, with arms of about 47.5
  // px.
  const g = 1.25 * rho;
  const white = 'rgba(255,255,255,0.88)';
  return (
    <>
      <svg
        width={W}
        height={H}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: d,
          filter: 'drop-shadow(0 0 6px rgba(0,0,0,0.6))',
        }}
      >
        <circle cx={cx} cy={cy} r={rho} fill="none" stroke={white} strokeWidth={2.5} />
        <circle cx={cx} cy={cy} r={6} fill="none" stroke={K.gold} strokeWidth={2.5} />
        {[0, 90, 180, 270].map((deg) => {
          // Turns one spoke into four. Each runs from 0.25 to 1.12 rho, which leaves the centre
          // open and crosses the ring.
          const c = Math.cos((deg * Math.PI) / 180);
          const s = Math.sin((deg * Math.PI) / 180);
          return (
            <line
              key={deg}
              x1={cx + c * 0.25 * rho}
              y1={cy + s * 0.25 * rho}
              x2={cx + c * 1.12 * rho}
              y2={cy + s * 1.12 * rho}
              stroke={white}
              strokeWidth={2}
            />
          );
        })}
        {[
          [1, 1],
          [1, -1],
          [-1, 1],
          [-1, -1],
        ].map(([sx, sy]) => (
          <polyline
            key={`${sx}${sy}`}
            points={`${cx + sx * g},${cy + sy * (g - 0.22 * rho)} ${cx + sx * g},${cy + sy * g} ${cx + sx * (g - 0.22 * rho)},${cy + sy * g}`}
            fill="none"
            stroke={white}
            strokeWidth={3}
          />
        ))}
      </svg>
      {label !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: cx + g + 22,
            top: cy - g,
            opacity: d,
            whiteSpace: 'nowrap',
            textShadow: '0 0 10px rgba(0,0,0,.85)',
          }}
        >
          <div style={{ fontFamily: MONO, fontSize: 24, letterSpacing: '0.18em', color: K.gold }}>
            {label}
          </div>
          {sub !== undefined && (
            <div
              style={{
                marginTop: 8,
                fontFamily: MONO,
                fontSize: 22,
                letterSpacing: '0.14em',
                color: subColor,
              }}
            >
              {sub}
            </div>
          )}
        </div>
      )}
    </>
  );
}
