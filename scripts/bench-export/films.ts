import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import type { ExportSource } from '../../server/export/export-session';

const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const FIXTURES = path.join(APP_ROOT, 'tests', 'fixtures');

export interface BenchFilm extends ExportSource {
  /** The composition. */
  id: string;
  /**
   * Only these frames ("a-b"), for pages so heavy that the whole film would take the bench
   * many minutes; the whole composition by default.
   */
  frames?: string;
}

// One entry per film. A registered film needs only its id: the default compositions module
// declares every film under src/showreel (their media are the stand-ins ./run assets writes).
export const BENCH_FILMS: BenchFilm[] = [
  {
    // Text, gradients, shadows, three pictures, transforms on every frame.
    id: 'Bench-Film',
    compositionsModule: path.join(FIXTURES, 'bench-film.tsx'),
    publicDirs: [path.join(FIXTURES, 'public'), PUBLIC_DIR],
  },
  // Photographs, blur and SVG filters under the Metro lens: about half a frame a second per
  // browser, so 21 frames (whole parts for one and seven workers).
  // The cut-out shot: a person cut out of a photograph, between photograph plates.
  { id: 'Metro-Showcase', frames: '180-200' },
  // The document storm: pages of the transcript flying over one another.
  { id: 'brisel-metro-ch01', frames: '600-620' },
  // Paper under the lens: grained prints, turbulence filters and a dotted map plate; the
  // regulator's note cards and stamp of the plague film's chapter 7.
  { id: 'plague-metro-ch07', frames: '1050-1070' },
  // A few white glyphs fading on a transparent ground (exported opaque here).
  { id: 'Countdown-10m-16x9' },
];

export function benchFilm(id: string): BenchFilm {
  const film = BENCH_FILMS.find((entry) => entry.id === id);
  if (film) return film;
  throw new Error(`No bench film "${id}"; known: ${BENCH_FILMS.map((f) => f.id).join(', ')}.`);
}
