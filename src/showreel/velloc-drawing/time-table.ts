// Which painter draws which moment. Each window holds its start and not its end.
import {
  paintEarthrise,
  paintFlock,
  paintHelix,
  paintLaunch,
  paintRingedPlanet,
  paintTunnel,
} from './later-painters';
import { paintNebula, paintPrism, paintStorm, paintWalkAndEyeZoom } from './opening-painters';
import { drawEllipse, drawPolyline, paperGround, streakOverlay } from './primitives';
import {
  paintJuliaDive,
  paintPlants,
  paintPlantsSketch,
  paintStarFlare,
  paintSunflowerField,
} from './window-painters';

export const FILM_SECONDS = 32.07;

export interface DrawingWindow {
  from: number;
  to: number;
  /** What the window shows, for tests and logs. */
  name: string;
  paint: (t: number) => void;
}

function paintRipples(t: number): void {
  paperGround();
  for (let k = 1; k <= 7; k += 1) drawEllipse(480, 270, 38 * k, 38 * k, null, '#a7a594', 0.7);
  streakOverlay(t, 0.15);
}

function paintClosingPaper(): void {
  paperGround();
  drawPolyline(
    [
      [0, 397],
      [960, 397],
    ],
    '#cac7bc',
    0.6,
  );
}

export const TIME_TABLE: readonly DrawingWindow[] = [
  { from: 0, to: 7.3, name: 'walk and eye zoom', paint: (t) => paintWalkAndEyeZoom(t) },
  { from: 7.3, to: 8.3, name: 'nebula', paint: paintNebula },
  { from: 8.3, to: 9.47, name: 'plants', paint: (t) => paintPlants(t) },
  { from: 9.47, to: 9.57, name: 'plants sketch', paint: paintPlantsSketch },
  { from: 9.57, to: 10.22, name: 'storm', paint: (t) => paintStorm(t) },
  { from: 10.22, to: 10.33, name: 'storm sketch', paint: (t) => paintStorm(t, true) },
  { from: 10.33, to: 11.86, name: 'prism', paint: paintPrism },
  { from: 11.86, to: 13.6, name: 'helix', paint: paintHelix },
  { from: 13.6, to: 15.6, name: 'sunflower', paint: paintSunflowerField },
  { from: 15.6, to: 17.6, name: 'flock', paint: paintFlock },
  { from: 17.6, to: 21.22, name: 'ringed planet', paint: paintRingedPlanet },
  { from: 21.22, to: 21.33, name: 'star flare', paint: paintStarFlare },
  { from: 21.33, to: 22.33, name: 'tunnel', paint: paintTunnel },
  { from: 22.33, to: 25.12, name: 'launch', paint: paintLaunch },
  { from: 25.12, to: 27.62, name: 'earthrise', paint: paintEarthrise },
  { from: 27.62, to: 28.62, name: 'julia dive', paint: paintJuliaDive },
  { from: 28.62, to: 28.73, name: 'frozen nebula', paint: () => paintNebula(7.6) },
  { from: 28.73, to: 28.83, name: 'ripples', paint: paintRipples },
  {
    from: 28.83,
    to: 32,
    name: 'walk and eye zoom, reversed',
    paint: (t) => paintWalkAndEyeZoom(t, true),
  },
  // The last window holds its end too: 32.07 s is the drawing's last moment.
  { from: 32, to: Infinity, name: 'closing paper', paint: paintClosingPaper },
];

/** The window that paints moment t (already clamped to the drawing's length). */
export function windowAt(t: number): DrawingWindow {
  const found = TIME_TABLE.find((window) => t >= window.from && t < window.to);
  if (found === undefined) throw new Error(`No painter draws ${t} s.`);
  return found;
}

/** A time as the drawing reads it: a number, 0 when it is not one, held to the drawing. */
export function drawingTime(time: unknown): number {
  const t = Number(time);
  if (Number.isNaN(t)) return 0;
  return Math.min(FILM_SECONDS, Math.max(0, t));
}
