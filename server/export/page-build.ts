import { existsSync } from 'node:fs';
import { readdir, readFile, rename, writeFile } from 'node:fs/promises';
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
import {
  hashFile,
  INPUTS_FILE,
  inputsUnchanged,
  recordInputs,
  sha256,
  type BuildInputs,
} from './page-inputs';
import { ensurePageFonts } from './page-fonts';
import { PROJECT_FILMS_DIR } from '../project-export/run-scratch-folder';

const RUNTIME_PACKAGES = ['react', 'react-dom'] as const;

// Installed packages are covered by the lock file in the cache key; only the
// project's own sources are listed and hashed one by one.
const isSourceFile = (id: string) =>
  path.isAbsolute(id) && !id.includes(`${path.sep}node_modules${path.sep}`) && existsSync(id);

function collectInputs(files: Set<string>, covered: string | null): Plugin {
  return {
    name: 'tavrish-record-inputs',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const id of output.moduleIds) {
          const file = id.split('?', 1)[0];
          if (isSourceFile(file) && !(covered && file.startsWith(covered + path.sep))) {
            files.add(file);
          }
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
  if (!existsSync(path.join(dir, 'index.html'))) return false;
  if (inputs.stamps !== undefined) return inputsUnchanged(inputs);
  // An older cache's record has digests only: checked by them once, then stamped.
  const fresh = await recordInputs(Object.keys(inputs.files));
  const same = Object.entries(inputs.files).every(([file, hash]) => fresh.files[file] === hash);
  if (same) {
    const partial = path.join(dir, `${INPUTS_FILE}.${process.pid}`);
    await writeFile(partial, JSON.stringify(fresh, null, 2));
    await rename(partial, path.join(dir, INPUTS_FILE));
  }
  return same;
}

export interface ExportPageBuildOptions {
  compositionsModule: string;
  /** Folder of the cached builds. */
  cacheDir?: string;
}

const DEFAULT_CACHE_DIR = path.join(SCRATCH_DIR, 'export-page');
const FILM_SCAN_MEMO = path.join(SCRATCH_DIR, 'film-scan-memo.json');
const PAGE_FONTS_MEMO = path.join(SCRATCH_DIR, 'page-fonts-memo.json');

/**
 * The folder a module lies in when it is one command's own (a project's generated module and
 * its copy of the document, gone when the command ends), or null for a module that stays.
 */
function runOwnFolder(compositionsModule: string): string | null {
  const module = path.resolve(compositionsModule);
  return module.startsWith(PROJECT_FILMS_DIR + path.sep) ? path.dirname(module) : null;
}

/** Every file of a folder and below, by its path in it, with its content's digest. */
async function folderDigest(folder: string): Promise<string> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && !entry.name.endsWith('.partial'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
  const digests = await Promise.all(
    files.map(async (file) => [path.relative(folder, file), await hashFile(file)]),
  );
  return sha256(JSON.stringify(digests));
}

/**
 * The folder of a compositions module's page builds. A module of one command's own is keyed
 * by what its folder holds, not by where: the next command writes the same files elsewhere,
 * and its page is the same page.
 */
async function exportPageKeyDir(compositionsModule: string, cacheDir: string): Promise<string> {
  // The lock file pins the bundler's version with every other package's.
  const lock = (await hashFile(path.join(APP_ROOT, 'package-lock.json'))) ?? '';
  const own = runOwnFolder(compositionsModule);
  const module = own
    ? ['run-own', path.basename(compositionsModule), await folderDigest(own)]
    : path.resolve(compositionsModule);
  const key = sha256(JSON.stringify([module, lock])).slice(0, 16);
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
    ensurePageFonts(PUBLIC_DIR, undefined, PAGE_FONTS_MEMO),
    checkedOrBuilt(modulePath, cacheDir),
  ]);
  return build;
}

async function checkedOrBuilt(modulePath: string, cacheDir: string): Promise<ExportPageBuild> {
  // The page bundles the film-module map, so it must list the film folders as they are now.
  const { modulePaths } = await regenerateFilmModuleMap({ memoFile: FILM_SCAN_MEMO });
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
    const started = Date.now();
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
      plugins: [
        react(),
        compositionsModulePlugin(films ?? modulePath),
        // A module of one command's own is covered by the key: its folder is gone next time.
        collectInputs(files, runOwnFolder(modulePath)),
      ],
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
    const inputs: BuildInputs = await recordInputs(files, started);
    await writeFile(path.join(outDir, INPUTS_FILE), JSON.stringify(inputs, null, 2));
  });
  return { dir, splitByFilm };
}
