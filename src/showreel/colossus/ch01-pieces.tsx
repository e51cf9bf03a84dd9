// Chapter 1's pieces: the OFF/ON switch, the valve temperature chart, the tape whose pattern
// comes again, and a strip of punched paper.
import { fadingMark } from './page-parts';
import {
  clamp,
  COLOSSUS_COLORS as C,
  COLOSSUS_FONTS as FONT,
  hash01,
  InkHighlight,
  inkLine,
  InkStroke,
  lerp,
  PAPER,
  place,
} from './kit';

export interface SwitchLeverProps {
  f: number;
  /** 0: the lever over to the left; 1: over to the right. */
  on: number;
}

/** The OFF/ON switch: a plate, a pivot and a lever turned ±38° about it. */
export function SwitchLever({ on }: SwitchLeverProps) {
  return (
    <svg
      width={760}
      height={520}
      style={{ position: 'absolute', left: 0, top: 120, overflow: 'visible' }}
      data-switch-lever=""
    >
      <rect
        x={180}
        y={90}
        width={400}
        height={300}
        rx={18}
        fill={PAPER.plate}
        stroke={C.ink}
        strokeWidth={5}
      />
      <g transform={`rotate(${lerp(-38, 38, on)} 380 300)`} data-lever="">
        <rect x={366} y={110} width={28} height={190} rx={12} fill={C.ink} />
        <circle cx={380} cy={110} r={30} fill={C.ink} />
      </g>
      <circle cx={380} cy={300} r={46} fill={PAPER.sprocket} stroke={C.ink} strokeWidth={5} />
      <path
        d={inkLine(150, 470, 610, 466, 101, 3)}
        fill="none"
        stroke={C.ink}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The chart's triangle wave: five cycles between 290 (cool) and 90 (hot) over x 40 to 536. */
export function valveCurvePoints(): [number, number][] {
  return Array.from({ length: 61 }, (_, i) => {
    const d = (i % 12) / 12;
    const y = d < 0.5 ? lerp(290, 90, 2 * d) : lerp(90, 290, 2 * (d - 0.5));
    return [40 + (i / 60) * 800 * 0.62, y];
  });
}

export const valveCurvePath = (): string =>
  `M${valveCurvePoints()
    .map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`)
    .join(' L')}`;

const PEAKS = [6, 18, 30, 42, 54];

export interface ValveHeatChartProps {
  f: number;
  p: number;
  flat: number;
}

/** Valve temperature as the valves heat and cool, the stress crosses, and the steady line. */
export function ValveHeatChart({ f, p, flat }: ValveHeatChartProps) {
  const points = valveCurvePoints();
  return (
    <div style={{ position: 'absolute', left: 0, top: 0 }} data-valve-chart="">
      <div
        style={place(30, 20, {
          fontFamily: FONT.label,
          fontWeight: 600,
          fontSize: 16,
          letterSpacing: '0.18em',
          color: PAPER.print,
          whiteSpace: 'nowrap',
        })}
      >
        VALVE TEMPERATURE · SCHEMATIC
      </div>
      <InkStroke f={f} d={inkLine(40, 300, 840, 300, 111, 2)} p={1} color={C.ink} width={3} />
      <InkStroke f={f} d={valveCurvePath()} p={p} color={C.mark} width={5} />
      {PEAKS.map((i, j) => {
        const [X, Y] = points[i];
        return (
          <InkStroke
            key={i}
            f={f}
            d={[
              inkLine(X - 12, Y + 34, X + 12, Y + 58, 120 + j, 1),
              inkLine(X + 12, Y + 34, X - 12, Y + 58, 130 + j, 1),
            ]}
            p={clamp((p - 0.15 - 0.16 * j) / 0.12)}
            color={C.alert}
            width={4}
          />
        );
      })}
      {flat > 0 ? (
        <>
          <InkStroke
            f={f}
            d={inkLine(536, 90, 840, 92, 141, 2)}
            p={flat}
            color={C.alert}
            width={7}
            blend="normal"
          />
          <div
            data-layout-exception={fadingMark(flat)}
            style={place(546, 40, {
              fontFamily: FONT.note,
              fontWeight: 700,
              fontSize: 40,
              color: C.alert,
              opacity: flat,
              whiteSpace: 'nowrap',
            })}
            data-steady-note=""
          >
            left on: steady
          </div>
        </>
      ) : null}
      <div
        data-layout-exception={fadingMark(clamp((p - 0.4) / 0.2))}
        style={place(40, 318, {
          fontFamily: FONT.note,
          fontWeight: 600,
          fontSize: 36,
          color: C.alert,
          opacity: clamp((p - 0.4) / 0.2),
          whiteSpace: 'nowrap',
        })}
      >
        stress each time it heats and cools
      </div>
    </div>
  );
}

/** Columns of the repeat tape: enough for the second highlight over columns 15 to 17. */
export const REPEAT_TAPE_COLUMNS = 19;

// Columns 15 to 17 repeat the holes of columns 4 to 6: the pattern found twice.
const bitsOf = (c: number): boolean[] =>
  Array.from({ length: 5 }, (_, l) => hash01(4.3 * c + 1.9 * l + 17) > 0.45);

/** Which of the five hole rows are punched in column c. */
export function repeatTapeBits(c: number): boolean[] {
  return c >= 15 && c <= 17 ? bitsOf(c - 11) : bitsOf(c);
}

/** The repeats the tape marks: columns 4 to 6 again at 15 to 17. */
export const REPEAT_MARKS: readonly (readonly [number, number])[] = [[4, 15]];

const HOLE_Y = [40, 90, 200, 245, 280];

export interface RepeatTapeProps {
  f: number;
  scan: number;
}

/** The tape with its pattern found twice, marked as the scan passes. */
export function RepeatTape({ f, scan }: RepeatTapeProps) {
  const W = REPEAT_TAPE_COLUMNS * 60;
  return (
    <div
      style={{ position: 'absolute', left: 0, top: 0, width: W, height: 300 }}
      data-repeat-tape=""
    >
      <svg
        width={W}
        height={300}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
        }}
      >
        <rect width={W} height={300} fill={PAPER.tape} />
        {Array.from({ length: REPEAT_TAPE_COLUMNS }, (_, c) => (
          <g key={c}>
            <circle cx={60 * c + 30} cy={150} r={5} fill={PAPER.sprocket} />
            {repeatTapeBits(c).map((set, l) =>
              set ? <circle key={l} cx={60 * c + 30} cy={HOLE_Y[l]} r={14} fill={C.ink} /> : null,
            )}
          </g>
        ))}
      </svg>
      {REPEAT_MARKS.length > 0 ? (
        <>
          <InkHighlight f={f} x={234} y={14} w={192} h={276} p={clamp((scan - 0.2) / 0.3)} />
          <InkHighlight f={f} x={894} y={14} w={192} h={276} p={clamp((scan - 0.55) / 0.3)} />
          <InkStroke
            f={f}
            d={[inkLine(330, 300, 600, 340, 151, 3), inkLine(600, 340, 990, 300, 153, 3)]}
            p={clamp((scan - 0.75) / 0.25)}
            color={C.mark}
            width={5}
            blend="normal"
          />
        </>
      ) : null}
      <div
        style={place(560, 330, {
          fontFamily: FONT.note,
          fontWeight: 700,
          fontSize: 44,
          color: C.note,
          opacity: clamp((scan - 0.85) / 0.15),
          whiteSpace: 'nowrap',
        })}
      >
        same pattern again
      </div>
      {scan > 0 && scan < 1 ? (
        <div
          style={place(lerp(-40, W - 20, scan), -30, {
            width: 6,
            height: 360,
            background: C.alert,
            opacity: 0.85,
          })}
          data-scan-bar=""
        />
      ) : null}
    </div>
  );
}

export interface TapeStripProps {
  w: number;
  seed?: number;
}

/** One strip of punched paper: a column every 28 px, the same holes for the same seed. */
export function TapeStrip({ w, seed = 0 }: TapeStripProps) {
  const columns = Math.floor(w / 28);
  return (
    <svg
      width={w}
      height={70}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        filter: 'drop-shadow(8px 12px 14px rgba(0,0,0,0.5))',
      }}
      data-tape-strip=""
    >
      <rect width={w} height={70} fill={PAPER.tape} />
      {Array.from({ length: columns }, (_, o) => (
        <g key={o}>
          <circle cx={28 * o + 14} cy={35} r={2.5} fill={PAPER.sprocket} />
          {[10, 22, 48, 60].map((y, a) =>
            hash01(3.7 * o + 1.3 * a + 5 * seed + 2) > 0.5 ? (
              <circle key={a} cx={28 * o + 14} cy={y} r={6} fill={C.ink} />
            ) : null,
          )}
        </g>
      ))}
    </svg>
  );
}
