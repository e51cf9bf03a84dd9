import { fillAppFilmRuntime } from './app-film-runtime';
import { bundleMismatchMessage, bundleNotTextMessage } from './bundle-format';
import { evaluateFilmBundle, type FilmBundleModules } from './evaluate-film-bundle';

/** Where a page finds a project's bundle: its static address and the manifest's digest. */
export interface FilmBundleAddress {
  /** The bundle file's address, as the page fetches it. */
  address: string;
  /** The manifest's SHA-256 of the bundle text, 64 lower-case hexadecimal digits. */
  sha256: string;
}

const hex = (digest: ArrayBuffer) =>
  [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Fetches a bundle the server has verified, checks its digest once more (the
 * copy served may not be the one checked) and evaluates it on this page's
 * runtime table. Nothing of a bundle that fails the check is run.
 */
export async function fetchFilmBundle({
  address,
  sha256,
}: FilmBundleAddress): Promise<FilmBundleModules> {
  const file = address.slice(address.lastIndexOf('/') + 1);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Film bundle ${file} could not be read (${response.status}).`);
  const bytes = await response.arrayBuffer();
  if (hex(await crypto.subtle.digest('SHA-256', bytes)) !== sha256) {
    throw new Error(bundleMismatchMessage(file));
  }
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Error(bundleNotTextMessage(file));
  }
  fillAppFilmRuntime();
  return evaluateFilmBundle(text);
}
