// A project's uploads as static files: its folder's uploads/ appears as uploads/<project id>/
// under a root of the scratch folder, which the export serves beside the public folder.
// Files are hard-linked where the file system allows (else copied); links are not followed.
import { rmSync } from 'node:fs';
import { copyFile, link, lstat, mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { SCRATCH_DIR } from '../export/app-paths';

async function mirror(from: string, to: string): Promise<void> {
  await mkdir(to, { recursive: true });
  for (const entry of await readdir(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) await mirror(source, target);
    else if (entry.isFile()) await link(source, target).catch(() => copyFile(source, target));
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const staged = new Set<string>();
process.on('exit', () => {
  for (const root of staged) rmSync(root, { recursive: true, force: true });
});

/**
 * The static root holding the project's uploads, or nothing when it has none. Each command
 * stages its own, removed when it ends: exports of one project started together each serve a
 * whole copy. Those of commands that died are removed here.
 */
export async function stageProjectUploads(
  folder: string,
  projectId: string,
  scratchDir = path.join(SCRATCH_DIR, 'project-films'),
): Promise<string | undefined> {
  const uploads = path.join(folder, 'uploads');
  const stats = await lstat(uploads).catch(() => undefined);
  if (!stats?.isDirectory()) return undefined;
  const name = `${projectId.replace(/[^A-Za-z0-9_-]/g, '')}-static`;
  for (const entry of await readdir(scratchDir).catch(() => [] as string[])) {
    const pid = entry.startsWith(`${name}.`) ? Number(entry.slice(name.length + 1)) : NaN;
    if (entry === name || (Number.isInteger(pid) && pid !== process.pid && !alive(pid))) {
      await rm(path.join(scratchDir, entry), { recursive: true, force: true });
    }
  }
  const root = path.join(scratchDir, `${name}.${process.pid}`);
  staged.add(root);
  await rm(root, { recursive: true, force: true });
  await mirror(uploads, path.join(root, 'uploads', projectId));
  return root;
}
