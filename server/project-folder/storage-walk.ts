// Project storage is a real local folder, never followed through a link. A place in it is a
// base, the caller's own path (the app root, or the project folder a user names), in which
// links are followed, and the levels below it, each looked at without following links. Every
// reader and writer walks them when it reads or writes, not once at start: a folder swapped
// for a link meanwhile is then met, and nothing is read or written through it.
import { lstatSync, mkdirSync, readlinkSync, realpathSync, type Stats } from 'node:fs';
import { lstat, mkdir, readlink, realpath } from 'node:fs/promises';
import path from 'node:path';
import { kindOfEntry } from '../tools/file-kind';
import { NOT_A_REAL_FOLDER, ProjectStorageError } from './project-storage-error';

export interface StoragePlace {
  /** The caller's own path; links in it are followed. */
  base: string;
  /** The folders below it, from the top. */
  levels: readonly string[];
}

export interface StorageWalkOptions {
  /** Make missing levels, one folder at a time (and the base, with its parents). */
  create?: boolean;
  /** What the refusal adds: "so nothing was read through it". */
  so: string;
}

/** A level of storage that is a link or no folder; the message names it and what it is. */
export class StorageLevelError extends ProjectStorageError {
  constructor(
    readonly level: string,
    readonly what: string,
    so: string,
  ) {
    super(NOT_A_REAL_FOLDER);
    this.message = `${NOT_A_REAL_FOLDER} ${level} is ${what}, ${so}.`;
  }
}

export const storagePath = (place: StoragePlace): string => path.join(place.base, ...place.levels);

export const storageBelow = (place: StoragePlace, ...levels: string[]): StoragePlace => ({
  base: place.base,
  levels: [...place.levels, ...levels],
});

function checkLevels(place: StoragePlace): void {
  for (const level of place.levels) {
    if (level === '' || level === '.' || level === '..' || /[/\\]/.test(level)) {
      throw new Error(`The storage folder ${storagePath(place)} lies outside ${place.base}.`);
    }
  }
}

const isMissing = (error: unknown) =>
  ['ENOENT', 'ENOTDIR'].includes((error as NodeJS.ErrnoException | null)?.code ?? '');

function refusal(at: string, stats: Stats, linkTo: () => string, so: string): StorageLevelError {
  if (stats.isSymbolicLink()) return new StorageLevelError(at, `a link (to ${linkTo()})`, so);
  return new StorageLevelError(at, stats.isFile() ? 'a file' : kindOfEntry(stats), so);
}

/**
 * The real path of the place's last level, every level below the base looked at afresh without
 * following links; undefined when one is missing (without `create`). A link or an entry that is
 * no folder is refused with a `StorageLevelError` naming it.
 */
export async function walkStorage(
  place: StoragePlace,
  { create = false, so }: StorageWalkOptions,
): Promise<string | undefined> {
  checkLevels(place);
  if (create) await mkdir(place.base, { recursive: true });
  let folder: string;
  try {
    folder = await realpath(place.base);
  } catch (error) {
    if (isMissing(error)) return undefined;
    throw error;
  }
  for (const level of place.levels) {
    folder = path.join(folder, level);
    let stats = await lstat(folder).catch((error: unknown) => {
      if (isMissing(error)) return undefined;
      throw error;
    });
    if (stats === undefined) {
      if (!create) return undefined;
      // Not recursive: a level made by someone else in between fails the call.
      await mkdir(folder);
      stats = await lstat(folder);
    }
    if (stats.isSymbolicLink() || !stats.isDirectory()) {
      const to = stats.isSymbolicLink() ? await readlink(folder).catch(() => '?') : '';
      throw refusal(folder, stats, () => to, so);
    }
  }
  return folder;
}

/** The same walk for synchronous callers. */
export function walkStorageSync(
  place: StoragePlace,
  { create = false, so }: StorageWalkOptions,
): string | undefined {
  checkLevels(place);
  if (create) mkdirSync(place.base, { recursive: true });
  let folder: string;
  try {
    folder = realpathSync(place.base);
  } catch (error) {
    if (isMissing(error)) return undefined;
    throw error;
  }
  for (const level of place.levels) {
    folder = path.join(folder, level);
    let stats: Stats;
    try {
      stats = lstatSync(folder);
    } catch (error) {
      if (!create || !isMissing(error)) {
        if (isMissing(error)) return undefined;
        throw error;
      }
      mkdirSync(folder);
      stats = lstatSync(folder);
    }
    if (stats.isSymbolicLink() || !stats.isDirectory()) {
      const at = folder;
      throw refusal(at, stats, () => readlinkSync(at), so);
    }
  }
  return folder;
}
