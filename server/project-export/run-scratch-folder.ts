// Each command that draws a project keeps its generated module, its copy of the document and its
// staged bundle in a folder of its own, named by its pid: two commands never share one, even
// for two project folders of the same id, and the folder goes when the command ends. Folders of
// commands that ended without cleaning up (killed outright) are cleared by the next one.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { SCRATCH_DIR } from '../export/app-paths';
import { clearDeadRuns, runOwnedPattern, runOwnedPrefix } from '../tools/run-owned';

export const PROJECT_FILMS_DIR = path.join(SCRATCH_DIR, 'project-films');

const RUN_NAME = runOwnedPattern('run-', '[0-9a-z]+');
// Folders of another name come from an older version; one an hour old is used by no command.
const FOREIGN_AGE_MS = 60 * 60_000;

const made = new Map<string, string>();

/** Removes the folders below `base` that no running command holds. */
export function clearStaleRunFolders(base = PROJECT_FILMS_DIR, now = Date.now()): void {
  clearDeadRuns(base, RUN_NAME, { othersOlderThanMs: FOREIGN_AGE_MS, now });
}

/** This command's folder below `base`, made at the first asking and removed at its exit. */
export function runScratchFolder(base = PROJECT_FILMS_DIR): string {
  const known = made.get(base);
  if (known !== undefined) return known;
  clearStaleRunFolders(base);
  const dir = path.join(base, `${runOwnedPrefix('run-')}${Date.now().toString(36)}`);
  mkdirSync(dir, { recursive: true });
  made.set(base, dir);
  if (made.size === 1) process.on('exit', removeRunFolders);
  return dir;
}

function removeRunFolders(): void {
  for (const dir of made.values()) rmSync(dir, { recursive: true, force: true });
  made.clear();
}
