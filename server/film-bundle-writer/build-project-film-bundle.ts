// The film bundle of a project folder: the films its films.json lists, compiled from
// data/films/<film>/ into the folder's own bundle place.
import path from 'node:path';
import { projectBundleDir, readProjectFilms } from '../film-bundle';
import { loadProjectDocument } from '../project-export/load-project-document';
import { buildFilmBundle, type BuiltFilmBundle } from './build-film-bundle';

export interface BuildProjectFilmBundleOptions {
  /** Told once, with its pid, when another build holds the bundle folder's writing lock. */
  onWait?: (holder: number, lock: string) => void;
  /** The application root, holding src/. */
  root: string;
  /** The application's data folder (default <root>/data), holding films/. */
  dataDir?: string;
  /** The project folder or its project.json. */
  project: string;
}

export async function buildProjectFilmBundle(
  options: BuildProjectFilmBundleOptions,
): Promise<BuiltFilmBundle> {
  const { project, folder } = await loadProjectDocument(options.project);
  const filmIds = await readProjectFilms(folder);
  if (filmIds.length === 0) {
    throw new Error(`${path.join(folder, 'films.json')} lists no films to build.`);
  }
  return buildFilmBundle({
    root: options.root,
    dataDir: options.dataDir,
    filmIds,
    projectId: project.id,
    bundleDir: projectBundleDir(folder, project.id),
    // The levels from the project folder down are its storage, never followed through a link.
    storageBase: folder,
    onWait: options.onWait,
  });
}
