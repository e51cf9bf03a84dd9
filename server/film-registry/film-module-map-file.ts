import { mkdir, readFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatFilmModuleMap } from './format-film-module-map';
import { scanFilmModules, type ScanMemo } from './scan-film-modules';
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
  /** A file in which the scan keeps what each source held, so an unchanged one is not read. */
  memoFile?: string;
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
  memoFile,
}: FilmModuleMapOptions = {}): Promise<FilmModuleMapResult> {
  const file = join(appRoot, FILM_MODULE_MAP_FILE);
  const memo = memoFile === undefined ? undefined : await readMemo(memoFile);
  const before = memo === undefined ? '' : JSON.stringify([...memo]);
  const modulePaths = await scanFilmModules(join(appRoot, SHOWREEL_ROOT), memo);
  if (memoFile !== undefined && memo !== undefined) {
    const after = JSON.stringify([...memo].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    if (after !== before) {
      await mkdir(dirname(memoFile), { recursive: true });
      await writeFileAtomic(memoFile, after);
    }
  }
  const text = formatFilmModuleMap(modulePaths);
  const changed = (await readCurrent(file)) !== text;
  if (changed && !check) await writeFileAtomic(file, text);
  return { file, modulePaths, changed };
}

// A memo that cannot be read is started anew: it only spares reading files.
async function readMemo(file: string): Promise<ScanMemo> {
  const text = await readCurrent(file).catch(() => null);
  try {
    return new Map(JSON.parse(text ?? '[]') as [string, { stamp: string; registering: boolean }][]);
  } catch {
    return new Map();
  }
}

export function staleMapMessage(result: FilmModuleMapResult, appRoot = DEFAULT_APP_ROOT): string {
  return `${relative(appRoot, result.file)} is out of date with the film folders; regenerate it with \`npx tsx scripts/generate-film-modules.ts\` and commit the result.`;
}
