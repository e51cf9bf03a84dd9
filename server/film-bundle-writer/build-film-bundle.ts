import { createHash } from 'node:crypto';
import { readdir, realpath, rm } from 'node:fs/promises';
import path from 'node:path';
import { build, type Plugin } from 'esbuild';
import {
  FILM_BUNDLE_FILE_NAME,
  FILM_BUNDLE_FORMAT,
  runtimeShimSource,
} from '../../src/core/bundle';
import { writeFileAtomic } from '../film-registry/write-file-atomic';
import { withLock } from '../tools/file-lock';
import { MAX_FILM_BUNDLE_BYTES } from '../film-bundle/load-film-bundle';
import { idProblem } from '../project-folder';
import { realBundleFolder, type StoragePlace } from './bundle-folder';
import { checkWordsFiles } from './check-words-files';
import { loadSource, refuseOversizedBundle } from './bundle-sources';

export interface BuildFilmBundleOptions {
  /** The application root, holding src/. */
  root: string;
  /** The application's data folder (default <root>/data), holding films/ and projects/. */
  dataDir?: string;
  /** The film kit to compile; `filmIds` compiles several into one bundle instead. */
  filmId?: string;
  filmIds?: readonly string[];
  projectId: string;
  /** Where the bundle goes (default <dataDir>/projects/<project>/film-bundle). */
  bundleDir?: string;
  /**
   * The folder below which every level down to `bundleDir` is project storage: a real local
   * folder, never followed through a link (default the folder holding the data folder, or the
   * bundle folder's own parent for a `bundleDir` given alone).
   */
  storageBase?: string;
  /** Told once, with its pid, when another build holds the bundle folder's writing lock. */
  onWait?: (holder: number, lock: string) => void;
}

export interface BuiltFilmBundle {
  file: string;
  sha256: string;
  manifest: string;
}

/** Held by the build writing a bundle folder (its pid); a dead build's is taken over. */
const WRITING_LOCK = '.writing.lock';
// A write takes a moment; a lock this old is a dead build's whose pid went to another process.
const STALE_WRITING_MS = 60_000;

const RUNTIME_PACKAGES = new Set(['react', 'react/jsx-runtime']);
const SHIM_NAMESPACE = 'tavrish-runtime';

// The runtime's own modules are never compiled in: each import of react, its
// element factory or the film runtime's index becomes a shim that reads the
// runtime table. A kit reaches the app's sources as ../../../src/… from
// data/films/<film>/, mapped to the app root so kits in any data folder build.
function runtimeTablePlugin(root: string, filmDirs: readonly string[]): Plugin {
  const coreIndex = path.join(root, 'src', 'core', 'index.ts');
  const realFolders = Promise.all(
    [path.join(root, 'src'), ...filmDirs].map((dir) => realpath(dir).catch(() => dir)),
  );
  return {
    name: 'tavrish-runtime-table',
    setup(bundler) {
      bundler.onResolve({ filter: /.*/ }, async (args) => {
        if (args.pluginData === 'resolving') return undefined;
        if (RUNTIME_PACKAGES.has(args.path)) {
          return { path: args.path, namespace: SHIM_NAMESPACE };
        }
        if (!args.path.startsWith('.') && !path.isAbsolute(args.path)) {
          return {
            errors: [
              {
                text: `A film kit may import only its own files and the app's; not "${args.path}".`,
              },
            ],
          };
        }
        let request = args.path;
        let resolveDir = args.resolveDir;
        const inKit = filmDirs.some((dir) => args.importer.startsWith(dir + path.sep));
        if (inKit && request.startsWith('../../../src/')) {
          request = `./${request.slice('../../../src/'.length)}`;
          resolveDir = path.join(root, 'src');
        }
        const resolved = await bundler.resolve(request, {
          kind: args.kind,
          resolveDir,
          importer: args.importer,
          pluginData: 'resolving',
        });
        if (resolved.errors.length > 0) return { errors: resolved.errors };
        if (resolved.path === coreIndex) return { path: 'src/core', namespace: SHIM_NAMESPACE };
        // The bundle is shared and committed: a link, a climb out or an absolute path must not
        // bring another file of the machine into it.
        const [src, ...kits] = await realFolders;
        const file = await realpath(resolved.path).catch(() => resolved.path);
        const importer = await realpath(args.importer).catch(() => args.importer);
        const importerKit = kits.find((dir) => isInside(importer, dir));
        // The entry names the kits; a kit's file its own kit and the app; the app only itself.
        const allowed = importerKit ? [importerKit, src] : isInside(importer, src) ? [src] : kits;
        if (!allowed.some((dir) => isInside(file, dir))) {
          return {
            errors: [
              {
                text: `A film kit may import only its own files and the app's; ${args.importer} imports "${args.path}", which is ${file}.`,
              },
            ],
          };
        }
        return { path: resolved.path };
      });
      bundler.onLoad({ filter: /.*/, namespace: 'file' }, (args) =>
        loadSource(args.path, MAX_FILM_BUNDLE_BYTES),
      );
      bundler.onLoad({ filter: /.*/, namespace: SHIM_NAMESPACE }, (args) => ({
        contents: `module.exports = ${runtimeShimSource(args.path)};`,
        loader: 'js',
      }));
    },
  };
}

