import { readdirSync, readFileSync } from 'node:fs';

/**
 * The processes whose environment holds `marker` (NAME=value): everything a run started with
 * that environment, wherever it was re-parented to.
 */
export function markedProcesses(marker: string): number[] {
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let environment: string;
    try {
      environment = readFileSync(`/proc/${entry}/environ`, 'latin1');
    } catch {
      continue; // Gone meanwhile, or not ours to read.
    }
    if (environment.split('\0').includes(marker)) found.push(Number(entry));
  }
  return found;
}

/** Processes below `pid` whose command line matches. */
export function descendants(pid: number, pattern: RegExp): number[] {
  const children = new Map<number, number[]>();
  const lines = new Map<number, string>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'latin1');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
      lines.set(Number(entry), readFileSync(`/proc/${entry}/cmdline`, 'latin1'));
    } catch {
      continue;
    }
  }
  const found: number[] = [];
  const visit = (id: number) => {
    for (const child of children.get(id) ?? []) {
      if (pattern.test(lines.get(child) ?? '')) found.push(child);
      visit(child);
    }
  };
  visit(pid);
  return found;
}
