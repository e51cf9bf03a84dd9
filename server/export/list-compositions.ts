import type { CompositionSummary } from '../../src/export-page/export-page-protocol';
import { startExportSession, type ExportSource } from './export-session';

/** The compositions a module declares, as the export page reads them. */
export async function listCompositions(source: ExportSource = {}): Promise<CompositionSummary[]> {
  const session = await startExportSession(source);
  try {
    const page = await session.openPage();
    return await page.compositions();
  } finally {
    await session.close();
  }
}
