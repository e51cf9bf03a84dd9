// A project's film-bundle folder is project storage: each level below the storage base is a
// real local folder, made one at a time where missing and never followed through a link, so a
// build never writes, or deletes, in a folder outside the project.
import { lstat, mkdir, readlink } from 'node:fs/promises';
import path from 'node:path';
import { kindOfEntry } from '../tools/file-kind';
import { NOT_A_REAL_FOLDER, ProjectStorageError, resolveStorageFolder } from '../project-folder';

/** `base`, whose own path may hold links, and the storage levels below it. */
export interface StoragePlace {
  base: string;
  levels: readonly string[];
}

async function refusedLevel(place: StoragePlace): Promise<string> {
  let at = place.base;
  for (const level of place.levels) {
    at = path.join(at, level);
    const stats = await lstat(at).catch(() => undefined);
    if (stats?.isSymbolicLink()) {
      const to = await readlink(at).catch(() => '?');
      return `${at} is a link (to ${to})`;
    }
    if (stats && !stats.isDirectory()) return `${at} is ${kindOfEntry(stats)}`;
  }
  return `${path.join(place.base, ...place.levels)} changed while it was looked at`;
}

/** The real path of the bundle folder, made where missing; refused where a level is a link. */
export async function realBundleFolder(place: StoragePlace): Promise<string> {
  if (place.levels.some((level) => level === '..')) {
    throw new Error(`The film bundle folder lies outside ${place.base}.`);
  }
  // The base is the caller's own path: links in it are followed, as in the app root's.
  await mkdir(place.base, { recursive: true });
  try {
    return await resolveStorageFolder(place.base, place.levels, { create: true });
  } catch (error) {
    if (!(error instanceof ProjectStorageError) || error.message !== NOT_A_REAL_FOLDER) throw error;
    throw new Error(
      `${NOT_A_REAL_FOLDER} ${await refusedLevel(place)}, so no film bundle was written there and nothing in it was removed.`,
      { cause: error },
    );
  }
}
