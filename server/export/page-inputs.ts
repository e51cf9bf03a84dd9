// The record kept beside a page build of every source file it bundled, and the check that the
// sources are still as they were. A file whose size and modification time are as recorded is
// taken as unchanged: stating the page's few thousand sources costs a fraction of reading and
// hashing them all on every export. Only a file whose stamp differs is hashed and compared.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { fileStamp, stampOfStats } from '../tools/file-stamp';

export const INPUTS_FILE = 'build-inputs.json';

export interface BuildInputs {
  /** Every source file bundled into the page, with its SHA-256. */
  files: Record<string, string>;
  /** Each file's size and modification time when it was hashed. */
  stamps?: Record<string, string>;
}

export const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

export async function hashFile(file: string): Promise<string | null> {
  try {
    return sha256(await readFile(file));
  } catch {
    return null;
  }
}

/**
 * The record of `files` as they are now: each one's digest and stamp. A file saved since
 * `builtSince` (the build's start) may be in the build as it was before: it is recorded as
 * unknown, so the next check finds it changed and builds again.
 */
export async function recordInputs(
  files: Iterable<string>,
  builtSince = Infinity,
): Promise<BuildInputs> {
  const inputs: BuildInputs = { files: {}, stamps: {} };
  const now = Date.now();
  for (const file of [...files].sort()) {
    // Stated before it is read: a file changed in between has a newer stamp than its digest.
    const stats = await stat(file).catch(() => null);
    if (stats && stats.mtimeMs >= builtSince && stats.mtimeMs <= now) {
      inputs.files[file] = '';
      continue;
    }
    inputs.files[file] = (await hashFile(file)) ?? '';
    if (stats) inputs.stamps![file] = stampOfStats(stats);
  }
  return inputs;
}

/** Whether every recorded file is as it was when the build was made. */
export async function inputsUnchanged(inputs: BuildInputs): Promise<boolean> {
  const doubtful: [string, string][] = [];
  for (const [file, hash] of Object.entries(inputs.files)) {
    const recorded = inputs.stamps?.[file];
    if (recorded === undefined) {
      doubtful.push([file, hash]);
      continue;
    }
    const stamp = fileStamp(file);
    if (stamp === undefined) return false;
    if (stamp !== recorded) doubtful.push([file, hash]);
  }
  const checks = await Promise.all(
    doubtful.map(async ([file, hash]) => (await hashFile(file)) === hash),
  );
  return checks.every(Boolean);
}
