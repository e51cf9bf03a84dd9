import type { Dirent } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { isRegisteringSource } from './registering-source';

// The registry lives in the showreel root and is no film; tests and packages
// never register. A depth limit of 2 admits film/index and film/v/index.
const EXCLUDED_FOLDERS = new Set(['registry', 'node_modules', '__tests__', '__fixtures__']);
const DEPTH_LIMIT = 2;
const FILM_SOURCE = /^(.+)\.tsx?$/;
const NOT_A_MODULE = /\.(?:test|d)$/;

async function listEntries(folder: string): Promise<Dirent[]> {
  try {
    return await readdir(folder, { withFileTypes: true });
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

async function walk(folder: string, depth: number, prefix: string, found: string[]) {
  for (const entry of await listEntries(folder)) {
    if (entry.name.startsWith('.')) continue;
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (EXCLUDED_FOLDERS.has(entry.name) || depth >= DEPTH_LIMIT) continue;
      await walk(path, depth + 1, `${prefix}${entry.name}/`, found);
    } else if (entry.isFile() && depth > 0) {
      const stem = FILM_SOURCE.exec(entry.name)?.[1];
      if (stem === undefined || NOT_A_MODULE.test(stem)) continue;
      const text = await readUtf8(path);
      if (text !== null && isRegisteringSource(text)) found.push(prefix + stem);
    }
    // Links and other kinds are never followed.
  }
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Module paths of every registering film module below the showreel root, in code-unit order. */
export async function scanFilmModules(showreelRoot: string): Promise<string[]> {
  const found: string[] = [];
  await walk(showreelRoot, 0, '', found);
  return found.sort(byCodeUnits);
}
