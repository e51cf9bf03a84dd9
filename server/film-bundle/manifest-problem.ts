import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * Why a bundle folder's manifest.json is there but unreadable, or nothing when there is none
 * (or it reads). The loader takes an unreadable manifest for no bundle at all; a project that
 * claims films of its own is told what is wrong with the one it has.
 */
export async function manifestProblem(bundleDir: string): Promise<string | undefined> {
  const file = join(bundleDir, 'manifest.json');
  let bytes: Buffer;
  try {
    bytes = await readFile(file);
  } catch (error) {
    const { code } = error as NodeJS.ErrnoException;
    if (code === 'ENOENT' || code === 'ENOTDIR') return undefined;
    return `its film bundle manifest ${file} could not be read (${code ?? (error as Error).message})`;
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
