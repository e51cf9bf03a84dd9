// Starts the CLI from a bundle of its own sources, compiled once and kept until a source
// changes. Loading the sources one by one through the TypeScript loader took longer than most
// commands take to run (a second and more before an export could start its browsers).
//   node server/cli-launcher.mjs <command> [arguments]
import { createHash } from 'node:crypto';
import { constants as fsConstants, existsSync, readFileSync, statSync, unlinkSync } from 'node:fs';
import {
  lstat,
  mkdir,
  open,
  readdir,
  readFile,
  rename,
  rm,
  stat,
  unlink,
  writeFile,
} from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Under a small file size limit (ulimit -f) the first large file fails in whichever tool wrote
// it, with that tool's stack trace: the compiled commands (18 MB), the compile cache, a frame
// the browser hands over (8 MB at 1920×1080). Told at once instead, before any is written.
const FILE_SIZE_FLOOR_KB = 65_536;

/** The soft limit of that name (Linux's /proc), or undefined when there is none. */
function processLimit(name) {
  try {
    const limits = readFileSync('/proc/self/limits', 'latin1').split('\n');
    const soft = limits.find((line) => line.startsWith(name))?.split(/\s{2,}/)[1];
    return soft !== undefined && /^\d+$/.test(soft) ? Number(soft) : undefined;
  } catch {
    return undefined;
  }
}

const fileSizeLimitBytes = processLimit('Max file size');
if (fileSizeLimitBytes !== undefined && fileSizeLimitBytes < FILE_SIZE_FLOOR_KB * 1024) {
  const kb = Math.floor(fileSizeLimitBytes / 1024);
  process.stderr.write(
    `The file size limit (ulimit -f) is ${kb} KB, too small for the files Tavrish writes of its own (its compiled commands, the browser's frames): raise it to at least ${FILE_SIZE_FLOOR_KB} KB (ulimit -f ${FILE_SIZE_FLOOR_KB}), or lift it (ulimit -f unlimited).\n`,
  );
  process.exit(1);
}

// Under a small open files limit (ulimit -n) the commands' own modules fail to load ("EMFILE")
// or the browser fails to start with pages of its log. Told at once instead; the floor is the
// one the CLI's plain messages name.
const OPEN_FILES_FLOOR = 1024;
const openFiles = processLimit('Max open files');
if (openFiles !== undefined && openFiles < OPEN_FILES_FLOOR) {
  process.stderr.write(
    `The open files limit (ulimit -n) is ${openFiles}, too few for Tavrish and the browser it draws with: raise it to at least ${OPEN_FILES_FLOOR} (ulimit -n ${OPEN_FILES_FLOOR}).\n`,
  );
  process.exit(1);
}

// The browser driver and the TypeScript compiler are CommonJS bundles of several megabytes:
// V8's code for them, kept between runs, spares each command a tenth of a second of compiling.
process.env.V8_COMPILE_CACHE_CACHE_DIR ??= path.join(APP_ROOT, '.tavrish-tmp', 'v8-cache');
createRequire(import.meta.url)('v8-compile-cache');
const ENTRY = path.join(APP_ROOT, 'server', 'cli.ts');
// Each build has a folder of its own, written once, and `current` names the newest: a command
// still running from an older build keeps its chunks while a newer one is written. Each running
// command leaves a file under runs/ naming its build, and no build named there is removed.
const OUT_DIR = path.join(APP_ROOT, '.tavrish-tmp', 'cli');
const CURRENT_FILE = path.join(OUT_DIR, 'current');
const RUNS_DIR = path.join(OUT_DIR, 'runs');
const LOCK = path.join(OUT_DIR, 'build.lock');
const BUILD_NAME = /^\d{15}-\d+$/;
const STALE_LOCK_MS = 5 * 60_000;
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
  // Stated in a plain loop: through node's thread pool the same stats took several times as long.
  const doubtful = [];
  for (const [file, recorded] of Object.entries(inputs.files)) {
    let stats;
    try {
      stats = statSync(file);
    } catch {
      return false;
    }
    if (stamp(stats) !== recorded.stamp) doubtful.push([file, recorded.hash]);
  }
  const same = await Promise.all(
    doubtful.map(async ([file, hash]) => (await hashFile(file)) === hash),
  );
  return same.every(Boolean);
}

/**
 * A package's JSON file is bundled rather than left to node, which loads JSON only when the
 * import says so: the sources import it bare, as the TypeScript loader and the page bundler let
 * them.
 */
const packageJson = {
  name: 'tavrish-package-json',
  setup(build) {
    build.onResolve({ filter: /\.json$/ }, (args) => {
      if (args.path.startsWith('.') || path.isAbsolute(args.path)) return undefined;
      if (args.importer.includes(`${path.sep}node_modules${path.sep}`)) return undefined;
      return { path: createRequire(args.importer).resolve(args.path) };
    });
  },
};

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

/** The name of the build `current` names, or null before the first. */
const currentName = () =>
  readFile(CURRENT_FILE, 'utf8').then(
    (text) => text.trim() || null,
    () => null,
  );

const buildDir = (name) => path.join(OUT_DIR, name);

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

const runFile = path.join(RUNS_DIR, String(process.pid));
let leased = false;

/** Marks the build as used by this command until it exits. */
async function lease(name) {
  await mkdir(RUNS_DIR, { recursive: true });
  await writeFile(runFile, name);
  leased = true;
}

process.on('exit', () => {
  if (leased) {
    try {
      unlinkSync(runFile);
    } catch {
      // Already gone.
    }
  }
});

