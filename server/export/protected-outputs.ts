// Files an export must never write over, whichever film it draws: the public folder's (what
// every film and kit draws on, committed pictures and generated stand-ins alike) and the
// uploads of every project of the checkout. The output is taken with its links and ".."
// resolved, so another spelling of one of them is that file too.
import { realpathSync } from 'node:fs';
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { filesBelow } from './own-sources';

/** The output's real path and identity, when it is a file that exists. */
async function existing(output: string) {
  const target = path.resolve(output);
  const stats = await stat(target).catch(() => undefined);
  if (stats === undefined || !stats.isFile()) return undefined;
  return { real: realpathSync(target), stats, identity: `${stats.dev}:${stats.ino}` };
}

const realOrNothing = (folder: string) => {
  try {
    return realpathSync(folder);
  } catch {
    return undefined;
  }
};

const inside = (file: string, folder: string) => file.startsWith(`${folder}${path.sep}`);

/** The file below `folder` that is `identity` (a hard link), if one is. */
async function sameFileBelow(folder: string, identity: string): Promise<string | undefined> {
  for (const file of await filesBelow(folder)) {
    const stats = await stat(file).catch(() => undefined);
    if (stats !== undefined && `${stats.dev}:${stats.ino}` === identity) return file;
  }
  return undefined;
}

/** The folder below `root` that `file` lies in, or that holds the same file under a hard link. */
async function foundIn(
  target: NonNullable<Awaited<ReturnType<typeof existing>>>,
  root: string,
): Promise<string | undefined> {
  const real = realOrNothing(root);
  if (real === undefined) return undefined;
  if (inside(target.real, real)) return target.real;
  return target.stats.nlink > 1 ? sameFileBelow(real, target.identity) : undefined;
}

/** Refuses an output that is a file of the public folder, under any name. */
export async function refusePublicFile(
  output: string,
  publicDir: string,
  shown: (file: string) => string = (file) => file,
): Promise<void> {
  const target = await existing(output);
  if (target === undefined) return;
  const file = await foundIn(target, publicDir);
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
  const target = await existing(output);
  if (target === undefined) return;
  for (const project of projects) {
    // A project keeps its uploads in uploads/, a starter in public/uploads/<project id>/.
    for (const uploads of [
      path.join(project, 'uploads'),
      path.join(project, 'public', 'uploads'),
    ]) {
      const file = await foundIn(target, uploads);
      if (file === undefined) continue;
      throw new Error(
        `The output ${output} is one of the uploads of the project in ${shown(project)} (${shown(file)}); write the output to another file.`,
      );
    }
  }
}
