// Chapter 4's pieces: a punched tape running through the machine, and the lamp panel whose
// pattern steps along at its own rate; both read the same hole rows.
import { COLOSSUS_COLORS as C, hash01, PAPER, secondsAt } from './kit';

/** The height of each hole row as a share of the tape's: two above the sprocket, three below. */
export const PUNCH_ROW_FRACTIONS: readonly number[] = [0.15, 0.31, 0.65, 0.79, 0.92];

/** Whether the hole of row `row` in tape column `column` is punched, fixed by the seed. */
export const tapeHole = (column: number, row: number, seed: number): boolean =>
  hash01(2.71 * column + 1.37 * row + 9.1 * seed + 0.5) > 0.5;

export interface ScrollingTapeProps {
  w: number;
  h: number;
  /** Columns scrolled to the left; a fraction moves the tape part of a column. */
  shift?: number;
  cw?: number;
  seed?: number;
  shadow?: boolean;
}

/** A tape running to the left through a w × h window; the holes stay with their columns. */
export function ScrollingTape({
  w,
  h,
  shift = 0,
  cw = 40,
  seed = 0,
  shadow = true,
}: ScrollingTapeProps) {
  const columns = Math.ceil(w / cw) + 2;
  const k = Math.floor(shift);
  const phi = shift - k;
  const rho = Math.min(0.047 * h, 0.24 * cw);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: w,
        height: h,
        overflow: 'hidden',
        background: PAPER.tape,
        boxShadow: shadow ? '8px 12px 18px rgba(0,0,0,0.42)' : undefined,
      }}
      data-scrolling-tape=""
    >
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        {Array.from({ length: columns }, (_, j) => {
          const x = (j - phi) * cw + cw / 2;
          return (
            <g key={j} data-column={k + j} data-x={x}>
              <circle cx={x} cy={0.5 * h} r={Math.max(2, 0.36 * rho)} fill={PAPER.sprocket} />
              {PUNCH_ROW_FRACTIONS.map((y, r) =>
                tapeHole(k + j, r, seed) ? (
                  <circle key={r} cx={x} cy={y * h} r={rho} fill={C.ink} />
                ) : null,
              )}
            </g>
          );
        })}
      </svg>
    </div>
  );
}

export interface LampPanelProps {
  f: number;
  w: number;
  h: number;
  cw?: number;
  seed?: number;
  /** Steps per second of chapter time. */
  rate?: number;
}

/** The panel of lamps showing the patterns, moving one column to the left each step. */
export function LampPanel({ f, w, h, cw = 40, seed = 0, rate = 6 }: LampPanelProps) {
  const a = Math.floor(secondsAt(f) * rate);
  const n = Math.floor(w / cw);
  const L = Math.min(0.5 * cw, 0.12 * h);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: w,
        height: h,
        boxSizing: 'border-box',
        background: C.panel,
        border: `3px solid ${C.mark}`,
        boxShadow: '8px 12px 18px rgba(0,0,0,0.38)',
      }}
      data-lamp-panel={a}
    >
      <svg width={w} height={h} style={{ position: 'absolute', left: -3, top: -3 }}>
        {Array.from({ length: n }, (_, d) =>
          PUNCH_ROW_FRACTIONS.map((y, r) => {
            const lit = hash01((d + a) * 5.3 + 1.7 * r + 41 + seed) > 0.5;
            return (
              <rect
                key={`${d}-${r}`}
                x={d * cw + (cw - L) / 2 + 3}
                y={y * h - L / 2}
                width={L}
                height={L}
                rx={2}
                fill={lit ? C.mark : 'none'}
                stroke={C.mark}
                strokeWidth={1.5}
                opacity={lit ? 0.92 : 0.35}
                data-lit={lit ? '' : undefined}
              />
            );
          }),
        )}
      </svg>
    </div>
  );
}
