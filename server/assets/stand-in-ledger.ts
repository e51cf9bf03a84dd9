import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { appendFile, mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { safeTarget } from './safe-target';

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
// Records of stand-ins renamed into place since the ledger was last written, one JSON a line.
const notesFile = (publicDir: string) => path.join(publicDir, STAND_IN_STATE_FOLDER, 'written');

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
  await rm(notesFile(publicDir), { force: true });
}

/**
 * Notes a stand-in's record before it is renamed into place. The ledger is written once a run
 * ends; a run killed before then would leave its files looking like the user's, kept for good.
 */
export async function noteWritten(
  publicDir: string,
  relative: string,
  entry: LedgerEntry,
): Promise<void> {
  await mkdir(path.dirname(notesFile(publicDir)), { recursive: true });
  await appendFile(notesFile(publicDir), `${JSON.stringify({ path: relative, ...entry })}\n`);
}

/**
 * Takes into `ledger` the records a killed run noted, each only where the file at its path is
 * the one noted: the run may have died before the rename.
 */
export async function takeNotedRecords(publicDir: string, ledger: Ledger): Promise<void> {
  const text = await readText(notesFile(publicDir));
  if (text === undefined) return;
  for (const line of text.split('\n')) {
    let noted: LedgerEntry & { path: string };
    try {
      noted = JSON.parse(line) as LedgerEntry & { path: string };
    } catch {
      // The line being written when the run was killed.
      continue;
    }
    const { path: relative, ...entry } = noted;
    if (typeof relative !== 'string' || typeof entry.sha256 !== 'string') continue;
    // A path that leads through a link since is not followed.
    const file = await safeTarget(publicDir, relative).catch(() => undefined);
    if (file === undefined) continue;
    const now = await stat(file).catch(() => undefined);
    if (now === undefined || !now.isFile() || now.size !== entry.size) continue;
    if (now.mtimeMs === entry.mtimeMs || (await sha256File(file)) === entry.sha256) {
      ledger[relative] = entry;
    }
  }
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
