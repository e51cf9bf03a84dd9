// Rewrites the Colossus film's photo size table (src/showreel/colossus/photo-dimensions.json)
// from the photo folder: o from each original, t from its treated versions once both exist.
//   npx tsx scripts/halvard-quist-colossus/photo-dimensions.ts            write the table
//   npx tsx scripts/halvard-quist-colossus/photo-dimensions.ts --check    exit 1 when stale
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { DIMENSION_TABLE, PHOTO_DIR, relative, TREATED } from './photo-folder';

type Size = [number, number];

async function sizeOf(file: string): Promise<Size> {
  const { width, height } = await sharp(file).metadata();
  if (!width || !height) throw new Error(`${file} has no size.`);
  return [width, height];
}

/** The table of the folder's photos, by key in sorted order. */
export async function dimensionTable(
  dir = PHOTO_DIR,
): Promise<Record<string, { o: Size; t?: Size }>> {
  const table: Record<string, { o: Size; t?: Size }> = {};
  const originals = readdirSync(dir)
    .filter((name) => name.endsWith('.jpg') && !TREATED.test(name))
    .sort();
  for (const name of originals) {
    const key = name.replace(/\.jpg$/, '');
    const o = await sizeOf(path.join(dir, name));
    const duo = path.join(dir, `${key}-duo.jpg`);
    const eng = path.join(dir, `${key}-eng.jpg`);
    if (!existsSync(duo) || !existsSync(eng)) {
      table[key] = { o };
      continue;
    }
    const [a, b] = [await sizeOf(duo), await sizeOf(eng)];
    if (a[0] !== b[0] || a[1] !== b[1]) {
      throw new Error(
        `${key}: the duotone (${a.join(' × ')}) and engraving (${b.join(' × ')}) differ.`,
      );
    }
    table[key] = { o, t: a };
  }
  return table;
}

async function main(check: boolean): Promise<void> {
  const text = `${JSON.stringify(await dimensionTable())}\n`;
  if (check) {
    const current = existsSync(DIMENSION_TABLE) ? readFileSync(DIMENSION_TABLE, 'utf8') : '';
    if (JSON.stringify(JSON.parse(current || '{}')) !== text.trim()) {
      console.error(`${relative(DIMENSION_TABLE)} is out of date: run this script without --check`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(DIMENSION_TABLE, text);
  console.log(`wrote ${relative(DIMENSION_TABLE)}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.includes('--check')).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
