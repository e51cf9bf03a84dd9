import { existsSync } from 'node:fs';
import { copyFile, mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { decompress } from 'wawoff2';
import { fontFormatOf } from '../../src/core/fonts';
import { APP_ROOT } from './app-paths';
import { declaredFontFaces } from './declared-font-faces';

const require = createRequire(import.meta.url);
let partialsWritten = 0;

/** Where kits and films keep their font-faces modules: the app's sources and the film kits. */
export const FONT_SOURCE_ROOTS: readonly string[] = [
  path.join(APP_ROOT, 'src'),
  path.join(APP_ROOT, 'data', 'films'),
];

/**
 * Writes every face the kits and films declare (their font-faces.ts under
 * src/ and data/films/) that is missing from the public folder. The open fonts ship on npm only as
 * WOFF2, so a face of another format is unpacked into its outline file.
 */
export async function ensurePageFonts(
  publicDir: string,
  sourceRoots: string | readonly string[] = FONT_SOURCE_ROOTS,
): Promise<void> {
  for (const face of await declaredFontFaces(sourceRoots)) {
    const target = path.join(publicDir, ...face.file.split('/'));
    if (existsSync(target)) continue;
    const from = require.resolve(`${face.source.package}/${face.source.file}`);
    await mkdir(path.dirname(target), { recursive: true });
    // Written beside and renamed, so a concurrent export never reads half a file; numbered, as
    // two exports of one process may write the same face at once.
    const partial = `${target}.${process.pid}.${(partialsWritten += 1)}.partial`;
    if (from.endsWith('.woff2') && fontFormatOf(face) !== 'woff2') {
      await writeFile(partial, await decompress(await readFile(from)));
    } else {
      await copyFile(from, partial);
    }
    await rename(partial, target);
  }
}
