import { FPS, lerp, tween } from '../../kits/explainer';
import { AGI_COLORS } from './colors';

export interface CellGridProps {
  f: number;
  /** Seconds. */
  at: number;
  /** How many cells light, from the first. */
  lit: number;
  total?: number;
  cols?: number;
  cell?: number;
  gap?: number;
  on?: string;
  /** Seconds over which the lit cells come on one after another. */
  dur?: number;
}

/**
 * Cell i's pop, 0..1, or null while it is dark: one of the first `lit` cells comes on at
 * at + i ÷ lit × dur (so it stays dark until then) and pops over 0.15 s.
 */
export function cellPop(f: number, i: number, at: number, lit: number, dur: number) {
  if (i >= lit) return null;
  const p = at + (i / Math.max(1, lit)) * dur;
  if (f / FPS < p) return null;
  return tween(f, p, p + 0.15);
}

/** A grid of cells that light up one after another. */
export function CellGrid({
  f,
  at,
  lit,
  total = 100,
  cols = 10,
  cell = 46,
  gap = 8,
  on = AGI_COLORS.signal,
  dur = 1.6,
}: CellGridProps) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${cols}, ${cell}px)`,
        gridAutoRows: cell,
        gap,
      }}
    >
      {Array.from({ length: total }, (_, i) => {
        const q = cellPop(f, i, at, lit, dur);
        return q === null ? (
          <div
            key={i}
            style={{ borderRadius: 6, background: '#18212b', boxShadow: 'inset 0 0 0 1px #26313e' }}
          />
        ) : (
          <div
            key={i}
            data-lit=""
            style={{
              borderRadius: 6,
              background: on,
              transform: `scale(${lerp(1.3, 1, q)})`,
              boxShadow: `0 0 ${10 * q}px ${on}`,
            }}
          />
        );
      })}
    </div>
  );
}
