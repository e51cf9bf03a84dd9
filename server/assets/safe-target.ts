import { lstat } from 'node:fs/promises';
import path from 'node:path';
import { checkMediaAssetPath } from '../../src/core/media-assets';

/**
 * The file a declared path names inside the public folder. Throws when the
 * path, or any folder on the way that already exists, is a link: the
 * generator writes there and must never write outside.
 */
export async function safeTarget(publicDir: string, relative: string): Promise<string> {
  checkMediaAssetPath(relative);
  let at = publicDir;
  for (const segment of relative.split('/')) {
    at = path.join(at, segment);
    let stat;
    try {
      stat = await lstat(at);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') break;
      throw error;
    }
    if (stat.isSymbolicLink()) {
      throw new Error(
        `public/${relative} leads through the link ${at}; the generator writes no file through a link.`,
      );
    }
  }
  return path.join(publicDir, ...relative.split('/'));
}
