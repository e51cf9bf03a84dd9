/*
 * Draws a mascot's silhouette as SVG shapes in one flat fill, choosing the outline by `kind`. It
 * returns shapes without an svg element around them, so the caller supplies one; `Mascot` gives a
 * matching 100 × 100 viewBox and draws the eyes afterwards, on top.
 */
import type { MascotKind } from './mascot-looks';

/**
 * Six lobe centres 60° apart on a circle of radius 26 around (50, 52). The −90 puts the first at
 * the top: i = 0 gives (50, 26).
 */
const BURST_LOBES = Array.from({ length: 6 }, (_, i) => {
  const angle = ((i * 60 - 90) * Math.PI) / 180;
  return [50 + 26 * Math.cos(angle), 52 + 26 * Math.sin(angle)] as const;
});

/** A mascot's body in a 100 × 100 box, every part in `fill`. */
export function MascotShape({ kind, fill }: { kind: MascotKind | string; fill: string }) {
  switch (kind) {
    case 'burst':
      return (
        <g fill={fill}>
          <circle cx={50} cy={52} r={30} />
          {BURST_LOBES.map(([cx, cy], i) => (
            <circle key={i} cx={cx} cy={cy} r={17} />
          ))}
        </g>
      );
    case 'cross':
      return (
        <g fill={fill}>
          <rect x={31} y={8} width={38} height={84} rx={15} />
          <rect x={8} y={31} width={84} height={38} rx={15} />
        </g>
      );
    case 'drop':
      return (
        <path fill={fill} d="M50 6 C60 24 86 42 86 64 A36 34 0 0 1 14 64 C14 42 40 24 50 6 Z" />
      );
    case 'blob':
      return (
        <path
          fill={fill}
          d="M52 9 C76 8 93 28 90 54 C87 78 69 93 46 90 C22 87 7 70 10 46 C13 24 30 10 52 9 Z"
        />
      );
    case 'sprout':
      return (
        <g fill={fill}>
          <circle cx={50} cy={60} r={34} />
          <ellipse cx={42} cy={22} rx={9} ry={15} transform="rotate(-28 42 22)" />
          <ellipse cx={59} cy={20} rx={9} ry={15} transform="rotate(30 59 20)" />
        </g>
      );
    // 'square' lands here, and so does any string without a case above, so an unknown kind still
    // gets a body.
    default:
      return <rect fill={fill} x={10} y={10} width={80} height={80} rx={24} />;
  }
}
