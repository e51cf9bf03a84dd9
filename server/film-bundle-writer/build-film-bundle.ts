import { createHash } from 'node:crypto';
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { build, type Plugin } from 'esbuild';
import { FILM_BUNDLE_FORMAT, runtimeShimSource } from '../../src/core/bundle';
import { writeFileAtomic } from '../film-registry/write-file-atomic';
import { isValidProjectId } from '../project-folder';

export interface BuildFilmBundleOptions {
  /** The application root, holding src/. */
  root: string;
  /** The application's data folder (default <root>/data), holding films/ and projects/. */
  dataDir?: string;
  filmId: string;
  projectId: string;
}

export interface BuiltFilmBundle {
  file: string;
  sha256: string;
  manifest: string;
}

const RUNTIME_PACKAGES = new Set(['react', 'react/jsx-runtime']);
const SHIM_NAMESPACE = 'tavrish-runtime';

// The runtime's own modules are never compiled in: each import of react, its
// element factory or the film runtime's index becomes a shim that reads the
// runtime table. A kit reaches the app's sources as ../../../src/… from
// data/films/<film>/, mapped to the app root so kits in any data folder build.
function runtimeTablePlugin(root: string, filmDir: string): Plugin {
  const coreIndex = path.join(root, 'src', 'core', 'index.ts');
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
        if (args.importer.startsWith(filmDir + path.sep) && request.startsWith('../../../src/')) {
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
        return { path: resolved.path };
      });
      bundler.onLoad({ filter: /.*/, namespace: SHIM_NAMESPACE }, (args) => ({
        contents: `module.exports = ${runtimeShimSource(args.path)};`,
        loader: 'js',
      }));
    },
  };
}

/** The bundle's entry: the format and the kit's index exports under "films/<film>/index". */
function entrySource(filmId: string): string {
  return [
    `import * as index from './index';`,
    `export const format = ${FILM_BUNDLE_FORMAT};`,
    `export const modules = { ${JSON.stringify(`films/${filmId}/index`)}: index };`,
  ].join('\n');
}

/**
 * Compiles data/films/<film>/index into one module, names it by its digest and
 * writes it with its manifest to data/projects/<project>/film-bundle/. The
 * manifest is written last, so a reader never finds it naming a missing file.
 */
export async function buildFilmBundle(options: BuildFilmBundleOptions): Promise<BuiltFilmBundle> {
  const { root, filmId, projectId } = options;
  if (!isValidProjectId(filmId)) throw new Error(`Film id "${filmId}" is not a valid id.`);
  if (!isValidProjectId(projectId)) throw new Error(`Project id "${projectId}" is not a valid id.`);
  const dataDir = options.dataDir ?? path.join(root, 'data');
  const filmDir = path.join(dataDir, 'films', filmId);
  const names = await readdir(filmDir).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return [] as string[];
    throw error;
  });
  if (!names.some((name) => /^index\.(ts|tsx|js|jsx)$/.test(name))) {
    throw new Error(`Film kit ${filmDir} has no index module to build.`);
  }
  const result = await build({
    stdin: {
      contents: entrySource(filmId),
      resolveDir: filmDir,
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
    plugins: [runtimeTablePlugin(root, filmDir)],
  });
  const text = result.outputFiles[0].text;
  const sha256 = createHash('sha256').update(text, 'utf8').digest('hex');
  const file = `${sha256.slice(0, 16)}.mjs`;
  const bundleDir = path.join(dataDir, 'projects', projectId, 'film-bundle');
  await mkdir(bundleDir, { recursive: true });
  await writeFileAtomic(path.join(bundleDir, file), text);
  const manifest = path.join(bundleDir, 'manifest.json');
  await writeFileAtomic(
    manifest,
    `${JSON.stringify({ format: FILM_BUNDLE_FORMAT, file, sha256 }, null, 2)}\n`,
  );
  return { file: path.join(bundleDir, file), sha256, manifest };
}
