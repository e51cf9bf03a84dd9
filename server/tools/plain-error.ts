// A file-system refusal said in words, with the path it concerns: the raw "EPERM: operation
// not permitted, mkdtemp '…'" names neither what to do nor, often, the user's own folder.
const REFUSALS: Record<string, string> = {
  EACCES: 'permission denied',
  EPERM: 'the operation is not permitted there',
  EROFS: 'it is on a read-only file system',
};

/** The message to print for a failure that reached the command line. */
export function plainErrorMessage(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const { code, path } = error as NodeJS.ErrnoException;
  const why = code === undefined ? undefined : REFUSALS[code];
  if (why === undefined || path === undefined) return error.message;
  return `Tavrish could not write or read ${path}: ${why} (${code}). Choose a folder you may write to, or change its permissions.`;
}

/** A caught value's own message, to say inside a message of ours. */
export const reasonOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
