import { lstat, realpath } from 'node:fs/promises';
import path from 'node:path';

/** Why a path was refused, with the HTTP status that says so. */
export class StaticPathRefusal extends Error {
  constructor(
    readonly status: 400 | 403 | 404,
    message: string,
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

async function inspect(file: string) {
  try {
    return await lstat(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return refuse(404, 'Not found.');
    throw error;
  }
}

/**
 * The regular file that a request path names inside root. Every segment is
 * inspected without following links, so no link can lead out of the folder.
 */
export async function resolveStaticFile(root: string, encodedPath: string): Promise<string> {
  const segments = staticPathSegments(encodedPath);
  const realRoot = await realpath(root);
  let current = realRoot;
  for (const [index, segment] of segments.entries()) {
    current = path.join(current, segment);
    const stats = await inspect(current);
    if (stats.isSymbolicLink()) refuse(403, 'Links are not served.');
    const last = index === segments.length - 1;
    if (!last && !stats.isDirectory()) refuse(404, 'Not found.');
    if (last && !stats.isFile()) refuse(404, 'Not found.');
  }
  // Belt and braces: the resolved file must still sit below the real root.
  const resolved = await realpath(current);
  if (!resolved.startsWith(realRoot + path.sep)) refuse(403, 'Path leaves the served folder.');
  return resolved;
}
