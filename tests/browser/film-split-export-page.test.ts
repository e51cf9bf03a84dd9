/*
 * Checks that an export page split by film writes a composition table and later opens one film
 * without loading most of the built scripts. The build folder carries the state between two
 * sessions: the first runs with the table removed and leaves a new one on disk, the second starts
 * with it in place. Both sessions must list the same compositions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_COMPOSITIONS_MODULE } from '../../server/export/app-paths';
import { compositionTablePath } from '../../server/export/composition-table';
import { startExportSession } from '../../server/export/export-session';
import { buildExportPage } from '../../server/export/page-build';
import type { ExportPage } from '../../server/export/page-session';
import type {
  CompositionSummary,
  CompositionTableEntry,
} from '../../src/export-page/export-page-protocol';

async function withPage<T>(work: (page: ExportPage) => Promise<T>): Promise<T> {
  const session = await startExportSession({}, { browsers: 1 });
  try {
    // The `await` is needed: returning the bare promise would run `finally` at once and close the
    // session while the work is still using its page.
    return await work(await session.openPage());
  } finally {
    await session.close();
  }
}

const scriptsFetched = (page: ExportPage) =>
  page.page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length,
  );

describe('the export page of every registered film', () => {
  it('writes its composition table on first use, then opens a film fetching only its code', async () => {
    const { dir, splitByFilm } = await buildExportPage({
      compositionsModule: DEFAULT_COMPOSITIONS_MODULE,
    });
    expect(splitByFilm).toBe(true);
    // Removing the table forces the first session down the path that writes it. `force` accepts a
    // folder that has none yet.
    await rm(compositionTablePath(dir), { force: true });

    // Without a table the page reads every film, as a page of them all always did.
    const listed: CompositionSummary[] = await withPage((page) => page.compositions());
    const table = JSON.parse(
      readFileSync(compositionTablePath(dir), 'utf8'),
    ) as CompositionTableEntry[];
    expect(table.map((entry) => entry.composition)).toEqual(listed);
    expect(table.find((entry) => entry.composition.id === 'Demo-Title')?.source).toBe('demo/index');

    const built = readdirSync(path.join(dir, 'assets')).filter((file) => file.endsWith('.js'));
    await withPage(async (page) => {
      expect(await page.compositions()).toEqual(listed);
      // The refused id comes before the real one, so this also shows that the page can still open
      // a film after a rejection.
      await expect(page.open('No-Such-Film')).rejects.toThrow(
        /^No composition has the id "No-Such-Film"\. Declared: .*Demo-Title/,
      );
      const open = await page.open('Demo-Title', { firstFrame: 60 });
      expect(open.composition).toEqual(listed.find((summary) => summary.id === 'Demo-Title'));
      // Rendering comes before the count, so scripts loaded for drawing are included. With 40
      // built scripts, for example, at most 19 may have been fetched.
      await open.renderFrame(60);
      // The entry, the demo film's chunk and what only it uses: no other film's code.
      expect(await scriptsFetched(page)).toBeLessThan(built.length / 2);
    });
  });
});
