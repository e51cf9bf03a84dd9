import { statfs } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileSizeLimit } from '../tools/file-size-limit';
import { tempFolderNamed } from '../tools/temp-folder';

// Less than this free on the output's file system, and a failure is taken to be the full disk.
const NEARLY_FULL_BYTES = 1024 * 1024;

/** Free bytes on the file system of `folder` for this process (root may use the reserve). */
export type FreeSpace = (folder: string) => Promise<number | undefined>;

const freeSpace: FreeSpace = async (folder) => {
  const stats = await statfs(folder).catch(() => undefined);
  if (!stats) return undefined;
  const blocks = process.getuid?.() === 0 ? stats.bfree : stats.bavail;
  return blocks * stats.bsize;
};

function saysTooLarge(error: unknown): boolean {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    if ((cause as NodeJS.ErrnoException).code === 'EFBIG') return true;
    if (/File too large/i.test(cause.message)) return true;
  }
  return false;
}

function saysNoSpace(error: unknown): boolean {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    if ((cause as NodeJS.ErrnoException).code === 'ENOSPC') return true;
    if (/No space left on device/i.test(cause.message)) return true;
  }
  return false;
}

/**
 * A failure while writing `output` that a full disk caused, said as such: the tools report it
 * by what broke next ("moov atom not found" from a part cut short), so the disk is asked too.
 * The temporary folder (the browsers' profiles, the clip audio) is named when it is the full one
 * and the output's disk is not; a file grown past the file size limit is told as that. Any
 * other failure comes back as it was.
 */
export async function explainNoSpace(
  error: unknown,
  output: string,
  free: FreeSpace = freeSpace,
  temp = tmpdir(),
  limit = fileSizeLimit(),
): Promise<unknown> {
  const target = path.resolve(output);
  // A file grown past the file size limit (ulimit -f): the tools say only "File too large".
  if (limit !== undefined && saysTooLarge(error)) {
    return new Error(
      `The file size limit (ulimit -f) of ${Math.floor(limit / 1024)} KB stopped the writing of ${target}; raise it, or lift it (ulimit -f unlimited).`,
      { cause: error },
    );
  }
  const nearlyFull = async (folder: string) =>
    ((await free(folder)) ?? Infinity) < NEARLY_FULL_BYTES;
  // Only a tool's or the file system's failure is put down to the disk, never a refusal.
  const written = error instanceof Error && (/^ffmpeg\b/.test(error.message) || 'code' in error);
  const outputFull = await nearlyFull(path.dirname(target));
  const full = saysNoSpace(error) || (written && outputFull);
  if (!full) return error;
  if (!outputFull && (await nearlyFull(temp))) {
    return new Error(
      `The temporary folder ${tempFolderNamed(process.env, temp)} is full (no space left on device); free some space there, or set TMPDIR to a folder with room.`,
      { cause: error },
    );
  }
  return new Error(`No space left on device while writing ${target}.`, { cause: error });
}
