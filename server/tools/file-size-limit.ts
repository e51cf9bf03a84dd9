import { readFileSync } from 'node:fs';

/** The process's soft file size limit (ulimit -f) in bytes (Linux's /proc), or undefined. */
export function fileSizeLimit(limits = '/proc/self/limits'): number | undefined {
  try {
    const lines = readFileSync(limits, 'latin1').split('\n');
    const soft = lines.find((line) => line.startsWith('Max file size'))?.split(/\s{2,}/)[1];
    return soft !== undefined && /^\d+$/.test(soft) ? Number(soft) : undefined;
  } catch {
    return undefined;
  }
}
