import { mkdir, open, readFile, stat, unlink } from 'node:fs/promises';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { processAlive } from './process-alive';

/**
 * Runs `job` holding a lock file, across processes; a lock left by a process that died, or
 * older than `staleMs`, is taken over.
 */
export async function withLock<T>(
  lock: string,
  job: () => Promise<T>,
  staleMs = 30 * 60_000,
): Promise<T> {
  await mkdir(path.dirname(lock), { recursive: true });
  for (;;) {
    try {
      const handle = await open(lock, 'wx');
      await handle.writeFile(String(process.pid));
      await handle.close();
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      if (!(await isStale(lock, staleMs)) || !(await breakStale(lock, staleMs))) await sleep(20);
    }
  }
  try {
    return await job();
  } finally {
    await unlink(lock).catch(() => undefined);
  }
}

async function isStale(lock: string, staleMs: number): Promise<boolean> {
  const owner = Number(await readFile(lock, 'utf8').catch(() => ''));
  const since = await stat(lock).then(
    (stats) => Date.now() - stats.mtimeMs,
    () => 0,
  );
  // An empty file is a lock just being taken; an old one is a dead one's whose pid was given
  // to another process.
  return (owner > 0 && !processAlive(owner)) || since > staleMs;
}

/**
 * Removes a stale lock under a second, short-lived lock, looking again once that is held: two
 * waiters that both saw the dead holder must not both remove it, or the later removes the lock
 * the earlier has just taken.
 */
async function breakStale(lock: string, staleMs: number): Promise<boolean> {
  const breaker = `${lock}.break`;
  let handle;
  try {
    handle = await open(breaker, 'wx');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    // A breaker holds for a few reads; one this old was left by a process killed meanwhile.
    const since = await stat(breaker).then(
      (stats) => Date.now() - stats.mtimeMs,
      () => 0,
    );
    if (since > BREAKER_STALE_MS) await unlink(breaker).catch(() => undefined);
    return false;
  }
  try {
    if (await isStale(lock, staleMs)) await unlink(lock).catch(() => undefined);
    return true;
  } finally {
    await handle.close();
    await unlink(breaker).catch(() => undefined);
  }
}

const BREAKER_STALE_MS = 10_000;
