import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** A copy of a starter project folder under `dir` with the project set to 9:16. */
export function portraitCopy(starter: string, dir: string): string {
  const folder = path.join(dir, `${path.basename(starter)}-portrait`);
  cpSync(starter, folder, { recursive: true });
  const file = path.join(folder, 'project.json');
  const project = JSON.parse(readFileSync(file, 'utf8')) as object;
  writeFileSync(file, JSON.stringify({ ...project, aspectRatio: 'portrait' }));
  return folder;
}
