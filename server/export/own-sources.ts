import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { located, placeInFolder } from './folder-place';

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

/**
 * Whether the output may be one of the media files a film declares, all of which lie in the
 * public folder: it is a file of that folder or takes a place there, under any name (a link,
 * a hard link, a second mount of the folder). (A link inside the public folder to a folder
 * outside is met by the later comparison.)
 */
export async function outputMayBeMedia(output: string, publicDir: string): Promise<boolean> {
  return (await placeInFolder(output, publicDir)) !== undefined;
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
  /** Where the output lies, when it is reached under another name (a second mount). */
  at = located(output),
): Promise<void> {
  const target = await identity(path.resolve(output));
  const place = at;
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
