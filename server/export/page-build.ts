import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';
import {
  APP_PREFIX,
  APP_ROOT,
  DEFAULT_COMPOSITIONS_MODULE,
  EXPORT_PAGE_DIR,
  PUBLIC_DIR,
  SCRATCH_DIR,
} from './app-paths';
import {
  FILM_MODULE_MAP_FILE,
  regenerateFilmModuleMap,
  SHOWREEL_ROOT,
} from '../film-registry/film-module-map-file';
import { compositionsModulePlugin, type FilmModules } from './compositions-module-plugin';
import { ensurePageFonts } from './page-fonts';

const INPUTS_FILE = 'build-inputs.json';
const RUNTIME_PACKAGES = ['react', 'react-dom'] as const;

interface BuildInputs {
  /** Every source file bundled into the page, with its SHA-256. */
  files: Record<string, string>;
}

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

async function hashFile(file: string): Promise<string | null> {
  try {
    return sha256(await readFile(file));
  } catch {
    return null;
  }
}

// Installed packages are covered by the lock file in the cache key; only the
// project's own sources are listed and hashed one by one.
const isSourceFile = (id: string) =>
  path.isAbsolute(id) && !id.includes(`${path.sep}node_modules${path.sep}`) && existsSync(id);

function recordInputs(files: Set<string>): Plugin {
  return {
    name: 'tavrish-record-inputs',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const id of output.moduleIds) {
          const file = id.split('?', 1)[0];
          if (isSourceFile(file)) files.add(file);
        }
      }
    },
  };
}

async function stillValid(dir: string): Promise<boolean> {
  let inputs: BuildInputs;
  try {
    inputs = JSON.parse(await readFile(path.join(dir, INPUTS_FILE), 'utf8')) as BuildInputs;
  } catch {
    return false;
  }
  const checks = await Promise.all(
    Object.entries(inputs.files).map(async ([file, hash]) => (await hashFile(file)) === hash),
  );
  return checks.every(Boolean) && existsSync(path.join(dir, 'index.html'));
}

export interface ExportPageBuildOptions {
  compositionsModule: string;
  /** Folder of the cached builds. */
  cacheDir?: string;
}

const DEFAULT_CACHE_DIR = path.join(SCRATCH_DIR, 'export-page');

/** The folder the page of a compositions module is built in, whether it is built yet or not. */
export async function exportPageDir(
  compositionsModule: string,
  cacheDir = DEFAULT_CACHE_DIR,
): Promise<string> {
  // The lock file pins the bundler's version with every other package's.
  const lock = (await hashFile(path.join(APP_ROOT, 'package-lock.json'))) ?? '';
  const key = sha256(JSON.stringify([path.resolve(compositionsModule), lock])).slice(0, 16);
  return path.join(cacheDir, key);
}

export interface ExportPageBuild {
  dir: string;
  /** Every registered film is a chunk of its own, which a composition table lets the page skip. */
  splitByFilm: boolean;
}

/**
 * The export page bundled with the chosen compositions module. Builds are
 * cached by the module and the content of every source file they bundled,
 * so an unchanged film is exported without building again.
 */
export async function buildExportPage({
  compositionsModule,
  cacheDir = DEFAULT_CACHE_DIR,
}: ExportPageBuildOptions): Promise<ExportPageBuild> {
  const modulePath = path.resolve(compositionsModule);
  if (!existsSync(modulePath)) {
    throw new Error(`The compositions module ${modulePath} does not exist.`);
  }
  // The fonts are served beside the page, not bundled: they are written while it is checked.
  const [, build] = await Promise.all([
    ensurePageFonts(PUBLIC_DIR),
    checkedOrBuilt(modulePath, cacheDir),
  ]);
  return build;
}

