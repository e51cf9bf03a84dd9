import { lstat, realpath } from 'node:fs/promises';
import path from 'node:path';
import { kindOfEntry } from '../tools/file-kind';
import { StorageLevelError, walkStorage } from '../project-folder';

/** Why a path was refused, with the HTTP status that says so. */
export class StaticPathRefusal extends Error {
  constructor(
    readonly status: 400 | 403 | 404,
    message: string,
    /** An entry that is there but no regular file ("… is a named pipe"), for the export's checks. */
    readonly notRegular?: string,
  ) {
    super(message);
    this.name = 'StaticPathRefusal';
  }
}

const refuse = (status: 400 | 403 | 404, message: string): never => {
  throw new StaticPathRefusal(status, message);
};

/** The decoded segments of a request path below a mount, or a refusal. */
export function staticPathSegments(encodedPath: string): string[] {
  let decoded: string;
  try {
    decoded = decodeURIComponent(encodedPath);
  } catch {
    return refuse(400, 'Malformed percent-encoding.');
  }
  if (decoded.includes('\0')) refuse(400, 'NUL in path.');
  // Backslashes and drive letters are separators or roots somewhere; never names.
  if (decoded.includes('\\')) refuse(403, 'Backslash in path.');
  if (decoded.startsWith('/') || /^[a-zA-Z]:/.test(decoded)) refuse(403, 'Absolute path.');
  const segments = decoded.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      refuse(403, 'Path leaves the served folder.');
    }
  }
  return segments;
}

// No such file can exist: a missing entry or folder, a name too long for the file system, or
// a file standing where a folder would be.
const NO_SUCH_FILE = new Set(['ENOENT', 'ENAMETOOLONG', 'ENOTDIR']);

async function orNotFound<T>(lookUp: Promise<T>): Promise<T> {
  try {
    return await lookUp;
  } catch (error) {
    if (NO_SUCH_FILE.has((error as NodeJS.ErrnoException).code ?? '')) {
      return refuse(404, 'Not found.');
    }
    throw error;
  }
}

/**
 * The real path of a served folder below `storage` (a project folder), walked by the storage
 * rule at every request: one swapped for a link while the server runs would serve the
 * machine's files.
 */
async function walkedRoot(storage: string, root: string): Promise<string> {
  const levels = path.relative(path.resolve(storage), path.resolve(root)).split(path.sep);
  if (levels.some((level) => level === '' || level === '..')) {
    refuse(403, 'Path leaves the served folder.');
  }
  let folder: string | undefined;
  try {
    folder = await walkStorage({ base: storage, levels }, { so: 'so it is not served' });
  } catch (error) {
    if (!(error instanceof StorageLevelError)) throw error;
    if (error.what.startsWith('a link')) refuse(403, 'Links are not served.');
    refuse(404, 'Not found.');
  }
  return folder ?? refuse(404, 'Not found.');
}

/**
 * The regular file that a request path names inside root. Every segment is
 * inspected without following links, so no link can lead out of the folder; with `storage`,
 * the levels from there down to root too.
 */
export async function resolveStaticFile(
  root: string,
  encodedPath: string,
  storage?: string,
): Promise<string> {
  const segments = staticPathSegments(encodedPath);
  // A mount whose folder is missing holds no files; one below storage is the walk's own.
  const realRoot =
    storage === undefined ? await orNotFound(realpath(root)) : await walkedRoot(storage, root);
  let current = realRoot;
  for (const [index, segment] of segments.entries()) {
    current = path.join(current, segment);
    const stats = await orNotFound(lstat(current));
    if (stats.isSymbolicLink()) refuse(403, 'Links are not served.');
    const last = index === segments.length - 1;
    if (!last && !stats.isDirectory()) refuse(404, 'Not found.');
    if (last && !stats.isFile()) {
      throw new StaticPathRefusal(
        404,
        'Not found.',
        `${current} is ${kindOfEntry(stats)}, not a regular file.`,
      );
    }
  }
  // Belt and braces: the resolved file must still sit below the real root.
  const resolved = await realpath(current);
  if (!resolved.startsWith(realRoot + path.sep)) refuse(403, 'Path leaves the served folder.');
  return resolved;
}
