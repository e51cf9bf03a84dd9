import { constants, type Stats } from 'node:fs';
import { lstat, open } from 'node:fs/promises';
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

/**
 * Reads a file of project storage once, as bytes, refusing links and entries
 * that are not regular files. The kind is checked on the opened handle too, so
 * an entry swapped for a link after the lstat is not followed.
 * File-system errors (a missing file among them) go to the caller unchanged.
 */
export async function readRegularFile(path: string): Promise<Uint8Array> {
  assertRegular(await lstat(path));
  let handle;
  try {
    handle = await open(path, constants.O_RDONLY | NO_FOLLOW);
  } catch (error) {
    if (isLinkLoop(error)) throw new ProjectStorageError(NOT_A_REGULAR_FILE);
    throw error;
  }
  try {
    assertRegular(await handle.stat());
    return new Uint8Array(await handle.readFile());
  } finally {
    await handle.close();
  }
}
