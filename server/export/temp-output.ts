import { mkdtemp, rename, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import { kindOfEntry } from '../tools/file-kind';
import { clearDeadRuns, markRunOwned, runOwnedPrefix } from '../tools/run-owned';
import { claimOutputLock, clearStaleLocks } from './output-lock';
import { fitName, NAME_MAX_BYTES } from './short-name';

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

/** `.<output name>.tavrish-<pid>-<random>`: a scratch folder of an export, by its pid. */
const SCRATCH = /^\..*\.tavrish-(\d+)-[0-9A-Za-z]+$/s;

/**
 * Refuses an output that exists and is not a regular file (a link to one is followed): the
 * finished file would be renamed over a folder only to fail, and over a device or a named pipe
 * it would replace the device itself.
 */
export async function refuseSpecialOutput(
  destination: string,
  target = path.resolve(destination),
): Promise<void> {
  const stats = await stat(target).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT' || error.code === 'ENOTDIR') return undefined;
    throw error;
  });
  if (stats === undefined || stats.isFile()) return;
  throw new Error(
    `The output ${destination} is ${kindOfEntry(stats)}, not a regular file; give the path of a file to write.`,
  );
}

/** The part folder's name before mkdtemp's six characters, cut to fit a long output's name. */
function scratchPrefix(target: string): string {
  const prefix = runOwnedPrefix('.tavrish-');
  const room = NAME_MAX_BYTES - 1 - Buffer.byteLength(prefix) - 6;
  return `.${fitName(path.basename(target), room)}${prefix}`;
}

export async function tempBeside(destination: string): Promise<TempOutput> {
  const target = path.resolve(destination);
  const folder = path.dirname(target);
  await refuseSpecialOutput(destination, target);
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
  const unwritable = (error: NodeJS.ErrnoException) => {
    // A read-only or special folder (EROFS, EACCES, EPERM; ENOENT in /proc).
    if (UNWRITABLE.has(error.code ?? '')) {
      throw new Error(
        `The folder ${folder} cannot be written to (${error.code}); write the output to another folder.`,
        { cause: error },
      );
    }
    throw error;
  };
  const lock = await claimOutputLock(destination, target).catch(unwritable);
  // What exports killed outright left here: their scratch folders (marked as the temporary
  // folder's are, for a folder of the user's may be named like one) and their locks.
  clearDeadRuns(folder, SCRATCH, { marked: true });
  clearStaleLocks(folder);
  let dir: string;
  try {
    dir = await mkdtemp(path.join(folder, scratchPrefix(target))).catch(unwritable);
    markRunOwned(dir);
  } catch (error) {
    await lock.release();
    throw error;
  }
  const file = path.join(dir, `output${path.extname(target)}`);
  return {
    dir,
    file,
    async commit() {
      await rename(file, target);
      await lock.release();
    },
    async discard() {
      await rm(dir, { recursive: true, force: true });
      await lock.release();
    },
  };
}
