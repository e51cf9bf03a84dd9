import { existsSync } from 'node:fs';
import { copyFile, mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fontFormatOf } from '../../src/core/fonts';
import { APP_ROOT } from './app-paths';
import { declaredFontFaces, fontFaceModules } from './declared-font-faces';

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
  /**
   * Where the last check is kept: while no font-faces module is added, gone or changed in size
   * or time and every file it named is there, the modules are not loaded again (through the
   * TypeScript loader, they took most of a second of an export's start).
   */
  memoFile?: string,
): Promise<void> {
  const modules = await fontFaceModules(sourceRoots);
  const stamps = await Promise.all(
    modules.map((module) => stat(module).then((info) => `${info.size}:${info.mtimeMs}`)),
  );
  const key = JSON.stringify([publicDir, modules, stamps]);
  const written = (file: string) => existsSync(path.join(publicDir, ...file.split('/')));
  if (memoFile !== undefined) {
    const memo = await readFile(memoFile, 'utf8').then(
      (text) => JSON.parse(text) as { key?: string; files?: string[] },
      () => null,
    );
    if (memo?.key === key && Array.isArray(memo.files) && memo.files.every(written)) return;
  }
  const faces = await declaredFontFaces(sourceRoots, modules);
  for (const face of faces) {
    const target = path.join(publicDir, ...face.file.split('/'));
    if (existsSync(target)) continue;
    const from = require.resolve(`${face.source.package}/${face.source.file}`);
    await mkdir(path.dirname(target), { recursive: true });
    // Written beside and renamed, so a concurrent export never reads half a file; numbered, as
    // two exports of one process may write the same face at once.
    const partial = `${target}.${process.pid}.${(partialsWritten += 1)}.partial`;
    if (from.endsWith('.woff2') && fontFormatOf(face) !== 'woff2') {
      // Loaded here: most exports find their fonts converted already.
      const { decompress } = await import('wawoff2');
      await writeFile(partial, await decompress(await readFile(from)));
    } else {
      await copyFile(from, partial);
    }
    await rename(partial, target);
  }
  if (memoFile !== undefined) {
    const partial = `${memoFile}.${process.pid}.${(partialsWritten += 1)}.partial`;
    await mkdir(path.dirname(memoFile), { recursive: true });
    await writeFile(partial, JSON.stringify({ key, files: faces.map((face) => face.file) }));
    await rename(partial, memoFile);
  }
}
