// Writes the stone title card's glyph outlines as a data module, so a scene can be built
// without waiting for a font: the woff2 files of the two faces are unpacked and parsed here.
//   npx tsx scripts/earth-title-glyphs.ts           write the module
//   npx tsx scripts/earth-title-glyphs.ts --check   exit 1 when it is out of date
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import opentype, { type PathCommand } from 'opentype.js';
import wawoff2 from 'wawoff2';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'src/showreel/earth-title/glyph-outlines.ts');
const require = createRequire(import.meta.url);

// The title, the caption and every digit the scrambling "66" shows.
const CHARACTERS = [...new Set('EARTH MILLION YEARS AGO 0123456789'.replace(/ /g, ''))].sort();

const FACES = [
  { name: 'patuaOne', file: '@fontsource/patua-one/files/patua-one-latin-400-normal.woff2' },
  { name: 'arvoBold', file: '@fontsource/arvo/files/arvo-latin-700-normal.woff2' },
] as const;

/** A command as [type, ...points], in units of the em, y up. */
function packCommand(command: PathCommand, unitsPerEm: number): (string | number)[] {
  const u = (v: number) => Math.round((v / unitsPerEm) * 1e5) / 1e5;
  // A glyph's own path is in font units with y up, as the scene's.
  switch (command.type) {
    case 'M':
    case 'L':
      return [command.type, u(command.x), u(command.y)];
    case 'Q':
      return ['Q', u(command.x1), u(command.y1), u(command.x), u(command.y)];
    case 'C':
      return [
        'C',
        u(command.x1),
        u(command.y1),
        u(command.x2),
        u(command.y2),
        u(command.x),
        u(command.y),
      ];
    case 'Z':
      return ['Z'];
  }
}

async function faceOutlines(file: string) {
  const ttf = await wawoff2.decompress(readFileSync(require.resolve(file)));
  const font = opentype.parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));
  const glyphs: Record<string, { advance: number; path: (string | number)[][] }> = {};
  for (const char of CHARACTERS) {
    const glyph = font.charToGlyph(char);
    const commands = glyph.path.commands.map((c) => packCommand(c, font.unitsPerEm));
    if (commands.length === 0) throw new Error(`${file} has no outline for "${char}"`);
    glyphs[char] = {
      advance: Math.round(((glyph.advanceWidth ?? 0) / font.unitsPerEm) * 1e5) / 1e5,
      path: commands,
    };
  }
  return glyphs;
}

async function moduleText(): Promise<string> {
  const lines = [
    '// Written by scripts/earth-title-glyphs.ts from the Patua One and Arvo Bold woff2 files: do not',
    '// edit. Outlines in units of the em, y up, as [command, ...points] with M, L, Q, C and Z.',
    "import type { GlyphFace } from './glyph-face';",
    '',
  ];
  for (const face of FACES) {
    const glyphs = await faceOutlines(face.file);
    lines.push(`export const ${face.name}: GlyphFace = ${JSON.stringify(glyphs)};`, '');
  }
  return format(lines.join('\n'), { ...(await resolveConfig(OUT)), filepath: OUT });
}

const text = await moduleText();
if (process.argv.includes('--check')) {
  const now = readFileSync(OUT, 'utf8');
  if (now !== text) {
    console.error(`${path.relative(ROOT, OUT)} is out of date: run scripts/earth-title-glyphs.ts`);
    process.exit(1);
  }
} else {
  writeFileSync(OUT, text);
  console.log(`wrote ${path.relative(ROOT, OUT)} (${CHARACTERS.join('')})`);
}
