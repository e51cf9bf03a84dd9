// The export page's build cache, shared by every command at once: a compositions module's page
// has a folder of its own (its key), in which each build is a folder written once and `current`
// names the newest. A command marks each build it uses, and the cache is trimmed only of builds
// no running command has marked, so a build is never removed under a running export.
import { existsSync, unlinkSync } from 'node:fs';
import { mkdir, readFile, readdir, rename, rm, stat, utimes, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { withLock } from '../tools/file-lock';
import { processAlive as alive } from '../tools/process-alive';

/** How many compositions modules keep their page; the rest go once no command uses them. */
export const KEPT_PAGES = 6;

const CURRENT = 'current';
const RUNS = 'runs';
const LOCK = 'cache.lock';
const BUILD_LOCK = 'build.lock';
const DOOMED = '.doomed-';
const BUILD_NAME = /^\d{15}-\d+-\d+$/;
const STALE_LOCK_MS = 30 * 60_000;

const withCacheLock = <T>(cacheDir: string, job: () => Promise<T>) =>
  withLock(path.join(cacheDir, LOCK), job, { staleMs: STALE_LOCK_MS });

// What this process uses, per cache folder; its file goes when the process ends.
const leases = new Map<string, Set<string>>();
const runFile = (cacheDir: string) => path.join(cacheDir, RUNS, String(process.pid));

process.on('exit', () => {
  for (const cacheDir of leases.keys()) {
    try {
      unlinkSync(runFile(cacheDir));
    } catch {
      // Already gone.
    }
  }
});

/** Marks a build or a key folder as used by this process. Called holding the lock. */
async function lease(cacheDir: string, dir: string): Promise<void> {
  let mine = leases.get(cacheDir);
  if (!mine) leases.set(cacheDir, (mine = new Set()));
  if (mine.has(dir)) return;
  mine.add(dir);
  await mkdir(path.join(cacheDir, RUNS), { recursive: true });
  await writeFile(runFile(cacheDir), [...mine].join('\n'));
}

/** Every folder a running command has marked. Called holding the lock. */
async function leased(cacheDir: string): Promise<string[]> {
  const runsDir = path.join(cacheDir, RUNS);
  const found: string[] = [];
  for (const run of await readdir(runsDir).catch(() => [] as string[])) {
    const pid = Number(run);
    const text = await readFile(path.join(runsDir, run), 'utf8').catch(() => null);
    if (text === null) continue;
    if (pid === process.pid || alive(pid)) found.push(...text.split('\n').filter(Boolean));
    else await rm(path.join(runsDir, run), { force: true });
  }
  return found;
}

/** The folder of a compositions module's page builds. */
export const pageKeyDir = (cacheDir: string, key: string) => path.join(cacheDir, key);

/** The current build of a key folder, or null before its first. */
export async function currentBuild(keyDir: string): Promise<string | null> {
  const name = await readFile(path.join(keyDir, CURRENT), 'utf8').catch(() => '');
  return BUILD_NAME.test(name.trim()) ? path.join(keyDir, name.trim()) : null;
}

/**
 * Marks `build` as used by this process, if it is still there: once marked, no trim removes
 * it. The mark and the check are made holding the lock every trim holds.
 */
export async function holdBuild(cacheDir: string, build: string): Promise<boolean> {
  const kept = await withCacheLock(cacheDir, async () => {
    if (!existsSync(build)) return false;
    await lease(cacheDir, build);
    return true;
  });
  // The key's last use orders the trim.
  if (kept) {
    const now = new Date();
    await utimes(path.join(path.dirname(build), CURRENT), now, now).catch(() => undefined);
  }
  return kept;
}

/**
 * The key's current build when `valid` holds for it, or else a new one written by `write`. Builds
 * of one key are made one at a time: commands started together after a change build once.
 */
export async function currentOrBuilt(
  cacheDir: string,
  keyDir: string,
  valid: (dir: string) => Promise<boolean>,
  write: (dir: string) => Promise<void>,
): Promise<string> {
  const usable = async () => {
    const dir = await currentBuild(keyDir);
    return dir && (await valid(dir)) && (await holdBuild(cacheDir, dir)) ? dir : null;
  };
  const found = await usable();
  if (found) return found;
  // Marked before its lock is made in it, so no trim takes the key meanwhile.
  await withCacheLock(cacheDir, async () => {
    await mkdir(keyDir, { recursive: true });
    await lease(cacheDir, keyDir);
  });
  return withLock(
    path.join(keyDir, BUILD_LOCK),
    async () => (await usable()) ?? (await addBuild(cacheDir, keyDir, write)),
    { staleMs: STALE_LOCK_MS },
  );
}

let builds = 0;

/**
 * Makes a new build of a key: `write` fills the folder it is given, which then becomes the
 * key's current build. The key is marked first, so no trim removes it while the build runs.
 */
export async function addBuild(
  cacheDir: string,
  keyDir: string,
  write: (dir: string) => Promise<void>,
): Promise<string> {
  await withCacheLock(cacheDir, async () => {
    await mkdir(keyDir, { recursive: true });
    await lease(cacheDir, keyDir);
  });
  // Names sort by age.
  const name = `${String(Date.now()).padStart(15, '0')}-${process.pid}-${(builds += 1)}`;
  const partial = path.join(keyDir, `${name}.partial`);
  const dir = path.join(keyDir, name);
  try {
    await write(partial);
    await rename(partial, dir);
  } catch (error) {
    await rm(partial, { recursive: true, force: true });
    throw error;
  }
  await withCacheLock(cacheDir, () => lease(cacheDir, dir));
  const pointer = path.join(keyDir, `${CURRENT}.${process.pid}`);
  await writeFile(pointer, name);
  await rename(pointer, path.join(keyDir, CURRENT));
  await trimPageCache(cacheDir);
  return dir;
}

/**
 * Removes the builds no key names as current any more and the keys beyond the last
 * `KEPT_PAGES` used, keeping all that a running command has marked. Removed folders are
 * renamed aside holding the lock and deleted after it, so a check made holding it is exact.
 */
// How long a page used or built stays, beyond the kept ones and the marks.
const RECENT_USE_MS = 15 * 60_000;

const madeRecently = async (dir: string, recentMs: number) =>
  stat(dir).then(
    (info) => Date.now() - info.mtimeMs < recentMs,
    () => false,
  );

export async function trimPageCache(
  cacheDir: string,
  kept = KEPT_PAGES,
  recentMs = RECENT_USE_MS,
): Promise<void> {
  const doomed = await withCacheLock(cacheDir, async () => {
    const marked = await leased(cacheDir);
    const inUse = (dir: string) =>
      marked.some((entry) => entry === dir || entry.startsWith(dir + path.sep));
    const aside: string[] = [];
    const doom = async (dir: string) => {
      const to = path.join(cacheDir, `${DOOMED}${process.pid}-${aside.length}-${Date.now()}`);
      await rename(dir, to);
      aside.push(to);
    };
    const keys: { dir: string; used: number }[] = [];
    for (const entry of await readdir(cacheDir, { withFileTypes: true })) {
      const dir = path.join(cacheDir, entry.name);
      if (entry.name.startsWith(DOOMED)) aside.push(dir);
      if (!entry.isDirectory() || entry.name === RUNS || entry.name.startsWith('.')) continue;
      const current = await currentBuild(dir);
      const used = current ? await stat(path.join(dir, CURRENT)).then((s) => s.mtimeMs) : 0;
      keys.push({ dir, used });
      for (const name of await readdir(dir)) {
        const build = path.join(dir, name);
        // Beside the builds, an older cache's flat build is cleared; a build under way stays.
        const stale = BUILD_NAME.test(name)
          ? build !== current && !inUse(build) && !(await madeRecently(build, recentMs))
          : current !== null &&
            !name.startsWith(CURRENT) &&
            !name.endsWith('.partial') &&
            name !== BUILD_LOCK;
        if (stale) await doom(build);
      }
    }
    keys.sort((a, b) => b.used - a.used);
    // A key without a current build is a failed build's or an older cache's. A key used in the
    // last minutes stays whatever the marks say: commands started together (a test run, a
    // batch of exports) use more pages at once than are kept.
    const now = Date.now();
    for (const [index, key] of keys.entries()) {
      const recent = key.used > 0 && now - key.used < recentMs;
      if ((index >= kept || key.used === 0) && !recent && !inUse(key.dir)) await doom(key.dir);
    }
    return aside;
  });
  await Promise.all(doomed.map((dir) => rm(dir, { recursive: true, force: true })));
}
