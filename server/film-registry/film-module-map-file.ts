import { readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatFilmModuleMap } from './format-film-module-map';
import { scanFilmModules } from './scan-film-modules';
import { writeFileAtomic } from './write-file-atomic';

export const DEFAULT_APP_ROOT = fileURLToPath(new URL('../..', import.meta.url));
/** The showreel root, below the application root. */
export const SHOWREEL_ROOT = 'src/showreel';
/** The generated map, beside the film folders. */
export const FILM_MODULE_MAP_FILE = 'src/showreel/film-modules.ts';

export interface FilmModuleMapOptions {
  appRoot?: string;
  /** Compare only; never write. */
  check?: boolean;
}

export interface FilmModuleMapResult {
  /** Full path of the map file. */
  file: string;
  modulePaths: string[];
  /** True when the file on disk differed from the fresh text (and, unless checking, was replaced). */
  changed: boolean;
}

async function readCurrent(file: string): Promise<string | null> {
  try {
    return await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

/** Scans the showreel and writes the map, only when its text changes. */
export async function regenerateFilmModuleMap({
  appRoot = DEFAULT_APP_ROOT,
  check = false,
}: FilmModuleMapOptions = {}): Promise<FilmModuleMapResult> {
  const file = join(appRoot, FILM_MODULE_MAP_FILE);
  const modulePaths = await scanFilmModules(join(appRoot, SHOWREEL_ROOT));
  const text = formatFilmModuleMap(modulePaths);
  const changed = (await readCurrent(file)) !== text;
  if (changed && !check) await writeFileAtomic(file, text);
  return { file, modulePaths, changed };
}

export function staleMapMessage(result: FilmModuleMapResult, appRoot = DEFAULT_APP_ROOT): string {
  return `${relative(appRoot, result.file)} is out of date with the film folders; regenerate it with \`npx tsx scripts/generate-film-modules.ts\` and commit the result.`;
}
