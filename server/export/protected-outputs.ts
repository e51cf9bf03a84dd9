// Files an export must never write over, whichever film it draws: the public folder's (what
// every film and kit draws on, committed pictures and generated stand-ins alike) and the
// uploads of every project of the checkout. The output is judged by what file it is
// (folder-place.ts), so another spelling, a hard link or a second mount of one is that file too.
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { placeInFolder } from './folder-place';

/** The file below `root` that the output is, when it is a file that exists. */
async function foundIn(output: string, root: string): Promise<string | undefined> {
  const stats = await stat(path.resolve(output)).catch(() => undefined);
  if (stats === undefined || !stats.isFile()) return undefined;
  return placeInFolder(output, root);
}

/** Refuses an output that is a file of the public folder, under any name. */
export async function refusePublicFile(
  output: string,
  publicDir: string,
  shown: (file: string) => string = (file) => file,
): Promise<void> {
  const file = await foundIn(output, publicDir);
  if (file === undefined) return;
  throw new Error(
    `The output ${output} is a file of the public folder (${shown(file)}), which the films draw on; write the output to another file.`,
  );
}

/** The folders of the projects a checkout holds: examples, starter projects and its data. */
export async function checkoutProjectFolders(appRoot: string): Promise<string[]> {
  const below = async (folder: string) =>
    (await readdir(folder, { withFileTypes: true }).catch(() => []))
      .filter((entry) => entry.isDirectory())
      .map((entry) => path.join(folder, entry.name));
  const starters = await below(path.join(appRoot, 'starter-projects'));
  const stored = [
    path.join(appRoot, 'data'),
    ...starters.map((starter) => path.join(starter, 'data')),
  ];
  return [
    ...(await below(path.join(appRoot, 'examples'))),
    ...starters,
    ...(await Promise.all(stored.map((data) => below(path.join(data, 'projects'))))).flat(),
  ];
}

/** Refuses an output that is one of the uploads of a project in `projects`, under any name. */
export async function refuseUploadedFile(
  output: string,
  projects: readonly string[],
  shown: (file: string) => string = (file) => file,
): Promise<void> {
  if (
    !(await stat(path.resolve(output)).then(
      (stats) => stats.isFile(),
      () => false,
    ))
  )
    return;
  for (const project of projects) {
    // A project keeps its uploads in uploads/, a starter in public/uploads/<project id>/.
    for (const uploads of [
      path.join(project, 'uploads'),
      path.join(project, 'public', 'uploads'),
    ]) {
      const file = await foundIn(output, uploads);
      if (file === undefined) continue;
      throw new Error(
        `The output ${output} is one of the uploads of the project in ${shown(project)} (${shown(file)}); write the output to another file.`,
      );
    }
  }
}
