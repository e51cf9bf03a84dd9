import { mkdir, open, readFile, unlink } from 'node:fs/promises';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

/** Whether a process of this id runs (one of another user's counts too). */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

export interface StandInLockOptions {
  /** Told once, with the holder's pid, when another command writes the stand-ins. */
  onWait?: (holder: number) => void;
  /** How often the lock is tried again while another command holds it. */
  pollMs?: number;
}

/**
 * Runs `job` as the only writer of the stand-ins: commands started together would otherwise
 * each write the same files, and the last ledger written would forget the others' files. A
 * lock whose holder died is taken over; an empty one is being taken, and waited for.
 */
export async function withStandInLock<T>(
  lockFile: string,
  job: () => Promise<T>,
  { onWait, pollMs = 200 }: StandInLockOptions = {},
): Promise<T> {
  await mkdir(path.dirname(lockFile), { recursive: true });
  let told = false;
  let emptySince: number | undefined;
  for (;;) {
    try {
      const handle = await open(lockFile, 'wx');
      try {
        await handle.writeFile(String(process.pid));
      } finally {
        await handle.close();
      }
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const text = await readFile(lockFile, 'utf8').catch(() => null);
    if (text === null) continue;
    const holder = Number(text);
    // A holder writes its pid at once after creating the file; one left empty for long
    // belongs to a command killed in between.
    const empty = !(Number.isInteger(holder) && holder > 0);
    if (empty) emptySince ??= performance.now();
    else emptySince = undefined;
    const stale = empty ? performance.now() - emptySince! > 5_000 : !alive(holder);
    if (stale) {
      // Removed only if it still names the dead holder: another command may have taken it.
      if ((await readFile(lockFile, 'utf8').catch(() => null)) === text)
        await unlink(lockFile).catch(() => undefined);
      continue;
    }
    if (!told && !empty) {
      told = true;
      onWait?.(holder);
    }
    await sleep(pollMs);
  }
  try {
    return await job();
  } finally {
    await unlink(lockFile).catch(() => undefined);
  }
}
