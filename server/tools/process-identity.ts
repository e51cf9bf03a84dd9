// A pid is given to another process once its own has ended: what a lock names is checked
// against the process that has the pid now (Linux's /proc; elsewhere only whether it runs).
import { readFileSync } from 'node:fs';

const read = (file: string) => {
  try {
    return readFileSync(file, 'latin1');
  } catch {
    return undefined;
  }
};

/** When the process started, in clock ticks since the machine booted; unknown without /proc. */
export function processStartTime(pid: number): string | undefined {
  const stat = read(`/proc/${pid}/stat`);
  // "<pid> (<name>) <state> …": the name may hold spaces and brackets of its own.
  const fields = stat?.slice(stat.lastIndexOf(')') + 2).split(' ');
  // The 22nd field; the first two are before the name's end.
  const start = fields?.[19];
  return start !== undefined && /^\d+$/.test(start) ? start : undefined;
}

/** The process's arguments, its program first; unknown without /proc. */
export function processArguments(pid: number): string[] | undefined {
  const text = read(`/proc/${pid}/cmdline`);
  return text === undefined ? undefined : text.split('\0').filter(Boolean);
}

/** Whether the process is stopped (by SIGSTOP or a debugger); false where the system cannot tell. */
export function processStopped(pid: number): boolean {
  const stat = read(`/proc/${pid}/stat`);
  const state = stat?.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3);
  return state === 'T' || state === 't';
}
