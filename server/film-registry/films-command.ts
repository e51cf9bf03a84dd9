import { relative } from 'node:path';
import { DEFAULT_APP_ROOT, regenerateFilmModuleMap, staleMapMessage } from './film-module-map-file';

export interface FilmsCommandOptions {
  appRoot?: string;
  /** Fail instead of writing when the map is out of date (for CI). */
  check?: boolean;
  /** Print the registered module paths too. */
  list?: boolean;
  stdout?: NodeJS.WritableStream;
  stderr?: NodeJS.WritableStream;
}

/**
 * `films`: regenerates the film-module map from the film folders (or, with
 * `check`, only compares it) and reports what is registered. Resolves to the
 * process exit code.
 */
export async function runFilmsCommand({
  appRoot = DEFAULT_APP_ROOT,
  check = false,
  list = false,
  stdout = process.stdout,
  stderr = process.stderr,
}: FilmsCommandOptions = {}): Promise<number> {
  const result = await regenerateFilmModuleMap({ appRoot, check });
  if (list) for (const path of result.modulePaths) stdout.write(`${path}\n`);
  const file = relative(appRoot, result.file);
  const count = `${result.modulePaths.length} film modules`;
  if (check && result.changed) {
    stderr.write(`${staleMapMessage(result, appRoot)}\n`);
    return 1;
  }
  stdout.write(
    result.changed ? `Wrote ${file} (${count}).\n` : `${file} is up to date (${count}).\n`,
  );
  return 0;
}
