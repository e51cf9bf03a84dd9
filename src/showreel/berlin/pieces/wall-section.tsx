// The border strip in cross-section, east on the left: hinterland wall, signal fence, watch
// tower, lamps, patrol road, the raked strip and the front wall, in units of a 1000 × 340 box.
export const WALL_GROUND_Y = 300;
/** Where the front wall and the hinterland stand, in section units. */
export const SECTION_FRONT = { x: 775, y: 170 } as const;
/**
 * Both points lie just inside the tops of their walls: the hinterland wall spans x 55 to 81 with
 * its top at y 180, the front wall x 762 to 790 with its shoulders at y 160. They are typed in,
 * not derived from the shapes, so a moved wall needs its point moved too.
 */
export const SECTION_HINTERLAND = { x: 70, y: 200 } as const;

/**
 * The opacity of each part, from 0 for hidden to 1 for solid. A part at 0 is still in the SVG, so
 * parts can fade in independently without the others shifting.
 */
export interface WallLayers {
  hinterland: number;
  signal: number;
  tower: number;
  lamps: number;
  road: number;
  strip: number;
  front: number;
}

export interface WallSectionProps {
  f: number;
  id: string;
  /**
   * Pixels per section unit. It changes the rendered size and not the viewBox, so at 0.5 the box
   * is 500 × 170 px and section x 775 falls at 387.5 px.
   */
  scale: number;
  layers: WallLayers;
  /**
   * Strength of the warm halo: the blur is 8 px times this, and at 0 no filter is set.
   */
  glow?: number;
  /**
   * Opacity of the EAST and WEST words; at 0 they are left out of the SVG.
   */
  sideTags?: number;
}

const INK = '#2a2824';

export function WallSection({ id, scale, layers, glow = 0, sideTags = 1 }: WallSectionProps) {
  // y grows downwards, so a part of height n standing on the ground starts at G − n. The tower
  // shaft, 200 high, starts at y 100, just where its 40-high cabin, begun at y 60, ends.
  const G = WALL_GROUND_Y;
  return (
    <svg
      data-section={id}
      width={1000 * scale}
      height={340 * scale}
      viewBox="0 0 1000 340"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        overflow: 'visible',
        filter: glow > 0 ? `drop-shadow(0 0 ${8 * glow}px rgba(255,220,150,0.8))` : undefined,
      }}
    >
      <line x1={0} y1={G} x2={1000} y2={G} stroke={INK} strokeWidth={3} />
      <g opacity={layers.hinterland}>
        <rect
          x={55}
          y={G - 120}
          width={26}
          height={120}
          fill="#9a958a"
          stroke={INK}
          strokeWidth={2}
        />
      </g>
      <g opacity={layers.signal} stroke={INK} strokeWidth={2}>
        {[190, 215, 240].map((x) => (
          <line key={x} x1={x} y1={G} x2={x} y2={G - 100} />
        ))}
        {[20, 40, 60, 80].map((d) => (
          <line key={d} x1={185} y1={G - d} x2={245} y2={G - d} strokeWidth={1} />
        ))}
      </g>
      <g opacity={layers.tower}>
        <rect
          x={345}
          y={G - 200}
          width={30}
          height={200}
          fill="#b6b0a3"
          stroke={INK}
          strokeWidth={2}
        />
        <rect
          x={330}
          y={G - 240}
          width={60}
          height={40}
          fill="#8c877c"
          stroke={INK}
          strokeWidth={2}
        />
      </g>
      <g opacity={layers.lamps} stroke={INK} strokeWidth={3} fill="none">
        {[290, 560].map((x) => (
          <path key={x} d={`M${x} ${G} L${x} ${G - 170} L${x + 24} ${G - 176}`} />
        ))}
      </g>
      <rect opacity={layers.road} x={420} y={G - 6} width={110} height={6} fill="#6d6960" />
      <rect
        opacity={layers.strip}
        x={590}
        y={G - 5}
        width={160}
        height={5}
        fill="#d9c9a3"
        stroke={INK}
        strokeWidth={1}
      />
      <g opacity={layers.front}>
        <path
          d={`M762 ${G} L762 ${G - 140} Q775 ${G - 158} 790 ${G - 140} L790 ${G} Z`}
          fill="#c9c3b6"
          stroke={INK}
          strokeWidth={2.5}
        />
      </g>
      {sideTags > 0 ? (
        <g
          opacity={sideTags}
          fontFamily='"VoxCourier", monospace'
          fontWeight={700}
          fontSize={22}
          fill={INK}
        >
          <text x={0} y={G + 30}>
            ◀ EAST
          </text>
          <text x={1000} y={G + 30} textAnchor="end">
            WEST ▶
          </text>
        </g>
      ) : null}
    </svg>
  );
}
