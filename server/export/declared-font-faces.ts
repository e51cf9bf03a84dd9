import { readdirSync, type Dirent } from 'node:fs';
import path from 'node:path';
import type { FontFaceDeclaration } from '../../src/core';
import { isRecord } from '../../src/core/guards';
import { importTypeScript } from '../tools/import-typescript';

/** The one module name a kit or film declares its faces in. */
export const FONT_FACES_MODULE = 'font-faces.ts';

const SKIPPED_FOLDERS = new Set(['node_modules']);

// Listed synchronously: the walk visits every folder of the sources one after another, and
// awaiting each listing in turn took a tenth of a second of every export's start.
function findModules(folder: string, found: string[]): string[] {
  let entries: Dirent[];
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of entries) {
    if (entry.name.startsWith('.')) continue;
    const entryPath = path.join(folder, entry.name);
    if (entry.isDirectory() && !SKIPPED_FOLDERS.has(entry.name)) {
      findModules(entryPath, found);
    } else if (entry.isFile() && entry.name === FONT_FACES_MODULE) {
      found.push(entryPath);
    }
  }
  return found;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isDeclaration(value: unknown): value is FontFaceDeclaration {
  return (
    isRecord(value) &&
    isText(value.family) &&
    isText(value.file) &&
    isRecord(value.source) &&
    isText(value.source.package) &&
    isText(value.source.file)
  );
}

// The generated files are ignored by git as the one folder public/fonts/, so
// a declared file anywhere else would be committed by accident.
function checkTarget(face: FontFaceDeclaration, module: string): void {
  const segments = face.file.split('/');
  if (
    segments[0] !== 'fonts' ||
    segments.length < 2 ||
    segments.some((s) => s === '..' || s === '')
  ) {
    throw new Error(
      `${module}: the font face ${face.family} must name a file under fonts/, but names "${face.file}".`,
    );
  }
}

/** Every font-faces module under the source roots, sorted. */
export async function fontFaceModules(sourceRoots: string | readonly string[]): Promise<string[]> {
  const modules: string[] = [];
  for (const root of typeof sourceRoots === 'string' ? [sourceRoots] : sourceRoots) {
    findModules(root, modules);
  }
  return modules.sort();
}

/**
 * Every face declared by a font-faces module under the source roots, one entry
 * per target file. Two modules may declare one file only from the same source.
 */
export async function declaredFontFaces(
  sourceRoots: string | readonly string[],
  modules?: readonly string[],
): Promise<FontFaceDeclaration[]> {
  const byFile = new Map<string, { face: FontFaceDeclaration; module: string }>();
  for (const module of modules ?? (await fontFaceModules(sourceRoots))) {
    const exports = await importTypeScript(module);
    const lists = Object.values(exports).filter(Array.isArray);
    if (lists.length === 0) {
      throw new Error(`${module} exports no list of font faces.`);
    }
    for (const face of lists.flat()) {
      if (!isDeclaration(face)) {
        throw new Error(
          `${module} declares a font face without a family, file, source package and source file: ${JSON.stringify(face)}.`,
        );
      }
      checkTarget(face, module);
      const earlier = byFile.get(face.file);
      if (
        earlier !== undefined &&
        (earlier.face.source.package !== face.source.package ||
          earlier.face.source.file !== face.source.file)
      ) {
        throw new Error(
          `${module} and ${earlier.module} unpack different sources into public/${face.file}.`,
        );
      }
      byFile.set(face.file, earlier ?? { face, module });
    }
  }
  return [...byFile.values()].map(({ face }) => face);
}
