import type { Dirent } from 'node:fs';
import { readdir } from 'node:fs/promises';
import path from 'node:path';

/**
 * The files under the roots whose names `wanted` accepts, in path order.
 * Hidden entries, node_modules and whatever `skipped` names are passed over;
 * a root that does not exist holds nothing.
 */
export async function findFiles(
  roots: readonly string[],
  wanted: (name: string) => boolean,
  skipped: (name: string) => boolean = () => false,
): Promise<string[]> {
  const found: string[] = [];
  const walk = async (folder: string) => {
    let entries: Dirent[];
    try {
      entries = await readdir(folder, { withFileTypes: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
      throw error;
    }
    for (const entry of entries) {
      if (entry.name.startsWith('.') || entry.name === 'node_modules' || skipped(entry.name))
        continue;
      const at = path.join(folder, entry.name);
      if (entry.isDirectory()) await walk(at);
      else if (entry.isFile() && wanted(entry.name)) found.push(at);
    }
  };
  for (const root of roots) await walk(root);
  return found.sort();
}
