// Project mode: a project document becomes one more composition of the page, drawing
// ProjectFilm as the editor's player does (preview mode).
import type { CollectedComposition } from '../core';
import { normalizeProject, type Project } from '../project/document';
import { ProjectFilm, filmDurationInFrames, projectFps } from '../project/film';
import { installFilmRegistry } from '../showreel/registry';

export const PROJECT_FOLDER = 'Project';

export function projectComposition(stored: unknown): CollectedComposition {
  const project: Project = normalizeProject(stored);
  if (typeof project !== 'object' || project === null || !Array.isArray(project.scenes)) {
    throw new Error('The file holds no project document.');
  }
  // Scenes that take a motion template find it in the films' registry.
  installFilmRegistry();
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

/** The document named by the address's `?project=` (served by `./run preview --project`). */
export async function projectFromAddress(search: string): Promise<CollectedComposition | null> {
  const address = new URLSearchParams(search).get('project');
  if (!address) return null;
  const response = await fetch(address);
  if (!response.ok)
    throw new Error(`The project ${address} could not be read (${response.status}).`);
  return projectComposition(await response.json());
}
