import { createHash } from 'node:crypto';
import { constants, type Stats } from 'node:fs';
import { lstat, open, type FileHandle } from 'node:fs/promises';
import { NOT_A_REGULAR_FILE, ProjectStorageError } from './project-storage-error';

// Windows has no O_NOFOLLOW; there the lstat before the open is the check.
const NO_FOLLOW = constants.O_NOFOLLOW ?? 0;

function isLinkLoop(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ELOOP';
}

function assertRegular(stats: Stats): void {
  if (stats.isSymbolicLink() || !stats.isFile()) {
    throw new ProjectStorageError(NOT_A_REGULAR_FILE);
  }
}

/** A file larger than the reader allows; nothing of it was read. */
export class FileTooLargeError extends Error {
  constructor(
    readonly path: string,
    readonly size: number,
    readonly maxBytes: number,
  ) {
    super(`${path} is ${size} bytes, more than the ${maxBytes} allowed.`);
    this.name = 'FileTooLargeError';
  }
}

export interface ReadRegularFileOptions {
  /** Refuse, before reading, a file larger than this. */
  maxBytes?: number;
}

// Opens a file of project storage for reading, refusing links and entries that
// are not regular files. The kind is checked on the opened handle too, so an
// entry swapped for a link after the lstat is not followed.
async function openRegular(path: string): Promise<{ handle: FileHandle; stats: Stats }> {
  assertRegular(await lstat(path));
  let handle: FileHandle;
  try {
    handle = await open(path, constants.O_RDONLY | NO_FOLLOW);
  } catch (error) {
    if (isLinkLoop(error)) throw new ProjectStorageError(NOT_A_REGULAR_FILE);
    throw error;
  }
  try {
    const stats = await handle.stat();
    assertRegular(stats);
    return { handle, stats };
  } catch (error) {
    await handle.close();
    throw error;
  }
}

/**
 * Reads a file of project storage once, as bytes, refusing links and entries
 * that are not regular files.
 * File-system errors (a missing file among them) go to the caller unchanged.
 */
export async function readRegularFile(
  path: string,
  { maxBytes = Infinity }: ReadRegularFileOptions = {},
): Promise<Uint8Array> {
  const { handle, stats } = await openRegular(path);
  try {
    if (stats.size > maxBytes) throw new FileTooLargeError(path, stats.size, maxBytes);
    return new Uint8Array(await handle.readFile());
  } finally {
    await handle.close();
  }
}

/**
 * The SHA-256 (lower-case hexadecimal) of a file of project storage, read in
 * pieces so that a file too large to hold can still be checked. Same refusals
 * as `readRegularFile`.
 */
export async function digestRegularFile(path: string): Promise<string> {
  const { handle } = await openRegular(path);
  try {
    const hash = createHash('sha256');
    for await (const chunk of handle.createReadStream({ autoClose: false })) {
      hash.update(chunk as Buffer);
    }
    return hash.digest('hex');
  } finally {
    await handle.close();
  }
}
