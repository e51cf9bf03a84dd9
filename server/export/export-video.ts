import path from 'node:path';
import { resolveFfmpegTools } from '../tools/ffmpeg-tools';
import { ExportCancelledError } from './export-cancelled';
import { createExportProgress } from './export-progress';
import { startExportClock } from './export-timings';
import { explainNoSpace } from './no-space';
import { outputFormat } from './output-format';
import { refuseOwnSource } from './own-sources';
import { captureFrames } from './stages/capture';
import { startExportRun } from './stages/export-run';
import { joinExport } from './stages/join';
import type { ExportResult, ExportVideoOptions } from './stages/options';
import { prepareExport } from './stages/prepare';
import { refuseSpecialOutput, tempBeside } from './temp-output';

export type { ExportResult, ExportVideoOptions } from './stages/options';
export { findComposition } from './stages/prepare';

/**
 * Exports a composition to a video file, frame by frame, with several browsers at once:
 * prepare (page, browsers, frames and workers), capture (each worker draws and encodes its
 * frames), join (the parts and the sound into the finished file).
 */
export async function exportVideo(options: ExportVideoOptions): Promise<ExportResult> {
  const started = performance.now();
  const clock = startExportClock();
  const { signal } = options;
  // Awaited while preparing; a failure before then must not go unhandled meanwhile.
  options.mediaReady?.catch(() => {});
  // Told first: what the output is matters more than the name it was given.
  await refuseSpecialOutput(options.output);
  const format = outputFormat(options.output, options.transparent ?? false);
  const tools = options.tools ?? resolveFfmpegTools();
  const progress = options.progress ?? createExportProgress();
  await refuseOwnSource(options.output, options.sourceFiles ?? []);
  const temp = await tempBeside(options.output);
  const run = startExportRun({ signal, clock, progress, tools, temp });
  try {
    const prepared = await prepareExport(options, format, run);
    const captured = await captureFrames(prepared, run, options);
    await joinExport(prepared, captured, run, options);
    await prepared.session.close();
    return {
      output: path.resolve(options.output),
      composition: prepared.composition,
      frames: prepared.range,
      concurrency: prepared.workers,
      audio: captured.audio.list(),
      warnings: captured.warnings,
      seconds: (performance.now() - started) / 1000,
      timings: clock.timings(),
    };
  } catch (error) {
    // Whatever broke once the export was stopped is an echo of the stop.
    if (signal?.aborted && !(error instanceof ExportCancelledError)) {
      throw new ExportCancelledError({ cause: error });
    }
    throw await explainNoSpace(error, options.output);
  } finally {
    await run.release();
  }
}
