// Every file the bundler reads is read here, by the rule a kit's words files are read by: a
// regular file, never a named pipe (which would hold the build for good) or a device, and no
// larger than a whole film bundle may be. The finished bundle is held to that size too, so a
// build never writes one that every page then refuses.
import path from 'node:path';
import type { Loader, Metafile, OnLoadResult } from 'esbuild';
import { readFolderFile } from '../project-folder';

const LOADERS: Record<string, Loader> = {
  '.js': 'js',
  '.mjs': 'js',
  '.cjs': 'js',
  '.jsx': 'jsx',
  '.ts': 'ts',
  '.mts': 'ts',
  '.cts': 'ts',
  '.tsx': 'tsx',
  '.json': 'json',
  '.css': 'css',
  '.txt': 'text',
};

const MiB = 1024 ** 2;

/** The contents of a source file the bundle takes in, or the reason it is refused. */
export async function loadSource(file: string, maxBytes: number): Promise<OnLoadResult> {
  const loader = LOADERS[path.extname(file).toLowerCase()];
  if (loader === undefined) {
    return {
      errors: [{ text: `${file} is no source a film bundle can hold (no loader for it).` }],
    };
  }
  try {
    const contents = await readFolderFile(file, {
      label: 'The source file',
      files: "a film bundle's sources",
      maxBytes,
    });
    return { contents, loader };
  } catch (error) {
    return { errors: [{ text: (error as Error).message }] };
  }
}

/** Refuses a bundle over `maxBytes`, naming the sources that take most of it. */
export function refuseOversizedBundle(bytes: number, metafile: Metafile, maxBytes: number): void {
  if (bytes <= maxBytes) return;
  const inputs = Object.values(metafile.outputs).flatMap((output) =>
    Object.entries(output.inputs).map(([file, input]) => ({ file, bytes: input.bytesInOutput })),
  );
  const largest = inputs
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 3)
    .map((input) => `${input.file} (${input.bytes} bytes)`);
  throw new Error(
    `The film bundle would be ${bytes} bytes; a film bundle may be at most ${maxBytes} bytes (${maxBytes / MiB} MiB), so none was written. Its largest sources: ${largest.join(', ')}.`,
  );
}
