// A project document for export: read from a project folder or its project.json, normalised,
// and checked that every asset mapping stays under the static files.
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { normalizeProject, type Project } from '../../src/project/document';
import { assetMappingProblems } from '../../src/project/film';
import { PROJECT_DOCUMENT, readRegularFile } from '../project-folder';

export interface LoadedProject {
  project: Project;
  /** The folder the document lives in; its uploads/ is served as the project's uploads. */
  folder: string;
  documentPath: string;
}

const MAX_DOCUMENT_BYTES = 64 * 1024 * 1024;

export async function loadProjectDocument(target: string): Promise<LoadedProject> {
  const resolved = path.resolve(target);
  let stats;
  try {
    stats = await stat(resolved);
  } catch {
    throw new Error(`There is no project at ${resolved}.`);
  }
  const documentPath = stats.isDirectory() ? path.join(resolved, PROJECT_DOCUMENT) : resolved;
  let text: string;
  try {
    text = new TextDecoder().decode(
      await readRegularFile(documentPath, { maxBytes: MAX_DOCUMENT_BYTES }),
    );
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      throw new Error(`The project folder ${resolved} has no ${PROJECT_DOCUMENT}.`, {
        cause: error,
      });
    }
    throw error;
  }
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    throw new Error(
      `The project document ${documentPath} is not valid JSON: ${(error as Error).message}`,
      { cause: error },
    );
  }
  const project = normalizeProject(stored);
  if (typeof project !== 'object' || project === null || !Array.isArray(project.scenes)) {
    throw new Error(`The project document ${documentPath} holds no project.`);
  }
  const problems = assetMappingProblems(project);
  if (problems.length > 0) throw new Error(problems[0]);
  return { project, folder: path.dirname(documentPath), documentPath };
}
