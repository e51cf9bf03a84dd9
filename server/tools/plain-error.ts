// A failure that reached the command line, said in one plain line: the raw "EPERM: operation
// not permitted, mkdtemp '…'", "EMFILE", "ENOSPC … write", a WebAssembly "Out of memory" or
// the browser's launch log name neither what to do nor, often, the user's own folder or limit.
import { accessSync, constants, existsSync, statfsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { APP_ROOT, PUBLIC_DIR, SCRATCH_DIR } from '../export/app-paths';
import { processLimit } from './process-limits';

const REFUSALS: Record<string, string> = {
  EACCES: 'permission denied',
  EPERM: 'the operation is not permitted there',
  EROFS: 'it is on a read-only file system',
};

// What the browser and Tavrish's own commands need open at once, with room to spare.
export const OPEN_FILES_FLOOR = 1024;

type Errno = NodeJS.ErrnoException;

// Only the error itself is read, never its causes: a message of ours that wraps a system
// error (the output's full disk, named by the export) already says it plainly.
function systemError(error: unknown, codes: readonly string[]): Errno | undefined {
  const { code } = error as Errno;
  return code !== undefined && codes.includes(code) ? (error as Errno) : undefined;
}

const says = (error: unknown, words: RegExp) => error instanceof Error && words.test(error.message);

/** The nearest folder above `file` that exists, and why it cannot be written, if it cannot. */
function unwritableFolder(file: string): { folder: string; code: string } | undefined {
  let folder = path.dirname(path.resolve(file));
  while (!existsSync(folder) && path.dirname(folder) !== folder) folder = path.dirname(folder);
  try {
    accessSync(folder, constants.W_OK);
    return undefined;
  } catch (error) {
    return { folder, code: (error as Errno).code ?? 'EACCES' };
  }
}

const kb = (bytes: number) => Math.floor(bytes / 1024);

/** The folders every command may write to, in the order a full one is named. */
const fullFolders = () => [
  tmpdir(),
  SCRATCH_DIR,
  PUBLIC_DIR,
  path.join(APP_ROOT, 'data'),
  process.cwd(),
];

// Less than this free, and the disk is taken to be the full one.
const NEARLY_FULL_BYTES = 1024 * 1024;
function nearlyFull(folder: string): boolean {
  try {
    const stats = statfsSync(folder);
    const blocks = process.getuid?.() === 0 ? stats.bfree : stats.bavail;
    return blocks * stats.bsize < NEARLY_FULL_BYTES;
  } catch {
    return false;
  }
}

/** A failure that a resource limit of the process or a full disk caused, in one line. */
function limitMessage(error: unknown, limits: string): string | undefined {
  const tooLarge = systemError(error, ['EFBIG']);
  const fileLimit = processLimit('Max file size', limits);
  if ((tooLarge || says(error, /File too large/i)) && fileLimit !== undefined) {
    const file = tooLarge?.path === undefined ? 'a file' : path.resolve(tooLarge.path);
    return `The file size limit (ulimit -f) of ${kb(fileLimit)} KB stopped the writing of ${file}; raise it, or lift it (ulimit -f unlimited).`;
  }
  const full = systemError(error, ['ENOSPC']);
  if (full) {
    if (full.path !== undefined) {
      const file = path.resolve(full.path);
      return `No space left on device while writing ${file}; free some space on the disk of ${path.dirname(file)}, or write to another disk.`;
    }
    // A write through a handle names no file: the folder the command writes to that is full.
    const folder = fullFolders().find((candidate) => nearlyFull(candidate));
    const which = folder === undefined ? 'a disk Tavrish writes to' : `the disk of ${folder}`;
    return `No space left on device: ${which} is full; free some space there, or write to another disk.`;
  }
  const openFiles = processLimit('Max open files', limits);
  const tooMany = systemError(error, ['EMFILE']);
  if (tooMany && openFiles !== undefined) {
    const what = tooMany.path === undefined ? '' : ` (opening ${tooMany.path})`;
    return `Tavrish ran out of open files${what}: the open files limit (ulimit -n) is ${openFiles}; raise it to at least ${OPEN_FILES_FLOOR} (ulimit -n ${OPEN_FILES_FLOOR}).`;
  }
  if (systemError(error, ['ENFILE'])) {
    return "The machine's table of open files is full (ENFILE); close some programs, then run the command again.";
  }
  const space = processLimit('Max address space', limits);
  const launch = says(error, /^browserType\.launch:/);
  if (
    space !== undefined &&
    (launch || says(error, /Out of memory|Array buffer allocation failed/i))
  ) {
    const who = launch ? 'the browser could not start' : 'Tavrish ran out of memory';
    return `Under the address-space limit (ulimit -v) of ${kb(space)} KB, ${who}: node's WebAssembly and the browser reserve far more address space than they use; lift it (ulimit -v unlimited).`;
  }
  if (launch && openFiles !== undefined && openFiles < OPEN_FILES_FLOOR) {
    return `The browser could not start: the open files limit (ulimit -n) is ${openFiles}, too few for it; raise it to at least ${OPEN_FILES_FLOOR} (ulimit -n ${OPEN_FILES_FLOOR}).`;
  }
  return undefined;
}

// Control characters (a UTF-16 file's zero bytes quoted by a parser) would be written raw to
// the terminal; each is shown by its code instead.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const CONTROL = /[\u0000-\u0008\u000b-\u001f\u007f]/g;
const shownControls = (text: string) =>
  text.replace(CONTROL, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

function plainLine(error: unknown, limits: string): string {
  if (!(error instanceof Error)) return String(error);
  const limited = limitMessage(error, limits);
  if (limited !== undefined) return limited;
  const { code, path: file, syscall } = error as Errno;
  // A folder made with its parents reports a read-only parent as the child missing.
  if (code === 'ENOENT' && syscall === 'mkdir' && file !== undefined) {
    const refused = unwritableFolder(file);
    if (refused) {
      const why = REFUSALS[refused.code] ?? 'it cannot be written to';
      return `The folder ${refused.folder} cannot be written to (${why}, ${refused.code}), so ${file} could not be made in it. Choose a folder you may write to, or change its permissions.`;
    }
  }
  const why = code === undefined ? undefined : REFUSALS[code];
  if (why === undefined || file === undefined) return error.message;
  return `Tavrish could not write or read ${file}: ${why} (${code}). Choose a folder you may write to, or change its permissions.`;
}

/** The message to print for a failure that reached the command line. */
export function plainErrorMessage(error: unknown, limits = '/proc/self/limits'): string {
  return shownControls(plainLine(error, limits));
}

/** A caught value's own message, to say inside a message of ours. */
export const reasonOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
