import { readFileSync } from 'node:fs';

export type LimitName = 'Max file size' | 'Max open files' | 'Max address space';

/** The process's soft limit of that name (Linux's /proc), or undefined when there is none. */
export function processLimit(name: LimitName, limits = '/proc/self/limits'): number | undefined {
  try {
    const lines = readFileSync(limits, 'latin1').split('\n');
    const soft = lines.find((line) => line.startsWith(name))?.split(/\s{2,}/)[1];
    return soft !== undefined && /^\d+$/.test(soft) ? Number(soft) : undefined;
  } catch {
    return undefined;
  }
}
