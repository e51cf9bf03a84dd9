import { mkdtemp, rename, rm, stat } from 'node:fs/promises';
import path from 'node:path';

/**
 * A scratch folder beside the destination: the export writes there and the
 * finished file is renamed into place, so a failed export leaves no partial
 * file and a player never sees half a video.
 */
export interface TempOutput {
  dir: string;
  /** The finished file's name inside the folder, with the destination's extension. */
  file: string;
  commit(): Promise<void>;
  discard(): Promise<void>;
}

const UNWRITABLE = new Set(['EACCES', 'EPERM', 'EROFS', 'ENOENT']);

export async function tempBeside(destination: string): Promise<TempOutput> {
  const target = path.resolve(destination);
  const folder = path.dirname(target);
  // Said plainly here: mkdtemp's own error would name the scratch folder, not the user's.
  const kind = await stat(folder).then(
    (stats) => (stats.isDirectory() ? 'folder' : 'file'),
    (error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT' || error.code === 'ENOTDIR') return 'missing';
      throw error;
    },
  );
  if (kind === 'missing') throw new Error(`The folder ${folder} does not exist.`);
  if (kind === 'file') throw new Error(`${folder} is a file, not a folder.`);
  const dir = await mkdtemp(path.join(folder, `.${path.basename(target)}.tavrish-`)).catch(
    (error: NodeJS.ErrnoException) => {
      // A read-only or special folder (EROFS, EACCES, EPERM; ENOENT in /proc).
      if (UNWRITABLE.has(error.code ?? '')) {
        throw new Error(
          `The folder ${folder} cannot be written to (${error.code}); write the output to another folder.`,
          { cause: error },
        );
      }
      throw error;
    },
  );
  const file = path.join(dir, `output${path.extname(target)}`);
  return {
    dir,
    file,
    commit: () => rename(file, target),
    discard: () => rm(dir, { recursive: true, force: true }),
  };
}
