import { createHash } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { PUBLIC_DIR } from '../export/app-paths';
import { MEDIA_ASSET_SOURCE_ROOTS } from './media-asset-roots';
import { speechProgram } from './speech-program';
import { STAND_IN_STATE_FOLDER } from './stand-in-ledger';

/**
 * What a film's stand-in check depended on: every file and folder it read, and every stand-in
 * it left, by size and modification time. While none of them differs, the check would find
 * what it found last time, so a command need not load its code (a TypeScript parser and every
 * media-assets module, one to three seconds) to learn that nothing is to be written.
 *
 * This module loads nothing else: it is read before that code is.
 */
export interface StandInCheckInputs {
  /** Files the check read (declarations, their imports, the film's sources, words files). */
  files: readonly string[];
  /**
   * Folders whose entries the check searched: a file added, removed or renamed in one (a new
   * media-assets module) changes its modification time.
   */
  folders: readonly string[];
  /** The stand-ins the film draws on, as the check left them. */
  targets: readonly string[];
}

/** Where a command keeps the stamps of its films' checks, beside the stand-ins' own records. */
export const STAND_IN_CHECK_FOLDER = path.join(PUBLIC_DIR, STAND_IN_STATE_FOLDER, 'film-checks');

/**
 * What a film's check is kept under: the film, where its stand-ins and declarations are, and
 * the synthesiser the search path finds (one installed since speaks what was hummed).
 */
export function standInCheckKey(film: string, env: NodeJS.ProcessEnv = process.env): string {
  return JSON.stringify({
    film,
    public: PUBLIC_DIR,
    roots: MEDIA_ASSET_SOURCE_ROOTS,
    speech: speechOnPath(env) ?? null,
  });
}

/** The synthesiser's file, as running it would find it; undefined when none is installed. */
export function speechOnPath(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const program = speechProgram(env);
  if (program.includes('/')) return existsSync(program) ? path.resolve(program) : undefined;
  return (env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .map((folder) => path.join(folder, program))
    .find((file) => existsSync(file));
}

interface StoredStamp {
  key: string;
  entries: [string, string][];
  /** The film's declared files (among the entries): what an export must not write over. */
  targets?: string[];
}

/**
 * A path's size and time, or "none" when it does not exist. Read synchronously: a check states
 * hundreds of paths before a command can go on, and through node's thread pool that took
 * several times the time and CPU of a plain loop.
 */
function stampOf(file: string): string {
  const stats = statSync(file, { throwIfNoEntry: false });
  if (stats === undefined) return 'none';
  return `${stats.isDirectory() ? 'd' : stats.size}:${stats.mtimeMs}`;
}

const stampFile = (folder: string, key: string) =>
  path.join(folder, `${createHash('sha256').update(key).digest('hex').slice(0, 32)}.json`);

/**
 * Whether the last full check under this key left a stamp that every file, folder and
 * stand-in still matches. Any doubt (no stamp, an unreadable one, one path differing) says no.
 */
export async function standInCheckHolds(folder: string, key: string): Promise<boolean> {
  return (await heldStamp(folder, key)) !== undefined;
}

/**
 * The declared files of the film whose check's stamp holds, as that check found them; undefined
 * when it does not hold, or was written before stamps kept them.
 */
export async function heldStandInTargets(
  folder: string,
  key: string,
): Promise<string[] | undefined> {
  const targets = (await heldStamp(folder, key))?.targets;
  return Array.isArray(targets) ? targets : undefined;
}

async function heldStamp(folder: string, key: string): Promise<StoredStamp | undefined> {
  let stored: StoredStamp;
  try {
    stored = JSON.parse(await readFile(stampFile(folder, key), 'utf8')) as StoredStamp;
  } catch {
    return undefined;
  }
  if (stored.key !== key || !Array.isArray(stored.entries) || stored.entries.length === 0) {
    return undefined;
  }
  return stored.entries.every(([file, then]) => then === stampOf(file)) ? stored : undefined;
}

/**
 * Writes the stamp of a full check that started at `startedAt` (a Date.now() time). A file or
 * folder changed since then may have been read before its change, so no stamp is written and
 * the next command checks in full again.
 */
export async function writeStandInCheckStamp(
  folder: string,
  key: string,
  inputs: StandInCheckInputs,
  startedAt: number,
): Promise<boolean> {
  const read = [...new Set([...inputs.files, ...inputs.folders])].sort();
  const targets = [...new Set(inputs.targets)].sort();
  const entries = [...read, ...targets].map((file): [string, string] => [file, stampOf(file)]);
  const changedSince = entries.slice(0, read.length).some(([, stamp]) => {
    const time = Number(stamp.split(':')[1]);
    // A second of margin: some file systems keep coarser times than the clock.
    return stamp === 'none' || !(time < startedAt - 1000);
  });
  // A stand-in missing after the check is left for the next check to tell.
  if (changedSince || entries.some(([, stamp]) => stamp === 'none')) return false;
  await mkdir(folder, { recursive: true });
  const file = stampFile(folder, key);
  const partial = `${file}.${process.pid}.partial`;
  await writeFile(partial, JSON.stringify({ key, entries, targets } satisfies StoredStamp));
  await rename(partial, file);
  return true;
}
