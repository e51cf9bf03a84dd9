import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

const identity = (file: string) =>
  stat(file).then(
    (stats) => `${stats.dev}:${stats.ino}`,
    (error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT' || error.code === 'ENOTDIR') return null;
      throw error;
    },
  );

/**
 * Refuses an output that is one of the files the export read (a clip it played, a sound it
 * mixed, a project's upload): renaming the finished video into place would destroy its own
 * source. Files are compared by device and inode, so a hard link, a link or another spelling
 * of the path is the same file.
 */
export async function refuseOwnSource(output: string, sources: Iterable<string>): Promise<void> {
  const target = await identity(path.resolve(output));
  if (target === null) return;
  for (const source of new Set(sources)) {
    if ((await identity(source)) === target) {
      throw new Error(
        `The output ${output} is one of the export's own media sources; write the video to another file.`,
      );
    }
  }
}

/** Every regular file below a folder (none when it is missing); links are not followed. */
export async function filesBelow(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true }).catch(
    (error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT' || error.code === 'ENOTDIR') return [];
      throw error;
    },
  );
  const files: string[] = [];
  for (const entry of entries) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) files.push(...(await filesBelow(file)));
    else if (entry.isFile()) files.push(file);
  }
  return files;
}
