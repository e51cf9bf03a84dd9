// Where a project's export draws from: its generated compositions module and its uploads.
import type { ExportSource } from '../export';
import { transparentExportError } from '../../src/project/templates';
import { builtInFilmRegistry } from '../../src/showreel/registry';
import path from 'node:path';
import { PUBLIC_DIR } from '../export/app-paths';
import { filesBelow } from '../export/own-sources';
import { stageProjectFilmBundle } from './stage-project-film-bundle';
import { stageProjectUploads } from './stage-project-uploads';
import { loadProjectDocument } from './load-project-document';
import { writeProjectCompositionsModule } from './project-compositions-module';

export interface ProjectExportSource extends ExportSource {
  compositionId: string;
}

export async function projectExportSource(
  target: string,
  { transparent = false }: { transparent?: boolean } = {},
): Promise<ProjectExportSource> {
  const { project, folder } = await loadProjectDocument(target);
  if (transparent) {
    const problem = transparentExportError(project, undefined, builtInFilmRegistry());
    if (problem) throw new Error(problem);
  }
  // Scenes may use templates of the project's own films, from its verified bundle.
  const staged = await stageProjectFilmBundle(folder, project.id);
  const { compositionsModule, compositionId } = await writeProjectCompositionsModule(
    project,
    transparent,
    undefined,
    staged?.bundle,
  );
  // The project's uploads are the static files uploads/<project id>/.
  const uploads = await stageProjectUploads(folder, project.id);
  return {
    compositionsModule,
    compositionId,
    // The originals, which the scratch copies (or links) stand for.
    sourceFiles: await filesBelow(path.join(folder, 'uploads')),
    publicDirs: [uploads, staged?.staticRoot, PUBLIC_DIR].filter((dir) => dir !== undefined),
  };
}
