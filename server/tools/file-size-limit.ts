import { processLimit } from './process-limits';

/** The process's soft file size limit (ulimit -f) in bytes (Linux's /proc), or undefined. */
export function fileSizeLimit(limits = '/proc/self/limits'): number | undefined {
  return processLimit('Max file size', limits);
}
