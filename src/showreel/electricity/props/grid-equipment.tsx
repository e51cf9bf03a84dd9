/*
 * Draws two pieces of network equipment in SVG, each a pure function of its props. Substation
 * derives its geometry from w and its colour from hot, which also drives a glow around the whole
 * prop. Pylon works the other way round: its coordinates are fixed in a 100 by 200 viewBox and the
 * browser scales them to h.
 */
import { ELECTRICITY_COLORS as C, LABEL_FONT, modeColor } from '../kit';
import { PROP_STROKE } from './stroke';

export interface SubstationProps {
  w?: number;
  /**
   * Strength of the glow. Any value above 0 switches the outline and label to the subject colour
   * at once, while the blur grows with it: 0.5 gives 9 px, 1 gives 18 px.
   */
  hot?: number;
  label?: string;
}

/** The network equipment a connection needs: housing, fins, insulators; glows while hot. */
export function Substation({ w = 220, hot = 0, label }: SubstationProps) {
  // The drawing is 0.9 w high, 198 at w 220. The wrapper adds 34 px below it whether or not a
  // label is given, so adding a label doesn't shift the layout around the prop.
  const i = 0.9 * w;
  const subject = modeColor('subject');
  const c = hot > 0 ? subject : PROP_STROKE;
  return (
    <div
      data-prop="substation"
      style={{
        position: 'relative',
        width: w,
        height: i + 34,
        filter: hot !== 0 ? `drop-shadow(0 0 ${18 * hot}px ${subject}88)` : undefined,
      }}
    >
      <svg
        width={w}
        height={i}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <rect
          x={0.12 * w}
          y={0.3 * i}
          width={0.76 * w}
          height={0.62 * i}
          fill={C.panel}
          stroke={c}
          strokeWidth={3}
        />
        {Array.from({ length: 6 }, (_, n) => (
          <line
            key={n}
            x1={0.2 * w + n * 0.12 * w}
            x2={0.2 * w + n * 0.12 * w}
            y1={0.4 * i}
            y2={0.82 * i}
            stroke={c}
            strokeWidth={3}
            opacity={0.6}
          />
        ))}
        {[0.28, 0.5, 0.72].map((fx) => (
          <g key={fx} stroke={c} fill="none">
            <line x1={fx * w} x2={fx * w} y1={0.3 * i} y2={0.06 * i} strokeWidth={3} />
            {[0.24, 0.18, 0.12].map((fy) => (
              <ellipse
                key={fy}
                cx={fx * w}
                cy={fy * i}
                rx={0.05 * w}
                ry={0.018 * w}
                strokeWidth={2}
                fill={C.panel}
              />
            ))}
          </g>
        ))}
        <line x1={0} x2={w} y1={0.92 * i} y2={0.92 * i} stroke={C.rule} strokeWidth={3} />
      </svg>
      {label ? (
        <div
          style={{
            position: 'absolute',
            left: -40,
            width: w + 80,
            top: i + 16,
            textAlign: 'center',
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            fontSize: 18,
            lineHeight: '22px',
            letterSpacing: 3,
            whiteSpace: 'nowrap',
            color: c,
          }}
        >
          {label}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The tower's bracing as x1, y1, x2, y2 in viewBox units. Each two neighbouring entries cross to
 * form an X, and the five Xs stack from y 40 to the feet at 200, each starting at the height where
 * the one above ends. Moving a height means changing both pairs that meet there.
 */
const LATTICE = [
  [44, 40, 56, 70],
  [56, 40, 44, 70],
  [42, 70, 58, 100],
  [58, 70, 42, 100],
  [40, 100, 60, 130],
  [60, 100, 40, 130],
  [38, 130, 64, 165],
  [62, 130, 36, 165],
  [36, 165, 68, 200],
  [64, 165, 32, 200],
] as const;

/** A transmission tower in outline, 0.5 h wide. */
export function Pylon({ h = 300, color = PROP_STROKE }: { h?: number; color?: string }) {
  // Strokes scale with the tower, as they are in viewBox units too: h 300 draws at 1.5 times, so a
  // 2.4 line is 3.6 px thick. The short drops at the end start exactly at the tips of the two
  // upper crossarms, so both lists of coordinates must change together.
  return (
    <svg
      data-prop="pylon"
      width={0.5 * h}
      height={h}
      viewBox="0 0 100 200"
      style={{ overflow: 'visible', display: 'block' }}
    >
      <g fill="none" stroke={color} strokeWidth={2.4} strokeLinejoin="round" strokeLinecap="round">
        <polyline points="32,200 50,4 68,200" />
        <line x1={8} y1={40} x2={92} y2={40} />
        <line x1={16} y1={70} x2={84} y2={70} />
        <line x1={40} y1={100} x2={60} y2={100} />
        <line x1={38} y1={130} x2={62} y2={130} />
        <g opacity={0.7}>
          {LATTICE.map(([x1, y1, x2, y2], n) => (
            <line key={n} x1={x1} y1={y1} x2={x2} y2={y2} />
          ))}
        </g>
        {[
          [8, 40],
          [92, 40],
          [16, 70],
          [84, 70],
        ].map(([x, y]) => (
          <line key={`${x}-${y}`} x1={x} y1={y} x2={x} y2={y + 8} />
        ))}
      </g>
    </svg>
  );
}
