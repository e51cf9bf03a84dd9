import { statSync, type Stats } from 'node:fs';

// A file's stamp, its size and modification time, taken as unchanged while it holds. Stated
// synchronously: the checks state a few thousand sources before a command can go on, and
// through node's thread pool the same stats took several times the time and CPU of a loop.

export const stampOfStats = (stats: Stats) => `${stats.size}:${stats.mtimeMs}`;

/** The stamp of the file at `path`, or undefined when it cannot be stated. */
export function fileStamp(path: string): string | undefined {
  try {
    return stampOfStats(statSync(path));
  } catch {
    return undefined;
  }
}
