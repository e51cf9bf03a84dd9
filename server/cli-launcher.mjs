// Starts the CLI from a bundle of its own sources, compiled once and kept until a source
// changes. Loading the sources one by one through the TypeScript loader took longer than most
// commands take to run (a second and more before an export could start its browsers).
//   node server/cli-launcher.mjs <command> [arguments]
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENTRY = path.join(APP_ROOT, 'server', 'cli.ts');
// Each build has a folder of its own and `current` names the one in use: a command still
// running from an older build keeps its chunks while a newer one is written.
const OUT_DIR = path.join(APP_ROOT, '.tavrish-tmp', 'cli');
const CURRENT_FILE = path.join(OUT_DIR, 'current');
const KEPT_BUILDS = 2;
const INPUTS_FILE = 'build-inputs.json';
// The lock file pins the bundler and every package the bundle leaves to node.
const LOCK_FILE = path.join(APP_ROOT, 'package-lock.json');

const sha256 = (data) => createHash('sha256').update(data).digest('hex');
const hashFile = (file) => readFile(file).then(sha256, () => null);

// A source whose size and modification time are as recorded is taken as unchanged (checking
// them is a fifth of the time hashing every file takes); only a changed one is hashed.
const stamp = (stats) => `${stats.size}:${stats.mtimeMs}`;

/** Whether the bundle in `dir` was made from the sources as they are now. */
async function stillValid(dir) {
  let inputs;
  try {
    inputs = JSON.parse(await readFile(path.join(dir, INPUTS_FILE), 'utf8'));
  } catch {
    return false;
  }
  if (!existsSync(path.join(dir, 'cli.js'))) return false;
  const same = await Promise.all(
    Object.entries(inputs.files).map(async ([file, recorded]) => {
      const stats = await stat(file).catch(() => null);
      if (!stats) return false;
      return stamp(stats) === recorded.stamp || (await hashFile(file)) === recorded.hash;
    }),
  );
  return same.every(Boolean);
}

/**
 * Each source keeps its own import.meta.url: the modules find the application's folders
 * from where they lie, not from where the bundle does.
 */
const ownModuleUrls = {
  name: 'tavrish-own-module-urls',
  setup(build) {
    build.onLoad({ filter: /\.(?:ts|tsx|mts|js|mjs)$/ }, async (args) => {
      if (args.path.includes(`${path.sep}node_modules${path.sep}`)) return undefined;
      const source = await readFile(args.path, 'utf8');
      const loader = path.extname(args.path).slice(1).replace(/^m/, '');
      return {
        contents: source.replaceAll(
          'import.meta.url',
          JSON.stringify(pathToFileURL(args.path).href),
        ),
        loader,
      };
    });
  },
};

/** The folder of the build in use, or null before the first. */
async function currentBuild() {
  const name = await readFile(CURRENT_FILE, 'utf8').catch(() => null);
  return name ? path.join(OUT_DIR, name.trim()) : null;
}

/** Compiles the CLI into a new build folder, makes it the current one and gives its folder. */
async function compile() {
  const { build } = await import('esbuild');
  // Names sort by age.
  const name = `${String(Date.now()).padStart(15, '0')}-${process.pid}`;
  const dir = path.join(OUT_DIR, name);
  try {
    const result = await build({
      entryPoints: [ENTRY],
      absWorkingDir: APP_ROOT,
      outdir: dir,
      bundle: true,
      // Each command still loads only its own chunks.
      splitting: true,
      format: 'esm',
      platform: 'node',
      target: 'node20',
      // Packages load from node_modules as they are; only the project's sources are bundled.
      packages: 'external',
      metafile: true,
      logLevel: 'error',
      plugins: [ownModuleUrls],
    });
    const files = {};
    const inputs = Object.keys(result.metafile.inputs).map((input) =>
      path.resolve(APP_ROOT, input),
    );
    for (const file of [LOCK_FILE, ...inputs.sort()]) {
      files[file] = { stamp: stamp(await stat(file)), hash: await hashFile(file) };
    }
    await writeFile(path.join(dir, INPUTS_FILE), JSON.stringify({ files }, null, 2));
    const pointer = `${CURRENT_FILE}.${process.pid}`;
    await writeFile(pointer, name);
    await rename(pointer, CURRENT_FILE);
  } catch (error) {
    await rm(dir, { recursive: true, force: true });
    throw error;
  }
  const builds = (await readdir(OUT_DIR)).filter((entry) => /^\d{15}-\d+$/.test(entry)).sort();
  for (const old of builds.filter((entry) => entry !== name).slice(0, -(KEPT_BUILDS - 1))) {
    await rm(path.join(OUT_DIR, old), { recursive: true, force: true });
  }
  return dir;
}

await mkdir(OUT_DIR, { recursive: true });
// The films' media and font declarations are TypeScript modules found at run time; the bundle
// registers the TypeScript loader for them when it first imports one (import-typescript.ts).
process.env.TAVRISH_TYPESCRIPT_ON_DEMAND = '1';
let build = await currentBuild();
if (!build || !(await stillValid(build))) build = await compile();
await import(pathToFileURL(path.join(build, 'cli.js')).href);
