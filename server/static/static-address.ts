import { resolveStaticFile, StaticPathRefusal } from './safe-path';
import { reasonOf } from '../tools/plain-error';

/** A folder served as the public folder, or one served at a path below it. */
export type StaticRoot = string | { path: string; root: string; storage?: string };

/**
 * The local file a page's address of the public folder names, by the static server's own
 * rules (no traversal, no links), the first folder that holds it winning; null when the
 * address is not one of the public folder's. Throws, with the reason, when no folder gives it.
 */
export async function staticAddressFile(
  src: string,
  staticRoots: readonly StaticRoot[],
  staticBase: string,
): Promise<string | null> {
  const prefix = `${staticBase.replace(/\/+$/, '')}/`;
  if (!src.startsWith(prefix) || src.startsWith('//')) return null;
  // As the static server does, the raw path is checked: no query or fragment takes part.
  const encodedPath = src.slice(prefix.length).split(/[?#]/, 1)[0];
  let reason = 'no public folder is served.';
  // A folder or a pipe where the file should be says so, rather than "Not found.".
  let notRegular: string | undefined;
  for (const entry of staticRoots) {
    // A folder served at a path answers only for addresses below that path.
    if (typeof entry !== 'string' && !encodedPath.startsWith(entry.path)) continue;
    const [root, below] =
      typeof entry === 'string'
        ? [entry, encodedPath]
        : [entry.root, encodedPath.slice(entry.path.length)];
    try {
      return await resolveStaticFile(
        root,
        below,
        typeof entry === 'string' ? undefined : entry.storage,
      );
    } catch (error) {
      reason = reasonOf(error);
      if (error instanceof StaticPathRefusal) notRegular ??= error.notRegular;
      // Only a file missing from one folder lets the next one answer.
      if (!(error instanceof StaticPathRefusal && error.status === 404)) break;
    }
  }
  throw new Error(reason === 'Not found.' && notRegular ? notRegular : reason);
}
