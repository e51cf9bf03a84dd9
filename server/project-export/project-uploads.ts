// A project's uploads as static files uploads/<projectId>/…: a starter project ships them in
// its own public/uploads/<projectId>/, a project folder may keep them in uploads/. Each is
// served straight from its folder by the static server's rules (no "..", no link followed),
// and only that project's folder is reachable below its address.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import type { PublicMount } from '../export';
import { PUBLIC_DIR } from '../export/app-paths';
import { isValidProjectId, walkStorage, type StoragePlace } from '../project-folder';

export interface ProjectUploads {
  /** Served ahead of the app's public folder, first match wins. */
  mounts: PublicMount[];
  /** Said once by the command: the project's files that stand in for the app's. */
  notices: string[];
  /** Every file of the mounts, as listed in their walked folders. */
  files: string[];
}

/** The folders that hold a project's uploads, in the order they win. */
export function projectUploadFolders(folder: string, projectId: string): string[] {
  const resolved = path.resolve(folder);
  return [path.join(resolved, 'public', 'uploads', projectId), path.join(resolved, 'uploads')];
}

// Every level from the project folder down is walked by the storage rule: a link anywhere on
// the way would serve files from outside the project.
const uploadsPlace = (root: string, below: string): StoragePlace => ({
  base: below,
  levels: path.relative(below, root).split(path.sep),
});

const realFolder = (root: string, below: string) =>
  walkStorage(uploadsPlace(root, below), {
    so: "so the project's uploads were not served from it",
  });

async function filesBelow(folder: string, prefix = ''): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const relative = prefix === '' ? entry.name : `${prefix}/${entry.name}`;
    if (entry.isDirectory())
      found.push(...(await filesBelow(path.join(folder, entry.name), relative)));
    else if (entry.isFile()) found.push(relative);
  }
  return found;
}

const SHOWN = 5;

export async function projectUploads(
  folder: string,
  projectId: string,
  publicDir = PUBLIC_DIR,
): Promise<ProjectUploads> {
  // An id no folder can be named by has no uploads of its own.
  if (!isValidProjectId(projectId)) return { mounts: [], notices: [], files: [] };
  const at = `uploads/${projectId}/`;
  const mounts: PublicMount[] = [];
  const own = new Set<string>();
  const files: string[] = [];
  for (const root of projectUploadFolders(folder, projectId)) {
    const real = await realFolder(root, path.resolve(folder));
    if (real === undefined) continue;
    // Looked at again at every request, by the same rule: see resolveStaticFile.
    mounts.push({ path: at, root, storage: path.resolve(folder) });
    for (const file of await filesBelow(real)) {
      own.add(file);
      files.push(path.join(real, ...file.split('/')));
    }
  }
  const app = path.join(publicDir, 'uploads', projectId);
  const appReal = await realFolder(app, publicDir).catch(() => undefined);
  const shadowed =
    appReal === undefined ? [] : (await filesBelow(appReal)).filter((file) => own.has(file)).sort();
  const notices: string[] = [];
  if (shadowed.length > 0) {
    const names = shadowed.slice(0, SHOWN).map((file) => `${at}${file}`);
    if (shadowed.length > SHOWN) names.push(`and ${shadowed.length - SHOWN} more`);
    notices.push(
      `The project's own uploads are drawn in place of ${shadowed.length} file${shadowed.length === 1 ? '' : 's'} of the same name in the app's public folder: ${names.join(', ')}.`,
    );
  }
  return { mounts, notices, files };
}
