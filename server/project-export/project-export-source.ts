// Where a project's export draws from: its generated compositions module, its own film
// bundle and its uploads.
import path from 'node:path';
import type { ExportSource } from '../export';
import { transparentExportRefusal } from '../../src/project/templates';
import { timelinePictures, timelineSounds } from '../../src/project/film';
import { builtInFilmRegistry } from '../../src/showreel/registry';
import { PUBLIC_DIR } from '../export/app-paths';
import { SAMPLE_PROJECT, makeSampleMedia } from '../../scripts/make-sample-media';
import { stageProjectFilmBundle } from './stage-project-film-bundle';
import { projectUploads } from './project-uploads';
import { loadProjectDocument } from './load-project-document';
import { writeProjectCompositionsModule } from './project-compositions-module';
import { projectMedia } from './project-media';
import type { ProjectMedia } from '../assets/project-media-paths';

export interface ProjectExportSource extends ExportSource {
  compositionId: string;
  /** What the command tells the user once before it draws (the uploads that win). */
  notices: string[];
  /** What its stand-ins are written for. */
  media: ProjectMedia;
}

export async function projectExportSource(
  target: string,
  { transparent = false }: { transparent?: boolean } = {},
): Promise<ProjectExportSource> {
  const { project, folder } = await loadProjectDocument(target);
  // The sample project's media are made with ffmpeg, not kept in git: a fresh clone has none.
  if (path.resolve(folder) === SAMPLE_PROJECT) makeSampleMedia();
  // Scenes may use templates of the project's own films, from its verified bundle.
  const staged = await stageProjectFilmBundle(folder, project.id);
  // Without a bundle every template is a built-in one and the refusal comes before any
  // browser starts; a bundle's templates are known once the page has evaluated it, which
  // then refuses in the same words.
  if (transparent && !staged) {
    const refusal = transparentExportRefusal(project, builtInFilmRegistry());
    if (refusal) throw new Error(refusal);
  }
  const { compositionsModule, compositionId } = await writeProjectCompositionsModule(
    project,
    transparent,
    undefined,
    staged?.bundle,
  );
  const uploads = await projectUploads(folder, project.id);
  return {
    compositionsModule,
    compositionId,
    publicMounts: uploads.mounts,
    publicDirs: [staged?.staticRoot, PUBLIC_DIR].filter((dir) => dir !== undefined),
    notices: uploads.notices,
    media: await projectMedia(project, folder, staged !== undefined),
    // The originals the served uploads are, for the check that an export does not overwrite one.
    sourceFiles: uploads.files,
    soundSources: timelineSounds(project),
    pictureSources: timelinePictures(project, { transparent }),
  };
}