/** The builds running commands use. */
async function leasedBuilds() {
  const names = new Set();
  const runs = await readdir(RUNS_DIR).catch(() => []);
  for (const run of runs) {
    const pid = Number(run);
    if (!Number.isInteger(pid) || pid === process.pid) continue;
    const name = await readFile(path.join(RUNS_DIR, run), 'utf8').catch(() => null);
    if (name === null) continue;
    if (alive(pid)) names.add(name.trim());
    else await rm(path.join(RUNS_DIR, run), { force: true });
  }
  return names;
}

/**
 * Removes every build but the current one and those running commands use. Called after
 * `current` moved on: a command that read the old name before then, and leased it after the
 * leases were read here, sees the new name when it reads `current` again, and takes that one.
 */
async function prune(keep) {
  const inUse = await leasedBuilds();
  const builds = (await readdir(OUT_DIR)).filter((entry) => BUILD_NAME.test(entry));
  for (const name of builds) {
    if (name !== keep && !inUse.has(name)) {
      await rm(buildDir(name), { recursive: true, force: true });
    }
  }
}

/** Compiles the CLI into a new build folder, makes it the current one and gives its name. */
async function compile() {
  const { build } = await import('esbuild');
  // Names sort by age.
  const name = `${String(Date.now()).padStart(15, '0')}-${process.pid}`;
  const dir = buildDir(name);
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
      plugins: [packageJson, ownModuleUrls],
    });
    const files = {};
    const inputs = Object.keys(result.metafile.inputs)
      .filter((input) => !input.includes('node_modules/'))
      .map((input) => path.resolve(APP_ROOT, input));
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
  return name;
}

/**
 * Runs `job` holding the build lock, so commands started together after a change compile once.
 * A lock left by a command that died is taken over; should two commands ever build at once,
 * each writes its own folder and the later one is current, which is still sound.
 */
async function withBuildLock(job) {
  let told = false;
  for (;;) {
    try {
      const handle = await open(LOCK, LOCK_CREATE, 0o644);
      await handle.writeFile(String(process.pid));
      await handle.close();
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const owner = Number(await readBuildLock());
      const since = await stat(LOCK).then(
        (stats) => Date.now() - stats.mtimeMs,
        () => 0,
      );
      // An empty file is a lock just being taken; one older than any compile is a dead one's
      // whose pid was given to another process.
      if ((owner > 0 && !compiling(owner)) || since > STALE_LOCK_MS) {
        await unlink(LOCK).catch(() => undefined);
      } else {
        if (!told && owner > 0) {
          told = true;
          console.error(
            `Waiting for another command (pid ${owner}) compiling Tavrish, as its lock ${LOCK} says…`,
          );
        }
        await sleep(50);
      }
    }
  }
  try {
    return await job();
  } finally {
    await unlink(LOCK).catch(() => undefined);
  }
}

/** Whether `pid` runs this launcher (a pid the system gave another program holds no lock). */
function compiling(pid) {
  if (!alive(pid)) return false;
  let args;
  try {
    args = readFileSync(`/proc/${pid}/cmdline`, 'latin1').split('\0');
  } catch {
    return true;
  }
  return args.some((arg) => /(^|[/\\])server[/\\]cli-launcher\.mjs$/.test(arg));
}

// The lock is made and read as every lock of the tool is (server/tools/lock-file.ts, which this
// launcher runs before it can import): never through a link, never blocking on a named pipe, and
// one that is not a regular file refused by name, for no compile would ever free it.
const NO_FOLLOW = fsConstants.O_NOFOLLOW ?? 0;
const NON_BLOCK = fsConstants.O_NONBLOCK ?? 0;
const LOCK_CREATE =
  fsConstants.O_WRONLY | fsConstants.O_CREAT | fsConstants.O_EXCL | NO_FOLLOW | NON_BLOCK;

async function readBuildLock() {
  let handle;
  try {
    handle = await open(LOCK, fsConstants.O_RDONLY | NO_FOLLOW | NON_BLOCK);
  } catch (error) {
    if (error.code === 'ENOENT') return '';
    if (error.code !== 'ELOOP' && error.code !== 'ENXIO') throw error;
  }
  let kind;
  try {
    const stats = handle ? await handle.stat() : await lstat(LOCK);
    if (handle && stats.isFile()) return (await handle.readFile('latin1')).slice(0, 256);
    kind = stats.isSymbolicLink()
      ? 'a link'
      : stats.isDirectory()
        ? 'a folder'
        : stats.isFIFO()
          ? 'a named pipe'
          : 'not a file';
  } finally {
    await handle?.close();
  }
  throw new Error(
    `The lock ${LOCK} is ${kind}, not a regular file, so it was not taken; a Tavrish lock is a small file of its own. Remove it once no Tavrish command is running.`,
  );
}

/** The name of an up-to-date build, compiled first when there is none. */
async function upToDateBuild() {
  const name = await currentName();
  if (name && (await stillValid(buildDir(name)))) return name;
  return withBuildLock(async () => {
    // Another command may have compiled it while this one waited.
    const now = await currentName();
    if (now && (await stillValid(buildDir(now)))) return now;
    const built = await compile();
    await prune(built);
    return built;
  });
}

await mkdir(OUT_DIR, { recursive: true });
// The films' media and font declarations are TypeScript modules found at run time; the bundle
// registers the TypeScript loader for them when it first imports one (import-typescript.ts).
process.env.TAVRISH_TYPESCRIPT_ON_DEMAND = '1';
let name = await upToDateBuild();
await lease(name);
// A build replaced between reading its name and leasing it may be removed: take the new one.
for (let now = await currentName(); now !== name; now = await currentName()) {
  name = now && (await stillValid(buildDir(now))) ? now : await upToDateBuild();
  await lease(name);
}
await import(pathToFileURL(path.join(buildDir(name), 'cli.js')).href);
