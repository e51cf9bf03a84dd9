import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface GeneratedFile {
  /** The file the script writes. */
  target: string;
  /** Its contents as the script makes them now. */
  text: string;
  /** The script, as the message names it. */
  script: string;
  /** What the written file holds, printed after writing. */
  summary?: () => string;
  /** Whether the file on disk says the same; by default, byte for byte. */
  same?: (current: string, next: string) => boolean;
}

/** Writes the file, or with --check exits 1 when the file on disk is out of date. */
export function writeOrCheck({ target, text, script, summary, same }: GeneratedFile): void {
  const name = path.relative(ROOT, target);
  if (process.argv.includes('--check')) {
    let current: string | undefined;
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      // missing counts as out of date
    }
    const upToDate = current !== undefined && (same ? same(current, text) : current === text);
    if (!upToDate) {
      console.error(`${name} is out of date: run npx tsx ${script} and commit the result.`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(target, text);
  console.log(`Wrote ${name}${summary ? `: ${summary()}` : ''}.`);
}
