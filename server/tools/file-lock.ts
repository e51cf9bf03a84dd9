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
      const owner = Number(await readFile(lock, 'utf8').catch(() => ''));
      const since = await stat(lock).then(
        (stats) => Date.now() - stats.mtimeMs,
        () => 0,
      );
      // An empty file is a lock just being taken; an old one is a dead one's whose pid was
      // given to another process.
      if ((owner > 0 && !processAlive(owner)) || since > staleMs) {
        await unlink(lock).catch(() => undefined);
      } else await sleep(20);
    }
  }
  try {
    return await job();
  } finally {
    await unlink(lock).catch(() => undefined);
  }
}
