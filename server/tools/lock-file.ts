// Every lock file this tool takes (an output's, a film bundle's writing lock, the stand-ins',
// the page cache's, the memory gate's) is made and read here, by one rule: it is never
// followed through a link, never opened so that it could block (a named pipe), and what is not
// a regular file is refused by name, for a folder or a pipe there is no lock that ever frees.
import { closeSync, constants, fstatSync, openSync, readSync, type Stats } from 'node:fs';
import { lstat, open, unlink, type FileHandle } from 'node:fs/promises';
import { kindOfEntry } from './file-kind';
import { processAlive } from './process-alive';
import { processArguments, processStartTime } from './process-identity';
import { namingFile } from './error-path';

// Windows has neither; there a lock is an ordinary file and the kind check after opening holds.
const NO_FOLLOW = constants.O_NOFOLLOW ?? 0;
const NON_BLOCK = constants.O_NONBLOCK ?? 0;
/** A lock holds a pid and a start time; anything longer is no lock of ours. */
const MAX_LOCK_BYTES = 256;

/** A lock that is a folder, a link, a named pipe or another file that is not a regular one. */
export class LockNotAFileError extends Error {
  constructor(
    readonly lock: string,
    readonly kind: string,
  ) {
    super(
      `The lock ${lock} is ${kind}, not a regular file, so it was not taken; a Tavrish lock is a small file of its own. Remove it once no Tavrish command is running.`,
    );
    this.name = 'LockNotAFileError';
  }
}

const code = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code;

async function refusal(lock: string, stats?: Stats): Promise<LockNotAFileError> {
  const seen = stats ?? (await lstat(lock).catch(() => undefined));
  const kind = seen?.isSymbolicLink() ? 'a link' : seen ? kindOfEntry(seen) : 'not a file';
  return new LockNotAFileError(lock, kind);
}

/**
 * Makes `lock` holding `text`, or tells that it exists (false). An entry there that is not a
 * regular file is refused.
 */
export async function createLockFile(lock: string, text: string): Promise<boolean> {
  let handle: FileHandle;
  try {
    handle = await open(
      lock,
      constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL | NO_FOLLOW | NON_BLOCK,
      0o644,
    );
  } catch (error) {
    if (code(error) !== 'EEXIST') throw error;
    const stats = await lstat(lock).catch(() => undefined);
    if (stats && !stats.isFile()) throw await refusal(lock, stats);
    return false;
  }
  try {
    await handle.writeFile(text);
  } catch (error) {
    // A disk with no room for a few bytes: the lock must not outlive the refusal.
    await handle.close();
    await unlink(lock).catch(() => undefined);
    throw namingFile(error, lock);
  }
  await handle.close();
  return true;
}

/**
 * The text of an existing lock, null once it is gone; a lock that is not a regular file is
 * refused, without following a link or waiting on a pipe.
 */
export async function readLockFile(lock: string): Promise<string | null> {
  let handle: FileHandle;
  try {
    handle = await open(lock, constants.O_RDONLY | NO_FOLLOW | NON_BLOCK);
  } catch (error) {
    if (code(error) === 'ENOENT') return null;
    // A link (ELOOP), a socket (ENXIO).
    if (code(error) === 'ELOOP' || code(error) === 'ENXIO') throw await refusal(lock);
    throw error;
  }
  try {
    const stats = await handle.stat();
    if (!stats.isFile()) throw await refusal(lock, stats);
    const buffer = Buffer.alloc(MAX_LOCK_BYTES);
    const { bytesRead } = await handle.read(buffer, 0, MAX_LOCK_BYTES, 0);
    return buffer.subarray(0, bytesRead).toString('latin1');
  } finally {
    await handle.close();
  }
}

/**
 * The text of a lock for a sweep that must not fail: undefined when it is gone or is not a
 * regular file (never followed, never waited on).
 */
export function readLockFileSync(lock: string): string | undefined {
  let fd: number;
  try {
    fd = openSync(lock, constants.O_RDONLY | NO_FOLLOW | NON_BLOCK);
  } catch {
    return undefined;
  }
  try {
    if (!fstatSync(fd).isFile()) return undefined;
    const buffer = Buffer.alloc(MAX_LOCK_BYTES);
    return buffer.subarray(0, readSync(fd, buffer, 0, MAX_LOCK_BYTES, 0)).toString('latin1');
  } catch {
    return undefined;
  } finally {
    closeSync(fd);
  }
}

/** Removes `lock` only while it still says `text`: another command may have taken it since. */
export async function removeLockIf(lock: string, text: string): Promise<void> {
  if ((await readLockFile(lock).catch(() => null)) === text) {
    await unlink(lock).catch(() => undefined);
  }
}

/** What a lock holds: this process's pid and, where the system tells it, its start. */
export function lockText(pid = process.pid): string {
  const start = processStartTime(pid);
  return start === undefined ? String(pid) : `${pid} ${start}`;
}

/** A lock's text as one of ours: a pid, and the holder's start where it was known. */
export function parseLockText(text: string): { pid: number; start?: string } | undefined {
  const match = /^(\d+)(?: (\d+))?$/.exec(text.trim());
  const pid = match ? Number(match[1]) : 0;
  if (!match || !Number.isSafeInteger(pid) || pid < 1) return undefined;
  return { pid, start: match[2] };
}

// A lock of an older version holds the pid alone: its holder is ours if it runs this CLI.
const CLI_ENTRY = /(^|[/\\])server[/\\](cli-launcher\.mjs|cli\.ts)$/;

/**
 * The pid of the process holding a lock of `text`, while it runs; undefined for a lock of an
 * ended process, of one that has its pid now, or of text that is no lock's.
 */
export function lockHolder(text: string): number | undefined {
  const parsed = parseLockText(text);
  if (parsed === undefined || !processAlive(parsed.pid)) return undefined;
  const { pid, start } = parsed;
  if (start !== undefined) {
    const now = processStartTime(pid);
    return now === undefined || now === start ? pid : undefined;
  }
  const args = processArguments(pid);
  return args === undefined || args.some((arg) => CLI_ENTRY.test(arg)) ? pid : undefined;
}
