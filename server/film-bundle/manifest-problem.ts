import { join } from 'node:path';
import { readProjectFile, storagePath, walkStorage, type StoragePlace } from '../project-folder';

/**
 * Why a bundle folder's manifest.json is there but unreadable, or nothing when there is none
 * (or it reads). The loader takes an unreadable manifest for no bundle at all; a project that
 * claims films of its own is told what is wrong with the one it has.
 */
export async function manifestProblem(place: StoragePlace): Promise<string | undefined> {
  const folder = await walkStorage(place, { so: 'so no film bundle was read through it' });
  if (folder === undefined) return undefined;
  const file = join(storagePath(place), 'manifest.json');
  let bytes: Uint8Array;
  try {
    bytes = await readProjectFile(join(folder, 'manifest.json'));
  } catch (error) {
    const { code } = error as NodeJS.ErrnoException;
    if (code === 'ENOENT' || code === 'ENOTDIR') return undefined;
    // Refused by the rule every project file is read by, which names the file.
    if (code === undefined) throw error;
    return `its film bundle manifest ${file} could not be read (${code})`;
  }
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return `its film bundle manifest ${file} is not UTF-8 text`;
  }
  try {
    JSON.parse(text);
  } catch (error) {
    return `its film bundle manifest ${file} is not valid JSON (${(error as Error).message})`;
  }
  return undefined;
}
