// Two exports to one output would each draw the whole film and the later rename would silently
// replace the earlier one's. While an export writes an output, a lock beside it holds its pid and
// start time; a second export is refused while that export runs, and a lock whose process ended
// (or whose pid another process has been given since) is taken.
import { lstatSync, readdirSync, unlinkSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  createLockFile,
  lockHolder,
  lockText,
  parseLockText,
  readLockFile,
  readLockFileSync,
  removeLockIf,
} from '../tools/lock-file';
import { fitName, NAME_MAX_BYTES } from './short-name';

export { lockText } from '../tools/lock-file';

/** `.<output name>.tavrish-lock`. */
export const OUTPUT_LOCK = /^\..*\.tavrish-lock$/s;
const LOCK_SUFFIX = '.tavrish-lock';
const lockName = (target: string) =>
  `.${fitName(path.basename(target), NAME_MAX_BYTES - 1 - LOCK_SUFFIX.length)}${LOCK_SUFFIX}`;
// A lock is made empty and its pid written at once: one empty for longer is a killed one's.
const EMPTY_STALE_MS = 5_000;

/**
 * Removes the locks of other outputs in `folder` whose holder has ended (this user's only):
 * those of exports killed outright, left for outputs not written again. A file named like a lock
 * that holds no pid is no export's, and is kept.
 */
export function clearStaleLocks(folder: string): void {
  const uid = process.getuid?.();
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return;
  }
  for (const name of names) {
    if (!OUTPUT_LOCK.test(name)) continue;
    const lock = path.join(folder, name);
    const stats = lstatSync(lock, { throwIfNoEntry: false });
    if (!stats?.isFile() || (uid !== undefined && stats.uid !== uid)) continue;
    const text = readLockFileSync(lock);
    if (text === undefined || parseLockText(text) === undefined) continue;
    if (lockHolder(text) !== undefined) continue;
    // Removed only if it still says what was read: another export may have taken it since.
    if (readLockFileSync(lock) !== text) continue;
    try {
      unlinkSync(lock);
    } catch {
      // Gone already, or not ours to remove.
    }
  }
}

export interface OutputLock {
  release(): Promise<void>;
}

/**
 * Takes the lock of the output at `target` (the folder's real path, so another spelling of it
 * meets the same lock), or refuses while another running export holds it.
 */
export async function claimOutputLock(destination: string, target: string): Promise<OutputLock> {
  const folder = await realpath(path.dirname(target));
  const lock = path.join(folder, lockName(target));
  const own = lockText();
  while (!(await createLockFile(lock, own))) {
    const text = await readLockFile(lock);
    if (text === null) continue;
    const holder = lockHolder(text);
    if (holder !== undefined) {
      throw new Error(
        `Another export (pid ${holder}) is writing ${destination}, as its lock ${lock} says; wait for it to end, or write to another file.`,
      );
    }
    if (text.trim() === '') {
      const since = await stat(lock).then(
        (stats) => Date.now() - stats.mtimeMs,
        () => 0,
      );
      if (since < EMPTY_STALE_MS) {
        await sleep(20);
        continue;
      }
    }
    // Removed only if it still says what was read: another export may have taken it since.
    await removeLockIf(lock, text);
  }
  let held = true;
  return {
    async release() {
      if (!held) return;
      held = false;
      await removeLockIf(lock, own);
    },
  };
}
