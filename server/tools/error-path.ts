/**
 * A write through a file handle fails naming no file ("ENOSPC: no space left on device, write",
 * "EFBIG: file too large, write"): the writer gives the error its file, so the plain line told
 * for it names the file and its folder.
 */
export function namingFile(error: unknown, file: string): unknown {
  if (error instanceof Error && (error as NodeJS.ErrnoException).path === undefined) {
    (error as NodeJS.ErrnoException).path = file;
  }
  return error;
}
