import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { decompress } from 'wawoff2';
import { METRO_FONT_FACES } from '../../src/kits/metro/font-faces';

const require = createRequire(import.meta.url);

/**
 * The faces the export page's style sheet declares, as font files in
 * public/fonts/. The open fonts ship on npm only as WOFF2, so each is
 * unpacked once into the TrueType-outline file the style sheet names.
 * Norwester's package carries TrueType outlines too; its file is named .otf
 * (OpenType with TrueType outlines) as the style sheet declares it.
 */
export const PAGE_FONT_FILES: readonly { from: string; to: string }[] = [
  ...['latin', 'latin-ext'].flatMap((subset) =>
    ['normal', 'italic'].flatMap((style) => [
      {
        from: `@fontsource-variable/playfair-display/files/playfair-display-${subset}-wght-${style}.woff2`,
        to: `playfair-display-${subset}-wght-${style}.ttf`,
      },
      {
        from: `@fontsource-variable/fraunces/files/fraunces-${subset}-full-${style}.woff2`,
        to: `fraunces-${subset}-full-${style}.ttf`,
      },
    ]),
  ),
  {
    from: '@fontsource/norwester/files/norwester-latin-400-normal.woff2',
    to: 'norwester-latin-400-normal.otf',
  },
  // The Metro kit's faces, under the file names the kit declares.
  ...METRO_FONT_FACES.map((face) => ({
    from: `${face.source.package}/${face.source.file}`,
    to: face.file.replace(/^fonts\//, ''),
  })),
];

/** Writes the page's font files that are missing from the public folder. */
export async function ensurePageFonts(publicDir: string): Promise<void> {
  const folder = path.join(publicDir, 'fonts');
  await mkdir(folder, { recursive: true });
  for (const { from, to } of PAGE_FONT_FILES) {
    const target = path.join(folder, to);
    if (existsSync(target)) continue;
    const font = await decompress(await readFile(require.resolve(from)));
    // Written beside and renamed, so a concurrent export never reads half a file.
    const partial = `${target}.${process.pid}.partial`;
    await writeFile(partial, font);
    await rename(partial, target);
  }
}
