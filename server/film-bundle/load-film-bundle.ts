import { createHash } from 'node:crypto';
import { join } from 'node:path';
import {
  bundleNotTextMessage,
  bundleTooLargeMessage,
  FILM_BUNDLE_FILE_NAME,
  FILM_BUNDLE_FORMAT,
  unsupportedFormatMessage,
} from '../../src/core/bundle';
import { isRecord } from '../../src/core/guards';
import {
  digestRegularFile,
  FileTooLargeError,
  INVALID_PROJECT_ID,
  isValidProjectId,
  MAX_PROJECT_FILE_BYTES,
  ProjectStorageError,
  readRegularFile,
  resolveProjectFolder,
  walkStorage,
  type StoragePlace,
} from '../project-folder';
import {
  bundleMismatchMessage,
  bundleMissingMessage,
  bundleNotRegularMessage,
  MANIFEST_MALFORMED,
  manifestNotRegularMessage,
  type FilmBundleManifest,
} from './film-bundle-manifest';

export interface FilmBundleLocation {
  /** The application root. */
  root: string;
  /** Defaults to <root>/data/projects. */
  projectsRoot?: string;
  projectId: string;
  /**
   * The bundle folder as project storage, each level below its base never followed through a
   * link (default <projectsRoot>/<projectId>/film-bundle below `projectsRoot`, or below the root).
   */
  bundleFolder?: StoragePlace;
}

export interface FilmBundleLoadOptions {
  /** Try once more, with a fresh manifest, when the bundle file cannot be read. */
  retry?: boolean;
}

export type FilmBundleRefusal = { manifest: FilmBundleManifest; error: string };

export type FilmBundleAccepted = {
  manifest: FilmBundleManifest;
  /** Full path of the bundle file. */
  file: string;
  /** The bundle as strict UTF-8 text. */
  text: string;
  /** Exactly the bytes whose digest was checked; serve these, never a re-read. */
  bytes: Uint8Array;
};

export type FilmBundleLoad = null | FilmBundleRefusal | FilmBundleAccepted;

const BUNDLE_FOLDER = 'film-bundle';
const MANIFEST_FILE = 'manifest.json';
const SHA256_HEX = /^[0-9a-f]{64}$/;
// A film bundle is the film's own code, without the framework or the runtime:
// a few megabytes at most. Anything far larger cannot be one and is not read.
export const MAX_FILM_BUNDLE_BYTES = 64 * 1024 ** 2;

function decodeUtf8(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

// Storage refusals are errors of the request; anything else that keeps the
// manifest from being read means the project has no bundle.
function rethrowRefusal(error: unknown): null {
  if (error instanceof ProjectStorageError) throw error;
  return null;
}

function bundlePlace(location: FilmBundleLocation): StoragePlace {
  const { root, projectsRoot, projectId } = location;
  if (location.bundleFolder !== undefined) return location.bundleFolder;
  if (projectsRoot === undefined) {
    return { base: root, levels: ['data', 'projects', projectId, BUNDLE_FOLDER] };
  }
  return { base: projectsRoot, levels: [projectId, BUNDLE_FOLDER] };
}

// Walked by the storage rule at each read, not once: a folder swapped for a link between the
// manifest and the bundle must not have the bundle read through it.
async function findBundleFolder(location: FilmBundleLocation): Promise<string | null> {
  if (!isValidProjectId(location.projectId)) throw new ProjectStorageError(INVALID_PROJECT_ID);
  try {
    // The one way from an id to its folder, which looks at its project.json too.
    if (location.projectsRoot === undefined) {
      await resolveProjectFolder(location.root, location.projectId);
    }
    const folder = await walkStorage(bundlePlace(location), {
      so: 'so no film bundle was read through it',
    });
    return folder ?? null;
  } catch (error) {
    return rethrowRefusal(error);
  }
}

// Wrapped, so that a manifest reading `null` stays apart from no manifest.
// A manifest that is there but no regular file is refused in its own words; a missing one
// means no bundle.
async function readManifest(folder: string): Promise<{ manifest: FilmBundleManifest } | null> {
  const path = join(folder, MANIFEST_FILE);
  let bytes: Uint8Array;
  try {
    bytes = await readRegularFile(path, { maxBytes: MAX_PROJECT_FILE_BYTES });
  } catch (error) {
    if (error instanceof ProjectStorageError) {
      throw new Error(manifestNotRegularMessage(path), { cause: error });
    }
    return null;
  }
  const text = decodeUtf8(bytes);
  if (text === null) return null;
  try {
    return { manifest: JSON.parse(text) as FilmBundleManifest };
  } catch {
    return null;
  }
}

// A file too large for any film is only hashed, in pieces, never held.
type BundleRead = { digest: string; bytes: Uint8Array | null };

async function readBundle(path: string): Promise<BundleRead> {
  try {
    const bytes = await readRegularFile(path, { maxBytes: MAX_FILM_BUNDLE_BYTES });
    return { digest: createHash('sha256').update(bytes).digest('hex'), bytes };
  } catch (error) {
    if (!(error instanceof FileTooLargeError)) throw error;
    return { digest: await digestRegularFile(path), bytes: null };
  }
}

/**
 * Hands out a project's film bundle only when it matches its manifest: the
 * supported format, a well-formed file name and digest, and the SHA-256 of the
 * very bytes returned, which are UTF-8 text of a bundle's size. Null when the
 * project has no readable manifest.
 */
export async function loadFilmBundle(
  location: FilmBundleLocation,
  { retry = true }: FilmBundleLoadOptions = {},
): Promise<FilmBundleLoad> {
  const folder = await findBundleFolder(location);
  if (folder === null) return null;
  const read = await readManifest(folder);
  if (read === null) return null;
  const { manifest } = read;

  const format = isRecord(manifest) ? manifest.format : undefined;
  if (format !== FILM_BUNDLE_FORMAT) {
    return { manifest, error: unsupportedFormatMessage(format) };
  }
  const { file } = manifest as Record<string, unknown>;
  // Only text is a digest: a list holding the digest would pass once stringified.
  const { sha256 } = manifest as Record<string, unknown>;
  if (
    typeof file !== 'string' ||
    !FILM_BUNDLE_FILE_NAME.test(file) ||
    typeof sha256 !== 'string' ||
    !SHA256_HEX.test(sha256)
  ) {
    return { manifest, error: MANIFEST_MALFORMED };
  }

  const again = await findBundleFolder(location);
  const path = join(again ?? folder, file);
  let bundle: BundleRead;
  try {
    if (again === null) throw new Error('The film bundle folder went missing.');
    bundle = await readBundle(path);
  } catch (error) {
    // Told as the bundle it stands in for, not as a project document.
    if (error instanceof ProjectStorageError) {
      return { manifest, error: bundleNotRegularMessage(file) };
    }
    // The file may have been replaced between the two reads: follow the manifest afresh.
    if (retry) return loadFilmBundle(location, { retry: false });
    return { manifest, error: bundleMissingMessage(file) };
  }

  if (bundle.digest !== sha256) return { manifest, error: bundleMismatchMessage(file) };
  // Checks of our own come after the digest, so they never hide a mismatch.
  const { bytes } = bundle;
  if (bytes === null) {
    return { manifest, error: bundleTooLargeMessage(file, MAX_FILM_BUNDLE_BYTES) };
  }
  const text = decodeUtf8(bytes);
  if (text === null) return { manifest, error: bundleNotTextMessage(file) };
  return { manifest, file: path, text, bytes };
}
