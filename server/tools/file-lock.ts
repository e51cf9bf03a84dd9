import { mkdir, stat, unlink } from 'node:fs/promises';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { createLockFile, lockHolder, lockText, readLockFile, removeLockIf } from './lock-file';

export interface LockOptions {
  /** A lock this old is taken over whoever holds it: its pid may have gone to another process. */
  staleMs?: number;
  /** Told once, with the holder's pid, when another process holds the lock. */
  onWait?: (holder: number, lock: string) => void;
  /** How often the lock is tried again while another process holds it. */
  pollMs?: number;
}

// A lock is made empty and its pid written at once: one empty for longer is a killed one's.
const EMPTY_STALE_MS = 5_000;

/**
 * Runs `job` holding a lock file, across processes; a lock left by a process that died (or whose
 * pid another process has now), or older than `staleMs`, is taken over.
 */
export async function withLock<T>(
  lock: string,
  job: () => Promise<T>,
  { staleMs = 30 * 60_000, onWait, pollMs = 20 }: LockOptions = {},
): Promise<T> {
  await mkdir(path.dirname(lock), { recursive: true });
  const own = lockText();
  let told = false;
  while (!(await createLockFile(lock, own))) {
    const text = await readLockFile(lock);
    if (text === null) continue;
    const holder = await holderOf(lock, text, staleMs);
    if (holder === undefined) {
      if (await breakStale(lock, staleMs)) continue;
    } else if (!told && holder > 0) {
      told = true;
      onWait?.(holder, lock);
    }
    await sleep(pollMs);
  }
  try {
    return await job();
  } finally {
    await removeLockIf(lock, own);
  }
}

/** The live holder of a lock that says `text`, 0 for one being taken; undefined when stale. */
async function holderOf(lock: string, text: string, staleMs: number): Promise<number | undefined> {
  const since = await stat(lock).then(
    (stats) => Date.now() - stats.mtimeMs,
    () => 0,
  );
  if (since > staleMs) return undefined;
  if (text.trim() === '') return since > EMPTY_STALE_MS ? undefined : 0;
  return lockHolder(text);
}

/**
 * Removes a stale lock under a second, short-lived lock, looking again once that is held: two
 * waiters that both saw the dead holder must not both remove it, or the later removes the lock
 * the earlier has just taken.
 */
async function breakStale(lock: string, staleMs: number): Promise<boolean> {
  const breaker = `${lock}.break`;
  if (!(await createLockFile(breaker, lockText()))) {
    // A breaker holds for a few reads; one this old was left by a process killed meanwhile.
    const since = await stat(breaker).then(
      (stats) => Date.now() - stats.mtimeMs,
      () => 0,
    );
    if (since > BREAKER_STALE_MS) await unlink(breaker).catch(() => undefined);
    return false;
  }
  try {
    const text = await readLockFile(lock);
    if (text !== null && (await holderOf(lock, text, staleMs)) === undefined) {
      await unlink(lock).catch(() => undefined);
    }
    return true;
  } finally {
    await unlink(breaker).catch(() => undefined);
  }
}

const BREAKER_STALE_MS = 10_000;
