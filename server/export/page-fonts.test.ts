/*
 * Checks how font-faces modules are found and refused, and how the faces they declare become files
 * in a public folder. Each test writes small module sources into temporary trees and points the
 * code at them instead of the app's own sources. The earlier tests stop at the list of faces. The
 * last two go on to ensurePageFonts, which reads from the installed font packages, so those
 * packages must resolve.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { declaredFontFaces } from './declared-font-faces';
import { ensurePageFonts } from './page-fonts';

const folders: string[] = [];
// splice empties the list as it hands the folders over, so the next cleanup does not try to remove
// them again, which would throw without force.
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true })));

function sourceTree(modules: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'tavrish-font-faces-'));
  folders.push(root);
  for (const [file, text] of Object.entries(modules)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

/**
 * JSON text is also a valid object literal, so it can be pasted into a module's source. Changing
 * sourceFile alone gives two faces that share a target file but disagree on where it comes from.
 */
const face = (file: string, sourceFile = 'files/norwester-latin-400-normal.woff2') =>
  JSON.stringify({
    family: 'Norwester',
    file,
    source: { package: '@fontsource/norwester', file: sourceFile },
  });

describe('declared font faces', () => {
  // fonts/a.otf is declared twice from one source, which is allowed and gives one entry;
  // fonts/c.otf stays out because its module is not named font-faces.ts.
  it('finds every font-faces module at any depth and keeps one entry per file', async () => {
    const root = sourceTree({
      'kits/metro/font-faces.ts': `export const A = [${face('fonts/a.otf')}, ${face('fonts/b.otf')}];`,
      'showreel/film/chapter/font-faces.ts': `export const B = [${face('fonts/a.otf')}];`,
      'showreel/film/other-fonts.ts': `export const C = [${face('fonts/c.otf')}];`,
    });
    const faces = await declaredFontFaces(root);
    expect(faces.map((f) => f.file).sort()).toEqual(['fonts/a.otf', 'fonts/b.otf']);
  });

  // The second path begins with fonts/ yet resolves to a.otf outside it, so a check of the prefix
  // alone would not catch it.
  it.each([
    ['a file outside fonts/', `[${face('pictures/a.otf')}]`, 'must name a file under fonts/'],
    ['a climb out of fonts/', `[${face('fonts/../a.otf')}]`, 'must name a file under fonts/'],
    ['a face without a source', `[{ family: 'X', file: 'fonts/x.ttf' }]`, 'without a family'],
  ])('refuses %s', async (_case, list, message) => {
    const root = sourceTree({ 'kits/k/font-faces.ts': `export const FACES = ${list};` });
    await expect(declaredFontFaces(root)).rejects.toThrow(message);
  });

  it('refuses two modules that unpack different sources into one file', async () => {
    const root = sourceTree({
      'kits/a/font-faces.ts': `export const A = [${face('fonts/a.otf')}];`,
      'kits/b/font-faces.ts': `export const B = [${face('fonts/a.otf', 'files/other.woff2')}];`,
    });
    await expect(declaredFontFaces(root)).rejects.toThrow('unpack different sources');
  });

  it('reads several source roots as one, so a film kit cannot clash with a kit of the app', async () => {
    const app = sourceTree({
      'kits/a/font-faces.ts': `export const A = [${face('fonts/a.otf')}];`,
    });
    const films = sourceTree({ 'k/font-faces.ts': `export const K = [${face('fonts/k.otf')}];` });
    const faces = await declaredFontFaces([app, films]);
    expect(faces.map((f) => f.file).sort()).toEqual(['fonts/a.otf', 'fonts/k.otf']);
    const clash = sourceTree({
      'k/font-faces.ts': `export const K = [${face('fonts/a.otf', 'files/other.woff2')}];`,
    });
    await expect(declaredFontFaces([app, clash])).rejects.toThrow('unpack different sources');
  });

  it('unpacks the declared faces into outline files the page can load', async () => {
    const root = sourceTree({
      'showreel/demo/font-faces.ts': `export const FACES = [${face('fonts/n.otf')}, ${JSON.stringify(
        {
          family: 'Fraunces',
          file: 'fonts/deep/f.ttf',
          style: 'italic',
          source: {
            package: '@fontsource-variable/fraunces',
            file: 'files/fraunces-latin-full-italic.woff2',
          },
        },
      )}];`,
    });
    const publicDir = path.join(root, 'public');
    await ensurePageFonts(publicDir, root);
    // The faces ask for .otf and .ttf while their sources are WOFF2, so both are decompressed;
    // fonts/deep also needs its folder made on the way.
    for (const file of ['fonts/n.otf', 'fonts/deep/f.ttf']) {
      const bytes = readFileSync(path.join(publicDir, file));
      // TrueType outlines start with the version 1.0 tag, never the WOFF2 signature.
      expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
    }
  });

  it('loads the modules again only when one changed, was added or a file it named is gone', async () => {
    const module = `export const FACES = [${face('fonts/n.otf')}];`;
    const root = sourceTree({ 'showreel/demo/font-faces.ts': module });
    const publicDir = path.join(root, 'public');
    const memo = path.join(root, 'memo.json');
    await ensurePageFonts(publicDir, root, memo);
    // Unreadable now, but of the same size and time: the memo stands, nothing is loaded.
    const file = path.join(root, 'showreel/demo/font-faces.ts');
    // Read before the rewrite, which moves the modification time: the memo's key covers each
    // module's size and time. The filler is as long as the old text, so the size stays.
    const { atime, mtime } = statSync(file);
    writeFileSync(file, 'x'.repeat(module.length));
    utimesSync(file, atime, mtime);
    await expect(ensurePageFonts(publicDir, root, memo)).resolves.toBeUndefined();
    // A file it named gone: written again.
    writeFileSync(file, module);
    utimesSync(file, atime, mtime);
    // The memo holds only while every file it lists exists, so removing one makes the modules load
    // again.
    rmSync(path.join(publicDir, 'fonts/n.otf'));
    await ensurePageFonts(publicDir, root, memo);
    expect(existsSync(path.join(publicDir, 'fonts/n.otf'))).toBe(true);
    // A module added names a new file.
    mkdirSync(path.join(root, 'showreel/other'));
    writeFileSync(
      path.join(root, 'showreel/other/font-faces.ts'),
      `export const MORE = [${face('fonts/m.otf')}];`,
    );
    // A second module changes the list inside the memo's key, so the memo no longer matches; n.otf
    // is already there and is skipped, and only m.otf is written.
    await ensurePageFonts(publicDir, root, memo);
    expect(existsSync(path.join(publicDir, 'fonts/m.otf'))).toBe(true);
  });
});
