import { clamp, lerp } from '../../kits/explainer';
import { PhilippineFlag } from './philippine-flag';
import { PHILIPPINES_COLORS as C } from './philippines-look';

export interface SchoolDrawingProps {
  /** Draws the lines on, part after part. */
  draw: number;
  /** Lowers the flag down its pole (1: 120 units lower). */
  flag: number;
  /** The facade's and tower's card fill. */
  fill: number;
}

/** How far part k of the school is drawn: the parts follow one another. */
export const schoolPart = (draw: number, k: number) => clamp(1.6 * draw - 0.12 * k, 0, 1);

const STROKES: readonly { d: string; part: number }[] = [
  { d: 'M-380 150 L-380 -110 L380 -110 L380 150', part: 0 },
  { d: 'M-110 150 L-110 -150 L0 -230 L110 -150 L110 150', part: 1 },
  { d: 'M26 -160 A26 26 0 1 1 -26 -160 A26 26 0 1 1 26 -160', part: 2 },
  { d: 'M-44 150 L-44 60 L44 60 L44 150', part: 3 },
  { d: 'M-680 150 L640 150', part: 0 },
  { d: 'M-562 150 L-562 -250', part: 2 },
];

/** A school drawn in lines around its own origin, its ground line at y 150. */
export function SchoolDrawing({ draw, flag, fill }: SchoolDrawingProps) {
  const windows = 0.85 * Math.max(0, 2 * (schoolPart(draw, 4) - 0.5));
  return (
    <g>
      <rect x={-380} y={-110} width={760} height={260} fill={C.card} opacity={fill} />
      <path d="M-110 150 L-110 -150 L0 -230 L110 -150 L110 150 Z" fill={C.card} opacity={fill} />
      {STROKES.map(({ d, part }, i) => (
        <path
          key={i}
          d={d}
          fill="none"
          stroke={C.ink}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          pathLength={1}
          strokeDasharray="1 1"
          strokeDashoffset={1 - schoolPart(draw, part)}
        />
      ))}
      {Array.from({ length: 12 }, (_, i) => {
        const a = Math.floor(i / 6);
        const l = i % 6;
        const x = (l < 3 ? -380 : 110) + 33 + 79 * (l % 3);
        return (
          <rect
            key={i}
            x={x}
            y={-58 + 104 * a}
            width={46}
            height={52}
            rx={4}
            fill={C.ink}
            opacity={windows}
          />
        );
      })}
      <g
        opacity={clamp(10 * (schoolPart(draw, 2) - 0.9), 0, 1)}
        transform={`translate(0 ${lerp(0, 120, flag)})`}
      >
        <PhilippineFlag x={-560} y={-248} w={150} />
      </g>
    </g>
  );
}
