// Where a project folder keeps its film bundle and which films it calls its own.
import path from 'node:path';
import {
  isValidProjectId,
  projectFileText,
  readProjectFile,
  type StoragePlace,
} from '../project-folder';

export const PROJECT_FILMS_FILE = 'films.json';

/**
 * The projects folder whose <projectId>/film-bundle/ belongs to the project in
 * `folder`. A project stored by the app is data/projects/<id>/ itself; any other
 * folder (a starter project) carries the same tree inside: data/projects/<id>/.
 */
export function projectBundleProjectsRoot(folder: string, projectId: string): string {
  const resolved = path.resolve(folder);
  const storedByApp =
    path.basename(resolved) === projectId && path.basename(path.dirname(resolved)) === 'projects';
  return storedByApp ? path.dirname(resolved) : path.join(resolved, 'data', 'projects');
}

/** The bundle folder as project storage: the levels below the project folder, never a link. */
export function projectBundlePlace(folder: string, projectId: string): StoragePlace {
  const base = path.resolve(folder);
  const bundle = path.relative(base, projectBundleDir(folder, projectId));
  return { base, levels: bundle.split(path.sep) };
}

export function projectBundleDir(folder: string, projectId: string): string {
  return path.join(projectBundleProjectsRoot(folder, projectId), projectId, 'film-bundle');
}

/** The film ids that films.json beside the project lists; none without the file. */
export async function readProjectFilms(folder: string): Promise<string[]> {
  const file = path.join(path.resolve(folder), PROJECT_FILMS_FILE);
  let text: string;
  try {
    text = projectFileText(await readProjectFile(file), file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  let films: unknown;
  try {
    films = JSON.parse(text);
  } catch {
    films = undefined;
  }
  if (!Array.isArray(films) || !films.every(isValidProjectId)) {
    throw new Error(`${file} must be a JSON list of film ids.`);
  }
  return films;
}
