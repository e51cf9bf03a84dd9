// Two exports to one output would each draw the whole film and the later rename would silently
// replace the earlier one's. While an export writes an output, a lock beside it holds its pid;
// a second export is refused while that process runs, and a lock whose process ended is taken.
import { lstatSync, readFileSync } from 'node:fs';
import { open, readFile, realpath, stat, unlink } from 'node:fs/promises';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { processAlive } from '../tools/process-alive';

/** `.<output name>.tavrish-lock`. */
export const OUTPUT_LOCK = /^\..*\.tavrish-lock$/s;
const lockName = (target: string) => `.${path.basename(target)}.tavrish-lock`;
// A lock is made empty and its pid written at once: one empty for longer is a killed one's.
const EMPTY_STALE_MS = 5_000;

const ownerIn = (text: string) => {
  const pid = Number(text);
  return Number.isInteger(pid) && pid > 0 ? pid : undefined;
};

/** The pid a lock file names, for clearing the locks of dead exports. */
export function lockOwner(file: string): number | undefined {
  try {
    if (!lstatSync(file).isFile()) return undefined;
    return ownerIn(readFileSync(file, 'latin1'));
  } catch {
    return undefined;
  }
}

export interface OutputLock {
  release(): Promise<void>;
}

/**
 * Takes the lock of the output at `target` (the folder's real path, so another spelling of it
 * meets the same lock), or refuses while another running process holds it.
 */
export async function claimOutputLock(destination: string, target: string): Promise<OutputLock> {
  const folder = await realpath(path.dirname(target));
  const lock = path.join(folder, lockName(target));
  for (;;) {
    try {
      const handle = await open(lock, 'wx');
      try {
        await handle.writeFile(String(process.pid));
      } catch (error) {
        // A disk with no room for five bytes: the lock must not outlive the refusal.
        await handle.close();
        await unlink(lock).catch(() => undefined);
        throw error;
      }
      await handle.close();
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const text = await readFile(lock, 'latin1').catch(() => null);
    if (text === null) continue;
    const holder = ownerIn(text);
    if (holder !== undefined && processAlive(holder)) {
      throw new Error(
        `Another export (pid ${holder}) is writing ${destination}; wait for it to end, or write to another file.`,
      );
    }
    if (holder === undefined) {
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
    if ((await readFile(lock, 'latin1').catch(() => null)) === text) {
      await unlink(lock).catch(() => undefined);
    }
  }
  let held = true;
  return {
    async release() {
      if (!held) return;
      held = false;
      if ((await readFile(lock, 'latin1').catch(() => null)) === String(process.pid)) {
        await unlink(lock).catch(() => undefined);
      }
    },
  };
}
