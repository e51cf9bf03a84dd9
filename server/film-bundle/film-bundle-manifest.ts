/**
 * film-bundle/manifest.json as parsed, kept as it stands: the loader reads its
 * `format`, `file` and `sha256` members, and a refused manifest need not even
 * be an object.
 */
export type FilmBundleManifest = unknown;

export const MANIFEST_MALFORMED = 'Film bundle manifest is malformed.';

export function bundleMissingMessage(file: string): string {
  return `Film bundle ${file} is missing.`;
}

/** A bundle's own words for a link, a folder or another entry in its place. */
export function bundleNotRegularMessage(file: string): string {
  return `Film bundle ${file} is a link or not a regular local file, and was not loaded.`;
}

/** A manifest that is a link, a folder or another entry: refused unread, never followed. */
export function manifestNotRegularMessage(file: string): string {
  return `Film bundle manifest ${file} is a link or not a regular local file, and was not read.`;
}

// The page that fetches a verified bundle checks its digest again, with the same message.
export { bundleMismatchMessage } from '../../src/core/bundle';
