// The film's small drawn things: the brakes, a coffee cup, a racing boat and a lit-cell figure.
import { BODY_FONT, clamp, DISPLAY_FONT, hash01 } from '../../kits/explainer';
import { CellGrid } from './cell-grid';
import { AGI_COLORS } from './colors';

/**
 * Width is the one size to give: the height follows as 0.8 of it, matching the 200 by 160 view
 * box, so the pedal is not distorted or letterboxed.
 */
export interface BrakesPropProps {
  w: number;
  /** Mirrored left to right. */
  flip?: boolean;
  /** 0..1; 1 = applied. */
  press?: number;
}

/** A brake pedal on its bracket; pressing swings it down and lights the brake light. */
export function BrakesProp({ w, flip = false, press = 0 }: BrakesPropProps) {
  // One clamped value moves the pedal and the lamp together. At 0.5 the pedal has turned 11
  // degrees, the lamp is at opacity 0.625 and its glow is 7 px; at 0 the lamp stays faintly
  // visible at 0.25.
  const p = clamp(press);
  // Mirroring is applied to the whole SVG, so the pivot at (60, 18) and the press angle are the
  // same for both directions.
  return (
    <svg
      data-brakes=""
      width={w}
      height={w * 0.8}
      viewBox="0 0 200 160"
      style={{ overflow: 'visible', transform: flip ? 'scaleX(-1)' : undefined }}
    >
      <rect x={20} y={10} width={160} height={16} rx={4} fill="#2a3542" />
      <circle cx={60} cy={18} r={9} fill="#3b4757" />
      <g transform={`rotate(${p * 22} 60 18)`}>
        <path d="M60 18 L80 110" stroke="#8a96a6" strokeWidth={10} strokeLinecap="round" />
        <rect
          data-pedal=""
          x={56}
          y={104}
          width={62}
          height={26}
          rx={6}
          fill={AGI_COLORS.red}
          transform="rotate(-12 87 117)"
        />
      </g>
      <circle
        cx={165}
        cy={60}
        r={14}
        fill={AGI_COLORS.red}
        opacity={0.25 + 0.75 * p}
        style={{ filter: p > 0 ? `drop-shadow(0 0 ${14 * p}px ${AGI_COLORS.red})` : undefined }}
      />
    </svg>
  );
}

/** A drawn coffee cup s px high, with a wisp of steam. */
export function CoffeeCup({ s }: { s: number }) {
  // Takes no frame, so the steam is a still drawing; movement has to come from whatever wraps it.
  return (
    <svg data-cup="" width={s} height={s} viewBox="0 0 100 100" style={{ overflow: 'visible' }}>
      <path
        d="M40 6c-6 6 6 10 0 18 M54 4c-6 6 6 10 0 18"
        fill="none"
        stroke={AGI_COLORS.mute}
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.7}
      />
      <path d="M18 32h60l-6 56a6 6 0 0 1-6 6H30a6 6 0 0 1-6-6z" fill={AGI_COLORS.ivory} />
      <path
        d="M77 44h6a10 10 0 0 1 0 20h-8"
        fill="none"
        stroke={AGI_COLORS.ivory}
        strokeWidth={6}
      />
      <rect x={18} y={30} width={60} height={6} rx={2} fill="#6b4a2e" />
      <rect x={26} y={56} width={44} height={12} fill={AGI_COLORS.glass} opacity={0.8} />
    </svg>
  );
}

export interface RaceBoatProps {
  /**
   * The boat is absolutely positioned, so x and y are measured from the nearest positioned
   * ancestor, and they name its centre rather than its corner.
   */
  x: number;
  y: number;
  /** Heading in degrees, 0 pointing right. */
  a: number;
  color: string;
  /** 0..1; 1 = burning. */
  fire?: number;
  f: number;
}

/**
 * The view box starts at minus half of each size, which puts the origin at the hull's middle at
 * one unit per pixel. The CSS rotation also turns about that middle, so a heading change does not
 * shift the boat. The wake strokes reach x -52, past the edge at -45, and rely on the visible
 * overflow.
 */
