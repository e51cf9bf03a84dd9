// Export speed and the bare capture limit of one composition, browser start-up included.
import path from 'node:path';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { startExportSession, type ExportSource } from '../../server/export/export-session';
import { splitFrameRange } from '../../server/export/frame-range';

/** The same pages stepped and captured with no runtime waits and no encoding, in fps. */
export async function bareCapture(
  source: ExportSource,
  id: string,
  frames: number,
  workers: number,
): Promise<number> {
  const started = performance.now();
  const session = await startExportSession(source);
  try {
    const parts = splitFrameRange({ first: 0, last: frames - 1 }, workers);
    session.warm(workers);
    await Promise.all(
      parts.map(async (part) => {
        const page = await session.openPage();
        const open = await page.open(id, { firstFrame: part.first });
        await open.renderFrame(part.first); // pictures and fonts in, as an export would have them
        for (let frame = part.first; frame <= part.last; frame += 1) {
          await open.showFrame(frame);
          await open.capture('jpeg');
        }
      }),
    );
  } finally {
    await session.close();
  }
  return frames / ((performance.now() - started) / 1000);
}

/** A full export to H.264, in fps. */
export async function fullExport(
  source: ExportSource,
  id: string,
  frames: number,
  workers: number,
  dir: string,
): Promise<number> {
  const started = performance.now();
  await exportVideo({
    ...source,
    compositionId: id,
    output: path.join(dir, `${id}-${workers}.mp4`),
    concurrency: workers,
    progress: createExportProgress({ quiet: true }),
  });
  return frames / ((performance.now() - started) / 1000);
}
