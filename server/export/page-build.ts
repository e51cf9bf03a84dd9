import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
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
import { currentBuild, currentOrBuilt, pageKeyDir } from './page-cache';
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

const SHOWREEL_DIR = path.join(APP_ROOT, SHOWREEL_ROOT);

/** "assets/film-demo-templates-<hash>.js" for the film module demo/templates. */
export function filmChunkName(chunk: { facadeModuleId: string | null }): string {
  const id = chunk.facadeModuleId?.split('?', 1)[0];
  if (!id || !id.startsWith(SHOWREEL_DIR + path.sep)) return 'assets/[name]-[hash].js';
  const modulePath = path
    .relative(SHOWREEL_DIR, id)
    .replace(/\.[jt]sx?$/, '')
    .replace(/[^A-Za-z0-9]+/g, '-');
  return `assets/${FILM_CHUNK_PREFIX}${modulePath}-[hash].js`;
}

export const FILM_CHUNK_PREFIX = 'film-';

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

/** The folder of a compositions module's page builds. */
async function exportPageKeyDir(compositionsModule: string, cacheDir: string): Promise<string> {
  // The lock file pins the bundler's version with every other package's.
  const lock = (await hashFile(path.join(APP_ROOT, 'package-lock.json'))) ?? '';
  const key = sha256(JSON.stringify([path.resolve(compositionsModule), lock])).slice(0, 16);
  return pageKeyDir(cacheDir, key);
}

/** The folder of the last build of a compositions module's page, or null before its first. */
export async function exportPageDir(
  compositionsModule: string,
  cacheDir = DEFAULT_CACHE_DIR,
): Promise<string | null> {
  return currentBuild(await exportPageKeyDir(compositionsModule, cacheDir));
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
  const keyDir = await exportPageKeyDir(modulePath, cacheDir);
  const files = new Set<string>(
    ['index.html', 'export-page.css'].map((name) => path.join(EXPORT_PAGE_DIR, name)),
  );
  // The split page lists the film modules itself: a film added or gone builds it again.
  if (films) files.add(path.join(APP_ROOT, FILM_MODULE_MAP_FILE));
  // A build of its own folder: one that an export running meanwhile reads stays as it is.
  const dir = await currentOrBuilt(cacheDir, keyDir, stillValid, async (outDir) => {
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
        outDir,
        emptyOutDir: true,
        // Readable stacks matter more here than a few kilobytes of page.
        minify: false,
        reportCompressedSize: false,
        chunkSizeWarningLimit: 100_000,
        // A film's chunk carries its module path in its name, so what a page fetched can be told.
        rollupOptions: { output: { chunkFileNames: filmChunkName } },
      },
    });
    const inputs: BuildInputs = { files: {} };
    for (const file of [...files].sort()) inputs.files[file] = (await hashFile(file)) ?? '';
    await writeFile(path.join(outDir, INPUTS_FILE), JSON.stringify(inputs, null, 2));
  });
  return { dir, splitByFilm };
}
