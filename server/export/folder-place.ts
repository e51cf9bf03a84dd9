// Whether an output is a file of a folder the films draw on is told by what the file is, not by
// how its path is spelt: a link, "..", a hard link and a second mount of the folder (a bind
// mount, under a path of its own) all reach the same file. Paths are compared first; then the
// (device, inode) of the file and of each folder above it, against the folder's own.
import { realpathSync, type Stats } from 'node:fs';
import { lstat, readdir, stat } from 'node:fs/promises';
import path from 'node:path';

const identity = (stats: Stats) => `${stats.dev}:${stats.ino}`;

const realOrNothing = (folder: string) => {
  try {
    return realpathSync(folder);
  } catch {
    return undefined;
  }
};

/** A path with its folder's links resolved, as far as the folder exists. */
export function located(file: string): string {
  const resolved = path.resolve(file);
  try {
    return path.join(realpathSync(path.dirname(resolved)), path.basename(resolved));
  } catch {
    return resolved;
  }
}

/** The identity of every folder and regular file below `folder`, the folder itself too. */
async function identitiesBelow(folder: string, into = new Map<string, string>()) {
  const own = await lstat(folder).catch(() => undefined);
  if (own === undefined) return into;
  into.set(identity(own), folder);
  const entries = await readdir(folder, { withFileTypes: true }).catch(() => []);
  for (const entry of entries) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) await identitiesBelow(file, into);
    else if (entry.isFile()) {
      const stats = await lstat(file).catch(() => undefined);
      if (stats) into.set(identity(stats), file);
    }
  }
  return into;
}

/**
 * Where below `folder` the output lies, under whatever name it is reached, or undefined when it
 * lies elsewhere: the file itself where it exists, else the place a new file there would take.
 */
export async function placeInFolder(output: string, folder: string): Promise<string | undefined> {
  const root = realOrNothing(folder);
  if (root === undefined) return undefined;
  const target = located(output);
  if (target.startsWith(`${root}${path.sep}`)) return target;
  const device = (await stat(root)).dev;
  let known: Map<string, string> | undefined;
  const same = async (stats: Stats | undefined) => {
    // Only a file of the folder's own device can be one of its files.
    if (stats === undefined || stats.dev !== device) return undefined;
    known ??= await identitiesBelow(root);
    return known.get(identity(stats));
  };
  const file = await stat(target).catch(() => undefined);
  if (file !== undefined) return same(file.isFile() ? file : undefined);
  // A new file: the place it takes in a folder that is one of the folder's by another mount.
  const rest = [path.basename(target)];
  for (let dir = path.dirname(target); ; dir = path.dirname(dir)) {
    const found = await same(await stat(dir).catch(() => undefined));
    if (found !== undefined) return path.join(found, ...rest);
    if (path.dirname(dir) === dir) return undefined;
    rest.unshift(path.basename(dir));
  }
}
