// The film's scenes in order, with their lengths, bloom and the hits of the RGB split.
import type { OriginScene } from './origin-frame';
import {
  paintAtoms,
  paintBang,
  paintFirstStars,
  paintFlight,
  paintGalaxies,
  paintGravity,
  paintStarDeath,
  paintWorld,
} from './scenes-early';
import {
  paintCopy,
  paintDna,
  paintEye,
  paintFinale,
  paintForms,
  paintLife,
  paintTree,
  paintWaterEnergy,
  paintWaterWorld,
} from './scenes-late';

// Each length runs a little past the scene's last event.
export const ORIGIN_SCENES: readonly OriginScene[] = [
  { paint: paintBang, len: 2.4, bloom: 0.55 },
  { paint: paintFlight, len: 3, bloom: 0.6 },
  { paint: paintAtoms, len: 3, bloom: 0.5 },
  { paint: paintGravity, len: 3, bloom: 0.6 },
  { paint: paintFirstStars, len: 3.4, bloom: 0.45 },
  { paint: paintStarDeath, len: 3.2, bloom: 0.6 },
  { paint: paintGalaxies, len: 3.8, bloom: 0.55 },
  { paint: paintWorld, len: 3.7, bloom: 0.45 },
  { paint: paintWaterWorld, len: 3.3, bloom: 0.35 },
  { paint: paintWaterEnergy, len: 3, bloom: 0.3 },
  { paint: paintCopy, len: 3.6, bloom: 0 },
  { paint: paintLife, len: 3.8, bloom: 0.3 },
  { paint: paintDna, len: 4.2, bloom: 0.45 },
  { paint: paintTree, len: 4, bloom: 0.5 },
  { paint: paintForms, len: 5.4, bloom: 0 },
  { paint: paintEye, len: 3.8, bloom: 0.35 },
  { paint: paintFinale, len: 5, bloom: 0.3 },
];

const startOf = (index: number) => ORIGIN_SCENES.slice(0, index).reduce((sum, s) => sum + s.len, 0);

/** The bang, the ignition, the star's explosion, the two lightning bolts and "LIFE.". */
export const ORIGIN_HITS: readonly number[] = [
  0.07,
  startOf(3) + 2.15,
  startOf(5) + 1,
  startOf(9) + 1,
  startOf(9) + 2.2,
  startOf(11) + 2.95,
];

export const ORIGIN_SECONDS = startOf(ORIGIN_SCENES.length);
