/*
 * Draws a mascot's pair of eyes as SVG shapes in the 100 × 100 box. MascotEyes places the same Eye
 * twice on one line, and Eye picks the shape from the face and how far the blink has gone.
 */
import type { MascotFace } from './mascot-looks';

const INK = '#0b0a12';
/**
 * Mirrored about x = 50, the centre that the squint uses to tell left from right.
 */
const EYE_XS = [39, 61] as const;

function Eye({ face, x, y, blink }: { face: MascotFace; x: number; y: number; blink: number }) {
  // Height left during a blink: 0.56 at blink 0.5. Only the ring and the oval use it; the other
  // faces keep their shape until the bar replaces them.
  const squash = 1 - 0.88 * blink;
  if (blink > 0.6 || face === 'flat') {
    return (
      <rect data-eye="bar" x={x - 6} y={y - 1.6} width={12} height={3.2} rx={1.6} fill={INK} />
    );
  }
  const line = { fill: 'none', stroke: INK, strokeWidth: 3.6, strokeLinecap: 'round' } as const;
  switch (face) {
    case 'rings':
      return (
        <circle
          data-eye="ring"
          cx={x}
          cy={y}
          r={5.6}
          fill="none"
          stroke={INK}
          strokeWidth={3.4}
          transform={`translate(0 ${y}) scale(1 ${squash}) translate(0 ${-y})`}
        />
      );
    case 'squint': {
      // Both chevrons point to the middle of the face, tips facing each other.
      const side = x < 50 ? 1 : -1;
      // The left eye at 39 has its tip at 43, the right one at 61 has it at 57.
      return (
        <polyline
          data-eye="squint"
          {...line}
          strokeLinejoin="round"
          points={`${x - 5 * side},${y - 5} ${x + 4 * side},${y} ${x - 5 * side},${y + 5}`}
        />
      );
    }
    case 'happy':
      return (
        <path
          data-eye="happy"
          {...line}
          d={`M${x - 6} ${y + 3} Q${x} ${y - 6} ${x + 6} ${y + 3}`}
        />
      );
    case 'plus':
      return (
        <path data-eye="plus" {...line} d={`M${x - 5} ${y} H${x + 5} M${x} ${y - 5} V${y + 5}`} />
      );
    // A face is any string, so unknown names end up here along with "oval".
    default:
      return <ellipse data-eye="oval" cx={x} cy={y} rx={4.6} ry={5.6 * squash} fill={INK} />;
  }
}

/** Two eyes on the line y; past a blink of 0.6 they close to bars whatever the face. */
export function MascotEyes({ face, y, blink }: { face: MascotFace; y: number; blink: number }) {
  return (
    <g>
      {EYE_XS.map((x) => (
        <Eye key={x} face={face} x={x} y={y} blink={blink} />
      ))}
    </g>
  );
}
