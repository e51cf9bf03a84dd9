import { rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { COMPOSITION_TABLE_FILE } from '../../src/export-page/export-page-protocol';
import type { ExportPage } from './page-session';

/** Where a built page keeps its composition table. */
export const compositionTablePath = (pageDir: string) => path.join(pageDir, COMPOSITION_TABLE_FILE);

/**
 * Writes the table of which film module declares which composition beside the built page, as
 * the loaded page reads it. The page is in the build's cache folder, so the table is built again
 * with it whenever a film changes.
 */
export async function recordCompositionTable(page: ExportPage, pageDir: string): Promise<void> {
  const table = await page.compositionTable();
  const file = compositionTablePath(pageDir);
  // Written beside and renamed, so a page loading meanwhile reads the whole table or none.
  const partial = `${file}.${process.pid}.partial`;
  try {
    await writeFile(partial, JSON.stringify(table));
    await rename(partial, file);
  } catch (error) {
    // Another export replaced the build meanwhile; that build gets its own table.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
}
