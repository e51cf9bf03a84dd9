// Rewrites the Berlin film's photo size table (src/showreel/berlin/vox/photo-dims.ts) from the
// files under public/assets/berlin/photos/: o from each source scan, t from its treated
// versions when both exist and share one size.
//   npx tsx scripts/berlin-photo-dims.ts            write the table
//   npx tsx scripts/berlin-photo-dims.ts --check    exit 1 when the table is out of date
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { BERLIN_PHOTO_DIR } from './berlin-photo-treat';

/**
 * Taken from the script's own location, so the paths hold whatever folder the command is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TABLE = path.join(ROOT, 'src/showreel/berlin/vox/photo-dims.ts');

type Size = [number, number];

async function sizeOf(file: string): Promise<Size> {
  const { width, height } = await sharp(file).metadata();
  // Stops on a missing or zero dimension, so a row never carries an empty size into the table.
  if (!width || !height) throw new Error(`${file} has no size.`);
  return [width, height];
}

/**
 * Builds the whole module as text without touching the disk, so writing and checking share one
 * result. The rows are copied before sorting because the input is readonly, and sorting by key
 * here makes the text independent of the order they arrive in.
 */
export function dimsTableText(rows: readonly [string, { t?: Size; o: Size }][]): string {
  const line = ([key, { t, o }]: (typeof rows)[number]) =>
    `  '${key}': { ${t ? `t: [${t[0]}, ${t[1]}], ` : ''}o: [${o[0]}, ${o[1]}] },`;
  return [
    '// Written by `npx tsx scripts/berlin-photo-dims.ts` from the files under assets/berlin/photos/:',
    '// photo key → t, the size of its treated versions (absent until they are made), and o, the',
    '// size of the source scan.',
    'export const VOX_PHOTO_DIMS: Readonly<',
    '  Record<string, { t?: readonly [number, number]; o: readonly [number, number] }>',
    '> = {',
    ...[...rows].sort(([a], [b]) => a.localeCompare(b)).map(line),
    '};',
    '',
  ].join('\n');
}

async function rows(dir: string) {
  const found: [string, { t?: Size; o: Size }][] = [];
  for (const name of readdirSync(dir).sort()) {
    // Treated versions are skipped as rows of their own; they are looked up below from their
    // scan's key.
    if (!name.endsWith('.jpg') || /-(duo|eng)\.jpg$/.test(name)) continue;
    const key = name.replace(/\.jpg$/, '');
    const o = await sizeOf(path.join(dir, name));
    const duo = path.join(dir, `${key}-duo.jpg`);
    const eng = path.join(dir, `${key}-eng.jpg`);
    let t: Size | undefined;
    // One version alone leaves t out, as if neither had been made.
    if (existsSync(duo) && existsSync(eng)) {
      const [a, b] = [await sizeOf(duo), await sizeOf(eng)];
      // The table has a single t for both versions, so differing sizes stop the run before
      // anything is written.
      if (a[0] !== b[0] || a[1] !== b[1]) {
        throw new Error(
          `${key}: the duotone (${a.join(' × ')}) and engraving (${b.join(' × ')}) differ in size.`,
        );
      }
      t = a;
    }
    found.push([key, t ? { t, o } : { o }]);
  }
  return found;
}

async function main(check: boolean): Promise<void> {
  const text = dimsTableText(await rows(BERLIN_PHOTO_DIR));
  if (check) {
    // The comparison is exact, so a hand edit or a change in spacing counts as out of date too. A
    // table that does not exist makes the read throw, which also ends in exit code 1.
    if (readFileSync(TABLE, 'utf8') !== text) {
      console.error(
        `${path.relative(ROOT, TABLE)} is out of date: run npx tsx scripts/berlin-photo-dims.ts`,
      );
      process.exit(1);
    }
    return;
  }
  writeFileSync(TABLE, text);
  console.log(`wrote ${path.relative(ROOT, TABLE)}`);
}

// Runs only when started as a command, so importing dimsTableText neither reads photos nor writes
// the table.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.includes('--check')).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
