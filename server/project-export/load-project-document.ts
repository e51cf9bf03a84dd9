// A project document for export: read from a project folder or its project.json, normalised,
// and checked that every asset mapping stays under the static files.
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { normalizeProject, type Project } from '../../src/project/document';
import { assetMappingProblems } from '../../src/project/film';
import { idProblem, PROJECT_DOCUMENT, projectFileText, readProjectFile } from '../project-folder';
import { jsonNestingDepth, MAX_DOCUMENT_NESTING } from './json-nesting';

export interface LoadedProject {
  project: Project;
  /** The folder the document lives in; its uploads/ is served as the project's uploads. */
  folder: string;
  documentPath: string;
}

export async function loadProjectDocument(target: string): Promise<LoadedProject> {
  const resolved = path.resolve(target);
  let stats;
  try {
    stats = await stat(resolved);
  } catch {
    throw new Error(`There is no project at ${resolved}.`);
  }
  const documentPath = stats.isDirectory() ? path.join(resolved, PROJECT_DOCUMENT) : resolved;
  let bytes: Uint8Array;
  try {
    bytes = await readProjectFile(documentPath);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      throw new Error(`The project folder ${resolved} has no ${PROJECT_DOCUMENT}.`, {
        cause: error,
      });
    }
    throw error;
  }
  const text = projectFileText(bytes, `The project document ${documentPath}`);
  if (jsonNestingDepth(text, MAX_DOCUMENT_NESTING) > MAX_DOCUMENT_NESTING) {
    throw new Error(
      `The project document ${documentPath} nests lists and objects more than ${MAX_DOCUMENT_NESTING} levels deep; a project needs far fewer, so it was not read.`,
    );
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
  // The id names folders of the scratch space and the uploads' static path: checked before
  // anything is written, by the rule the project storage uses.
  const idRefusal = idProblem(project.id);
  if (idRefusal) throw new Error(`${idRefusal} Change the "id" of ${documentPath}.`);
  const problems = assetMappingProblems(project);
  if (problems.length > 0) throw new Error(problems[0]);
  return { project, folder: path.dirname(documentPath), documentPath };
}
