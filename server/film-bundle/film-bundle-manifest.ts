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

// The page that fetches a verified bundle checks its digest again, with the same message.
export { bundleMismatchMessage } from '../../src/core/bundle';
