// What a project's export draws media from, told to the command that writes its stand-ins.
import path from 'node:path';
import type { ProjectMedia } from '../assets/project-media-paths';
import type { Project } from '../../src/project/document';
import { builtInTemplateModules } from '../../src/showreel/registry';
import { projectFileText, readProjectFile } from '../project-folder';
import { sceneTemplateIds } from './project-compositions-module';

function strings(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) for (const item of value) strings(item, found);
  else if (typeof value === 'object' && value !== null)
    for (const item of Object.values(value)) strings(item, found);
  return found;
}

/**
 * The films the scenes' templates come from (as the page loads them; an id no built-in film
 * declares names none), the strings of the document and its assets.json, and the bundle's
 * uploads folder where the project has a bundle of its own.
 */
export async function projectMedia(
  project: Project,
  folder: string,
  bundled: boolean,
): Promise<ProjectMedia> {
  const file = path.join(folder, 'assets.json');
  const text = await readProjectFile(file).then(
    (bytes) => projectFileText(bytes, file),
    (error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') return '[]';
      throw error;
    },
  );
  let assets: unknown;
  try {
    assets = JSON.parse(text);
  } catch (error) {
    throw new Error(`${file} is not JSON: ${(error as Error).message}`, { cause: error });
  }
  return {
    films: builtInTemplateModules(sceneTemplateIds(project)),
    named: [...strings(project), ...strings(assets)],
    bundleUploads: bundled ? `uploads/${String(project.id)}` : undefined,
  };
}
