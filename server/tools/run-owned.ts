// Scratch a command leaves in a shared folder (the temporary folder, the output's folder, the
// project scratch) carries the command's pid in its name. A command killed outright cannot
// remove its own, so the next command that makes one of the kind there removes those whose
// command no longer runs; a running one's are kept.
import { lstatSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { processAlive } from './process-alive';

/** The start of a name this command owns: `<prefix><pid>-`, for mkdtemp or a suffix of its own. */
export const runOwnedPrefix = (prefix: string, pid = process.pid) => `${prefix}${pid}-`;

/** A pattern for names `runOwnedPrefix(prefix)` began, followed by `rest`; the pid is group 1. */
export const runOwnedPattern = (prefix: string, rest = '[0-9A-Za-z]+') =>
  new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\d+)-${rest}$`, 's');

export interface ClearOptions {
  /**
   * The pid owning an entry `pattern` matched, when its name does not give it (a lock that
   * holds it): undefined keeps the entry.
   */
  ownerOf?: (entry: string, match: RegExpExecArray) => number | undefined;
  /** Told of a dead run's entry just before it is removed, to remove what it names elsewhere. */
  beforeRemove?: (entry: string) => void;
  /**
   * Entries of no run's name older than this are removed too: in a folder only these commands
   * write, they come from an older version that named its scratch otherwise.
   */
  othersOlderThanMs?: number;
  /**
   * Only folders holding the mark `runOwnedFolder` writes: a folder of the user's in a shared
   * temporary folder may well be named like one of ours.
   */
  marked?: boolean;
  now?: number;
}

/** The file in each scratch folder this tool makes, written before anything else goes in. */
export const RUN_OWNED_MARK = '.tavrish-scratch';

function isMarked(entry: string): boolean {
  const mark = lstatSync(path.join(entry, RUN_OWNED_MARK), { throwIfNoEntry: false });
  return mark !== undefined && mark.isFile();
}

/** Removes the entries of `folder` whose name `pattern` gives the pid of a command that ended. */
export function clearDeadRuns(folder: string, pattern: RegExp, options: ClearOptions = {}): void {
  const {
    beforeRemove,
    marked = false,
    othersOlderThanMs,
    now = Date.now(),
    ownerOf = (_entry, match) => Number(match[1]),
  } = options;
  const uid = process.getuid?.();
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return;
  }
  for (const name of names) {
    const entry = path.join(folder, name);
    const owner = pattern.exec(name);
    if (!owner && othersOlderThanMs === undefined) continue;
    const stats = lstatSync(entry, { throwIfNoEntry: false });
    // Another user's, in a shared temporary folder, is not this command's to judge.
    if (stats === undefined || (uid !== undefined && stats.uid !== uid)) continue;
    if (marked && !(stats.isDirectory() && isMarked(entry))) continue;
    let dead: boolean;
    if (owner) {
      const pid = ownerOf(entry, owner);
      const known = pid !== undefined && Number.isInteger(pid) && pid > 0;
      dead = known && pid !== process.pid && !processAlive(pid);
    } else dead = now - stats.mtimeMs > othersOlderThanMs!;
    if (!dead) continue;
    beforeRemove?.(entry);
    rmSync(entry, { recursive: true, force: true });
  }
}

const cleared = new Set<string>();

/**
 * `clearDeadRuns` once per folder and kind in this command: a shared temporary folder may hold
 * thousands of entries, and every browser of an export starts there.
 */
export function clearDeadRunsOnce(folder: string, pattern: RegExp, options?: ClearOptions): void {
  const key = `${path.resolve(folder)}\0${pattern.source}`;
  if (cleared.has(key)) return;
  cleared.add(key);
  clearDeadRuns(folder, pattern, options);
}

/**
 * A scratch folder `<prefix><pid>-<random>` in `parent`, marked as this tool's, after clearing
 * the marked ones of the kind whose command ended.
 */
export function runOwnedFolder(
  parent: string,
  prefix: string,
  options: Pick<ClearOptions, 'beforeRemove'> = {},
): string {
  clearDeadRunsOnce(parent, runOwnedPattern(prefix), { ...options, marked: true });
  return markRunOwned(mkdtempSync(path.join(parent, runOwnedPrefix(prefix))));
}

/** Writes the mark into a scratch folder just made (removed again if it cannot be marked). */
export function markRunOwned(dir: string): string {
  try {
    writeFileSync(path.join(dir, RUN_OWNED_MARK), `${process.pid}\n`);
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return dir;
}
