import { ENIGMA_COLORS } from './enigma-colors';
import { MAP_H, MAP_LAND_PATH, MAP_W } from './map-data';

export { MAP_POINTS, MAP_H, MAP_W, mapXY, type MapPlace } from './map-data';

// A graticule every five degrees: 150 px across, 225 px down.
const GRID_X = 150;
const GRID_Y = 225;

/**
 * The film's map of Europe and the North Atlantic in map pixels, at the sheet's top left: dark
 * sea under a faint graticule, land a shade lighter with steel borders.
 */
export function EnigmaMap() {
  const { bg, bg2, line, steel } = ENIGMA_COLORS;
  return (
    <svg
      width={MAP_W}
      height={MAP_H}
      viewBox={`0 0 ${MAP_W} ${MAP_H}`}
      style={{ position: 'absolute', left: 0, top: 0 }}
    >
      <rect width={MAP_W} height={MAP_H} fill={bg} />
      <g stroke={line} strokeWidth={1} opacity={0.6}>
        {Array.from({ length: MAP_W / GRID_X + 1 }, (_, i) => (
          <line key={`x${i}`} x1={i * GRID_X} y1={0} x2={i * GRID_X} y2={MAP_H} />
        ))}
        {Array.from({ length: MAP_H / GRID_Y + 1 }, (_, i) => (
          <line key={`y${i}`} x1={0} y1={i * GRID_Y} x2={MAP_W} y2={i * GRID_Y} />
        ))}
      </g>
      <path d={MAP_LAND_PATH} fill={bg2} stroke={`${steel}66`} strokeWidth={1.5} />
    </svg>
  );
}
