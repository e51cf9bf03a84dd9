// A project's own film bundle for its export: verified by the loader, and the very bytes
// checked put under a static root of the scratch folder, where the page fetches them.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { ProjectFilmBundle } from '../../src/showreel/registry';
import { APP_ROOT } from '../export/app-paths';
import {
  loadFilmBundle,
  manifestProblem,
  projectBundleDir,
  projectBundlePlace,
  projectBundleProjectsRoot,
  readProjectFilms,
} from '../film-bundle';
import { isValidProjectId } from '../project-folder';
import { runScratchFolder } from './run-scratch-folder';

export interface StagedFilmBundle {
  /** The static root that serves the bundle. */
  staticRoot: string;
  bundle: ProjectFilmBundle;
}

/**
 * The project's verified bundle, staged; nothing when the project has none and
 * lists no films of its own. A refused bundle fails with the loader's message.
 */
export async function stageProjectFilmBundle(
  folder: string,
  projectId: string,
  scratchDir = runScratchFolder(),
): Promise<StagedFilmBundle | undefined> {
  const films = await readProjectFilms(folder);
  // An id no folder can be named by has no bundle, unless the project claims films.
  if (films.length === 0 && !isValidProjectId(projectId)) return undefined;
  const load = await loadFilmBundle({
    root: APP_ROOT,
    projectsRoot: projectBundleProjectsRoot(folder, projectId),
    projectId,
    // Every level below the project folder is its storage, walked at each read.
    bundleFolder: projectBundlePlace(folder, projectId),
  });
  if (load === null) {
    if (films.length === 0) return undefined;
    const problem = await manifestProblem(projectBundlePlace(folder, projectId));
    if (problem !== undefined) {
      throw new Error(
        `Project ${projectId} lists its own films (${films.join(', ')}) in films.json, but ` +
          `${problem}; build the bundle again with ./run bundle-project ${folder}.`,
      );
    }
    throw new Error(
      `Project ${projectId} lists its own films (${films.join(', ')}) in films.json, but ` +
        `${projectBundleDir(folder, projectId)} holds no film bundle; build it with ` +
        `./run bundle-project ${folder}.`,
    );
  }
  if ('error' in load) throw new Error(load.error);
  const name = path.basename(load.file);
  // The digest of the bytes served, which the loader found equal to the manifest's.
  const sha256 = createHash('sha256').update(load.bytes).digest('hex');
  // One root per bundle, written whole before it appears: exports of one project running
  // side by side never see another's bundle half written or taken away.
  const staticRoot = path.join(scratchDir, `${projectId}-bundle-${sha256.slice(0, 16)}`);
  const bundlePath = `film-bundles/${projectId}/${name}`;
  const staged = await readFile(path.join(staticRoot, bundlePath)).catch(() => undefined);
  if (staged !== undefined && !staged.equals(load.bytes)) {
    await rm(staticRoot, { recursive: true, force: true });
  }
  if (!existsSync(staticRoot)) {
    const partial = `${staticRoot}.${process.pid}.partial`;
    await rm(partial, { recursive: true, force: true });
    await mkdir(path.join(partial, 'film-bundles', projectId), { recursive: true });
    await writeFile(path.join(partial, bundlePath), load.bytes);
    await rename(partial, staticRoot).catch(async (error: NodeJS.ErrnoException) => {
      // Another export put the same bundle there first.
      await rm(partial, { recursive: true, force: true });
      if (!existsSync(staticRoot)) throw error;
    });
  }
  return { staticRoot, bundle: { path: bundlePath, sha256 } };
}
