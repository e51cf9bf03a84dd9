/*
 * Runs withStandInLock against real lock files in temporary folders that are removed after each
 * test. One test keeps a first writer inside its job while a second one waits; the other leaves a
 * dead process's pid in the file and then lets the job fail. Both end by checking that the lock
 * file is gone.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { lockText } from '../tools/lock-file';
import { withStandInLock } from './stand-in-lock';

const folders: string[] = [];
const lockIn = async () => {
  const folder = await mkdtemp(path.join(tmpdir(), 'tavrish-lock-'));
  folders.push(folder);
  return path.join(folder, 'scratch', 'stand-ins.lock');
};
afterEach(async () => {
  // Emptying the shared list with splice means a later test's clean-up doesn't go over these
  // folders again.
  await Promise.all(folders.splice(0).map((f) => rm(f, { recursive: true, force: true })));
});

/** The pid of a process that has ended. */
async function deadPid(): Promise<number> {
  const child = spawn(process.execPath, ['-e', '']);
  await new Promise((resolve) => child.on('exit', resolve));
  return child.pid!;
}

describe('withStandInLock', () => {
  it('lets one writer in at a time; the other waits, says so once and runs after', async () => {
    const lock = await lockIn();
    const order: string[] = [];
    const waits: number[] = [];
    // Set inside the first job, so it can be called only once that job has started.
    let release!: () => void;
    const first = withStandInLock(lock, async () => {
      order.push('first in');
      await new Promise<void>((resolve) => (release = resolve));
      order.push('first out');
    });
    // Gives the first writer time to create the lock and enter its job.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await readFile(lock, 'utf8')).toBe(lockText());
    const second = withStandInLock(lock, async () => void order.push('second in'), {
      onWait: (holder) => waits.push(holder),
      pollMs: 10,
    });
    // Long enough for several polls at 10 ms, so a single entry in `waits` shows the notice isn't
    // repeated.
    await new Promise((resolve) => setTimeout(resolve, 100));
    release();
    await Promise.all([first, second]);
    expect(order).toEqual(['first in', 'first out', 'second in']);
    // Both writers run in this process, so the holder's pid is its own.
    expect(waits).toEqual([process.pid]);
    await expect(readFile(lock)).rejects.toThrow(/ENOENT/);
  });

  it('takes over a lock whose holder died, and frees it when the job fails', async () => {
    const lock = await lockIn();
    // This first run leaves the `scratch` folder behind, which the writeFile below needs: lockIn
    // makes only its parent.
    await withStandInLock(lock, async () => undefined);
    await writeFile(lock, String(await deadPid()));
    const waits: number[] = [];
    await expect(
      withStandInLock(
        lock,
        async () => {
          throw new Error('the generator failed');
        },
        { onWait: (holder) => waits.push(holder) },
      ),
    ).rejects.toThrow('the generator failed');
    expect(waits).toEqual([]);
    await expect(readFile(lock)).rejects.toThrow(/ENOENT/);
  });
});
