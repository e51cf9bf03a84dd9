import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** What the generator wrote at one path: the file's hash and the recipe it followed. */
export interface LedgerEntry {
  sha256: string;
  /** The hash of the declaration and everything else the stand-in was made from. */
  key: string;
  size: number;
  mtimeMs: number;
}

export type Ledger = Record<string, LedgerEntry>;

/** The generator's own records, beside the files and ignored by git with them. */
export const STAND_IN_STATE_FOLDER = '.stand-ins';

const ledgerFile = (publicDir: string) =>
  path.join(publicDir, STAND_IN_STATE_FOLDER, 'ledger.json');
const stampFile = (publicDir: string) => path.join(publicDir, STAND_IN_STATE_FOLDER, 'stamp');

async function readText(file: string): Promise<string | undefined> {
  try {
    return await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

export async function readLedger(publicDir: string): Promise<Ledger> {
  const text = await readText(ledgerFile(publicDir));
  if (text === undefined) return {};
  try {
    return JSON.parse(text) as Ledger;
  } catch {
    throw new Error(
      `${ledgerFile(publicDir)} is not a ledger; delete it and the stand-ins it lists to start again.`,
    );
  }
}

/** Written beside and renamed, so an interrupted run leaves the last whole file. */
async function writeWhole(file: string, text: string): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  await writeFile(partial, text);
  await rename(partial, file);
}

export async function writeLedger(publicDir: string, ledger: Ledger): Promise<void> {
  const sorted = Object.fromEntries(Object.entries(ledger).sort(([a], [b]) => (a < b ? -1 : 1)));
  await writeWhole(ledgerFile(publicDir), `${JSON.stringify(sorted, null, 2)}\n`);
}

export const readStamp = (publicDir: string) => readText(stampFile(publicDir));
export const writeStamp = (publicDir: string, stamp: string) =>
  writeWhole(stampFile(publicDir), stamp);

export function sha256File(file: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const hash = createHash('sha256');
    createReadStream(file)
      .on('data', (chunk) => hash.update(chunk))
      .on('error', reject)
      .on('end', () => resolve(hash.digest('hex')));
  });
}
