import { readdirSync, type Dirent } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileStamp } from '../tools/file-stamp';
import { isRegisteringSource } from './registering-source';

// The registry lives in the showreel root and is no film; tests and packages
// never register. A depth limit of 2 admits film/index and film/v/index.
const EXCLUDED_FOLDERS = new Set(['registry', 'node_modules', '__tests__', '__fixtures__']);
const DEPTH_LIMIT = 2;
const FILM_SOURCE = /^(.+)\.tsx?$/;
const NOT_A_MODULE = /\.(?:test|d)$/;

// Folders are listed synchronously, as files are stated (file-stamp.ts); only the files whose
// stamp changed are read, side by side.
function listEntries(folder: string): Dirent[] {
  try {
    return readdirSync(folder, { withFileTypes: true });
  } catch {
    return [];
  }
}

async function readUtf8(path: string): Promise<string | null> {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(await readFile(path));
  } catch {
    return null;
  }
}

/**
 * What earlier scans found, file by file, under the file's size and modification time: a file
 * whose stamp is unchanged is not read again. Scans update it as they go.
 */
export type ScanMemo = Map<string, { stamp: string; registering: boolean }>;

async function registering(path: string, memo: ScanMemo | undefined): Promise<boolean> {
  const stamp = memo ? fileStamp(path) : undefined;
  const known = memo?.get(path);
  if (known !== undefined && known.stamp === stamp) return known.registering;
  const text = await readUtf8(path);
  const found = text !== null && isRegisteringSource(text);
  if (memo && stamp !== undefined) memo.set(path, { stamp, registering: found });
  return found;
}

async function walk(
  folder: string,
  depth: number,
  prefix: string,
  found: string[],
  memo: ScanMemo | undefined,
  seen: Set<string> | undefined,
) {
  const files: { path: string; module: string }[] = [];
  for (const entry of listEntries(folder)) {
    if (entry.name.startsWith('.')) continue;
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (EXCLUDED_FOLDERS.has(entry.name) || depth >= DEPTH_LIMIT) continue;
      await walk(path, depth + 1, `${prefix}${entry.name}/`, found, memo, seen);
    } else if (entry.isFile() && depth > 0) {
      const stem = FILM_SOURCE.exec(entry.name)?.[1];
      if (stem === undefined || NOT_A_MODULE.test(stem)) continue;
      files.push({ path, module: prefix + stem });
    }
    // Links and other kinds are never followed.
  }
  // A folder's files are read side by side; the order found is sorted away below.
  const kept = await Promise.all(files.map((file) => registering(file.path, memo)));
  for (const file of files) seen?.add(file.path);
  for (const [index, file] of files.entries()) if (kept[index]) found.push(file.module);
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Module paths of every registering film module below the showreel root, in code-unit order. */
export async function scanFilmModules(showreelRoot: string, memo?: ScanMemo): Promise<string[]> {
  const found: string[] = [];
  const seen = memo && new Set<string>();
  await walk(showreelRoot, 0, '', found, memo, seen);
  // Files gone since are forgotten.
  if (memo && seen) for (const path of memo.keys()) if (!seen.has(path)) memo.delete(path);
  return found.sort(byCodeUnits);
}
