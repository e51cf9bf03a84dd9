/*
 * Draws the city as one static SVG in map units and moves it with a single CSS transform, so a
 * camera change alters no shape. The transform comes from mapTransform, which maps points just as
 * projectMap does, so overlays placed with projectMap land on the drawn streets.
 */
import { mapTransform, type MapCamera } from './map-camera';

// A hand-inked city map in map units (0..2400 × 0..1400): blocks, the canal and the park
// round Potsdamer Platz, drawn through the camera.
const BLOCKS: readonly [number, number, number, number][] = [
  [620, 380, 260, 150],
  [620, 590, 260, 170],
  [1000, 380, 200, 150],
  [1000, 590, 200, 170],
  [1240, 380, 260, 150],
  [1240, 590, 260, 170],
  [1540, 380, 220, 150],
  [1540, 590, 220, 170],
  [340, 380, 240, 150],
  [340, 590, 240, 170],
  [620, 180, 260, 160],
  [1000, 180, 500, 160],
  [620, 800, 260, 160],
  [1000, 800, 500, 160],
];

/**
 * The w and h passed here must be the view size given to projectMap, or overlays drift off the
 * map. The transform origin has to stay at 0 0, since mapTransform scales about the map's own
 * origin. With camera 1100, 560 at zoom 1 on 1920 × 1080, map point 960, 560 lands at 820, 540.
 */
export function PaperMap({ cam, w, h }: { cam: MapCamera; w: number; h: number }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#e9e1cf', overflow: 'hidden' }}>
      <svg
        width={2400}
        height={1400}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transformOrigin: '0 0',
          transform: mapTransform(cam, w, h),
          overflow: 'visible',
        }}
      >
        <rect x={-2000} y={-2000} width={6400} height={5400} fill="#e9e1cf" />
        <path
          d="M0 1080 C400 1020 800 1120 1200 1040 S2000 1000 2400 1060"
          stroke="#9fb4c4"
          strokeWidth={34}
          fill="none"
          opacity={0.8}
        />
        <rect x={80} y={180} width={220} height={780} fill="#c9cfaa" opacity={0.7} />
        {BLOCKS.map(([x, y, bw, bh], i) => (
          <rect
            key={i}
            x={x}
            y={y}
            width={bw}
            height={bh}
            fill="#d8cdb6"
            stroke="#b7a98c"
            strokeWidth={3}
          />
        ))}
        <g stroke="#f6f0e2" strokeWidth={26} fill="none" strokeLinecap="round">
          <path d="M0 560 L2400 560" />
          <path d="M960 0 L960 1400" />
          <path d="M600 0 L1300 1400" opacity={0.8} />
        </g>
      </svg>
    </div>
  );
}
