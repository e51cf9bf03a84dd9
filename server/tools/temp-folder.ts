import { accessSync, constants, statSync } from 'node:fs';
import { tmpdir } from 'node:os';

/** The variable that names the temporary folder, if one does. */
const namingVariable = (env: NodeJS.ProcessEnv) =>
  ['TMPDIR', 'TMP', 'TEMP'].find((name) => env[name]);

/** The temporary folder as a message names it: "<dir>, which TMPDIR names,". */
export function tempFolderNamed(env: NodeJS.ProcessEnv = process.env, dir = tmpdir()): string {
  const named = namingVariable(env);
  return named === undefined ? dir : `${dir}, which ${named} names,`;
}

/**
 * Why the temporary folder cannot be used, or nothing. Checked before a command starts: a
 * missing one fails deep inside as a raw "ENOENT … mkdtemp" naming neither folder nor remedy,
 * and a read-only one as a path inside it that the user never chose.
 */
export function tempFolderProblem(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const dir = tmpdir();
  const named = namingVariable(env);
  const by = named === undefined ? '' : `, which ${named} names,`;
  const variable = named ?? 'TMPDIR';
  const setting = `set ${variable} to a folder that exists`;
  const stats = statSync(dir, { throwIfNoEntry: false });
  if (stats === undefined) {
    return `The temporary folder ${dir}${by} does not exist. Create it, or ${setting}.`;
  }
  if (!stats.isDirectory()) {
    return `The temporary folder ${dir}${by} is not a folder; ${setting}.`;
  }
  try {
    accessSync(dir, constants.W_OK | constants.X_OK);
  } catch (error) {
    const { code } = error as NodeJS.ErrnoException;
    return `The temporary folder ${dir}${by} cannot be written to (${code}); set ${variable} to a folder you may write to.`;
  }
  return undefined;
}
