import { statSync } from 'node:fs';
import { tmpdir } from 'node:os';

/**
 * Why the temporary folder cannot be used, or nothing. Checked before a command starts: a
 * missing one fails deep inside as a raw "ENOENT … mkdtemp" naming neither folder nor remedy.
 */
export function tempFolderProblem(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const dir = tmpdir();
  const named = ['TMPDIR', 'TMP', 'TEMP'].find((name) => env[name]);
  const by = named === undefined ? '' : `, which ${named} names,`;
  const setting = `set ${named ?? 'TMPDIR'} to a folder that exists`;
  const stats = statSync(dir, { throwIfNoEntry: false });
  if (stats === undefined) {
    return `The temporary folder ${dir}${by} does not exist. Create it, or ${setting}.`;
  }
  if (!stats.isDirectory()) {
    return `The temporary folder ${dir}${by} is not a folder; ${setting}.`;
  }
  return undefined;
}
