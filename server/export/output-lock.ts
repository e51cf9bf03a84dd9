// Two exports to one output would each draw the whole film and the later rename would silently
// replace the earlier one's. While an export writes an output, a lock beside it holds its pid and
// start time; a second export is refused while that export runs, and a lock whose process ended
// (or whose pid another process has been given since) is taken.
import { lstatSync, readdirSync, readFileSync, unlinkSync } from 'node:fs';
import { open, readFile, realpath, stat, unlink } from 'node:fs/promises';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { processAlive } from '../tools/process-alive';
import { processArguments, processStartTime } from '../tools/process-identity';
import { fitName, NAME_MAX_BYTES } from './short-name';

/** `.<output name>.tavrish-lock`. */
export const OUTPUT_LOCK = /^\..*\.tavrish-lock$/s;
const LOCK_SUFFIX = '.tavrish-lock';
const lockName = (target: string) =>
  `.${fitName(path.basename(target), NAME_MAX_BYTES - 1 - LOCK_SUFFIX.length)}${LOCK_SUFFIX}`;
// A lock is made empty and its pid written at once: one empty for longer is a killed one's.
const EMPTY_STALE_MS = 5_000;

/** What an export writes into its lock: its pid and, where the system tells it, its start. */
export function lockText(pid = process.pid): string {
  const start = processStartTime(pid);
  return start === undefined ? String(pid) : `${pid} ${start}`;
}

// A lock of an older version holds the pid alone: its holder is an export if it runs this CLI.
const CLI_ENTRY = /(^|[/\\])server[/\\](cli-launcher\.mjs|cli\.ts)$/;

/**
 * The pid of the export that holds a lock of `text`, while that export runs; undefined for a
 * lock of an ended process, of one that has its pid now, or one not written out yet.
 */
export function lockHolder(text: string): number | undefined {
  const match = /^(\d+)(?: (\d+))?$/.exec(text.trim());
  const pid = match ? Number(match[1]) : 0;
  if (!match || !Number.isSafeInteger(pid) || pid < 1 || !processAlive(pid)) return undefined;
  if (match[2] !== undefined) {
    const start = processStartTime(pid);
    return start === undefined || start === match[2] ? pid : undefined;
  }
  const args = processArguments(pid);
  return args === undefined || args.some((arg) => CLI_ENTRY.test(arg)) ? pid : undefined;
}

const readText = (file: string) => {
  try {
    return lstatSync(file).isFile() ? readFileSync(file, 'latin1') : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Removes the locks in `folder` that no running export holds any longer (this user's only):
 * those of exports killed outright, left for outputs not written again.
 */
export function clearStaleLocks(folder: string, now = Date.now()): void {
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
    const text = readText(lock);
    if (text === undefined || lockHolder(text) !== undefined) continue;
    if (text.trim() === '' && now - stats.mtimeMs < EMPTY_STALE_MS) continue;
    // Removed only if it still says what was read: another export may have taken it since.
    if (readText(lock) !== text) continue;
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
  for (;;) {
    try {
      const handle = await open(lock, 'wx');
      try {
        await handle.writeFile(own);
      } catch (error) {
        // A disk with no room for a few bytes: the lock must not outlive the refusal.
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
    if ((await readFile(lock, 'latin1').catch(() => null)) === text) {
      await unlink(lock).catch(() => undefined);
    }
  }
  let held = true;
  return {
    async release() {
      if (!held) return;
      held = false;
      if ((await readFile(lock, 'latin1').catch(() => null)) === own) {
        await unlink(lock).catch(() => undefined);
      }
    },
  };
}
