import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import ts from 'typescript';
import { MEDIA_ASSET_ROOTS } from '../../src/core/media-assets';
import { MEDIA_ASSETS_MODULE, type DeclaredMediaAsset } from './declared-media-assets';
import { codeStrings } from './static-path-scan';

const EXTENSIONS = ['.ts', '.tsx', '.mts', '.js', '.jsx', '.mjs'];

/** The source file a relative import names, or undefined when it names none (a style sheet). */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((extension) => `${base}${extension}`),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  // A specifier written with .js for a .ts source, as ES modules in TypeScript may be.
  if (/\.m?jsx?$/.test(base)) {
    const stem = base.replace(/\.m?jsx?$/, '');
    candidates.unshift(`${stem}.ts`, `${stem}.tsx`);
  }
  if (EXTENSIONS.includes(path.extname(base))) candidates.unshift(base);
  return candidates.find((file) => existsSync(file));
}

/** The sources under the roots that the entries import, directly or through others, and themselves. */
export async function reachedSources(
  entries: readonly string[],
  roots: readonly string[],
): Promise<Set<string>> {
  const inRoots = (file: string) =>
    roots.some((root) => file === root || file.startsWith(`${root}${path.sep}`));
  const seen = new Set<string>();
  const queue = entries.map((entry) => path.resolve(entry));
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file) || !inRoots(file)) continue;
    seen.add(file);
    const text = await readFile(file, 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const target = resolveImport(file, fileName);
      if (target !== undefined && !seen.has(target)) queue.push(target);
    }
  }
  return seen;
}

/**
 * The declared files a film draws on: every one its own folder and the kits it uses declare
 * (the media-assets modules of the folders holding the sources it reaches, and of the folders
 * above them up to their root), and those of other folders its code addresses: by their whole
 * path, or by a folder's path that a template goes on from.
 */
export async function filmMediaPaths(
  entries: readonly string[],
  roots: readonly string[],
  declared: readonly DeclaredMediaAsset[],
): Promise<Set<string>> {
  const reached = await reachedSources(entries, roots);
  const modules = new Set<string>();
  const addressed = new Set<string>();
  for (const file of reached) {
    const root = roots.find((r) => file.startsWith(`${r}${path.sep}`))!;
    for (let folder = path.dirname(file); folder.length > root.length;) {
      const module = path.join(folder, MEDIA_ASSETS_MODULE);
      if (existsSync(module)) modules.add(module);
      folder = path.dirname(folder);
    }
    if (path.basename(file) === MEDIA_ASSETS_MODULE) continue;
    for (const { text } of codeStrings(file, await readFile(file, 'utf8'))) {
      const value = text.replace(/^\//, '');
      if ((MEDIA_ASSET_ROOTS as readonly string[]).includes(value.split('/')[0]))
        addressed.add(value.replace(/\/$/, ''));
    }
  }
  const paths = new Set<string>();
  for (const { asset, module } of declared) {
    const folders = asset.path.split('/').map((_, i, parts) => parts.slice(0, i).join('/'));
    if (
      modules.has(module) ||
      addressed.has(asset.path) ||
      folders.some((folder) => folder.includes('/') && addressed.has(folder))
    )
      paths.add(asset.path);
  }
  return paths;
}

/** The source file of a film module as the film-module map names it ("demo/index"). */
export function filmModuleFile(showreel: string, film: string): string | undefined {
  const base = path.resolve(showreel, film);
  if (!base.startsWith(`${path.resolve(showreel)}${path.sep}`)) return undefined;
  return EXTENSIONS.map((extension) => `${base}${extension}`).find((file) => existsSync(file));
}