async function checkedOrBuilt(modulePath: string, cacheDir: string): Promise<ExportPageBuild> {
  // The page bundles the film-module map, so it must list the film folders as they are now.
  const { modulePaths } = await regenerateFilmModuleMap();
  // Every registered film's compositions: each film a chunk of its own, so an export runs only
  // the code of the film it draws, not that of every film.
  const films: FilmModules | null =
    modulePath === DEFAULT_COMPOSITIONS_MODULE
      ? { root: path.join(APP_ROOT, SHOWREEL_ROOT), modulePaths }
      : null;
  const splitByFilm = films !== null;
  const dir = await exportPageDir(modulePath, cacheDir);
  if (await stillValid(dir)) return { dir, splitByFilm };
  await mkdir(cacheDir, { recursive: true });
  // One builder per page at a time: a second build renamed over the first would pull the
  // folder away from under the exports already serving it.
  const release = await takeBuildLock(dir);
  try {
    if (await stillValid(dir)) return { dir, splitByFilm };
    await buildInto(dir, modulePath, films);
  } finally {
    await release();
  }
  return { dir, splitByFilm };
}

const LOCK_POLL_MS = 100;
// A build takes seconds; a lock this old was left by a process whose pid has been reused.
const LOCK_STALE_MS = 10 * 60_000;
let locksTaken = 0;

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function lockAbandoned(lock: string): Promise<boolean> {
  try {
    const [owner, info] = await Promise.all([
      readFile(path.join(lock, 'owner'), 'utf8'),
      stat(lock),
    ]);
    const pid = Number(owner.split(' ', 1)[0]);
    return !processAlive(pid) || Date.now() - info.mtimeMs > LOCK_STALE_MS;
  } catch {
    // Taken but its owner not written yet, or released meanwhile: not abandoned.
    return false;
  }
}

/** A lock folder beside the build (mkdir is atomic), held by this process until released. */
async function takeBuildLock(dir: string): Promise<() => Promise<void>> {
  const lock = `${dir}.lock`;
  const token = `${process.pid} ${(locksTaken += 1)}`;
  for (;;) {
    try {
      await mkdir(lock);
      await writeFile(path.join(lock, 'owner'), token);
      return () => rm(lock, { recursive: true, force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    if (await lockAbandoned(lock)) {
      await rm(lock, { recursive: true, force: true });
      continue;
    }
    await new Promise((resolve) => setTimeout(resolve, LOCK_POLL_MS));
  }
}

async function buildInto(dir: string, modulePath: string, films: FilmModules | null) {
  const partial = `${dir}.${process.pid}.${Date.now()}.partial`;
  const files = new Set<string>(
    ['index.html', 'export-page.css'].map((name) => path.join(EXPORT_PAGE_DIR, name)),
  );
  // The split page lists the film modules itself: a film added or gone builds it again.
  if (films) files.add(path.join(APP_ROOT, FILM_MODULE_MAP_FILE));
  try {
    // Loaded only to build: an export of an unchanged film never needs the bundler.
    const [{ build }, { default: react }] = await Promise.all([
      import('vite'),
      import('@vitejs/plugin-react'),
    ]);
    await build({
      configFile: false,
      root: EXPORT_PAGE_DIR,
      base: APP_PREFIX,
      publicDir: false,
      logLevel: 'error',
      plugins: [react(), compositionsModulePlugin(films ?? modulePath), recordInputs(files)],
      // A compositions module outside the project finds the runtime's packages here, and the
      // page keeps one copy of React whichever folder the film lives in.
      resolve: { dedupe: [...RUNTIME_PACKAGES] },
      build: {
        outDir: partial,
        emptyOutDir: true,
        // Readable stacks matter more here than a few kilobytes of page.
        minify: false,
        reportCompressedSize: false,
        chunkSizeWarningLimit: 100_000,
      },
    });
    const inputs: BuildInputs = { files: {} };
    for (const file of [...files].sort()) inputs.files[file] = (await hashFile(file)) ?? '';
    await writeFile(path.join(partial, INPUTS_FILE), JSON.stringify(inputs, null, 2));
    await rm(dir, { recursive: true, force: true });
    await rename(partial, dir);
  } catch (error) {
    await rm(partial, { recursive: true, force: true });
    throw error;
  }
}
