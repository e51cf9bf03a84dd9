import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import type { ExportSource } from '../../server/export/export-session';

const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const FIXTURES = path.join(APP_ROOT, 'tests', 'fixtures');

export interface BenchFilm extends ExportSource {
  /** The composition, exported whole. */
  id: string;
}

// One entry per film. A registered film needs only its id: the default compositions module
// declares every film under src/showreel.
export const BENCH_FILMS: BenchFilm[] = [
  {
    // Text, gradients, shadows, three pictures, transforms on every frame.
    id: 'Bench-Film',
    compositionsModule: path.join(FIXTURES, 'bench-film.tsx'),
    publicDirs: [path.join(FIXTURES, 'public'), PUBLIC_DIR],
  },
];

export function benchFilm(id: string): BenchFilm {
  const film = BENCH_FILMS.find((entry) => entry.id === id);
  if (film) return film;
  throw new Error(`No bench film "${id}"; known: ${BENCH_FILMS.map((f) => f.id).join(', ')}.`);
}
