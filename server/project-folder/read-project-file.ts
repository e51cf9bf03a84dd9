// The one way a command reads a file of a project folder: its document, films.json,
// assets.json, its film bundle's manifest. Each must be a regular file of the folder (a link
// is not followed) no larger than a project needs; anything else is refused before a byte is
// read, so a named pipe never holds the command and a link to /dev/zero is never read.
import { lstat } from 'node:fs/promises';
import { kindOfEntry } from '../tools/file-kind';
import { ProjectStorageError } from './project-storage-error';
import { FileTooLargeError, readRegularFile } from './read-regular-file';

const MiB = 1024 ** 2;
/** Far beyond any project's document or lists; a file this large is not one of them. */
export const MAX_PROJECT_FILE_BYTES = 64 * MiB;

async function kindOf(file: string): Promise<string> {
  const stats = await lstat(file).catch(() => undefined);
  const kind = stats?.isSymbolicLink() ? 'a link' : stats && kindOfEntry(stats);
  return kind === undefined || kind === 'not a file'
    ? 'not a regular file'
    : `${kind}, not a regular file`;
}

/**
 * The bytes of a file of a project folder, refused with its name and why when it is not a
 * regular file or is larger than `maxBytes`. A missing file is passed on as the file-system
 * error (ENOENT), for the caller to tell.
 */
export async function readProjectFile(
  file: string,
  maxBytes = MAX_PROJECT_FILE_BYTES,
): Promise<Uint8Array> {
  try {
    return await readRegularFile(file, { maxBytes });
  } catch (error) {
    if (error instanceof FileTooLargeError) {
      throw new Error(
        `The project file ${file} is ${error.size} bytes long; a project's files may be at most ${maxBytes} bytes (${maxBytes / MiB} MiB).`,
        { cause: error },
      );
    }
    if (error instanceof ProjectStorageError) {
      throw new Error(
        `The project file ${file} is ${await kindOf(file)}, and was not read: a project's files are read only as regular files of its folder, never through a link.`,
        { cause: error },
      );
    }
    throw error;
  }
}
