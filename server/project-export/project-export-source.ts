// Where a project's export draws from: its generated compositions module and its uploads.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { ExportSource } from '../export';
import { transparentExportError } from '../../src/project/templates';
import { builtInFilmRegistry } from '../../src/showreel/registry';
import { STATIC_PREFIX } from '../export/app-paths';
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
  const uploads = path.join(folder, 'uploads');
  const mounts = existsSync(uploads)
    ? [{ prefix: `${STATIC_PREFIX}uploads/${encodeURIComponent(project.id)}/`, root: uploads }]
    : [];
  return { compositionsModule, compositionId, mounts };
}