const BOAT_W = 90;
const BOAT_H = 36;

/** A small racing boat centred on (x, y), heading a; with fire it burns and smokes. */
export function RaceBoat({ x, y, a, color, fire = 0, f }: RaceBoatProps) {
  const flames = clamp(fire);
  return (
    <svg
      data-boat=""
      width={BOAT_W}
      height={BOAT_H}
      viewBox={`${-BOAT_W / 2} ${-BOAT_H / 2} ${BOAT_W} ${BOAT_H}`}
      style={{
        position: 'absolute',
        left: x - BOAT_W / 2,
        top: y - BOAT_H / 2,
        overflow: 'visible',
        transform: `rotate(${a}deg)`,
      }}
    >
      <path d="M-40 -12 L26 -12 L44 0 L26 12 L-40 12 Z" fill={color} />
      <path d="M-18 -7 L8 -7 L14 0 L8 7 L-18 7 Z" fill="#0b1520" opacity={0.55} />
      <path d="M-44 -6 L-52 -3 M-44 6 L-52 3" stroke="#ffffff" strokeWidth={2} opacity={0.5} />
      {flames > 0
        ? Array.from({ length: 5 }, (_, i) => {
            // Halving the frame holds each flame height for two frames: frames 10 and 11 share one
            // value and 12 takes the next. Adding i * 13 gives the five flames different heights.
            const flick = hash01(Math.floor(f / 2) * 7 + i * 13);
            // 14 to 32 px at full fire, shrinking with `fire`, so the flames grow out of the deck
            // as it rises.
            const h = flames * (14 + 18 * flick);
            const fx = -24 + i * 12;
            // Each smoke puff repeats every 30 frames, rising, widening and fading, with
            // neighbours 9 frames apart so they do not pulse together. At frame 0 the third puff
            // is 18 frames in: radius 13.2 and, at full fire, opacity 0.2.
            return (
              <g key={i} data-flame="">
                <circle
                  cx={fx - 6}
                  cy={-h - 18 - ((f + i * 9) % 30)}
                  r={6 + ((f + i * 9) % 30) * 0.4}
                  fill="#3a3f46"
                  opacity={0.5 * flames * (1 - ((f + i * 9) % 30) / 30)}
                />
                <path
                  d={`M${fx - 6} 0 Q${fx} ${-h} ${fx + 6} 0 Z`}
                  fill={i % 2 ? AGI_COLORS.signal : AGI_COLORS.red}
                  opacity={0.9}
                />
              </g>
            );
          })
        : null}
    </svg>
  );
}

export interface GridStatProps {
  f: number;
  /** Seconds. */
  at: number;
  /** Cells of the hundred that light. */
  lit: number;
  /**
   * Shown as given and not worked out from `lit`, so a caller who changes one has to change the
   * other.
   */
  label: string;
  sub: string;
  /**
   * Reaches the lit cells alone; the figure stays ivory and the line under it muted.
   */
  color?: string;
}

/** A hundred cells whose first `lit` light one after another, beside its figure and line. */
export function GridStat({ f, at, lit, label, sub, color = AGI_COLORS.signal }: GridStatProps) {
  // The frame and start time go to the grid alone. The figure and its line are drawn in full from
  // the first frame this is mounted, so any entrance for them belongs to the caller.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 48 }}>
      <CellGrid f={f} at={at} lit={lit} on={color} />
      <div style={{ maxWidth: 520 }}>
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: 120,
            lineHeight: 1,
            color: AGI_COLORS.ivory,
          }}
        >
          {label}
        </div>
        <div
          style={{
            marginTop: 14,
            fontFamily: BODY_FONT,
            fontSize: 34,
            lineHeight: 1.2,
            color: AGI_COLORS.mute,
          }}
        >
          {sub}
        </div>
      </div>
    </div>
  );
}
