// The compositions module of a project's film: one composition drawing ProjectFilm with the
// document, written beside a copy of it under the scratch folder so the page bundles both.
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Project } from '../../src/project/document';
import { isRecord } from '../../src/core/guards';
import { filmDurationInFrames, projectFps } from '../../src/project/film';
import { builtInTemplateModules, type ProjectFilmBundle } from '../../src/showreel/registry';
import { APP_ROOT } from '../export/app-paths';
import { runScratchFolder } from './run-scratch-folder';

export interface ProjectComposition {
  compositionsModule: string;
  compositionId: string;
}

/** Project ids become composition ids; anything but letters, digits, "-" and "_" is dropped. */
export function projectCompositionId(project: Project): string {
  const id = String(project.id ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return id === '' ? 'project' : id;
}

export function projectStage(project: Project): { width: number; height: number } {
  return project.aspectRatio === 'portrait'
    ? { width: 1080, height: 1920 }
    : { width: 1920, height: 1080 };
}

/** The motion-template ids the project's scenes draw, in scene order. */
export function sceneTemplateIds(project: Project): string[] {
  const ids = (Array.isArray(project.scenes) ? project.scenes : []).map((scene) =>
    isRecord(scene) && isRecord(scene.motionTemplate) ? scene.motionTemplate.id : undefined,
  );
  return [...new Set(ids.filter((id): id is string => typeof id === 'string'))];
}

let written = 0;

// Written beside and renamed: exports of one project started together read whole files.
async function writeIfChanged(file: string, text: string): Promise<void> {
  const current = await readFile(file, 'utf8').catch(() => undefined);
  if (current === text) return;
  const partial = `${file}.${process.pid}.${(written += 1)}.partial`;
  await writeFile(partial, text);
  await rename(partial, file);
}

export async function writeProjectCompositionsModule(
  project: Project,
  transparent: boolean,
  scratchDir = runScratchFolder(),
  bundle?: ProjectFilmBundle,
): Promise<ProjectComposition> {
  const json = JSON.stringify(project);
  const key = createHash('sha256')
    .update(JSON.stringify([json, bundle ?? null]))
    .digest('hex')
    .slice(0, 16);
  // One folder per document, bundle and shape of export within the command's own folder.
  const compositionId = projectCompositionId(project);
  const shape = transparent ? 'transparent' : 'opaque';
  const dir = path.join(scratchDir, `${compositionId}-${shape}-${key}`);
  await mkdir(dir, { recursive: true });
  const { width, height } = projectStage(project);
  const src = (...parts: string[]) => JSON.stringify(path.join(APP_ROOT, 'src', ...parts));
  // Only the built-in films whose templates the scenes draw are loaded, each as a chunk of
  // its own; the project's own templates come from its verified bundle.
  const showreel = path.join(APP_ROOT, 'src', 'showreel');
  const films = builtInTemplateModules(sceneTemplateIds(project)).map(
    (modulePath) =>
      `  [${JSON.stringify(modulePath)}, () => import(${JSON.stringify(path.join(showreel, modulePath))})],`,
  );
  const bundleProp = bundle ? `, bundle: ${JSON.stringify(bundle)}` : '';
  const module = `// Generated for an export of project ${JSON.stringify(project.id)} (${key}); do not edit.
import { Composition } from ${src('core', 'index.ts')};
import { ProjectFilmRoot } from ${src('showreel', 'registry', 'project-film-root.tsx')};
import projectText from './project.json?raw';

// Parsed on the page, not imported as JSON: the bundler's parser gives up on a document a
// hundred-odd levels deep, which the loader lets through.
const project = JSON.parse(projectText);

const films = [
${films.join('\n')}
] as const;

export default function ProjectCompositions() {
  return (
    <Composition
      id=${JSON.stringify(compositionId)}
      component={ProjectFilmRoot}
      durationInFrames={${filmDurationInFrames(project)}}
      fps={${projectFps(project)}}
      width={${width}}
      height={${height}}
      defaultProps={{ project, transparent: ${transparent}, films${bundleProp} }}
    />
  );
}
`;
  await writeIfChanged(path.join(dir, 'project.json'), json);
  const compositionsModule = path.join(dir, 'compositions.tsx');
  await writeIfChanged(compositionsModule, module);
  return { compositionsModule, compositionId };
}
