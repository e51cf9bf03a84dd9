/*
 * Runs the page cache on a real temporary folder, checking which builds and keys a trim removes
 * and which it leaves. The trim tests lay out folders by hand, with the names and pointer files
 * the cache reads, then call the trim directly. The others go through the cache's own functions,
 * where this process's marks and the locks take part. Each test sets the shared cacheDir first,
 * since the cleanup after it removes that folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { addBuild, currentBuild, currentOrBuilt, holdBuild, trimPageCache } from './page-cache';

let cacheDir: string;
let sleeper: ChildProcess | undefined;

afterEach(() => {
  sleeper?.kill();
  rmSync(cacheDir, { recursive: true, force: true });
});

/**
 * Fifteen digits and then two numbers is the shape the cache accepts as a build: build(3) gives
 * 000000000000003-1-1. A pointer holding any other shape counts as no current build.
 */
const build = (n: number) => `${String(n).padStart(15, '0')}-1-1`;

/** A key folder as other commands left it: its builds, the current one, and when it was used. */
function key(name: string, builds: number[], current: number | null, usedSecondsAgo: number) {
  const dir = path.join(cacheDir, name);
  for (const n of builds) {
    mkdirSync(path.join(dir, build(n)), { recursive: true });
    writeFileSync(path.join(dir, build(n), 'index.html'), '');
  }
  mkdirSync(dir, { recursive: true });
  if (current !== null) {
    writeFileSync(path.join(dir, 'current'), build(current));
    const at = new Date(Date.now() - usedSecondsAgo * 1000);
    // The trim takes a key's last use from the pointer's modification time, so setting it back
    // ages the key, while the build folders keep the time they were made.
    utimesSync(path.join(dir, 'current'), at, at);
  }
  return dir;
}

/** Marks folders as used by a running command (pid) or one that died. */
function marked(pid: number, dirs: string[]) {
  mkdirSync(path.join(cacheDir, 'runs'), { recursive: true });
  writeFileSync(path.join(cacheDir, 'runs', String(pid)), dirs.join('\n'));
}

describe('the export page cache', () => {
  it('keeps pages used in the last minutes beyond the kept ones', async () => {
    cacheDir = mkdtempSync(path.join(tmpdir(), 'tavrish-page-cache-'));
    // With no keys kept by count, the default window of fifteen minutes decides: 30 seconds is
    // inside it, 3600 is not.
    const recent = key('recent', [1], 1, 30);
    const old = key('old', [1], 1, 3600);
    await trimPageCache(cacheDir, 0);
    expect(existsSync(path.join(recent, build(1)))).toBe(true);
    expect(existsSync(old)).toBe(false);
  });

  it('keeps the current builds of the last used keys and whatever a running command uses', async () => {
    cacheDir = mkdtempSync(path.join(tmpdir(), 'tavrish-page-cache-'));
    sleeper = spawn('sleep', ['300']);
    const a = key('a', [1, 2, 3], 3, 10);
    const b = key('b', [1, 2], 2, 20);
    const c = key('c', [1], 1, 30); // beyond the kept keys, used by a running export
    const d = key('d', [1], 1, 40); // beyond the kept keys
    writeFileSync(path.join(b, 'index.html'), ''); // an older cache's flat build beside the new
    const legacy = key('e', [], null, 0);
    writeFileSync(path.join(legacy, 'index.html'), ''); // an older cache's flat build
    marked(sleeper.pid!, [path.join(a, build(1)), path.join(c, build(1))]);
    marked(999_999_999, [path.join(a, build(2)), path.join(d, build(1))]); // a command that died

    // A window of 0 stops the freshly made folders from staying on age alone. By last use the
    // order is a, b, c, d, e: two are kept by count, c is third but holds a marked build, d has
    // only a dead command's mark, and e, without a pointer, counts as never used.
    await trimPageCache(cacheDir, 2, 0);

    expect(existsSync(path.join(a, build(1)))).toBe(true);
    expect(existsSync(path.join(a, build(2)))).toBe(false);
    expect(existsSync(path.join(a, build(3)))).toBe(true);
    expect(existsSync(path.join(b, build(1)))).toBe(false);
    expect(existsSync(path.join(b, build(2)))).toBe(true);
    expect(existsSync(path.join(b, 'index.html'))).toBe(false);
    expect(existsSync(path.join(c, build(1)))).toBe(true);
    expect(existsSync(d)).toBe(false);
    expect(existsSync(legacy)).toBe(false);
    expect(existsSync(path.join(cacheDir, 'runs', '999999999'))).toBe(false);
  });

  it('makes a new build current without removing the one a command still uses', async () => {
    cacheDir = mkdtempSync(path.join(tmpdir(), 'tavrish-page-cache-'));
    const keyDir = path.join(cacheDir, 'k');
    const write = (text: string) => async (dir: string) => {
      // addBuild hands over a path that does not exist yet, so the writer makes the folder itself.
      mkdirSync(dir);
      writeFileSync(path.join(dir, 'index.html'), text);
    };
    const first = await addBuild(cacheDir, keyDir, write('one'));
    const second = await addBuild(cacheDir, keyDir, write('two'));
    expect(await currentBuild(keyDir)).toBe(second);
    // This process used the first: it stays.
    expect(readFileSync(path.join(first, 'index.html'), 'utf8')).toBe('one');
    // The writer fails before its folder would be renamed into place, so the pointer is not
    // touched.
    await expect(addBuild(cacheDir, keyDir, () => Promise.reject(new Error('no')))).rejects.toThrow(
      'no',
    );
    expect(await currentBuild(keyDir)).toBe(second);
    expect(await holdBuild(cacheDir, second)).toBe(true);
    expect(await holdBuild(cacheDir, path.join(keyDir, build(5)))).toBe(false);
  });

  it('builds a key once for commands asking together, and again once its build is stale', async () => {
    cacheDir = mkdtempSync(path.join(tmpdir(), 'tavrish-page-cache-'));
    const keyDir = path.join(cacheDir, 'k');
    let written = 0;
    let fresh = true;
    const write = async (dir: string) => {
      written += 1;
      mkdirSync(dir);
      writeFileSync(path.join(dir, 'index.html'), String(written));
    };
    const valid = () => Promise.resolve(fresh);
    // Calls that find no build queue for the key's build lock; the first one in writes, and the
    // others look again once inside and take its build.
    const dirs = await Promise.all(
      [1, 2, 3].map(() => currentOrBuilt(cacheDir, keyDir, valid, write)),
    );
    expect(written).toBe(1);
    expect(new Set(dirs).size).toBe(1);
    fresh = false;
    const next = await currentOrBuilt(cacheDir, keyDir, valid, write);
    expect(written).toBe(2);
    expect(next).not.toBe(dirs[0]);
    expect(existsSync(path.join(keyDir, 'build.lock'))).toBe(false);
  });
});