function storagePlace(options: BuildFilmBundleOptions, dataDir: string): StoragePlace {
  if (options.bundleDir === undefined) {
    const levels = [path.basename(dataDir), 'projects', options.projectId, 'film-bundle'];
    return { base: path.dirname(dataDir), levels };
  }
  const bundleDir = path.resolve(options.bundleDir);
  const base = path.resolve(options.storageBase ?? path.dirname(bundleDir));
  // A given folder outside its storage base is refused by the walk (a level "..").
  return { base, levels: path.relative(base, bundleDir).split(path.sep).filter(Boolean) };
}

const isInside = (file: string, dir: string) => file.startsWith(dir + path.sep);

/** The bundle's entry: the format and each kit's index exports under "films/<film>/index". */
function entrySource(filmIds: readonly string[]): string {
  return [
    ...filmIds.map((id, i) => `import * as film${i} from ${JSON.stringify(`./${id}/index`)};`),
    `export const format = ${FILM_BUNDLE_FORMAT};`,
    `export const modules = {`,
    ...filmIds.map((id, i) => `  ${JSON.stringify(`films/${id}/index`)}: film${i},`),
    `};`,
  ].join('\n');
}

async function checkKit(filmDir: string): Promise<void> {
  const names = await readdir(filmDir).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return [] as string[];
    throw error;
  });
  if (!names.some((name) => /^index\.(ts|tsx|js|jsx)$/.test(name))) {
    throw new Error(`Film kit ${filmDir} has no index module to build.`);
  }
}

/**
 * Compiles data/films/<film>/index into one module, names it by its digest and
 * writes it with its manifest to data/projects/<project>/film-bundle/. The
 * manifest is written last, so a reader never finds it naming a missing file.
 */
export async function buildFilmBundle(options: BuildFilmBundleOptions): Promise<BuiltFilmBundle> {
  const { root, projectId } = options;
  const filmIds = options.filmIds ?? (options.filmId === undefined ? [] : [options.filmId]);
  if (filmIds.length === 0) throw new Error('No film kit was named to build.');
  for (const problem of [...filmIds.map((id) => idProblem(id, 'film')), idProblem(projectId)]) {
    if (problem) throw new Error(problem);
  }
  const dataDir = options.dataDir ?? path.join(root, 'data');
  const filmsDir = path.join(dataDir, 'films');
  const filmDirs = filmIds.map((filmId) => path.join(filmsDir, filmId));
  for (const filmDir of filmDirs) {
    await checkKit(filmDir);
    await checkWordsFiles(filmDir);
  }
  const result = await build({
    stdin: {
      contents: entrySource(filmIds),
      resolveDir: filmsDir,
      sourcefile: 'film-bundle-entry.js',
    },
    // Each source's comment line then reads data/films/<film>/….
    absWorkingDir: path.dirname(dataDir),
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    charset: 'utf8',
    legalComments: 'none',
    logLevel: 'silent',
    metafile: true,
    plugins: [runtimeTablePlugin(root, filmDirs)],
  });
  const text = result.outputFiles[0].text;
  refuseOversizedBundle(Buffer.byteLength(text), result.metafile, MAX_FILM_BUNDLE_BYTES);
  const sha256 = createHash('sha256').update(text, 'utf8').digest('hex');
  const file = `${sha256.slice(0, 16)}.mjs`;
  const place = storagePlace(options, dataDir);
  const bundleDir = path.join(place.base, ...place.levels);
  // Looked at again before each write and removal, not once: a folder swapped for a link
  // meanwhile must not have the bundle written, or a file deleted, through it.
  const folder = () => realBundleFolder(place);
  await folder();
  const manifest = path.join(bundleDir, 'manifest.json');
  // One writer at a time: another build's clean-up would otherwise delete the bundle that the
  // manifest, written last by this one, names.
  await withLock(
    path.join(await folder(), WRITING_LOCK),
    async () => {
      await writeFileAtomic(path.join(await folder(), file), text);
      await writeFileAtomic(
        path.join(await folder(), 'manifest.json'),
        `${JSON.stringify({ format: FILM_BUNDLE_FORMAT, file, sha256 }, null, 2)}\n`,
      );
      // Earlier bundles go once the manifest names the new one; a reader that still
      // followed the old manifest reads it afresh when its file has gone.
      for (const name of await readdir(await folder())) {
        if (name !== file && FILM_BUNDLE_FILE_NAME.test(name)) {
          await rm(path.join(await folder(), name));
        }
      }
    },
    { staleMs: STALE_WRITING_MS, onWait: options.onWait },
  );
  return { file: path.join(bundleDir, file), sha256, manifest };
}
