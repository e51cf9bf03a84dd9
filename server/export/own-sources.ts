import { realpath } from 'node:fs/promises';
import path from 'node:path';

/**
 * Refuses an output that is one of the files the export read (a clip it played, a sound it
 * mixed): renaming the finished video into place would destroy its own source.
 */
export async function refuseOwnSource(output: string, sources: Iterable<string>): Promise<void> {
  const target = await realpath(output).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return null;
    throw error;
  });
  if (target === null) return;
  for (const source of sources) {
    if (path.resolve(source) === target) {
      throw new Error(
        `The output ${output} is one of the export's own media sources; write the video to another file.`,
      );
    }
  }
}
