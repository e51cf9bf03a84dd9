// A pin naming one age: a stem that springs up from the bars' base, a dot and a text block.
import type { CSSProperties } from 'react';
import { clamp, DISPLAY_FONT, lerp, MONO_FONT, MonoLabel, springAt, tween } from '../explainer';
import { chartX, type ChartLayout } from './chart-layout';

export interface AgeMarkerProps {
  chart: ChartLayout;
  f: number;
  at: number;
  age: number;
  num: string;
  label: string;
  sub?: string;
  color?: string;
  len?: number;
  big?: number;
  side?: 'center' | 'right' | 'left';
  /** Drawn down across the ruler, its text under it (tall layouts). */
  below?: boolean;
  out?: number;
  /** The full number size (wide layouts). */
  size?: number;
  /**
   * Multiplies the text block's opacity only; the stem and dot keep theirs.
   */
  labelO?: number;
  /** The text block's width; the layout's when not given. */
  lw?: number;
}

/** The marker's opacity at frame f: null while it is not mounted. */
export function markerShown(f: number, at: number, out?: number): number | null {
  const s = f / 30;
  // Mounts one frame early: with `at` = 2 the marker is there from frame 59.
  if (f < at * 30 - 1) return null;
  if (out !== undefined && s >= out) return null;
  // Fades over the last 0.3 s: with `out` = 5, from 4.7 s until it unmounts at 5 s.
  return out === undefined ? 1 : 1 - tween(f, out - 0.3, out);
}

/** The stem's drawn stretches: one drawn below the ruler stops short of its row of numbers,
 *  which it would otherwise strike through, and goes on under them. */
export function stemPieces(
  L: ChartLayout,
  below: boolean,
  top: number,
  end: number,
): [number, number][] {
  if (!below) return end > top ? [[top, end]] : [];
  // With y0 800, numberDy 30 and numberSize 30 the gap runs from 812 to 848, so a stem from 738 to
  // 900 is drawn as 738 to 812 and 848 to 900. A stem ending at 820 keeps only its first piece, as
  // the filter drops the inverted second one.
  const gap = 0.6 * L.numberSize;
  const row = L.y0 + L.numberDy;
  return (
    [
      [top, Math.min(end, row - gap)],
      [row + gap, end],
    ] as [number, number][]
  ).filter(([a, b]) => b > a);
}

/**
 * A single spring lengthens the stem, scales the dot and slides the text into place, while
 * `markerShown` decides mounting and fades the whole marker out.
 */
export function AgeMarker({
  chart: L,
  f,
  at,
  age,
  num,
  label,
  sub,
  color,
  len,
  big = 1,
  side = 'center',
  below = false,
  out,
  size,
  labelO = 1,
  lw,
}: AgeMarkerProps) {
  const shown = markerShown(f, at, out);
  if (shown === null) return null;
  const M = L.marker;
  const ink = color ?? L.ink.ivory;
  const k = springAt(f, at, { damping: 12, stiffness: 200 });
  const x = chartX(L, age);
  const base = L.y0 - 62;
  const reach = (len ?? M.len) * k;
  const bottom = L.y0 + L.h;
  // Above the ruler the stem grows upward from nothing. Below, it already spans from the base to
  // the ruler's bottom edge when the spring is at 0, and only the part past that edge grows.
  const [stemTop, stemEnd] = below ? [base, bottom + reach] : [base - reach, base];
  const dotY = below ? base : stemTop;
  // `big` blends the small number size into the full one, so `size` has no effect at 0.
  const F = lerp(M.num[0], size ?? M.num[1], big);
  const width = lw ?? M.width;
  // On a layout that does not centre, a 'center' marker falls through to the left placement.
  const centred = M.centred && side === 'center';
  const right = side === 'right';
  // With x 500 and width 200 the block starts at 400 centred, 516 on the right, or 284 on the
  // left, where its text ends 16 px short of the stem.
  const left = centred ? x - width / 2 : right ? x + 16 : x - 16 - width;
  const showSub = sub !== undefined && (below || big > 0.5);
  const rise = 20 * (1 - k);
  const block: CSSProperties = {
    position: 'absolute',
    left,
    width,
    textAlign: centred ? 'center' : right ? 'left' : 'right',
    opacity: clamp(2 * k) * labelO,
    display: 'flex',
    flexDirection: 'column',
    alignItems: centred ? 'center' : right ? 'flex-start' : 'flex-end',
  };
  // Below, the text slides down into place; above, it rises. The 'top' anchor works from the
  // number size alone: at F = 100 the block starts 144 px over the stem's tip. The other shifts
  // the block up by its own height, so extra lines push it upward and its foot settles 4 px over
  // the tip.
  if (below) Object.assign(block, { top: bottom + 26, transform: `translateY(${-rise}px)` });
  else if (M.anchor === 'top')
    Object.assign(block, { top: stemTop - 22 - 0.92 * F - 30, transform: `translateY(${rise}px)` });
  else Object.assign(block, { top: stemTop - 4, transform: `translateY(calc(-100% + ${rise}px))` });
  return (
    <div style={{ position: 'absolute', left: 0, top: 0, opacity: shown }}>
      {stemPieces(L, below, stemTop, stemEnd).map(([top, end]) => (
        <div
          key={top}
          style={{
            position: 'absolute',
            left: x - 1.5,
            top,
            width: 3,
            height: end - top,
            background: ink,
            boxShadow: `0 0 10px ${ink}`,
          }}
        />
      ))}
      <div
        style={{
          position: 'absolute',
          left: x - 9,
          top: dotY - 9,
          width: 18,
          height: 18,
          borderRadius: 9,
          background: ink,
          boxShadow: `0 0 16px ${ink}`,
          transform: `scale(${k})`,
        }}
      />
      <div style={block}>
        <MonoLabel color={ink} size={M.label}>
          {label}
        </MonoLabel>
        <div
          style={{
            marginTop: 6,
            fontFamily: DISPLAY_FONT,
            fontSize: F,
            lineHeight: 0.95,
            color: L.ink.ivory,
            whiteSpace: 'nowrap',
            textShadow: `0 0 ${0.3 * F}px ${ink}66, 0 6px 14px rgba(0,0,0,0.6)`,
          }}
        >
          {num}
        </div>
        {showSub ? (
          <div
            style={{
              marginTop: 4,
              fontFamily: MONO_FONT,
              fontSize: M.sub,
              lineHeight: below ? 1.3 : 1.25,
              letterSpacing: M.subSpacing,
              textTransform: 'uppercase',
              color: L.ink.mute,
            }}
          >
            {sub}
          </div>
        ) : null}
      </div>
    </div>
  );
}
