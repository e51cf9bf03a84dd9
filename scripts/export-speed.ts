// The two export-speed measurements the benchmarks share: the bare capture
// limit and the full export, both with browser start-up included.
import path from 'node:path';
import { exportVideo } from '../server/export';
import { createExportProgress } from '../server/export/export-progress';
import { startExportSession, type ExportSource } from '../server/export/export-session';
import { splitFrameRange } from '../server/export/frame-range';

export interface SpeedSubject {
  source: ExportSource;
  id: string;
  frames: number;
  /** Where an export draws full-frame finishes (the encoder by default). */
  finishes?: 'encoder' | 'page';
}

/** The same pages stepped and captured with no runtime waits and no encoding, in frames a second. */
export async function bareCapture({ source, id, frames }: SpeedSubject, workers: number) {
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

/** A full export of the subject's first `frames` frames into dir, in frames a second. */
export async function fullExport(
  { source, id, frames, finishes }: SpeedSubject,
  workers: number,
  dir: string,
) {
  const started = performance.now();
  await exportVideo({
    ...source,
    compositionId: id,
    // Only the frames counted: a film longer than that would be measured too slow.
    frames: `0-${frames - 1}`,
    output: path.join(dir, `${id}-${workers}.mp4`),
    concurrency: workers,
    finishes,
    progress: createExportProgress({ quiet: true }),
  });
  return frames / ((performance.now() - started) / 1000);
}
