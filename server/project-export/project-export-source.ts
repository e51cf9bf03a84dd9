// Where a project's export draws from: its generated compositions module and its uploads.
import type { ExportSource } from '../export';
import { transparentExportError } from '../../src/project/templates';
import { builtInFilmRegistry } from '../../src/showreel/registry';
import { PUBLIC_DIR } from '../export/app-paths';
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
  const { compositionsModule, compositionId } = await writeProjectCompositionsModule(
    project,
    transparent,
  );
  // The project's uploads are the static files uploads/<project id>/.
  const uploads = await stageProjectUploads(folder, project.id);
  return {
    compositionsModule,
    compositionId,
    publicDirs: uploads ? [uploads, PUBLIC_DIR] : [PUBLIC_DIR],
  };
}
