// The one way a command reads a file of a project folder: its document, films.json,
// assets.json, its film bundle's manifest (and, by the same rule, a film kit's words files). Each must be a regular file of the folder (a link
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

/** Whose files a reader takes, in the words its refusals use. */
export interface FolderFileRule {
  /** "The project file". */
  label: string;
  /** "a project's files": what "may be at most" so many bytes. */
  files: string;
  maxBytes: number;
}

/**
 * The bytes of a file of a folder, refused with its name and why when it is not a regular
 * file or is larger than the rule allows. A missing file is passed on as the file-system
 * error (ENOENT), for the caller to tell.
 */
export async function readFolderFile(file: string, rule: FolderFileRule): Promise<Uint8Array> {
  const { label, files, maxBytes } = rule;
  try {
    return await readRegularFile(file, { maxBytes });
  } catch (error) {
    if (error instanceof FileTooLargeError) {
      throw new Error(
        `${label} ${file} is ${error.size} bytes long; ${files} may be at most ${maxBytes} bytes (${maxBytes / MiB} MiB).`,
        { cause: error },
      );
    }
    if (error instanceof ProjectStorageError) {
      throw new Error(
        `${label} ${file} is ${await kindOf(file)}, and was not read: ${files} are read only as regular files of its folder, never through a link.`,
        { cause: error },
      );
    }
    throw error;
  }
}

/** A file of a project folder, by the rule above. */
export function readProjectFile(
  file: string,
  maxBytes = MAX_PROJECT_FILE_BYTES,
): Promise<Uint8Array> {
  return readFolderFile(file, { label: 'The project file', files: "a project's files", maxBytes });
}
