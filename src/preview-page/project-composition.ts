// Project mode: a project document becomes one more composition of the page, drawing
// ProjectFilm as the editor's player does (preview mode).
import { staticFile, type CollectedComposition } from '../core';
import { fetchFilmBundle } from '../core/bundle';
import { normalizeProject, type Project } from '../project/document';
import { ProjectFilm, filmDurationInFrames, projectFps } from '../project/film';
import {
  installFilmRegistry,
  type FilmModuleMap,
  type ProjectFilmBundle,
} from '../showreel/registry';

export const PROJECT_FOLDER = 'Project';

/**
 * The composition of a project document. A project's own film bundle, once evaluated, is
 * passed as its modules: its templates come ahead of the built-in films'.
 */
export function projectComposition(
  stored: unknown,
  bundleModules?: FilmModuleMap,
): CollectedComposition {
  const project: Project = normalizeProject(stored);
  if (typeof project !== 'object' || project === null || !Array.isArray(project.scenes)) {
    throw new Error('The file holds no project document.');
  }
  // Scenes that take a motion template find it in the films' registry.
  installFilmRegistry(bundleModules);
  const portrait = project.aspectRatio === 'portrait';
  return {
    id: typeof project.id === 'string' && project.id !== '' ? project.id : 'project',
    folder: PROJECT_FOLDER,
    component: ProjectFilm,
    defaultProps: { project, previewMode: true },
    durationInFrames: filmDurationInFrames(project),
    fps: projectFps(project),
    width: portrait ? 1080 : 1920,
    height: portrait ? 1920 : 1080,
  };
}

async function fetchJson(address: string, what: string): Promise<unknown> {
  const response = await fetch(address);
  if (!response.ok) {
    // The preview says in plain text why a project's file cannot be read.
    const plain = response.headers.get('Content-Type')?.startsWith('text/plain') ?? false;
    const why = plain ? ` ${await response.text()}` : '';
    throw new Error(`${what} ${address} could not be read (${response.status}).${why}`);
  }
  return response.json();
}

/**
 * The project's film bundle as the server verified it, evaluated after the page has checked
 * its digest once more; nothing when the project has none. A refusal fails with the
 * loader's own message.
 */
async function projectBundleModules(address: string): Promise<FilmModuleMap | undefined> {
  const answer = (await fetchJson(address, 'The film bundle answer')) as {
    bundle?: ProjectFilmBundle | null;
    error?: string;
  };
  if (typeof answer.error === 'string') throw new Error(answer.error);
  if (!answer.bundle) return undefined;
  return fetchFilmBundle({ address: staticFile(answer.bundle.path), sha256: answer.bundle.sha256 });
}

/**
 * The document named by the address's `?project=` (served by `./run preview --project`),
 * with the film bundle that `&filmBundle=` answers for.
 */
export async function projectFromAddress(search: string): Promise<CollectedComposition | null> {
  const parameters = new URLSearchParams(search);
  const address = parameters.get('project');
  if (!address) return null;
  const bundleAddress = parameters.get('filmBundle');
  const [document, modules] = await Promise.all([
    fetchJson(address, 'The project'),
    bundleAddress ? projectBundleModules(bundleAddress) : undefined,
  ]);
  return projectComposition(document, modules);
}
