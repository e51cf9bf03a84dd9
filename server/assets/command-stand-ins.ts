import type { Dirent } from 'node:fs';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { APP_ROOT, PUBLIC_DIR } from '../export/app-paths';
import { writeStandIns } from './assets-command';
import {
  besideModule,
  declaredMediaAssets,
  type DeclaredMediaAsset,
} from './declared-media-assets';
import { findFiles } from './find-files';
import { filmMediaPaths, filmModuleFile, reachedSources } from './film-media-modules';
import { MEDIA_ASSET_SOURCE_ROOTS } from './media-asset-roots';
import { projectMediaPaths, type ProjectMedia } from './project-media-paths';
import {
  speechOnPath,
  STAND_IN_CHECK_FOLDER,
  standInCheckKey,
  writeStandInCheckStamp,
  type StandInCheckInputs,
} from './stand-in-check-stamp';

const SHOWREEL = path.join(APP_ROOT, 'src', 'showreel');
// A media-assets module may import from anywhere in the code, not only from its own root.
const CODE_ROOTS = [path.join(APP_ROOT, 'src'), path.join(APP_ROOT, 'server')];

/** The stand-ins a command wrote for what it draws, told in its summary. */
export interface CommandStandIns {
  /** Writes the stand-ins of a film module ("demo/index"), or every one when undefined. */
  forFilm(film: string | undefined): Promise<void>;
  /** The public files those stand-ins are, whether written yet or not (absolute paths). */
  declaredFiles(film: string | undefined): Promise<string[]>;
  written(): number;
}

/** The declared paths one film module draws on, or undefined when it is not a registered film. */
async function pathsOfFilm(film: string): Promise<Set<string> | undefined> {
  const file = filmModuleFile(SHOWREEL, film);
  if (file === undefined) return undefined;
  const declared = await declaredMediaAssets(MEDIA_ASSET_SOURCE_ROOTS);
  return filmMediaPaths([file], MEDIA_ASSET_SOURCE_ROOTS, declared);
}

/**
 * Every folder under the roots that a search for media-assets modules walks (a missing root
 * by the folder it would be made in), so that a module added anywhere is noticed.
 */
async function searchedFolders(roots: readonly string[]): Promise<string[]> {
  const folders: string[] = [];
  const walk = async (folder: string): Promise<void> => {
    let entries: Dirent[];
    try {
      entries = await readdir(folder, { withFileTypes: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      folders.push(path.dirname(folder));
      return;
    }
    folders.push(folder);
    await Promise.all(
      entries
        .filter((entry) => entry.isDirectory())
        .filter((entry) => !entry.name.startsWith('.') && entry.name !== 'node_modules')
        .map((entry) => walk(path.join(folder, entry.name))),
    );
  };
  await Promise.all(roots.map(walk));
  return folders;
}

/** What a film's check read and left, for the stamp that lets the next command skip it. */
async function filmCheckInputs(
  file: string,
  paths: ReadonlySet<string>,
): Promise<StandInCheckInputs> {
  const declared = await declaredMediaAssets(MEDIA_ASSET_SOURCE_ROOTS);
  const modules = [...new Set(declared.map((entry) => entry.module))];
  const [declarations, sources, folders, generator] = await Promise.all([
    reachedSources(modules, CODE_ROOTS),
    reachedSources([file], MEDIA_ASSET_SOURCE_ROOTS),
    searchedFolders(MEDIA_ASSET_SOURCE_ROOTS),
    // The generator's own code: a change to how stand-ins are drawn may make them again.
    findFiles(
      [path.join(APP_ROOT, 'server', 'assets'), path.join(APP_ROOT, 'src', 'core', 'media-assets')],
      (name) => name.endsWith('.ts') && !name.endsWith('.test.ts'),
    ),
  ]);
  const beside = (entry: DeclaredMediaAsset) =>
    [entry.asset.words, entry.asset.manifest]
      .filter((relative): relative is string => relative !== undefined)
      .map((relative) => besideModule(entry, relative));
  const speech = speechOnPath();
  return {
    files: [
      ...declarations,
      ...sources,
      ...declared.filter((entry) => paths.has(entry.asset.path)).flatMap(beside),
      ...generator,
      ...(speech === undefined ? [] : [speech]),
    ],
    folders,
    targets: [...paths].map((relative) => path.join(PUBLIC_DIR, relative)),
  };
}

/**
 * The stand-ins of a command that draws: each film's written once however often it is asked
 * for, told as one step of the command's set-up on stderr. With `all`, every declared file;
 * with a project's media, what that project draws on, whichever film is asked for.
 */
export function commandStandIns({
  all = false,
  project,
}: { all?: boolean; project?: ProjectMedia } = {}): CommandStandIns {
  const asked = new Map<string, Promise<void>>();
  // With when they were looked for: a file changed since then may have been read before.
  const found = new Map<string, Promise<{ startedAt: number; paths?: Set<string> }>>();
  let written = 0;
  const keyOf = (film: string | undefined) =>
    all || project !== undefined || film === undefined ? '' : film;
  // Asked first by the check of the output, then by the writing: found once.
  const pathsOf = (film: string | undefined) => {
    const key = keyOf(film);
    let paths = found.get(key);
    if (paths === undefined) found.set(key, (paths = findPaths(film)));
    return paths;
  };
  const findPaths = async (film: string | undefined) => {
    const startedAt = Date.now();
    if (project !== undefined) {
      const declared = await declaredMediaAssets(MEDIA_ASSET_SOURCE_ROOTS);
      return {
        startedAt,
        paths: await projectMediaPaths(project, SHOWREEL, MEDIA_ASSET_SOURCE_ROOTS, declared),
      };
    }
    return {
      startedAt,
      paths: all || film === undefined ? undefined : await pathsOfFilm(film),
    };
  };
  const write = async (film: string | undefined) => {
    const { startedAt, paths } = await pathsOf(film);
    const outcome = await writeStandIns({
      paths,
      quiet: true,
      as: 'set-up',
      stream: process.stderr.isTTY ? process.stderr : undefined,
      log: (line) => console.error(line),
    });
    written += outcome.written;
    if (outcome.code !== 0) throw new Error('The media stand-ins could not be written.');
    // A film's check is stamped; the next command that draws it checks the stamp alone.
    const file = film === undefined ? undefined : filmModuleFile(SHOWREEL, film);
    if (paths !== undefined && file !== undefined && !all && project === undefined) {
      await writeStandInCheckStamp(
        STAND_IN_CHECK_FOLDER,
        standInCheckKey(film!),
        await filmCheckInputs(file, paths),
        startedAt,
      );
    }
  };
  return {
    forFilm(film) {
      const key = keyOf(film);
      let job = asked.get(key);
      if (job === undefined) {
        job = write(film);
        asked.set(key, job);
      }
      return job;
    },
    async declaredFiles(film) {
      const paths =
        (await pathsOf(film)).paths ??
        (await declaredMediaAssets(MEDIA_ASSET_SOURCE_ROOTS)).map(({ asset }) => asset.path);
      return [...paths].map((relative) => path.join(PUBLIC_DIR, relative));
    },
    written: () => written,
  };
}
