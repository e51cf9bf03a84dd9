import { realpathSync } from 'node:fs';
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

/** A path with its folder's links resolved, as far as the folder exists. */
function located(file: string): string {
  const resolved = path.resolve(file);
  try {
    return path.join(realpathSync(path.dirname(resolved)), path.basename(resolved));
  } catch {
    return resolved;
  }
}

/**
 * Whether the output may be one of the media files a film declares, all of which lie in the
 * public folder: it lies there itself, or it is a hard link, which may be one from anywhere.
 * (A link inside the public folder to a folder outside is met by the later comparison.)
 */
export async function outputMayBeMedia(output: string, publicDir: string): Promise<boolean> {
  const stats = await stat(path.resolve(output)).catch(() => undefined);
  if (stats !== undefined && stats.nlink > 1) return true;
  let inside: string;
  try {
    inside = `${realpathSync(publicDir)}${path.sep}`;
  } catch {
    return false;
  }
  return located(output).startsWith(inside);
}

/**
 * Refuses an output that is one of the media files the film declares (`declared`, absolute
 * paths), before any is written: the same file by device and inode where both exist, and the
 * same place where the declared file is still to be written, as its stand-in would be.
 */
export async function refuseDeclaredMedia(
  output: string,
  declared: readonly string[],
  shown: (file: string) => string = (file) => file,
  declarer = 'the film declares',
): Promise<void> {
  const target = await identity(path.resolve(output));
  const place = located(output);
  const name = path.basename(place);
  for (const file of new Set(declared)) {
    const same =
      target === null
        ? path.basename(file) === name && located(file) === place
        : (await identity(file)) === target;
    if (same) {
      throw new Error(
        `The output ${output} is one of the media files ${declarer} (${shown(file)}); write the output to another file.`,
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
