/*
 * Plants odd or stale entries where a lock file belongs and checks how the takers of locks answer.
 * One table holds the takers, the other the entries, and each taker is run against each entry.
 * Further cases cover a bare pid that belongs to a foreign process, and a live holder whose lock
 * is waited for until it is removed.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { withStandInLock } from '../assets/stand-in-lock';
import { claimOutputLock } from '../export/output-lock';
import { withLock } from './file-lock';
import { lockText } from './lock-file';

const folders: string[] = [];
const newFolder = () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'tavrish-lock-file-'));
  folders.push(folder);
  return folder;
};
afterEach(() => folders.splice(0).forEach((f) => rmSync(f, { recursive: true, force: true })));

// Each way a lock is taken, on the lock file `lock` (an output's lock is beside its output).
const takers: [string, (lock: string) => Promise<unknown>][] = [
  [
    'withLock (film bundles, the page cache, the memory gate)',
    (lock) => withLock(lock, async () => 0),
  ],
  ['the stand-ins lock', (lock) => withStandInLock(lock, async () => 0)],
  [
    "an output's lock",
    (lock) => {
      // For `.out.mp4.tavrish-lock` this gives `out.mp4` in the same folder, so the claim comes
      // upon the very entry the test made.
      const output = path.join(path.dirname(lock), lockOutput(lock));
      return claimOutputLock(output, output).then((held) => held.release());
    },
  ],
];
// `.<name>.tavrish-lock` locks `<name>`.
const lockOutput = (lock: string) => path.basename(lock).slice(1, -'.tavrish-lock'.length);

const entries: [string, (lock: string) => void, string][] = [
  ['a folder', (lock) => mkdirSync(lock), 'a folder'],
  ['a named pipe', (lock) => execFileSync('mkfifo', [lock]), 'a named pipe'],
  ['a link to nothing', (lock) => symlinkSync('/nonexistent/lock', lock), 'a link'],
  [
    "a link to a dead holder's lock",
    (lock) => {
      // If the link were followed, this pid would read as an ended holder and the lock would be
      // taken over instead of refused.
      writeFileSync(`${lock}.real`, '999999999');
      symlinkSync(`${lock}.real`, lock);
    },
    'a link',
  ],
];

describe('every lock', () => {
  describe.each(takers)('%s', (_taker, take) => {
    it.each(entries)(
      'refuses a lock that is %s by name, at once',
      async (_entry, make, kind) => {
        const lock = path.join(newFolder(), '.out.mp4.tavrish-lock');
        make(lock);
        await expect(take(lock)).rejects.toThrow(
          `The lock ${lock} is ${kind}, not a regular file, so it was not taken;`,
        );
        // The refused entry must be left in place; `existsSync` follows links and says false for
        // the one to nothing, hence the exception.
        expect(existsSync(lock) || kind === 'a link').toBe(true);
      },
      3_000,
    );

    it('takes over a lock holding the pid of a live process that is no holder of ours (1)', async () => {
      const lock = path.join(newFolder(), '.out.mp4.tavrish-lock');
      // With no start time in the text, `lockHolder` goes by the arguments of process 1; the file
      // is too new to be taken over by its age.
      writeFileSync(lock, '1');
      const started = performance.now();
      await take(lock);
      expect(performance.now() - started).toBeLessThan(1_000);
    }, 3_000);
  });

  it('says whose lock a wait is for, once, and goes on when it is freed', async () => {
    const lock = path.join(newFolder(), '.writing.lock');
    // The test runner's own parent: a live process with the start time the lock records.
    writeFileSync(lock, lockText(process.ppid));
    const told: [number, string][] = [];
    const job = withLock(lock, async () => readFile(lock, 'latin1'), {
      onWait: (holder: number, at: string) => told.push([holder, at]),
    });
    // At a poll every 20 ms the lock is found held several times, which is what puts "once" to the
    // test.
    await new Promise((done) => setTimeout(done, 100));
    rmSync(lock);
    expect(await job).toBe(lockText());
    expect(told).toEqual([[process.ppid, lock]]);
  });
});
