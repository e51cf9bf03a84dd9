import { lstatSync, realpathSync, type Stats } from 'node:fs';
import { lstat, mkdir, realpath } from 'node:fs/promises';
import { join } from 'node:path';
import { isValidProjectId } from './project-id';
import {
  INVALID_PROJECT_ID,
  NOT_A_REAL_FOLDER,
  NOT_A_REGULAR_FILE,
  ProjectStorageError,
} from './project-storage-error';

export interface ResolveProjectFolderOptions {
  /** Make missing levels, one folder at a time. */
  create?: boolean;
}

const STORAGE_LEVELS = ['data', 'projects'] as const;
export const PROJECT_DOCUMENT = 'project.json';

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
}

function assertRealFolder(stats: Stats): void {
  if (stats.isSymbolicLink() || !stats.isDirectory()) {
    throw new ProjectStorageError(NOT_A_REAL_FOLDER);
  }
}

function assertDocument(stats: Stats): void {
  if (stats.isSymbolicLink() || !stats.isFile()) {
    throw new ProjectStorageError(NOT_A_REGULAR_FILE);
  }
}

async function inspectLevel(path: string, create: boolean): Promise<void> {
  let stats: Stats;
  try {
    stats = await lstat(path);
  } catch (error) {
    if (!create || !isMissing(error)) throw error;
    // Not recursive: a level made by someone else in between fails the call.
    await mkdir(path);
    stats = await lstat(path);
  }
  assertRealFolder(stats);
}

/**
 * Walks `levels` below the real path of `base`, each level a real folder
 * (made one at a time with `create`), and checks project.json in the last one.
 */
export async function resolveStorageFolder(
  base: string,
  levels: readonly string[],
  { create = false }: ResolveProjectFolderOptions = {},
): Promise<string> {
  let folder = await realpath(base);
  for (const level of levels) {
    folder = join(folder, level);
    await inspectLevel(folder, create);
  }
  try {
    assertDocument(await lstat(join(folder, PROJECT_DOCUMENT)));
  } catch (error) {
    if (!isMissing(error)) throw error;
  }
  return folder;
}

/**
 * The one way from a project id to data/projects/<projectId>/ below the
 * application root. Links are followed only in the root's own path; below it
 * every level must be a real folder and project.json, where present, a
 * regular file.
 */
export async function resolveProjectFolder(
  appRoot: string,
  projectId: string,
  options: ResolveProjectFolderOptions = {},
): Promise<string> {
  if (!isValidProjectId(projectId)) throw new ProjectStorageError(INVALID_PROJECT_ID);
  return resolveStorageFolder(appRoot, [...STORAGE_LEVELS, projectId], options);
}

/** The same walk for synchronous callers, without making anything. */
export function resolveProjectFolderSync(appRoot: string, projectId: string): string {
  if (!isValidProjectId(projectId)) throw new ProjectStorageError(INVALID_PROJECT_ID);
  let folder = realpathSync(appRoot);
  for (const level of [...STORAGE_LEVELS, projectId]) {
    folder = join(folder, level);
    assertRealFolder(lstatSync(folder));
  }
  try {
    assertDocument(lstatSync(join(folder, PROJECT_DOCUMENT)));
  } catch (error) {
    if (!isMissing(error)) throw error;
  }
  return folder;
}
