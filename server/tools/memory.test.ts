/*
 * Feeds made-up kernel files to the memory functions through their `read` parameter, so the
 * results do not hang on the machine running the tests. Counts taken first are compared with those
 * of a later state.
 */
import { describe, expect, it } from 'vitest';
import { availableMemory, outOfMemoryKills, outOfMemoryReason } from './memory';

const GB = 1024 ** 3;

/** A reader of the kernel's files as they would read. */
function machine({ available = 8, vmstat = 0, group = 0 }) {
  const files: Record<string, string> = {
    '/proc/meminfo': `MemTotal:       24678064 kB\nMemAvailable:   ${Math.round(available * 1024 * 1024)} kB\n`,
    '/proc/vmstat': `pgfault 100\noom_kill ${vmstat}\n`,
    '/sys/fs/cgroup/memory/memory.oom_control': `oom_kill_disable 0\nunder_oom 0\noom_kill ${group}\n`,
  };
  // A file not listed reads as empty, just as `readText` answers for an unreadable one;
  // `memory.events` is such a file and counts 0.
  return (file: string) => files[file] ?? '';
}

describe('outOfMemoryReason', () => {
  // The counts here are 3, 1 and 0. The second case raises the first two by one each, and one
  // process is told, not two.
  const before = outOfMemoryKills(machine({ vmstat: 3, group: 1 }));
  it.each([
    [
      'the kernel ended two processes',
      { vmstat: 5, group: 1 },
      'the machine ran out of memory (the kernel ended 2 processes for want of it meanwhile; 8.0 GB available now)',
    ],
    [
      "one end counted by the machine and the container's group alike",
      { vmstat: 4, group: 2, available: 0.3 },
      'the machine ran out of memory (the kernel ended 1 process for want of it meanwhile; 0.3 GB available now)',
    ],
    [
      'no end, but almost no memory left',
      { vmstat: 3, group: 1, available: 0.25 },
      'most likely for want of memory (0.3 GB available now)',
    ],
    ['no end, and memory to spare', { vmstat: 3, group: 1 }, undefined],
  ])('tells %s', (_case, now, reason) => {
    expect(outOfMemoryReason(before, machine(now))).toBe(reason);
  });

  it('reads the memory available as the kernel counts it', () => {
    expect(availableMemory(machine({ available: 2 }))).toBe(2 * GB);
  });
});
