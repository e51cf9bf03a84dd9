// Small pieces of chapter 1's middle: the row of app icons and the card wiped in on the right.
import type { ReactNode } from 'react';
import { place, springAt, tween } from '../../kits/explainer';
import { PHILIPPINES_COLORS as C } from './philippines-look';

/**
 * Glyphs are drawn in the 54-unit box that `AppIconRow` gives its svg, with the middle at 27.
 * Array order is the order of appearance from left to right.
 */
const ICONS = [
  {
    fill: C.teal,
    glyph: (
      <>
        <rect x={10} y={16} width={34} height={20} rx={4} fill={C.card} />
        <path d="M26 36 L18 43 L18 36 Z" fill={C.card} />
      </>
    ),
  },
  { fill: C.verm, glyph: <path d="M21 16 L39 27 L21 38 Z" fill={C.card} /> },
  {
    fill: C.mustard,
    glyph: (
      <>
        <rect
          x={13}
          y={18}
          width={28}
          height={20}
          rx={5}
          fill="none"
          stroke={C.card}
          strokeWidth={4}
        />
        <circle cx={27} cy={28} r={5} fill={C.card} />
      </>
    ),
  },
  {
    fill: C.tealDeep,
    glyph: (
      <>
        {[
          [15, 15],
          [30, 15],
          [15, 30],
          [30, 30],
        ].map(([x, y]) => (
          <rect key={`${x}-${y}`} x={x} y={y} width={9} height={9} fill={C.card} />
        ))}
      </>
    ),
  },
  {
    fill: '#6f6a5c',
    glyph: <circle cx={27} cy={27} r={10} fill="none" stroke={C.card} strokeWidth={5} />,
  },
];

/** Five app icons popping in one after another from second t. */
export function AppIconRow({ f, t }: { f: number; t: number }) {
  // Icons start 0.06 s apart, so the fifth begins at t + 0.24. A transform does not affect layout,
  // so the row takes its full 5 × 54 + 4 × 14 = 326 px from the start and nothing shifts as icons
  // pop in.
  return (
    <div style={{ display: 'flex', gap: 14 }}>
      {ICONS.map((icon, k) => (
        <svg
          key={k}
          width={54}
          height={54}
          viewBox="0 0 54 54"
          style={{
            transform: `scale(${springAt(f, t + 0.06 * k, { damping: 11, stiffness: 220 })})`,
          }}
        >
          <rect width={54} height={54} rx={14} fill={icon.fill} />
          {icon.glyph}
        </svg>
      ))}
    </div>
  );
}

/**
 * `f` is a frame number and `t` a cue in seconds; `y` and `h` are pixels.
 */
export interface SideCardProps {
  f: number;
  t: number;
  y: number;
  h: number;
  accent: string;
  children?: ReactNode;
}

/** A card on the right half, wiped in from its left edge as it slides into place. */
export function PhilippinesCh01SideCard({ f, t, y, h, accent, children }: SideCardProps) {
  // The wipe starts 0.08 s ahead of the cue and takes 0.48 s in all. At a = 0.25 the right 75% is
  // still clipped and the card stands 45 px right of its place.
  const a = tween(f, t - 0.08, t + 0.4);
  // Until then nothing is mounted, children included.
  if (a <= 0) return null;
  return (
    <div
      style={place(900, y, {
        width: 900,
        height: h,
        background: C.card,
        borderRadius: 18,
        overflow: 'hidden',
        clipPath: `inset(0 ${(1 - a) * 100}% 0 0 round 18px)`,
        transform: `translateX(${60 * (1 - a)}px)`,
      })}
    >
      <div style={place(0, 0, { width: 14, height: h, background: accent })} />
      {children}
    </div>
  );
}
