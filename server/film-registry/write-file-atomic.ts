import { open, rename, rm } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { namingFile } from '../tools/error-path';

let sequence = 0;

/**
 * Replaces a file in one step: the text goes to a new temporary file beside
 * it, which is then renamed over the target, so readers (the dev server's
 * watcher, a running build) never see a half-written file.
 */
export async function writeFileAtomic(path: string, text: string): Promise<void> {
  sequence += 1;
  // A leading dot keeps the temporary file out of the film scan.
  const temporary = join(dirname(path), `.${basename(path)}.${process.pid}.${sequence}.tmp`);
  const handle = await open(temporary, 'wx');
  try {
    await handle.writeFile(text, 'utf8');
    await handle.sync();
  } catch (error) {
    await handle.close();
    await rm(temporary, { force: true });
    throw namingFile(error, path);
  }
  await handle.close();
  try {
    await rename(temporary, path);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}
