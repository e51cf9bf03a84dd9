// Chapter 5's piece: the message tape joined into a loop and read at speed.
import { clamp, COLOSSUS_COLORS as C, hash01, PAPER } from './kit';

/** The racetrack around (cx, cy), w + 2o by h + 2o, its ends semicircles, traced clockwise. */
export function loopTrack(cx: number, cy: number, w: number, h: number, o: number): string {
  const W = w + 2 * o;
  const H = h + 2 * o;
  const R = H / 2;
  const left = cx - W / 2 + R;
  const right = cx + W / 2 - R;
  const top = cy - H / 2;
  const bottom = cy + H / 2;
  return (
    `M${left} ${top} L${right} ${top} A${R} ${R} 0 0 1 ${right} ${bottom} ` +
    `L${left} ${bottom} A${R} ${R} 0 0 1 ${left} ${top} Z`
  );
}

const CELL = 1.6;

/**
 * The dash pattern of data row x: fourteen cells of 1.6 units; the first cell and each cell
 * the row's hash picks starts a dot, any other lengthens the gap before the next.
 */
export function loopRowDashes(x: number): number[] {
  const sigma = 7 * x + 3;
  const dashes: number[] = [];
  for (let c = 0; c < 14; c += 1) {
    if (c === 0 || hash01(3.1 * c + sigma) > 0.5) dashes.push(0, CELL);
    else dashes[dashes.length - 1] += CELL;
  }
  return dashes;
}

/** The five data rows' offsets from the loop's centre line, as shares of the band. */
const ROWS = [-0.36, -0.2, 0.17, 0.3, 0.42];

export interface TapeLoopProps {
  cx: number;
  cy: number;
  w: number;
  h: number;
  /** Drawing progress: the tape drawn round the loop, its holes at the end. */
  p: number;
  /** Running time in seconds. */
  t: number;
  /** Loop units per second the holes travel (the loop is 100). */
  speed: number;
  band?: number;
}

export function TapeLoop({ cx, cy, w, h, p, t, speed, band = 58 }: TapeLoopProps) {
  if (p <= 0) return null;
  const track = loopTrack(cx, cy, w, h, 0);
  const holes = clamp((p - 0.85) / 0.15);
  const drawn = { pathLength: 1, strokeDasharray: '1 1', strokeDashoffset: 1 - p, fill: 'none' };
  const offset = -t * speed;
  return (
    <svg
      style={{ position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'visible' }}
      data-tape-loop=""
    >
      <path
        d={track}
        {...drawn}
        stroke="rgba(0,0,0,0.35)"
        strokeWidth={band + 4}
        transform="translate(8 12)"
      />
      <path d={track} {...drawn} stroke={C.ink} strokeWidth={band + 5} />
      <path d={track} {...drawn} stroke={PAPER.tape} strokeWidth={band} />
      {holes > 0 ? (
        <g opacity={holes} fill="none" strokeLinecap="round" data-loop-holes="">
          <path
            d={track}
            pathLength={100}
            stroke={PAPER.sprocket}
            strokeWidth={band * 0.08}
            strokeDasharray={`0 ${CELL}`}
            strokeDashoffset={offset}
          />
          {ROWS.map((o, x) => (
            <path
              key={x}
              d={loopTrack(cx, cy, w, h, band * o)}
              pathLength={100}
              stroke={C.ink}
              strokeWidth={band * 0.11}
              strokeDasharray={loopRowDashes(x)
                .map((d) => Math.round(d * 10) / 10)
                .join(' ')}
              strokeDashoffset={offset}
            />
          ))}
        </g>
      ) : null}
    </svg>
  );
}
