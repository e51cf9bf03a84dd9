import { readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import {
  COMPOSITION_TABLE_FILE,
  type CompositionSummary,
  type CompositionTableEntry,
} from '../../src/export-page/export-page-protocol';
import { DEFAULT_COMPOSITIONS_MODULE } from './app-paths';
import { exportPageDir } from './page-build';
import type { ExportPage } from './page-session';

/** Where a built page keeps its composition table. */
export const compositionTablePath = (pageDir: string) => path.join(pageDir, COMPOSITION_TABLE_FILE);

/** Whether `name` names the composition: its id, or `Folder/Id` as `./run compositions` lists it. */
export const namesComposition = (composition: CompositionSummary, name: string) =>
  composition.id === name ||
  (composition.folder !== null && `${composition.folder}/${composition.id}` === name);

let tablesWritten = 0;

/**
 * Writes the table of which film module declares which composition beside the built page, as
 * the loaded page reads it. The page is in the build's cache folder, so the table is built again
 * with it whenever a film changes.
 */
export async function recordCompositionTable(page: ExportPage, pageDir: string): Promise<void> {
  const table = await page.compositionTable();
  const file = compositionTablePath(pageDir);
  // Written beside and renamed, so a page loading meanwhile reads the whole table or none.
  const partial = `${file}.${process.pid}.${(tablesWritten += 1)}.partial`;
  try {
    await writeFile(partial, JSON.stringify(table));
    await rename(partial, file);
  } catch (error) {
    // Another export replaced the build meanwhile; that build gets its own table.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
}

/**
 * The composition as the last build of its page listed it, read before any browser starts or
 * the build is checked: a hint of its length, so no more browsers start than it needs. A table
 * of an older build gives a wrong count at worst, which the export mends once the page answers.
 */
export async function listedComposition(
  // Only the module: the session that uses this table is not needed to read it.
  source: { compositionsModule?: string },
  compositionId: string,
): Promise<CompositionSummary | undefined> {
  return (await listedEntry(source, compositionId))?.composition;
}

/** The composition's entry in the last build's table: its film module and its summary. */
export async function listedEntry(
  source: { compositionsModule?: string },
  compositionId: string,
): Promise<CompositionTableEntry | undefined> {
  const dir = await exportPageDir(source.compositionsModule ?? DEFAULT_COMPOSITIONS_MODULE);
  if (dir === null) return undefined;
  let text: string;
  try {
    text = await readFile(compositionTablePath(dir), 'utf8');
  } catch (error) {
    // No table yet (a page of one module never has one): the count is chosen as before.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
  const table = JSON.parse(text) as CompositionTableEntry[];
  return table.find((entry) => namesComposition(entry.composition, compositionId));
}
