// What the machine has left, as the kernel counts it: the export budgets its workers by it,
// the tests their browsers, and a crashed page is told apart when memory ran out.
import { readFileSync } from 'node:fs';
import os from 'node:os';

const GB = 1024 ** 3;

const readText = (file: string) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
};

/** The memory available without swapping (MemAvailable), in bytes; free memory elsewhere. */
export function availableMemory(read = readText): number {
  const match = /^MemAvailable:\s+(\d+) kB$/m.exec(read('/proc/meminfo'));
  return match ? Number(match[1]) * 1024 : os.freemem();
}

// The kernel's count of processes it ended for want of memory: the machine's, and the
// memory group's own (version 1 and 2), for a container whose group runs out first.
const OOM_COUNTERS: [file: string, line: RegExp][] = [
  ['/proc/vmstat', /^oom_kill (\d+)$/m],
  ['/sys/fs/cgroup/memory/memory.oom_control', /^oom_kill (\d+)$/m],
  ['/sys/fs/cgroup/memory.events', /^oom_kill (\d+)$/m],
];

/** The kernel's counts of processes ended for want of memory, one per counter it keeps. */
export function outOfMemoryKills(read = readText): number[] {
  return OOM_COUNTERS.map(([file, line]) => Number(line.exec(read(file))?.[1] ?? 0));
}

/** Below this much available memory a crash is taken for want of memory. */
export const SHORT_OF_MEMORY_BYTES = 0.5 * GB;

/**
 * Why a browser's page crashed, when memory is the likely cause: the kernel ended processes
 * for want of it since the counts `before` were taken, or almost none is left. Nothing otherwise.
 */
export function outOfMemoryReason(before: readonly number[], read = readText): string | undefined {
  // One kill may show in the machine's count and its group's: the largest rise is told.
  const kills = Math.max(
    0,
    ...outOfMemoryKills(read).map((count, at) => count - (before[at] ?? 0)),
  );
  const available = availableMemory(read);
  const free = `${(available / GB).toFixed(1)} GB available now`;
  if (kills > 0) {
    const processes = kills === 1 ? '1 process' : `${kills} processes`;
    return `the machine ran out of memory (the kernel ended ${processes} for want of it meanwhile; ${free})`;
  }
  if (available < SHORT_OF_MEMORY_BYTES) return `most likely for want of memory (${free})`;
  return undefined;
}
